import { atom } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hostStore, useHostValue } from './hostStore';
import { TSpace } from '@/utils/constants/TTokens';

export interface DialogHandle {
  close(): void;
  readonly closed: Promise<void>;
}

export interface DialogOptions {
  /** Whether a tap outside (or the hardware back button) closes it. Default false. */
  dismissible?: boolean;
  /** Whether the platform's back action closes it even when a tap outside does not. */
  backDismissible?: boolean;
  /** A centred dialog (default) or a sheet along the bottom edge. */
  kind?: 'dialog' | 'sheet';
  /** The backdrop's colour; black at 70 % opacity unless given. */
  barrierColor?: string;
}

interface OpenDialog {
  id: number;
  render: (handle: DialogHandle) => ReactNode;
  handle: DialogHandle;
  dismissible: boolean;
  backDismissible: boolean;
  kind: 'dialog' | 'sheet';
  barrierColor: string;
}

const BLACK_BARRIER = 'rgba(0, 0, 0, 0.7)';

const openDialogsAtom = atom<readonly OpenDialog[]>([]);
let nextId = 1;

const openDialogs = () => hostStore.get(openDialogsAtom);
const publish = (next: readonly OpenDialog[]) => hostStore.set(openDialogsAtom, next);

/**
 * Opens a dialog above everything else that is open; the newest is on top. The handle closes it
 * (closing twice is harmless) and its `closed` promise settles once it has gone, however it went.
 */
export function showDialog(
  render: (handle: DialogHandle) => ReactNode,
  options: DialogOptions = {},
): DialogHandle {
  const id = nextId++;
  let settle: () => void = () => {};
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const handle: DialogHandle = {
    close() {
      if (!openDialogs().some((dialog) => dialog.id === id)) return;
      publish(openDialogs().filter((dialog) => dialog.id !== id));
      settle();
    },
    closed,
  };
  publish([
    ...openDialogs(),
    {
      id,
      render,
      handle,
      dismissible: options.dismissible ?? false,
      backDismissible: options.backDismissible ?? options.dismissible ?? false,
      kind: options.kind ?? 'dialog',
      barrierColor: options.barrierColor ?? BLACK_BARRIER,
    },
  ]);
  return handle;
}

/** Whether the dialog of this handle is still on screen. */
export function isDialogOpen(handle: DialogHandle): boolean {
  return openDialogs().some((dialog) => dialog.handle === handle);
}

/** Closes every open dialog, newest first. */
export function closeAllDialogs(): void {
  [...openDialogs()].reverse().forEach((dialog) => dialog.handle.close());
}

/**
 * One open dialog: a black backdrop at 70 % opacity over everything, the content centred (or,
 * for a sheet, along the bottom edge). The content draws its own card, so the layer adds no
 * surface or shadow of its own.
 */
function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const insets = useSafeAreaInsets();
  const { handle, dismissible, backDismissible } = dialog;

  // While a dialog is open the back action never reaches the page below it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backDismissible) handle.close();
      return true;
    });
    return () => subscription.remove();
  }, [handle, backDismissible]);

  const sheet = dialog.kind === 'sheet';
  const backdrop = [styles.backdrop, { backgroundColor: dialog.barrierColor }];
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal testID={`dialog.${dialog.id}`}>
      {dismissible ? (
        <Pressable
          style={backdrop}
          onPress={handle.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`dialog.${dialog.id}-backdrop`}
        />
      ) : (
        <View style={backdrop} testID={`dialog.${dialog.id}-backdrop`} />
      )}
      <View
        style={
          sheet
            ? [styles.sheet, { paddingBottom: insets.bottom }]
            : [styles.dialog, { marginTop: 24 + insets.top, marginBottom: 24 + insets.bottom }]
        }
        pointerEvents="box-none"
      >
        {dialog.render(handle)}
      </View>
    </View>
  );
}

/** Shows the open dialogs. Mount it once inside the Paper provider, before the snack-bar host. */
export function DialogHost(): React.JSX.Element {
  const dialogs = useHostValue(openDialogsAtom);
  return (
    <Portal>
      {dialogs.map((dialog) => (
        // Each in a layer of its own: a modal view's siblings count as covered for accessibility,
        // and the content of every open dialog must stay reachable.
        <View key={dialog.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <DialogLayer dialog={dialog} />
        </View>
      ))}
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  // Like a platform dialog: inset from the screen edges, the content centred.
  dialog: {
    flex: 1,
    marginHorizontal: TSpace.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flex: 1, justifyContent: 'flex-end' },
});
