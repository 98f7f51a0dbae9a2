import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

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
}

interface OpenDialog {
  id: number;
  render: (handle: DialogHandle) => ReactNode;
  handle: DialogHandle;
  dismissible: boolean;
  backDismissible: boolean;
  kind: 'dialog' | 'sheet';
}

// The open dialogs live outside React and outside the holder store, so code without a component
// (a service call's loading indicator, a push handler) can open and close them, and a test that
// swaps the holder store keeps the same host.
let openDialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]) {
  openDialogs = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot() {
  return openDialogs;
}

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
      if (!openDialogs.some((dialog) => dialog.id === id)) return;
      publish(openDialogs.filter((dialog) => dialog.id !== id));
      settle();
    },
    closed,
  };
  publish([
    ...openDialogs,
    {
      id,
      render,
      handle,
      dismissible: options.dismissible ?? false,
      backDismissible: options.backDismissible ?? options.dismissible ?? false,
      kind: options.kind ?? 'dialog',
    },
  ]);
  return handle;
}

/** Whether the dialog of this handle is still on screen. */
export function isDialogOpen(handle: DialogHandle): boolean {
  return openDialogs.some((dialog) => dialog.handle === handle);
}

/** Closes every open dialog, newest first. */
export function closeAllDialogs(): void {
  [...openDialogs].reverse().forEach((dialog) => dialog.handle.close());
}

// Confirmation dialogs sit on a black backdrop at 70 % opacity.
const backdropTheme = { colors: { backdrop: 'rgba(0, 0, 0, 0.7)' } };

/** Shows the open dialogs. Mount it once inside the Paper provider, before the snack-bar host. */
export function DialogHost(): React.JSX.Element {
  const dialogs = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <Portal>
      {dialogs.map((dialog) => (
        // Each in its own layer: a modal's siblings count as covered for accessibility, and the
        // content of every open dialog must stay reachable.
        <View key={dialog.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Modal
            visible
            dismissable={dialog.dismissible}
            dismissableBackButton={dialog.backDismissible}
            onDismiss={dialog.handle.close}
            theme={backdropTheme}
            style={dialog.kind === 'sheet' ? styles.sheetWrapper : undefined}
            contentContainerStyle={dialog.kind === 'sheet' ? styles.sheet : styles.dialog}
            testID={`dialog.${dialog.id}`}
          >
            {dialog.render(dialog.handle)}
          </Modal>
        </View>
      ))}
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Like a platform dialog: inset from the screen edges, the content centred.
  dialog: { marginHorizontal: 40, marginVertical: 24, alignItems: 'center' },
  sheetWrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { width: '100%' },
});
