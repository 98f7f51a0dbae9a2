/*
 * Shows the lab results of the chosen consultation under a title that carries the report's date,
 * and opens a parameter's history in a sheet. The results load through `reportResult`, while the
 * date is read from the store on its own, so the title does not wait for them. A tap on a value
 * runs `getTrends`, which loads the history as a command and shows it only if the page is still
 * there.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight } from '@/theme/TTokens';
import { LoaderView } from '@/ui/LoaderView';
import { runCommand } from '@/hosts/runCommand';
import { useIsShown } from '@/ui/useIsShown';
import { useSecureScreen } from '@/ui/useSecureScreen';
import { makeStyles } from '@/theme/theme';
import { MainContent } from '@/ui/MainContent';
import { TitleBar } from '@/ui/TitleBar';
import { displayDate } from '@/i18n/dates';
import { reportDate } from '../provider/memberReports';
import { reportResult } from '../provider/reportResult';
import { loadTrend } from '../provider/parameterTrend';
import { ResultList } from '../widgets/ResultList';
import { showTrendSheet } from '../widgets/TrendSheet';

function Title() {
  const styles = useStyles();
  const date = useAtomValue(reportDate);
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
  // Handed to `loadTrend` so that it works on the store this page reads from, instead of falling
  // back to `appStore()`.
  const store = useStore();
  const isShown = useIsShown();

  // Stable, so that opening a history re-renders none of the rows.
  const getTrends = useCallback(
    async (parameterId: string) => {
      // A history that cannot be loaded says so in the snack bar; the rows stay as they are.
      const outcome = await runCommand(() => loadTrend(parameterId, store), { attempt: 'trend' });
      // Nothing opens in three cases: the load failed, there was no parameter or member and so no
      // history, or the page was left meanwhile. `isShown` is called here, after the wait, because
      // an answer taken before the request could be out of date by now.
      if (!outcome.ok || outcome.value === null || !isShown()) return;
      showTrendSheet(outcome.value);
    },
    [isShown, store],
  );

  return (
    <View style={styles.screen} testID="result.screen">
      <TitleBar title={<Title />} look="white" testID="result" />
      <MainContent>
        <LoaderView loader={reportResult}>
          {(result) => <ResultList result={result} onTrend={getTrends} />}
        </LoaderView>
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
