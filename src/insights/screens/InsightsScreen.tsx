import { useAtomValue } from 'jotai';
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { recordsLoginFields } from '@/login/provider/loginFieldProviders';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { tokenProvider } from '@/provider/tokenProvider';
import { LoaderView } from '@/widgets/LoaderView';
import { useSecureScreen } from '@/widgets/useSecureScreen';
import { insightProvider } from '../provider/insightProviders';
import { InsightsWidget } from '../widgets/InsightsWidget';
import { makeStyles } from '@/widgets/theme';

/** The insights tab: the member's health summary, or the sign-in form while nobody is signed in. */
export function InsightsScreen() {
  const styles = useStyles();
  useSecureScreen('insights');
  const signedIn = useAtomValue(tokenProvider) !== '';
  return (
    <View style={styles.screen} testID="insights.screen">
      <Appbar.Header mode="center-aligned" style={styles.bar}>
        <Appbar.Content title="My Health Insights" />
      </Appbar.Header>
      {signedIn ? (
        <LoaderView loader={insightProvider}>
          {(insights) => <InsightsWidget insights={insights} />}
        </LoaderView>
      ) : (
        <LoginScreen fields={recordsLoginFields} />
      )}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  bar: { backgroundColor: c.white },
}));
