import { View } from 'react-native';

import { TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { type FailureTextOptions, failureText } from './failureText';
import { Text } from './Text';

export interface ErrorTextProps extends FailureTextOptions {
  error: unknown;
  /** Centred in all the room it is given, in place of what failed to load; else a line of its own. */
  fill?: boolean;
  /** White, on the home page's dark background; else dark grey. */
  light?: boolean;
  testID?: string;
}

/**
 * A failure in place of what it kept from showing, worded by `failureText`, centred. An alert,
 * so that a screen reader says it as it shows.
 */
export function ErrorText({
  error,
  prefixed,
  fill = false,
  light = false,
  testID,
}: ErrorTextProps) {
  const styles = useStyles();
  return (
    <View style={fill ? styles.fill : styles.line}>
      <Text
        style={light ? styles.light : styles.dark}
        align="center"
        role="alert"
        testID={testID}
        value={failureText(error, { prefixed })}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: TSpace.l },
  line: { paddingHorizontal: TSpace.l },
  dark: { color: c.secondaryDark },
  light: { color: c.white },
}));
