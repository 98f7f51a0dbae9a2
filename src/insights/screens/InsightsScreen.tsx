import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { recordsLoginFields } from '@/login/provider/loginFieldProviders';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { tokenProvider } from '@/provider/tokenProvider';
import { TColors } from '@/utils/constants/TColors';
import { LoaderView } from '@/widgets/LoaderView';
import { useSecureScreen } from '@/widgets/useSecureScreen';
import { insightProvider } from '../provider/insightProviders';
import { InsightsWidget } from '../widgets/InsightsWidget';

/** The insights tab: the member's health summary, or the sign-in form while nobody is signed in. */
export function InsightsScreen() {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TColors.white },
  bar: { backgroundColor: TColors.white },
});
