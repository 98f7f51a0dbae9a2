import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { closePage } from '@/navigation/navigation';

/** A titled page whose content is not part of the app yet. */
export function PendingPage({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Appbar.Header mode="center-aligned" style={styles.bar}>
        <Appbar.BackAction onPress={closePage} accessibilityLabel="Back" />
        <Appbar.Content title={title} />
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TColors.white },
  bar: { backgroundColor: TColors.white },
});
