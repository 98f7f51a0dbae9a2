/*
 * Shows a title bar above the member's record. The session token decides whether logout is
 * offered, and memberProfile reads the same token, so signing out changes both the bar and the
 * content. LoaderView runs the load and passes on its result: null becomes the "none" message, a
 * record becomes the scrolling panels and switches.
 */
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { signOut } from '@/login/provider/session';
import { sessionToken } from '@/provider/sessionToken';
import { LoaderView } from '@/ui/LoaderView';
import { MainContent } from '@/ui/MainContent';
import { confirmLogout } from '@/login/provider/confirmLogout';
import { NoValue } from '@/ui/NoValue';
import { PageTitle } from '@/ui/PageTitle';
import { TitleBar } from '@/ui/TitleBar';
import { useSecureScreen } from '@/ui/useSecureScreen';
import { makeStyles } from '@/theme/theme';
import { memberProfile } from '../provider/memberProfile';
import { ProfileWidget } from '../widgets/ProfileWidget';
import { LockSwitch } from '../widgets/LockSwitch';
import { ReminderSwitch } from '../widgets/ReminderSwitch';

/** The signed-in member's demographic record, or the sign-in form while nobody is signed in. */
export function ProfileScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Runs before any branch, so capture is blocked for guests as well as for members while the page
  // is mounted.
  useSecureScreen('profile');
  // Signing out happens in a callback, where hooks can't be used, so the store is fetched here and
  // handed to signOut. confirmLogout receives that callback and runs it only once the member
  // confirms.
  const store = useStore();
  // An empty token means nobody is signed in. Reading it through the hook redraws the page when it
  // changes, so the logout button goes as soon as the token is cleared.
  const signedIn = useAtomValue(sessionToken) !== '';
  // The title bar stands outside LoaderView, so the title and logout stay in place while the
  // record loads or after a failure.
  return (
    <View style={styles.screen} testID="profile.screen">
      <TitleBar look="white" testID="profile">
        <PageTitle title={t('titles.Profile')} />
        {signedIn ? (
          <Appbar.Action
            icon="logout"
            size={30}
            onPress={() => confirmLogout(() => signOut(store))}
            accessibilityLabel={t('profile.logout')}
            testID="profile.logout"
          />
        ) : null}
      </TitleBar>
      {/* Nobody signed in: the sign-in form in its place (the page table's flag). */}
      <MainContent>
        <LoaderView loader={memberProfile}>
          {(profile) =>
            profile === null ? (
              <NoValue text={t('profile.none')} testID="profile.none" />
            ) : (
              <ScrollView>
                <ProfileWidget profile={profile} />
                <ReminderSwitch />
                <LockSwitch />
              </ScrollView>
            )
          }
        </LoaderView>
      </MainContent>
    </View>
  );
}

/**
 * The screen fills the height it is given, which bounds the ScrollView and lets it scroll.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
}));
