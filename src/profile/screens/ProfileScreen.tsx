/*
 * Shows the profile page in one of two states, chosen by whether the token is empty. With a token,
 * the bar has a logout button and the body loads profileProvider, showing the panels and switches,
 * or a "none" text if loading fails. Without one, the body is the sign-in form. Signing in or out
 * changes the token, so the page swaps its content without navigating.
 */
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { profileLoginFields } from '@/login/provider/loginFieldProviders';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { signOut } from '@/login/provider/session';
import { tokenProvider } from '@/provider/tokenProvider';
import { LoaderView } from '@/widgets/LoaderView';
import { confirmLogout } from '@/widgets/confirmLogout';
import { NoValue } from '@/widgets/NoValue';
import { PageTitle } from '@/widgets/PageTitle';
import { TitleBar } from '@/widgets/TitleBar';
import { useSecureScreen } from '@/widgets/useSecureScreen';
import { makeStyles } from '@/widgets/theme';
import { profileProvider } from '../provider/profileProvider';
import { ProfileWidget } from '../widgets/ProfileWidget';
import { LockSwitch } from '../widgets/LockSwitch';
import { ReminderSwitch } from '../widgets/ReminderSwitch';

/** The signed-in member's demographic record, or the sign-in form while nobody is signed in. */
export function ProfileScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Called before the choice between the two states, so the sign-in form is covered as well as the
  // record.
  useSecureScreen('profile');
  // signOut gets the very store this screen reads from, so clearing the token there re-renders the
  // page.
  const store = useStore();
  // The token alone decides; an empty string means nobody is signed in.
  const signedIn = useAtomValue(tokenProvider) !== '';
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
      <View style={styles.body} role="main">
        {signedIn ? (
          <LoaderView
            loader={profileProvider}
            error={() => <NoValue text={t('profile.none')} testID="profile.none" />}
          >
            {(profile) => (
              <ScrollView>
                <ProfileWidget profile={profile} />
                <ReminderSwitch />
                <LockSwitch />
              </ScrollView>
            )}
          </LoaderView>
        ) : (
          <LoginScreen fields={profileLoginFields} />
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  body: { flex: 1 },
}));
