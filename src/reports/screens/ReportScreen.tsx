/*
 * Draws the reports tab: a title and banner for everyone, and below them the member's reports or
 * the sign-in form, chosen by whether the token is empty. The list and the pull gesture share one
 * loader atom, so a reload lands in the rows already on screen.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { profileLoginFields } from '@/login/provider/loginFieldProviders';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { tokenProvider } from '@/provider/tokenProvider';
import { LoaderView } from '@/widgets/LoaderView';
import { NoValue } from '@/widgets/NoValue';
import { usePullToRefresh } from '@/widgets/usePullToRefresh';
import { useSecureScreen } from '@/widgets/useSecureScreen';
import { TitleBar } from '@/widgets/TitleBar';
import { makeStyles } from '@/widgets/theme';
import { reportProvider } from '../provider/reportProviders';
import { ReportBanner } from '../widgets/ReportBanner';
import { ReportList } from '../widgets/ReportList';

function Reports() {
  // Setting a refreshable atom without a value runs its read again, so a pull sends a new request
  // with the current record number and token.
  const reload = useSetAtom(reportProvider);
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  const { t } = useTranslation();
  // The list stays on screen while a pull reloads it.
  return (
    <LoaderView loader={reportProvider} keepPrevious>
      {(reports) =>
        reports.length === 0 ? (
          <NoValue text={t('reports.none')} testID="reports.none" />
        ) : (
          <ReportList reports={reports} refreshing={refreshing} onRefresh={onRefresh} />
        )
      }
    </LoaderView>
  );
}

/** The reports tab: the member's lab reports, or the sign-in form while nobody is signed in. */
export function ReportScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Called before the token is looked at, so the guard is held for guests too.
  useSecureScreen('reports');
  // Subscribes to the token, so signing in or out swaps the body without any navigation.
  const signedIn = useAtomValue(tokenProvider) !== '';
  return (
    <View style={styles.screen} testID="reports.screen">
      <TitleBar title={t('titles.Reports')} look="white" onBack={null} banner={false} />
      <ReportBanner />
      <View style={styles.body}>
        {signedIn ? <Reports /> : <LoginScreen fields={profileLoginFields} />}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  body: { flex: 1 },
}));
