import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';

/** When a section's values were taken, as the backend writes it. */
export function VitalInfo({ date }: { date: string }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name="access-time" size={14} color={TColors.white} />
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: TSpace.xxs },
  date: { color: TColors.white, fontSize: TFont.small },
});
