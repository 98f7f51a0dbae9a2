import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { prefetchWhenIdle } from '@/navigation/prefetchWhenIdle';
import { profileLoginFields } from '@/login/provider/loginFieldProviders';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { SignInGate } from '@/login/screens/SignInGate';
import { tokenProvider } from '@/provider/tokenProvider';
import { makeStyles } from '@/widgets/theme';
import { TSpace } from '@/utils/constants/TTokens';
import { LoaderView } from '@/widgets/LoaderView';
import { type SwipeTab, SwipeTabs } from '@/widgets/SwipeTabs';
import { TitleBar } from '@/widgets/TitleBar';
import { useSecureScreen } from '@/widgets/useSecureScreen';
import { openedAppointment } from '../provider/reminders';
import { activeVisitTab, visitProvider } from '../provider/visitProviders';
import { AppointmentTab } from '../widgets/AppointmentTab';
import { VisitsTab } from '../widgets/VisitsTab';

function Previous() {
  const signedIn = useAtomValue(tokenProvider) !== '';
  if (!signedIn) return <LoginScreen fields={profileLoginFields} />;
  return (
    <LoaderView loader={visitProvider} keepPrevious>
      {(visits) => <VisitsTab visits={visits.consults} />}
    </LoaderView>
  );
}

function Page({ tab }: { tab: string }) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={`visits.page.${tab}`}>
      {tab === 'upcoming' ? (
        <LoaderView loader={visitProvider} keepPrevious>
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
