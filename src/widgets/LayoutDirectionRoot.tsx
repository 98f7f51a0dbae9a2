import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useLayoutDirection } from '@/i18n/useLayoutDirection';

/**
 * react-native-web resolves start/end (margins, paddings, insets, text alignment) by the
 * direction of the nearest element that names one, not by the document's: the app's root names
 * the shown language's, so `marginStart` lands on the right in Arabic.
 */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  // react-native-web's own prop, which React Native's types do not know.
  const named = { dir: useLayoutDirection() } as ViewProps;
  return (
    <View style={styles.root} {...named}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
