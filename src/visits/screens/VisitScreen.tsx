import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { prefetchWhenIdle } from '@/navigation/prefetchWhenIdle';
import { profileLoginFields } from '@/identity/fieldTexts';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { SignInGate } from '@/login/screens/SignInGate';
import { sessionToken } from '@/provider/sessionToken';
import { makeStyles } from '@/theme/theme';
import { TSpace } from '@/theme/TTokens';
import { LoaderView } from '@/ui/LoaderView';
import { type SwipeTab, SwipeTabs } from '@/ui/SwipeTabs';
import { TitleBar } from '@/ui/TitleBar';
import { useSecureScreen } from '@/ui/useSecureScreen';
import { openedAppointment } from '../provider/reminders';
import { activeVisitTab, memberVisits } from '../provider/memberVisits';
import { AppointmentTab } from '../widgets/AppointmentTab';
import { VisitsTab } from '../widgets/VisitsTab';

function Previous() {
  const signedIn = useAtomValue(sessionToken) !== '';
  if (!signedIn) return <LoginScreen fields={profileLoginFields} />;
  return (
    <LoaderView loader={memberVisits} keepPrevious>
      {(visits) => <VisitsTab visits={visits.consults} />}
    </LoaderView>
  );
}

function Page({ tab }: { tab: string }) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={`visits.page.${tab}`}>
      {tab === 'upcoming' ? (
        <LoaderView loader={memberVisits} keepPrevious>
          {(visits) => <AppointmentTab appointments={visits.appointments} />}
        </LoaderView>
      ) : (
        <Previous />
      )}
    </View>
  );
}

/** The visits tab: the upcoming appointments and the past visits, on two swipeable tabs. */
export function VisitScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const tabs: readonly SwipeTab[] = useMemo(
    () => [
      { key: 'upcoming', title: t('visits.upcoming'), icon: 'upcoming' },
      { key: 'previous', title: t('visits.previous'), icon: 'event' },
    ],
    [t],
  );
  useSecureScreen('visits');
  // Read once: the tab shown first; the tabs keep their own position while the screen is shown.
  const initialTab = useAtomValue(activeVisitTab);
  // A visit's details are the likely next page.
  useEffect(() => prefetchWhenIdle(['MyVisit']), []);
  // An appointment asked for by a link or a notification opens the tabs anew, on the upcoming.
  const asked = useAtomValue(openedAppointment);
  return (
    <View style={styles.screen} testID="visits.screen">
      <TitleBar title={t('titles.Visits')} onBack={null} banner={false} />
      {/* After the backend ended the session, one sign-in form in place of both tabs. */}
      <SignInGate afterSessionEnd>
        <SwipeTabs
          key={asked}
          tabs={tabs}
          initialIndex={initialTab}
          look="heading"
          renderPage={(tab) => <Page tab={tab} />}
          testID="visits"
        />
      </SignInGate>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  page: { flex: 1, paddingTop: TSpace.m },
}));
