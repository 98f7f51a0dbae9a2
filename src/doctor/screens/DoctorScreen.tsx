/*
 * Loads the doctors through LoaderView, lists them in DoctorColumn and records the member's
 * choice. A choice arrives from the list as a doctor with a kind of visit; the kind goes into the
 * jotai store first, then onTap takes over with the same store.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { pickVisitKind } from '@/book/provider/bookingActions';
import { LoaderView } from '@/ui/LoaderView';
import { TitleBar } from '@/ui/TitleBar';
import { MainContent } from '@/ui/MainContent';
import { useIsShown } from '@/ui/useIsShown';
import { makeStyles } from '@/theme/theme';
import type { Doctor } from '../models/Doctor';
import { doctorList } from '../provider/doctorList';
import { DoctorColumn } from '../widgets/DoctorColumn';
import type { VisitKind } from '../widgets/DoctorList';
import { onTap } from '../provider/doctorChoice';

/** The doctors of the chosen department; a doctor's details lead on to the patient step. */
export function DoctorScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const store = useStore();
  const isShown = useIsShown();
  // A stable function matters here: DoctorList builds its own callbacks from it, and a new one on
  // each render would make the memoised rows render again.
  const choose = useCallback(
    (doctor: Doctor, video: VisitKind) => {
      // Written before onTap starts, so anything onTap reads from the store already finds this
      // choice and not the previous one.
      store.set(pickVisitKind, video);
      void onTap(doctor, isShown, store);
    },
    [isShown, store],
  );

  return (
    <View style={styles.screen} testID="doctors.screen">
      <TitleBar title={t('titles.Doctor')} testID="doctors" />
      <MainContent>
        <LoaderView loader={doctorList} failure={{ prefixed: true }}>
          {(doctors) => <DoctorColumn doctors={doctors} onTap={choose} />}
        </LoaderView>
      </MainContent>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
}));
