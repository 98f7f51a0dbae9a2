import { View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { TFont, TFontWeight, TRadius, TSpace, TTarget } from '@/theme/TTokens';
import { i18n } from '@/i18n/i18n';
import { type DialogHandle, showDialog } from '@/hosts/DialogHost';
import { makeStyles, useTColors } from '@/theme/theme';
import { sectionHeading } from '@/ui/headings';
import { useDirectedIcon } from '@/ui/Icon';
import { LoaderView } from '@/ui/LoaderView';
import { clinicList } from '../provider/clinicList';
import { ClinicSlimList } from '../widgets/ClinicSlimList';
import type { Clinic } from '../models/Clinic';

export interface ClinicsBottomSheetProps {
  /** The clinics it offers of the clinic list; every clinic by default. */
  offered?: (clinics: readonly Clinic[]) => readonly Clinic[];
  /** Receives the picked clinic; it decides whether the sheet closes. */
  onPick: (clinic: Clinic) => void;
  onClose: () => void;
}

const every = (clinics: readonly Clinic[]) => clinics;

/**
 * The clinic picker: "Select Location" over the list of clinics, or over its failure and "Try
 * again".
 */
export function ClinicsBottomSheet({ offered = every, onPick, onClose }: ClinicsBottomSheetProps) {
  const colors = useTColors();
  const styles = useStyles();
  const { t } = useTranslation();
  const back = useDirectedIcon('arrow-left');
  return (
    <View style={styles.sheet} testID="clinicSheet">
      <View style={styles.header}>
        <IconButton
          icon={back}
          iconColor={colors.secondaryDark}
          onPress={onClose}
          accessibilityLabel={t('widgets.back')}
          testID="clinicSheet.back"
          style={styles.back}
        />
        <Text style={styles.title} {...sectionHeading}>
          {t('clinicSheet.title')}
        </Text>
      </View>
      <LoaderView loader={clinicList} failure={{ fill: false, testID: 'clinicSheet.failure' }}>
        {(clinics) => (
          <ClinicSlimList clinics={offered(clinics)} onTap={onPick} testID="clinicSheet.clinic" />
        )}
      </LoaderView>
    </View>
  );
}

/**
 * Opens the clinic picker from the bottom of the screen. A tap outside closes it; picking a
 * clinic does not (the action is given the sheet's handle and decides).
 */
export function showClinicsBottomSheet(
  onPick: (clinic: Clinic, sheet: DialogHandle) => void,
  offered?: (clinics: readonly Clinic[]) => readonly Clinic[],
): DialogHandle {
  return showDialog(
    (sheet) => (
      <ClinicsBottomSheet
        offered={offered}
        onPick={(clinic) => onPick(clinic, sheet)}
        onClose={sheet.close}
      />
    ),
    { dismissible: true, kind: 'sheet', label: i18n.t('clinicSheet.label') },
  );
}

const useStyles = makeStyles((c) => ({
  sheet: {
    backgroundColor: c.white,
    borderTopStartRadius: TRadius.ml,
    borderTopEndRadius: TRadius.ml,
    paddingBottom: TSpace.l,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingEnd: TSpace.l },
  back: { width: TTarget, height: TTarget },
  title: { fontSize: TFont.large, fontWeight: TFontWeight.semibold, color: c.secondaryDark },
}));
