import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { TRadius, TSpace } from '@/utils/constants/TTokens';
import { i18n } from '@/i18n/i18n';
import { type DialogHandle, isDialogOpen, showDialog } from './DialogHost';
import { makeStyles, useTColors } from './theme';

// Loading dialogs still open, oldest first.
const openLoadingDialogs: DialogHandle[] = [];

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

/** Opens the loading indicator; the promise settles when it has been closed. */
export function showLoadingDialog(): Promise<void> {
  const handle = openLoadingDialog();
  openLoadingDialogs.push(handle);
  void handle.closed.then(() => {
    const index = openLoadingDialogs.indexOf(handle);
    if (index >= 0) openLoadingDialogs.splice(index, 1);
  });
  return handle.closed;
}

/**
 * Closes the most recently opened loading indicator that is still open; any other dialog stays.
 * Does nothing when none is open.
 */
export function hideLoadingDialog(): void {
  // Some may have gone another way already (closeAllDialogs), so skip those.
  let handle = openLoadingDialogs.pop();
  while (handle && !isDialogOpen(handle)) handle = openLoadingDialogs.pop();
  handle?.close();
}

const useStyles = makeStyles((c) => ({
  card: { backgroundColor: c.white, borderRadius: TRadius.ml, padding: TSpace.s },
}));
