import { FlashList } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { loginMember } from '@/login/provider/memberProviders';
import { TSpace } from '@/utils/constants/TTokens';
import { showDialog } from '@/widgets/DialogHost';
import { NoValue } from '@/widgets/NoValue';
import { makeStyles } from '@/widgets/theme';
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
            walkInLabel="Book Walk-in Visit"
            onWalkIn={choose('No', dialog.close)}
            videoLabel={doctor.videoConsult && mrn !== '' ? 'Book Video Consultation' : ''}
            onVideo={doctor.videoConsult ? choose('Yes', dialog.close) : undefined}
            onClose={dialog.close}
          />
        ),
        // "Close" only closes: so do the back action and Escape.
        { label: doctor.docName, backDismissible: true },
      );
    },
    [mrn, onTap],
  );

  const renderItem = useCallback(
    ({ item }: { item: Doctor }) => <DoctorRow doctor={item} onPress={openDetails} />,
    [openDetails],
  );

  if (onlyBlanks) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>There is no result for this search criteria </Text>
      </View>
    );
  }
  if (doctors.length === 0) return <NoValue text="No doctors found" testID="doctors.none" />;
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
