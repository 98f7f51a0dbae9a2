import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { TRadius, TSpace } from '@/theme/TTokens';
import { i18n } from '@/i18n/i18n';
import { makeStyles, useTColors } from '@/theme/theme';
import { type DialogHandle, showDialog } from './DialogHost';

function LoadingCard() {
  const colors = useTColors();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="loading.dialog">
      <ActivityIndicator
        size={40}
        color={colors.primary}
        accessibilityLabel={t('widgets.loading')}
      />
    </View>
  );
}

/**
 * Opens the modal loading indicator over the current screen while a backend call runs and answers
 * its own handle, so the caller closes exactly this one. A tap outside does not close it.
 */
export function openLoadingDialog(): DialogHandle {
  return showDialog(() => <LoadingCard />, {
    dismissible: false,
    label: i18n.t('widgets.loading'),
  });
}

const useStyles = makeStyles((c) => ({
  card: { backgroundColor: c.white, borderRadius: TRadius.ml, padding: TSpace.s },
}));
