import type { ReactNode } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@/widgets/theme';

/** The page of a tab whose screen is not part of the app yet. */
export function EmptyTab({ testID, children }: { testID: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.white },
}));
