import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TColors } from '@/utils/constants/TColors';

/** The page of a tab whose screen is not part of the app yet. */
export function EmptyTab({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TColors.white },
});
