import { atom } from 'jotai';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from 'react-i18next';
import { accessibility } from '@/platform/accessibility';
import { backStep } from '@/platform/backStep';
import { TSpace } from '@/theme/TTokens';
import { hiddenWhile } from '@/ui/hidden';
import { appColors } from '@/theme/theme';
import { hostStore, useHostValue } from './hostStore';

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
  /** What a screen reader calls the dialog (its title). */
  label: string;
  /** `alertdialog` for an alert that asks for an answer; `dialog` by default. */
  role?: 'dialog' | 'alertdialog';
  /** The `nativeID` of the text that explains the dialog, read after its name on the web. */
  describedBy?: string;
  /**
   * The control the focus goes back to when the dialog closes, where the platform cannot tell
   * which had it (a phone's screen reader). The web goes back to the element that had the focus.
   */
  returnFocusTo?: RefObject<unknown>;
}

interface OpenDialog extends Omit<DialogOptions, 'dismissible' | 'backDismissible' | 'kind'> {
  id: number;
  render: (handle: DialogHandle) => ReactNode;
  handle: DialogHandle;
  dismissible: boolean;
  backDismissible: boolean;
  kind: 'dialog' | 'sheet';
  barrierColor: string;
}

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
  options: DialogOptions,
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
      ...options,
      id,
      render,
      handle,
      dismissible: options.dismissible ?? false,
      backDismissible: options.backDismissible ?? options.dismissible ?? false,
      kind: options.kind ?? 'dialog',
      barrierColor: options.barrierColor ?? appColors.default.barrier,
    },
  ]);
  return handle;
}

/** Closes every open dialog, newest first. */
export function closeAllDialogs(): void {
  [...openDialogs()].reverse().forEach((dialog) => dialog.handle.close());
}

// The web closes a dialog with Escape, so the backdrop is no stop of the Tab key there; a phone's
// screen reader has no Escape and keeps it as a "Close" button.
const webBackdrop: ViewProps =
  Platform.OS === 'web' ? ({ 'aria-hidden': true, tabIndex: -1 } as ViewProps) : {};

/**
 * One open dialog: a black backdrop at 70 % opacity over everything, the content centred (or,
 * for a sheet, along the bottom edge). The content draws its own card, so the layer adds no
 * surface or shadow of its own. It takes the focus and keeps it until it closes; what the back
 * action closes, Escape and the browser's back button close.
 */
function DialogLayer({ dialog, covered }: { dialog: OpenDialog; covered: boolean }) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const { handle, dismissible, backDismissible, returnFocusTo } = dialog;
  const layer = useRef<View>(null);

  // While a dialog is open the back action never reaches the page below it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backDismissible) handle.close();
      return true;
    });
    return () => subscription.remove();
  }, [handle, backDismissible]);

  // The browser's back button does what a phone's does: it closes the dialog, not the page.
  useEffect(
    () => (backDismissible ? backStep.holdBackStep(handle.close) : undefined),
    [handle, backDismissible],
  );

  useEffect(
    () =>
      accessibility.holdFocus(layer.current, {
        onEscape: backDismissible ? handle.close : undefined,
        returnTo: returnFocusTo,
      }),
    [handle, backDismissible, returnFocusTo],
  );

  const sheet = dialog.kind === 'sheet';
  const describedBy: ViewProps = dialog.describedBy
    ? ({ 'aria-describedby': dialog.describedBy } as ViewProps)
    : {};
  const backdrop = [styles.backdrop, { backgroundColor: dialog.barrierColor }];
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      role={dialog.role ?? 'dialog'}
      aria-modal
      aria-label={dialog.label}
      {...describedBy}
      accessibilityViewIsModal
      onAccessibilityEscape={backDismissible ? handle.close : undefined}
      testID={`dialog.${dialog.id}`}
      {...hiddenWhile(covered)}
    >
      {dismissible ? (
        <Pressable
          style={backdrop}
          onPress={handle.close}
          accessibilityRole="button"
          accessibilityLabel={t('widgets.close')}
          testID={`dialog.${dialog.id}-backdrop`}
          {...webBackdrop}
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

/**
 * The app's pages: hidden from screen readers and (on the web) out of the focus order while a
 * dialog is open above them. Wrap the navigator in it, inside the Paper provider.
 */
export function BehindDialogs({ children }: { children: ReactNode }): React.JSX.Element {
  const open = useHostValue(openDialogsAtom).length > 0;
  return (
    <View style={styles.fill} {...hiddenWhile(open)}>
      {children}
    </View>
  );
}

/** Shows the open dialogs. Mount it once inside the Paper provider, before the snack-bar host. */
export function DialogHost(): React.JSX.Element | null {
  const dialogs = useHostValue(openDialogsAtom);
  // An empty portal still lays a full-screen layer over the page, which hides the page's colours
  // from contrast checkers.
  if (dialogs.length === 0) return null;
  return (
    <Portal>
      {dialogs.map((dialog, index) => (
        // Each in a layer of its own: a modal view's siblings count as covered for accessibility.
        // Only the newest is in reach; the others come back as the ones above them close.
        <View key={dialog.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <DialogLayer dialog={dialog} covered={index < dialogs.length - 1} />
        </View>
      ))}
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    end: 0,
    bottom: 0,
    start: 0,
  },
  // Like a platform dialog: inset from the screen edges, the content centred.
  dialog: {
    flex: 1,
    marginHorizontal: TSpace.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
});
