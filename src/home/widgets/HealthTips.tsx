import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TFont, TFontWeight, TSpace, TTarget } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';

export interface HealthTipsProps {
  title: string;
  titleColor: string;
  message: string;
  /** "" for none: then nothing is shown and the page has no action. */
  actionLabel: string;
  actionColor: string;
  onAction(): void;
  testID?: string;
}

/** The text of a carousel page: a title, up to three lines of message and an action label. */
export function HealthTips({
  title,
  titleColor,
  message,
  actionLabel,
  actionColor,
  onAction,
  testID,
}: HealthTipsProps) {
  const styles = useStyles();
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      <Text style={styles.message} numberOfLines={3} ellipsizeMode="tail">
        {message}
      </Text>
      {actionLabel !== '' ? (
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          testID={testID ? `${testID}.action` : undefined}
          style={styles.action}
        >
          <Text style={[styles.actionLabel, { color: actionColor }]}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', gap: TSpace.s },
  title: { fontSize: TFont.title, fontWeight: TFontWeight.semibold },
  message: {
    color: c.white,
    fontSize: TFont.title,
    fontWeight: TFontWeight.regular,
    textAlign: 'justify',
    alignSelf: 'stretch',
  },
  // The column's gap gives the 8 above the label; the label's box is a 44 by 44 target at least,
  // its text at the right end as before.
  action: {
    alignSelf: 'flex-end',
    minWidth: TTarget,
    minHeight: TTarget,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: TSpace.s,
  },
  actionLabel: { fontWeight: TFontWeight.semibold, fontSize: TFont.body },
}));
