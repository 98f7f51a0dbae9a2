/*
 * Lays out a full-page notice from its props alone, keeping no state: icon, heading, optional
 * hint, then a column of buttons in the order given. What happens next is left entirely to the
 * caller's actions.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { TFont, TSpace } from '@/theme/TTokens';
import { makeStyles, useTColors } from '@/theme/theme';
import { Button } from './Button';
import { Icon, type MaterialIconName } from './Icon';

/**
 * One button of the page. Its `testID` is also its React key, so it must be unique among the
 * page's actions.
 */
export interface NoticeAction {
  label: string;
  onPress(): void;
  testID: string;
}

export interface NoticePageProps {
  icon: MaterialIconName;
  title: string;
  /**
   * Left out or empty, it takes no line and leaves no gap.
   */
  hint?: string;
  /** The first is the main one (orange), the others grey. */
  actions: readonly NoticeAction[];
  testID: string;
}

/** A whole page that says one thing and offers a way on: an icon, a title and full-width buttons. */
export function NoticePage({ icon, title, hint, actions, testID }: NoticePageProps) {
  const styles = useStyles();
  const c = useTColors();
  // The assertive live region lets a screen reader interrupt what it is saying to announce the
  // notice, where NoConnection's polite one waits its turn.
  return (
    <View style={styles.page} role="main" testID={testID} accessibilityLiveRegion="assertive">
      <Icon set="material" name={icon} size={72} color={c.secondary} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <View style={styles.buttons}>
        {actions.map((action, index) => (
          <Button
            key={action.testID}
            label={action.label}
            onPress={action.onPress}
            tone={index === 0 ? 'primary' : 'neutral'}
            testID={action.testID}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The page centres its children, so `buttons` needs its own `alignSelf: 'stretch'` to span the
 * width inside the padding.
 */
const useStyles = makeStyles((c) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: TSpace.l,
    gap: TSpace.m,
    backgroundColor: c.white,
  },
  title: {
    fontSize: TFont.heading,
    fontWeight: '600',
    color: c.secondaryDark,
    textAlign: 'center',
  },
  hint: { fontSize: TFont.body, color: c.secondary, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: TSpace.m, marginTop: TSpace.s },
}));
