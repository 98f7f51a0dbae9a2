/*
 * Frames the patient form as a page, with a title bar above the content. It takes no props and
 * hands none to the form widget, so no patient data passes through here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TitleBar } from '@/ui/TitleBar';
import { MainContent } from '@/ui/MainContent';
import { makeStyles } from '@/theme/theme';
import { RegisterWidget } from '../widgets/RegisterWidget';

/** The patient step of a booking. */
export function Registration() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="register.screen">
      <TitleBar title={t('titles.Registration')} testID="register" />
      <MainContent>
        <RegisterWidget />
      </MainContent>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
}));
