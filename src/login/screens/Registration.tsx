/*
 * Fills the page with a title bar above the patient form; the form is given no props, since it
 * reads and keeps its own state.
 */
import { StyleSheet, View } from 'react-native';

import { TColors } from '@/utils/constants/TColors';
import { TitleBar } from '@/widgets/TitleBar';
import { RegisterWidget } from '../widgets/RegisterWidget';

/** The patient step of a booking. */
export function Registration() {
  return (
    <View style={styles.screen} testID="register.screen">
      <TitleBar title="Book Appointment" testID="register" />
      <RegisterWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TColors.white },
});
