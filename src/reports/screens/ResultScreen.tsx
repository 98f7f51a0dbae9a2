import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight } from '@/utils/constants/TTokens';
import { log } from '@/utils/log';
import { LoaderView } from '@/widgets/LoaderView';
import { SignInGate } from '@/login/screens/SignInGate';
import { runCommand } from '@/widgets/runCommand';
import { useIsShown } from '@/widgets/useIsShown';
import { useSecureScreen } from '@/widgets/useSecureScreen';
import { makeStyles } from '@/widgets/theme';
import { MainContent } from '@/widgets/MainContent';
import { TitleBar } from '@/widgets/TitleBar';
import { displayDate } from '@/i18n/dates';
import { reportDateProvider } from '../provider/reportProviders';
import { resultProvider } from '../provider/resultProviders';
import { loadTrend } from '../provider/trendProviders';
import { ResultList } from '../widgets/ResultList';
import { showTrendSheet } from '../widgets/TrendSheet';

function Title() {
  const styles = useStyles();
  const date = useAtomValue(reportDateProvider);
  return (
    <View style={styles.title} accessibilityRole="header">
      <Text style={styles.titleText} i18nKey="titles.Result" />
      <PaperText style={styles.dateText} testID="result.date">
        {displayDate(date)}
      </PaperText>
    </View>
  );
}

/** The structured results of the lab report opened last, one card per test. */
export function ResultScreen() {
  const styles = useStyles();
  useSecureScreen('results');
  const store = useStore();
  const isShown = useIsShown();

  // Stable, so that opening a history re-renders none of the rows.
  const getTrends = useCallback(
    async (parameterId: string) => {
      // A history that cannot be loaded opens nothing; the rows stay as they are.
      const outcome = await runCommand(() => loadTrend(parameterId, store), {
        onError: (error) => log.debug('Error loading the trend: ', error),
      });
      if (!outcome.ok || outcome.value === null || !isShown()) return;
      showTrendSheet(outcome.value);
    },
    [isShown, store],
  );

  return (
    <View style={styles.screen} testID="result.screen">
      <TitleBar title={<Title />} look="white" testID="result" />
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
  title: { alignItems: 'center' },
  titleText: { fontSize: TFont.heading, fontWeight: TFontWeight.medium, color: c.secondaryDark },
  dateText: { fontSize: TFont.small, color: c.secondary },
}));
