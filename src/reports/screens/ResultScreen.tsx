import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { closePage } from '@/navigation/navigation';
import { TFont } from '@/utils/constants/TTokens';
import { log } from '@/utils/log';
import { LoaderView } from '@/widgets/LoaderView';
import { SignInGate } from '@/login/screens/SignInGate';
import { runCommand } from '@/widgets/runCommand';
import { useSecureScreen } from '@/widgets/useSecureScreen';
import { reportDateProvider } from '../provider/reportProviders';
import { resultProvider } from '../provider/resultProviders';
import { loadTrend } from '../provider/trendProviders';
import { displayDate } from '@/utils/displayDate';
import { ResultList } from '../widgets/ResultList';
import { showTrendSheet } from '../widgets/TrendSheet';
import { makeStyles } from '@/widgets/theme';
import { BackAction } from '@/widgets/BackAction';
import { MainContent } from '@/widgets/MainContent';

function Title() {
  const styles = useStyles();
  const date = useAtomValue(reportDateProvider);
  return (
    <View style={styles.title} accessibilityRole="header">
      <Text style={styles.titleText}>Result</Text>
      <Text style={styles.dateText} testID="result.date">
        {displayDate(date)}
      </Text>
    </View>
  );
}

/** The structured results of the lab report opened last, one card per test. */
export function ResultScreen() {
  const styles = useStyles();
  useSecureScreen('results');
  const store = useStore();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Stable, so that opening a history re-renders none of the rows.
  const getTrends = useCallback(
    async (parameterId: string) => {
      // A history that cannot be loaded opens nothing; the rows stay as they are.
      const outcome = await runCommand(() => loadTrend(parameterId, store), {
        onError: (error) => log.debug('Error loading the trend: ', error),
      });
      if (!outcome.ok || outcome.value === null || !shown.current) return;
      showTrendSheet(outcome.value);
    },
    [store],
  );

  return (
    <View style={styles.screen} testID="result.screen">
      <Appbar.Header mode="center-aligned" style={styles.bar} role="banner">
        <BackAction onPress={closePage} testID="result.back" />
        <Appbar.Content title={<Title />} />
      </Appbar.Header>
      <MainContent>
        <SignInGate>
          <LoaderView loader={resultProvider}>
            {(result) => <ResultList result={result} onTrend={getTrends} />}
          </LoaderView>
        </SignInGate>
      </MainContent>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  bar: { backgroundColor: c.white },
  title: { alignItems: 'center' },
  titleText: { fontSize: TFont.heading, fontWeight: '500', color: c.secondaryDark },
  dateText: { fontSize: TFont.small, color: c.secondary },
}));
