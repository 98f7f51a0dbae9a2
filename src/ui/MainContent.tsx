import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineBodyGate } from './OfflineGate';

/** What a page shows below its title bar: the page's main landmark. */
export function MainContent({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} role="main">
      <OfflineBodyGate>{children}</OfflineBodyGate>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
