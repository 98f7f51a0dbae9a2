import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { Button } from './Button';
import { ErrorText } from './ErrorText';
import type { FailureTextOptions } from './failureText';

export interface FailureViewProps extends FailureTextOptions {
  error: unknown;
  /** Loads again: one load for each failure shown. */
  onRetry(): void;
  /** Centred in all the room it is given; else as high as its text and button. */
  fill?: boolean;
  /** White text, on the home page's dark background. */
  light?: boolean;
  /** Names the text; the button is `<id>.retry`. */
  testID?: string;
}

/**
 * A load that failed, in place of what it would have shown: its text form, so that a failure
 * never reads as an empty list, and "Try again".
 */
export function FailureView({
  error,
  onRetry,
  prefixed,
  fill = true,
  light = false,
  testID,
}: FailureViewProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The failure a reload was asked for: a second tap before the view gives way sends nothing.
  const sent = useRef<{ error: unknown }>(undefined);
  const [retried, setRetried] = useState<{ error: unknown }>();
  const retry = () => {
    if (sent.current?.error === error) return;
    sent.current = { error };
    setRetried({ error });
    onRetry();
  };
  return (
    <View style={fill ? styles.fill : styles.line}>
      <ErrorText error={error} prefixed={prefixed} light={light} testID={testID} />
      <Button
        label={t('widgets.tryAgain')}
        size="small"
        disabled={retried?.error === error}
        onPress={retry}
        testID={testID ? `${testID}.retry` : 'failure.retry'}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: TSpace.m,
    padding: TSpace.l,
  },
  line: { alignItems: 'center', gap: TSpace.s, paddingVertical: TSpace.s },
}));
