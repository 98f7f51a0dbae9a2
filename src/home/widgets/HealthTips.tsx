import { Pressable, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TSpace, TTarget } from '@/theme/TTokens';
import { useLineLimits } from '@/ui/largeText';
import { makeStyles } from '@/theme/theme';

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

/**
 * The text of a carousel page: a title, up to three lines of message (all of it with large text)
 * and an action label.
 */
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
  const lines = useLineLimits();
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      <Text
        // Justified, a narrow column of large text opens wide gaps between its words.
        style={styles.message}
        align={lines(3) === undefined ? 'start' : 'justify'}
        numberOfLines={lines(3)}
        ellipsizeMode="tail"
      >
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
          <PaperText style={[styles.actionLabel, { color: actionColor }]}>{actionLabel}</PaperText>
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
    paddingEnd: TSpace.s,
  },
  actionLabel: { fontWeight: TFontWeight.semibold, fontSize: TFont.body },
}));
