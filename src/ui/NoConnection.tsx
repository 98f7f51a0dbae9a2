/*
 * Draws the offline notice: a large icon above a red card with a translated line of text. It takes
 * no props and does not look at the network itself; OfflineGate and OfflineBodyGate decide when it
 * is mounted.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { TRadius, TSpace } from '@/theme/TTokens';
import { makeStyles, useTColors } from '@/theme/theme';
import { Icon } from './Icon';

/** Shown in place of content that needs the backend while the device has no usable network. */
export function NoConnection() {
  const colors = useTColors();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="noConnection" accessibilityLiveRegion="polite">
      <Icon set="material" name="wifi-off" size={100} color={colors.secondaryLight} />
      <View style={styles.card}>
        <Text style={styles.text}>{t('widgets.noConnection')}</Text>
      </View>
    </View>
  );
}

/**
 * The page style stretches and grows, so the notice fills the room that OfflineBodyGate frees by
 * hiding the body with `display: 'none'`.
 */
const useStyles = makeStyles((c) => ({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: c.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginTop: TSpace.m,
    backgroundColor: c.red,
    borderRadius: TRadius.ml,
    paddingHorizontal: TSpace.l,
    paddingVertical: TSpace.s,
    elevation: 1,
  },
  text: { color: c.white },
}));
