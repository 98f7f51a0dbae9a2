/*
 * Shows the title bar and the banner to everyone, and below them either the lab reports or a
 * sign-in form, depending on whether the session token is empty. The token is read from an atom,
 * so signing in or out swaps the body without any navigation. The list part is mounted only with a
 * token and both loads and reloads through `memberReports`.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { profileLoginFields } from '@/identity/fieldTexts';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { sessionToken } from '@/provider/sessionToken';
import { LoaderView } from '@/ui/LoaderView';
import { NoValue } from '@/ui/NoValue';
import { usePullToRefresh } from '@/ui/usePullToRefresh';
import { useSecureScreen } from '@/ui/useSecureScreen';
import { TitleBar } from '@/ui/TitleBar';
import { makeStyles } from '@/theme/theme';
import { memberReports } from '../provider/memberReports';
import { ReportBanner } from '../widgets/ReportBanner';
import { ReportList } from '../widgets/ReportList';

function Reports() {
  // The atom that a pull sets is the one `LoaderView` reads, so reloaded reports reach the list
  // without being handed over here.
  const reload = useSetAtom(memberReports);
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  const { t } = useTranslation();
  // The list stays on screen while a pull reloads it.
  return (
    <LoaderView loader={memberReports} keepPrevious>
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
  // Called before the choice between list and form, so the guard is held for guests too, next to
  // the one the form holds itself.
  useSecureScreen('reports');
  const signedIn = useAtomValue(sessionToken) !== '';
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
