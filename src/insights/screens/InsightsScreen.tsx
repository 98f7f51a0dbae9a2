/*
 * Chooses between two bodies under one title bar. While the session token is a non-empty string,
 * LoaderView loads the member's insights and hands them to InsightsWidget; otherwise the sign-in
 * form takes their place. The choice follows the token atom, so a change of the token swaps the
 * body without any navigation.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { recordsLoginFields } from '@/identity/fieldTexts';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { sessionToken } from '@/provider/sessionToken';
import { LoaderView } from '@/ui/LoaderView';
import { useSecureScreen } from '@/ui/useSecureScreen';
import { TitleBar } from '@/ui/TitleBar';
import { makeStyles } from '@/theme/theme';
import { memberInsights } from '../provider/memberInsights';
import { InsightsWidget } from '../widgets/InsightsWidget';

/** The insights tab: the member's health summary, or the sign-in form while nobody is signed in. */
export function InsightsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  useSecureScreen('insights');
  // Subscribes the screen to the token; the loader is mounted only in the signed-in branch below.
  const signedIn = useAtomValue(sessionToken) !== '';
  return (
    <View style={styles.screen} testID="insights.screen">
      <TitleBar title={t('titles.Insights')} look="white" onBack={null} banner={false} />
      {signedIn ? (
        <LoaderView loader={memberInsights}>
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
