/*
 * Frames the clinic directory: a title bar above MainContent, where LoaderView passes the loaded
 * clinics to ClinicList. The title bar sits outside the loader, so it stays in place while the
 * list is loading or has failed. The screen keeps no state of its own.
 */
import { View } from 'react-native';

import { useTranslation } from 'react-i18next';
import { clinicList } from '@/clinic/provider/clinicList';
import { makeStyles } from '@/theme/theme';
import { MainContent } from '@/ui/MainContent';
import { LoaderView } from '@/ui/LoaderView';
import { TitleBar } from '@/ui/TitleBar';
import { ClinicList } from '../widgets/ClinicList';

/** The clinic directory "Our Locations": call, message, find or book at each clinic. */
export function LocationsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="contactUs.screen">
      <TitleBar title={t('titles.ContactUs')} home testID="contactUs" />
      <MainContent>
        <LoaderView loader={clinicList}>{(clinics) => <ClinicList clinics={clinics} />}</LoaderView>
      </MainContent>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
}));
