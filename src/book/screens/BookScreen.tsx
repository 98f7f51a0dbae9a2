/*
 * Lays out the day and time step of a booking and opens the summary page once validate() has no
 * objection. The widgets get no booking data as props and validate() reads through store.get, so
 * the store is what connects the choices to the check. The same pieces are arranged in two ways,
 * depending on the text size.
 */
import { useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushPage, resetToShell } from '@/navigation/navigation';
import { TSpace, TTarget } from '@/theme/TTokens';
import { Button } from '@/ui/Button';
import { showSnackBar } from '@/hosts/SnackBarHost';
import { TitleBar } from '@/ui/TitleBar';
import { MainContent } from '@/ui/MainContent';
import { useLargeText } from '@/ui/largeText';
import { makeStyles, useTColors } from '@/theme/theme';
import { validate } from '../provider/bookingConfirmation';
import { AppointmentTimeSlots } from '../widgets/AppointmentTimeSlots';
import { DateSlots } from '../widgets/DateSlots';
import { DoctorImage } from '../widgets/DoctorImage';
import { DoctorInfo } from '../widgets/DoctorInfo';

/** The booking's day and time: the doctor, the date strip, the slot grid and "Book Appointment". */
export function BookScreen() {
  const store = useStore();
  const styles = useStyles();
  const colors = useTColors();
  const insets = useSafeAreaInsets();
  const large = useLargeText();
  const { t } = useTranslation();

  const book = () => {
    // Read from the store at the moment of the press, so the screen needs no subscription to the
    // choices. An empty message means the booking may go on; with no time chosen it is "Please
    // select time", and the page stays.
    const message = validate(store.get);
    if (message !== '') showSnackBar(message);
    else pushPage('BookConfirm');
  };

  // Built once for both layouts: it scrolls with the content when the text is large and stays
  // below the body otherwise.
  const button = (
    <Button
      foot
      label={t('bookingSlots.book')}
      onPress={book}
      style={[styles.foot, { paddingBottom: insets.bottom + TSpace.s }]}
      testID="book.book"
    />
  );
  return (
    <View style={styles.screen} testID="book.screen">
      <TitleBar title={t('titles.Book')} testID="book">
        <Appbar.Action
          icon="home"
          color={colors.white}
          onPress={resetToShell}
          accessibilityLabel={t('titles.Home')}
          testID="book.home"
          style={styles.target}
        />
      </TitleBar>
      <MainContent>
        {large ? (
          // With large text the doctor and the days leave the grid no room: all of it scrolls.
          <ScrollView>
            <DoctorImage />
            <DoctorInfo />
            <DateSlots />
            <AppointmentTimeSlots inline />
            {button}
          </ScrollView>
        ) : (
          <>
            {/* The slot grid scrolls in the room the rest leaves it. */}
            <View style={styles.body}>
              <DoctorImage />
              <DoctorInfo />
              <DateSlots />
              <AppointmentTimeSlots />
            </View>
            {button}
          </>
        )}
      </MainContent>
    </View>
  );
}

/**
 * body takes the height the button leaves over, which keeps the button at the foot of the page.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  body: { flex: 1 },
  // Paper draws its icon buttons 40 wide.
  target: { width: TTarget, height: TTarget },
  foot: { paddingTop: TSpace.s },
}));
