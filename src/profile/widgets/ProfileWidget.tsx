/*
 * Lays out a member's record as titled panels of label and value rows. The caller hands in a
 * loaded `Profile`; nothing here fetches or changes it. Each panel puts its rows under a
 * `TitleWidget`, and each row is a `LabelValueWidget` given a translated label and the field as
 * received. Only the card's expiry row can raise its flag, and the note at the end leads to the
 * contact page.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/Text';
import { pushPage } from '@/navigation/navigation';
import { TRadius, TSpace, TTarget } from '@/theme/TTokens';
import { Icon } from '@/ui/Icon';
import { makeStyles, useTColors } from '@/theme/theme';
import type { Profile } from '../models/Profile';
import { isExpired } from './isExpired';
import { LabelValueWidget } from './LabelValueWidget';
import { TitleWidget } from './TitleWidget';

/**
 * The shared frame of the panels: the title comes first and the rows follow in the order the
 * caller wrote them. It sets no gap between rows, so their spacing is the rows' own.
 */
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
  // The icon takes its colour as a prop, so the palette is needed here besides the styles.
  const colors = useTColors();
  const styles = useStyles();
  // Labels are passed on already translated, because `LabelValueWidget` sets them into its own
  // "profile.line" text.
  const { t } = useTranslation();
  // `code` goes to the values that must read left to right in any language, the email included.
  // The expiry is judged at each render: a card with "15-06-2025" gains its mark from the first
  // render after that day begins at the clinic.
  return (
    <View style={styles.list}>
      <Panel title={t('profile.personal')} testID="profile.panel.personal">
        <LabelValueWidget label={t('profile.mrn')} value={profile.opNumber} flag={false} code />
        <LabelValueWidget label={t('profile.name')} value={profile.name} flag={false} />
        <LabelValueWidget label={t('profile.gender')} value={profile.gender} flag={false} />
        <LabelValueWidget label={t('profile.dob')} value={profile.dob} flag={false} />
      </Panel>
      <Panel title={t('profile.contact')} testID="profile.panel.contact">
        <LabelValueWidget label={t('profile.contactNo')} value={profile.mobile} flag={false} code />
        <LabelValueWidget label={t('profile.email')} value={profile.email} flag={false} code />
      </Panel>
      <Panel title={t('profile.insurance')} testID="profile.panel.insurance">
        <LabelValueWidget label={t('profile.cardNo')} value={profile.cardNo} flag={false} code />
        <LabelValueWidget label={t('profile.insurer')} value={profile.insrarName} flag={false} />
        <LabelValueWidget
          label={t('profile.validUpto')}
          value={profile.cardExpiryDate}
          flag={isExpired(profile.cardExpiryDate)}
          mark={t('profile.expired')}
        />
      </Panel>
      <Panel title={t('profile.other')} testID="profile.panel.other">
        <LabelValueWidget label={t('profile.emiratesId')} value={profile.eid} flag={false} code />
        <Pressable
          style={styles.note}
          onPress={() => pushPage('ContactUs')}
          accessibilityRole="link"
          accessibilityLabel={t('profile.contactNote')}
          testID="profile.contactNote"
        >
          <Icon set="material" name="info-outline" size={18} color={colors.secondaryDark} />
          <Text style={styles.noteText} align="center" i18nKey="profile.contactNote" />
        </Pressable>
      </Panel>
    </View>
  );
}

/**
 * `paddingBottom` overrides the bottom side of `padding`, so the other three sides stay at one
 * `ml`. `minHeight` keeps the note tall enough to tap, and `flexShrink` lets its text wrap beside
 * the icon.
 */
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
