/*
 * Draws one clinic of the directory and ties its buttons to clinicActions: three icon buttons lead
 * to a phone, chat or map link, and the booking link writes to the store and pushes a page. No
 * button is hidden or disabled for a missing link; what an empty one leads to is settled after the
 * press. The memo lets a redraw of the list pass over a card whose clinic is the same object,
 * while a new object with equal fields is drawn again.
 */
import { useStore } from 'jotai';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import type { Clinic } from '@/clinic/models/Clinic';
import { makeStyles, useTColors } from '@/theme/theme';
import { TFont, TRadius, TSpace, TTarget } from '@/theme/TTokens';
import { IconButton } from '@/ui/IconButton';
import { Icon, useDirectedIcon } from '@/ui/Icon';
import { sectionHeading } from '@/ui/headings';
import { bookAtClinic, callClinic, locateClinic, messageClinic } from './clinicActions';

// What the link grows by above and below to be 44 high (it is 33 as drawn).
const BOOK_GROWTH = 6;

/** One clinic of the directory: name, address, call / chat / map, and "Book Appointment". */
export const ClinicCard = memo(function ClinicCard({ clinic }: { clinic: Clinic }) {
  const styles = useStyles();
  const c = useTColors();
  // The store itself is taken, not an atom's value: bookAtClinic only writes to it, so the card
  // needs no subscription and does not redraw when booking choices change.
  const store = useStore();
  const { t } = useTranslation();
  const forward = useDirectedIcon('arrow-forward');
  // Prefix of the card's test ids: office_id 12 gives "contactUs.clinic.12" for the card and
  // "contactUs.clinic.12.call" for its phone button.
  const id = `contactUs.clinic.${clinic.office_id}`;
  // The button labels carry the clinic's name, as in "Call Jumeirah", so that a screen reader can
  // tell the same button on neighbouring cards apart.
  return (
    <View style={styles.card} testID={id}>
      <Text style={styles.name} {...sectionHeading}>
        {clinic.office_name}
      </Text>
      <Text style={styles.address}>{clinic.address}</Text>
      <View style={styles.buttons}>
        <IconButton
          set="material"
          name="call"
          color={c.blueDark}
          fill={c.secondaryXLLight}
          shape="pill"
          onPress={() => void callClinic(clinic)}
          label={t('locations.call', { clinic: clinic.office_name })}
          testID={`${id}.call`}
        />
        <IconButton
          set="material"
          name="chat"
          color={c.greenDark}
          fill={c.secondaryXLLight}
          shape="pill"
          onPress={() => messageClinic(clinic)}
          label={t('locations.message', { clinic: clinic.office_name })}
          testID={`${id}.message`}
        />
        <IconButton
          set="material"
          name="location-on"
          color={c.mapPin}
          fill={c.secondaryXLLight}
          shape="pill"
          onPress={() => locateClinic(clinic)}
          label={t('locations.onTheMap', { clinic: clinic.office_name })}
          testID={`${id}.map`}
        />
      </View>
      <Pressable
        style={styles.book}
        onPress={() => bookAtClinic(clinic, store)}
        accessibilityRole="button"
        accessibilityLabel={t('locations.bookAt', { clinic: clinic.office_name })}
        testID={`${id}.book`}
      >
        <Text style={styles.bookText}>{t('locations.book')}</Text>
        <Icon set="material" name={forward} size={25} color={c.blueDark} />
      </Pressable>
    </View>
  );
});

/**
 * On Android the card's shadow comes from elevation; the opacity, radius and offset apply on iOS.
 * BOOK_GROWTH is taken off above and below the booking row, which therefore claims 12 less of the
 * column than its own height.
 */
const useStyles = makeStyles((c) => ({
  card: {
    margin: TSpace.m,
    padding: TSpace.m,
    gap: TSpace.s,
    borderRadius: TRadius.xs,
    backgroundColor: c.white,
    elevation: 2,
    shadowColor: c.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontSize: TFont.heading, color: c.primary },
  address: { fontSize: TFont.body, textAlign: 'justify', color: c.secondaryDark },
  buttons: { flexDirection: 'row', gap: TSpace.l, paddingVertical: TSpace.xs },
  // 44 high for a finger; the negative margin keeps the card's height as designed.
  book: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: TSpace.xs,
    minHeight: TTarget,
    marginVertical: -BOOK_GROWTH,
  },
  bookText: { fontSize: TFont.large, color: c.blueDark },
}));
