import { Platform, Pressable, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { TFont, TSpace, TTarget } from '@/theme/TTokens';
import { makeStyles, useTColors } from '@/theme/theme';
import { Icon } from './Icon';

export interface RefreshButtonProps {
  /** What it reloads, for the button's name: "Reload visits". */
  label: string;
  refreshing: boolean;
  onRefresh(): void;
  testID?: string;
}

/**
 * The web's stand-in for pulling a list down, shown over the list: a browser has no pull
 * gesture, so a button starts the same reload, with the same indicator while it turns. On a phone
 * the list's own pull-to-refresh does it, and nothing shows.
 */
export function RefreshButton({ label, refreshing, onRefresh, testID }: RefreshButtonProps) {
  const styles = useStyles();
  const c = useTColors();
  const { t } = useTranslation();
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onRefresh}
        disabled={refreshing}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: refreshing, busy: refreshing }}
        style={styles.button}
        testID={testID}
      >
        {refreshing ? (
          <ActivityIndicator
            size={22}
            color={c.primary}
            accessibilityLabel={t('widgets.reloading')}
          />
        ) : (
          <Icon name="refresh" size={22} color={c.secondary} />
        )}
        <Text style={styles.text}>{t('widgets.reload')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: TSpace.s },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: TSpace.xs,
    minHeight: TTarget,
    minWidth: TTarget,
    paddingHorizontal: TSpace.s,
  },
  text: { color: c.secondary, fontSize: TFont.body },
}));
