import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { homeParts } from '@/navigation/shellParts';
import { TSpace, TTabBarRoom } from '@/theme/TTokens';
import { BookAppointmentButton } from './BookAppointmentButton';
import { PackageStrip } from './PackageStrip';
import { TopWelcomeWidget } from './TopWelcomeWidget';

const background = require('../../../assets/images/bg.jpg');

// Room below the carousel for the floating tab bar, and a little more.
const TAB_BAR_SPACE = TTabBarRoom + TSpace.m;

/**
 * The home page: the greeting band, the package strip, "Book Appointment" and the message
 * carousel over the background picture. The side menu is the shell's; the band opens it.
 */
export function HomeWidget() {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={background}
      style={styles.page}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID="tab.home"
    >
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { paddingTop: insets.top + TSpace.m, paddingBottom: insets.bottom + TAB_BAR_SPACE },
        ]}
      >
        <TopWelcomeWidget />
        <PackageStrip />
        <BookAppointmentButton />
        <homeParts.MessageCarousel.Part />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  // Sized to the page: without it the web build sizes the picture to its own pixels.
  picture: { opacity: 0.8, width: '100%', height: '100%' },
  column: { gap: TSpace.xl },
});
