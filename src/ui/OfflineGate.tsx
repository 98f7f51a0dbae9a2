import { useAtomValue } from 'jotai';
import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectivityStatus, connectivityStatus } from '@/provider/connectivityStatus';
import { hiddenWhile } from './hidden';
import { NoConnection } from './NoConnection';

// The no-connection notice shows through these gates only, set from the page table's flags by
// the navigator: a screen never decides it for itself.

const useConnected = () => useAtomValue(connectivityStatus) === ConnectivityStatus.isConnected;

/** What needs the backend, with the no-connection notice in its place while offline. */
export function OfflineGate({ children }: { children: ReactNode }) {
  return useConnected() ? <>{children}</> : <NoConnection />;
}

const NoticeInBody = createContext(false);

/** Marks a page whose body, not the whole page, gives way to the notice while offline. */
export function OfflineBody({ children }: { children: ReactNode }) {
  return <NoticeInBody.Provider value>{children}</NoticeInBody.Provider>;
}

/**
 * The body of a page (MainContent), with the notice over it while offline on a page marked by
 * OfflineBody. The body stays, hidden, so what was typed there is still there when the network
 * is back.
 */
export function OfflineBodyGate({ children }: { children: ReactNode }) {
  const inBody = useContext(NoticeInBody);
  const connected = useConnected();
  if (!inBody) return <>{children}</>;
  return (
    <>
      {connected ? null : <NoConnection />}
      <View style={connected ? styles.fill : styles.gone} {...hiddenWhile(!connected)}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, gone: { display: 'none' } });
