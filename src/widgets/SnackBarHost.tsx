import { useCallback, useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';

import { CustomSnackBar } from './CustomSnackBar';

interface SnackBarState {
  id: number;
  message: string;
  visible: boolean;
}

let state: SnackBarState = { id: 0, message: '', visible: false };
const listeners = new Set<() => void>();

function publish(next: SnackBarState) {
  state = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot() {
  return state;
}

/**
 * Shows a message in the red snack bar. There is no queue: a message on screen is replaced at
 * once, so only the latest one is visible, and it stays for its full time.
 */
export function showSnackBar(message: string): void {
  publish({ id: state.id + 1, message, visible: true });
}

/** Hides the snack bar, if one is showing. */
export function hideSnackBar(): void {
  if (state.visible) publish({ ...state, visible: false });
}

/** Shows the snack bar. Mount it once inside the Paper provider, after the dialog host. */
export function SnackBarHost(): React.JSX.Element {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  const id = current.id;
  // A bar that times out or is swiped away must not hide a newer message.
  const dismiss = useCallback(() => {
    if (state.id === id) hideSnackBar();
  }, [id]);
  return (
    <Portal>
      {current.id > 0 ? (
        <CustomSnackBar
          key={current.id}
          message={current.message}
          visible={current.visible}
          onDismiss={dismiss}
        />
      ) : null}
    </Portal>
  );
}
