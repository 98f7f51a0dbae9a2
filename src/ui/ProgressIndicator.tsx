import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useTColors } from '@/theme/theme';

// Paper draws the ring a tenth of its size wide: 40 gives a stroke of 4.
const SIZE = 40;

/** The loading view of a screen part: a circular indicator centred in the space it is given. */
export function ProgressIndicator({ testID }: { testID?: string }) {
  const colors = useTColors();
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size={SIZE}
        color={colors.primary}
        accessibilityLabel={t('widgets.loading')}
        testID={testID ?? 'progress'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
