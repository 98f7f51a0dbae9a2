import { useMemo } from 'react';
import { PanResponder, Platform, View, type ViewProps } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { TFont, TRadius, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';

export interface SnackBarProps {
  message: string;
  visible: boolean;
  onDismiss(): void;
  testID?: string;
}

const SHOW_FOR_MS = 5000;
// A phone's screen reader is told through the platform's announcement (showSnackBar); the web
// reads out an alert as it appears.
const spoken: ViewProps = Platform.OS === 'web' ? { role: 'alert' } : {};
// How far up a drag must go before it counts as a swipe away.
const SWIPE_UP_DISTANCE = 20;

/** The red floating bar in which the app reports errors and validation messages. */
export function SnackBar({ message, visible, onDismiss, testID }: SnackBarProps) {
  const styles = useStyles();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy < -5,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy < -SWIPE_UP_DISTANCE) onDismiss();
        },
      }),
    [onDismiss],
  );
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={SHOW_FOR_MS}
      style={styles.bar}
      // Spoken through the platform's announcement when shown; a live region would say it twice.
      accessibilityLiveRegion="none"
      contentStyle={styles.content}
      testID={testID ?? 'snackbar'}
    >
      <View {...swipe.panHandlers} style={styles.box} {...spoken}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </Snackbar>
  );
}

const useStyles = makeStyles((c) => ({
  bar: {
    backgroundColor: c.redDark,
    borderRadius: TRadius.m,
    marginHorizontal: TSpace.m,
    marginTop: 0,
    marginBottom: TSpace.xl,
  },
  content: { flex: 1, marginHorizontal: 0, marginVertical: 0 },
  box: { backgroundColor: c.redDark, borderRadius: TRadius.m, padding: TSpace.s },
  message: { color: c.white, fontSize: TFont.title, textAlign: 'center' },
}));
