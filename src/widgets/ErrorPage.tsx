import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { TFont, TSpace } from '@/utils/constants/TTokens';
import { Icon } from './Icon';
import { RaisedButton } from './RaisedButton';
import { makeStyles, useTColors } from './theme';

export interface ErrorPageProps {
  onRetry(): void;
  onHome(): void;
  /** Names the page and its buttons (`<id>`, `.retry`, `.home`). */
  testID: string;
}

/** Shown in place of a page (or the whole app) that failed to draw. */
export function ErrorPage({ onRetry, onHome, testID }: ErrorPageProps) {
  const styles = useStyles();
  const c = useTColors();
  return (
    <View style={styles.page} role="main" testID={testID} accessibilityLiveRegion="assertive">
      <Icon set="material" name="error-outline" size={72} color={c.secondary} />
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <View style={styles.buttons}>
        <RaisedButton label="Try again" onPress={onRetry} testID={`${testID}.retry`} />
        <RaisedButton
          label="Home"
          onPress={onHome}
          backgroundColor={c.secondary}
          testID={`${testID}.home`}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: TSpace.l,
    gap: TSpace.l,
    backgroundColor: c.white,
  },
  title: {
    fontSize: TFont.heading,
    fontWeight: '600',
    color: c.secondaryDark,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', gap: TSpace.m },
}));
