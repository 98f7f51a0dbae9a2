/*
 * Draws one clinic as a card and wires its buttons to the functions of clinicActions. Calling,
 * messaging and the map only open a link from the clinic's own data, while booking also writes to
 * the jotai store and moves to another page, which is why the card looks up the store and passes
 * it along.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStore } from 'jotai';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Clinic } from '@/clinic/models/Clinic';
import { TColors } from '@/utils/constants/TColors';
import { TFont, TRadius, TSpace } from '@/utils/constants/TTokens';
import { ClinicButtons } from '@/widgets/ClinicButtons';
import { bookAtClinic, callClinic, locateClinic, messageClinic } from './clinicActions';

/**
 * Used for the map icon only; the other icon colours come from TColors.
 */
const DARK_YELLOW = '#F57F17';

/** One clinic of the directory: name, address, call / chat / map, and "Book Appointment". */
export const ClinicCard = memo(function ClinicCard({ clinic }: { clinic: Clinic }) {
  // bookAtClinic is a plain function and cannot call hooks, so the store is taken here. It must be
  // the store the pages read, or the chosen clinic would not reach the booking.
  const store = useStore();
  // Base of the card's test ids: office_id 12 gives "contactUs.clinic.12", and its call button
  // "contactUs.clinic.12.call".
  const id = `contactUs.clinic.${clinic.office_id}`;
  // The labels carry the clinic's name because the same buttons repeat on every card, and a screen
  // reader could not tell them apart by the icon or by "Book Appointment" alone.
  return (
    <View style={styles.card} testID={id}>
      <Text style={styles.name} accessibilityRole="header">
        {clinic.office_name}
      </Text>
      <Text style={styles.address}>{clinic.address}</Text>
      <View style={styles.buttons}>
        <ClinicButtons
          icon="call"
          iconColor={TColors.blueDark}
          backgroundColor={TColors.secondaryXLLight}
          onPress={() => void callClinic(clinic)}
          label={`Call ${clinic.office_name}`}
          testID={`${id}.call`}
        />
        <ClinicButtons
          icon="chat"
          iconColor={TColors.greenDark}
          backgroundColor={TColors.secondaryXLLight}
          onPress={() => messageClinic(clinic)}
          label={`Message ${clinic.office_name}`}
          testID={`${id}.message`}
        />
        <ClinicButtons
          icon="location-on"
          iconColor={DARK_YELLOW}
          backgroundColor={TColors.secondaryXLLight}
          onPress={() => locateClinic(clinic)}
          label={`${clinic.office_name} on the map`}
          testID={`${id}.map`}
        />
      </View>
      <Pressable
        style={styles.book}
        onPress={() => bookAtClinic(clinic, store)}
        accessibilityRole="button"
        accessibilityLabel={`Book Appointment at ${clinic.office_name}`}
        testID={`${id}.book`}
      >
        <Text style={styles.bookText}>Book Appointment</Text>
        <MaterialIcons name="arrow-forward" size={25} color={TColors.blueDark} />
      </Pressable>
    </View>
  );
});

/**
 * Android draws the shadow from elevation, iOS from the shadow values, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  card: {
    margin: TSpace.m,
    padding: TSpace.m,
    gap: TSpace.s,
    borderRadius: TRadius.xs,
    backgroundColor: TColors.white,
    elevation: 2,
    shadowColor: TColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontSize: TFont.heading, color: TColors.primary },
  address: { fontSize: TFont.body, textAlign: 'justify', color: TColors.secondaryDark },
  buttons: { flexDirection: 'row', gap: TSpace.l, paddingVertical: TSpace.xs },
  book: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: TSpace.xs,
    paddingVertical: TSpace.xxs,
  },
  bookText: { fontSize: TFont.large, color: TColors.blueDark },
});
