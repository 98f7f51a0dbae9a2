import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineBodyGate } from './OfflineGate';

/**
 * What may take the place of a page's body (the sign-in form): given the body, what to show.
 * Set for the page by its frame.
 */
export type BodyGate = (body: ReactNode) => ReactNode;

const PageBodyGate = createContext<BodyGate | null>(null);

/**
 * Gives the bodies of a page's MainContent a gate: the navigator sets it from the page table's
 * flags, so a screen never decides it for itself.
 */
export function BodyGateOf({ gate, children }: { gate: BodyGate; children: ReactNode }) {
  return <PageBodyGate.Provider value={gate}>{children}</PageBodyGate.Provider>;
}

/** What a page shows below its title bar: the page's main landmark. */
export function MainContent({ children }: { children: ReactNode }) {
  const gate = useContext(PageBodyGate);
  return (
    <View style={styles.fill} role="main">
      <OfflineBodyGate>{gate ? gate(children) : children}</OfflineBodyGate>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
