/*
 * Shows one of two bodies under the same title bar, depending on the token. With a token,
 * `LoaderView` runs `insightProvider` and hands the loaded summary to `InsightsWidget`; without
 * one, the sign-in form stands there and the summary is not requested. The token is read as an
 * atom, so a sign-in or logout swaps the body at once.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { recordsLoginFields } from '@/login/provider/loginFieldProviders';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { tokenProvider } from '@/provider/tokenProvider';
import { LoaderView } from '@/widgets/LoaderView';
import { useSecureScreen } from '@/widgets/useSecureScreen';
import { TitleBar } from '@/widgets/TitleBar';
import { makeStyles } from '@/widgets/theme';
import { insightProvider } from '../provider/insightProviders';
import { InsightsWidget } from '../widgets/InsightsWidget';

/** The insights tab: the member's health summary, or the sign-in form while nobody is signed in. */
export function InsightsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Called before the choice of body, so it applies to the sign-in form as well.
  useSecureScreen('insights');
  // Only the token decides; a member whose record number is empty still counts as signed in.
  const signedIn = useAtomValue(tokenProvider) !== '';
  return (
    <View style={styles.screen} testID="insights.screen">
      <TitleBar title={t('titles.Insights')} look="white" onBack={null} banner={false} />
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
}));
