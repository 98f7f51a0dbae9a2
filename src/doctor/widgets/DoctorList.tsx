import { FlashList } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { loginMember } from '@/login/provider/loginMember';
import { Text } from '@/ui/Text';
import { TSpace } from '@/theme/TTokens';
import { showDialog } from '@/hosts/DialogHost';
import { NoValue } from '@/ui/NoValue';
import { makeStyles } from '@/theme/theme';
import type { Doctor } from '../models/Doctor';
import { DoctorDetails } from './DoctorDetails';
import { DoctorRow } from './DoctorRow';

export type VisitKind = 'Yes' | 'No';

export interface DoctorListProps {
  doctors: readonly Doctor[];
  /** What follows the choice of a doctor and of the kind of visit ("Yes" for video). */
  onTap: (doctor: Doctor, video: VisitKind) => void;
  /** Whether the search text holds only blanks. */
  onlyBlanks: boolean;
}

/**
 * The doctors, one row each; a tap opens the doctor's details with the kinds of visit the member
 * can book: video only for a doctor who offers it, seen by a member with a record number.
 */
export function DoctorList({ doctors, onTap, onlyBlanks }: DoctorListProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const mrn = useAtomValue(loginMember).mrn;

  const openDetails = useCallback(
    (doctor: Doctor) => {
      const choose = (video: VisitKind, close: () => void) => () => {
        onTap(doctor, video);
        close();
      };
      showDialog(
        (dialog) => (
          <DoctorDetails
            doctor={doctor}
            walkInLabel={t('doctors.walkIn')}
            onWalkIn={choose('No', dialog.close)}
            videoLabel={doctor.videoConsult && mrn !== '' ? t('doctors.video') : ''}
            onVideo={doctor.videoConsult ? choose('Yes', dialog.close) : undefined}
            onClose={dialog.close}
          />
        ),
        // "Close" only closes: so do the back action and Escape.
        { label: doctor.docName, backDismissible: true },
      );
    },
    [mrn, onTap, t],
  );

  const renderItem = useCallback(
    ({ item }: { item: Doctor }) => <DoctorRow doctor={item} onPress={openDetails} />,
    [openDetails],
  );

  if (onlyBlanks) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message} align="center" i18nKey="doctors.noResult" />
      </View>
    );
  }
  if (doctors.length === 0) return <NoValue text={t('doctors.none')} testID="doctors.none" />;
  return (
    <View style={styles.list}>
      <FlashList
        data={doctors}
        keyExtractor={(doctor) => String(doctor.docId)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1 },
  content: { paddingBottom: TSpace.xl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: TSpace.l },
  message: { textAlign: 'center', color: c.secondary },
}));
