import { LinearGradient } from 'expo-linear-gradient';
import { useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { Pressable, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import {
  bookingFlowProvider,
  refreshAllNewAppointment,
  rescheduleFlow,
  selectedMemberDetails,
} from '@/book/provider/bookingProviders';
import { loginMember } from '@/login/provider/memberProviders';
import { pushPage } from '@/navigation/navigation';
import { TRadius, TSpace } from '@/utils/constants/TTokens';
import { type AppColors, makeStyles, useTColors } from '@/widgets/theme';
import { useLineLimits } from '@/widgets/largeText';

type Store = ReturnType<typeof useStore>;

/** Every booking selection back to its default, at once. */
export function refreshNewAppointments(store: Store): void {
  store.set(refreshAllNewAppointment);
}

/**
 * Starts a booking from the home page: fresh selections (a guest's earlier patient among them),
 * the speciality flow, no reschedule; then the speciality screen.
 */
export function handleAppointmentBooking(store: Store): void {
  if (store.get(loginMember).token === '') store.set(selectedMemberDetails, RESET);
  refreshNewAppointments(store);
  // Set before the speciality screen first renders.
  store.set(bookingFlowProvider, 'speciality');
  store.set(rescheduleFlow, RESET);
  store.set(rescheduleFlow, false);
  pushPage('Speciality');
}

// primary, primaryLight at 90 % and primary at 96 % opacity.
const gradient = (c: AppColors) => [c.primary, `${c.primaryLight}e6`, `${c.primary}f5`] as const;
// Top-left to the bottom edge at 90 % of the width.
const FROM = { x: 0, y: 0 };
const TO = { x: 0.9, y: 1 };
// "Book Appointment" is about 8.8 times as wide as its size: it fills the button's width.
const LABEL_WIDTH_PER_POINT = 8.8;

/** The big orange "Book Appointment" of the home page. */
export function BookAppointmentButton() {
  const colors = useTColors();
  const styles = useStyles();
  const lines = useLineLimits();
  const store = useStore();
  const { width } = useWindowDimensions();
  const boxWidth = width * 0.8;
  const fontSize = Math.floor((boxWidth - 2 * TSpace.l) / LABEL_WIDTH_PER_POINT);
  return (
    <LinearGradient
      colors={gradient(colors)}
      start={FROM}
      end={TO}
      style={[styles.box, { width: boxWidth }]}
    >
      <Pressable
        onPress={() => handleAppointmentBooking(store)}
        accessibilityRole="button"
        accessibilityLabel="Book Appointment"
        testID="home.bookAppointment"
        style={styles.button}
      >
        {/* Sized to fill the button, so a larger system text size would only cut it off. */}
        <Text
          style={[styles.label, { fontSize, lineHeight: fontSize * 1.25 }]}
          numberOfLines={lines(1)}
          allowFontScaling={false}
        >
          Book Appointment
        </Text>
      </Pressable>
    </LinearGradient>
  );
}

const useStyles = makeStyles((c) => ({
  box: {
    alignSelf: 'center',
    borderRadius: TRadius.m,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.4)',
  },
  button: { padding: TSpace.l, alignItems: 'center', justifyContent: 'center' },
  label: { color: c.white, fontWeight: '600', textAlign: 'center' },
}));
