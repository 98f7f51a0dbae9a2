import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushPage, resetToShell } from '@/navigation/navigation';
import {
  ConnectivityStatus,
  connectivityStatusProviders,
} from '@/provider/connectivityStatusProviders';
import { TColors } from '@/utils/constants/TColors';
import { TSpace } from '@/utils/constants/TTokens';
import { BottomButton } from '@/widgets/BottomButton';
import { NoConnection } from '@/widgets/NoConnection';
import { showSnackBar } from '@/widgets/SnackBarHost';
import { TitleBar } from '@/widgets/TitleBar';
import { validate } from '../provider/bookingConfirmation';
import { AppointmentTimeSlots } from '../widgets/AppointmentTimeSlots';
import { DateSlots } from '../widgets/DateSlots';
import { DoctorImage } from '../widgets/DoctorImage';
import { DoctorInfo } from '../widgets/DoctorInfo';

/** The booking's day and time: the doctor, the date strip, the slot grid and "Book Appointment". */
export function BookScreen() {
  const store = useStore();
  const insets = useSafeAreaInsets();
  const connected = useAtomValue(connectivityStatusProviders) === ConnectivityStatus.isConnected;
  if (!connected) return <NoConnection />;

  const book = () => {
    const message = validate(store.get);
    if (message !== '') showSnackBar(message);
    else pushPage('BookConfirm');
  };

  return (
    <View style={styles.screen} testID="book.screen">
      <TitleBar title="Select Time Slot" testID="book">
        <Appbar.Action
          icon="home"
          color={TColors.white}
          onPress={resetToShell}
          accessibilityLabel="Home"
          testID="book.home"
        />
      </TitleBar>
      {/* The slot grid scrolls in the room the rest leaves it. */}
      <View style={styles.body}>
        <DoctorImage />
        <DoctorInfo />
        <DateSlots />
        <AppointmentTimeSlots />
      </View>
      <BottomButton
        label="Book Appointment"
        onPress={book}
        style={[styles.foot, { paddingBottom: insets.bottom + TSpace.s }]}
        testID="book.book"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TColors.white },
  body: { flex: 1 },
  foot: { paddingTop: TSpace.s },
});
