import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pushPage } from '@/navigation/navigation';
import { TRadius, TSpace, TTarget } from '@/utils/constants/TTokens';
import { Icon } from '@/widgets/Icon';
import { makeStyles, useTColors } from '@/widgets/theme';
import type { Profile } from '../models/Profile';
import { isExpired } from './isExpired';
import { LabelValueWidget } from './LabelValueWidget';
import { TitleWidget } from './TitleWidget';

function Panel({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.panel} testID={testID}>
      <TitleWidget text={title} />
      {children}
    </View>
  );
}

/** The member's record in four panels: personal, contact, insurance and other details. */
export function ProfileWidget({ profile }: { profile: Profile }) {
  const colors = useTColors();
  const styles = useStyles();
  return (
    <View style={styles.list}>
      <Panel title="Personal Details" testID="profile.panel.personal">
        <LabelValueWidget label="MRN" value={profile.opNumber} flag={false} />
        <LabelValueWidget label="Name" value={profile.name} flag={false} />
        <LabelValueWidget label="Gender" value={profile.gender} flag={false} />
        <LabelValueWidget label="DOB" value={profile.dob} flag={false} />
      </Panel>
      <Panel title="Contact Details" testID="profile.panel.contact">
        <LabelValueWidget label="Contact No" value={profile.mobile} flag={false} />
        <LabelValueWidget label="Email ID" value={profile.email} flag={false} />
      </Panel>
      <Panel title="Insurance Details" testID="profile.panel.insurance">
        <LabelValueWidget label="Card No" value={profile.cardNo} flag={false} />
        <LabelValueWidget label="Insurance" value={profile.insrarName} flag={false} />
        <LabelValueWidget
          label="Valid Upto"
          value={profile.cardExpiryDate}
          flag={isExpired(profile.cardExpiryDate)}
          mark="Expired"
        />
      </Panel>
      <Panel title="Other Details" testID="profile.panel.other">
        <LabelValueWidget label="EmiratesId" value={profile.eid} flag={false} />
        <Pressable
          style={styles.note}
          onPress={() => pushPage('ContactUs')}
          accessibilityRole="link"
          accessibilityLabel="Please contact your clinic to update any details"
          testID="profile.contactNote"
        >
          <Icon set="material" name="info-outline" size={18} color={colors.secondaryDark} />
          <Text style={styles.noteText}>Please contact your clinic to update any details</Text>
        </Pressable>
      </Panel>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  // A 70-high blank follows the last panel, besides the usual gap.
  list: { padding: TSpace.ml, gap: TSpace.ml, paddingBottom: TSpace.ml * 2 + 70 },
  panel: { borderRadius: TRadius.card, backgroundColor: c.primaryXLight, padding: TSpace.l },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: TTarget,
    marginTop: TSpace.ml,
  },
  noteText: { color: c.secondaryDark, textAlign: 'center', flexShrink: 1 },
}));
