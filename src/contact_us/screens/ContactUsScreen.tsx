/*
 * Lays out the clinic directory page: a title bar, and below it the clinics that LoaderView takes
 * from clininProvider and hands to ClinicList through its child function. The screen keeps no
 * clinic data of its own.
 */
import { View } from 'react-native';

import { useTranslation } from 'react-i18next';
import { clininProvider } from '@/clinic/provider/clinicProviders';
import { makeStyles } from '@/widgets/theme';
import { MainContent } from '@/widgets/MainContent';
import { LoaderView } from '@/widgets/LoaderView';
import { TitleBar } from '@/widgets/TitleBar';
import { ClinicList } from '../widgets/ClinicList';

/** The clinic directory "Our Locations": call, message, find or book at each clinic. */
export function ContactUsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="contactUs.screen">
      <TitleBar title={t('titles.ContactUs')} home testID="contactUs" />
      <MainContent>
        <LoaderView loader={clininProvider}>
          {(clinics) => <ClinicList clinics={clinics} />}
        </LoaderView>
      </MainContent>
    </View>
  );
}

/**
 * The flex of 1 lets the page fill the height its parent gives it.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
}));
