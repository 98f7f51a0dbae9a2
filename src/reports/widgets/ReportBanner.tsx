import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { pushPage } from '@/navigation/navigation';
import { TColors } from '@/utils/constants/TColors';
import { TFont, TRadius, TSpace } from '@/utils/constants/TTokens';

const TEXT = 'Please contact your clinic for reports related queries.';

/** The note above the reports; it leads to the clinic directory. */
export function ReportBanner() {
  return (
    <Pressable
      style={styles.banner}
      onPress={() => pushPage('ContactUs')}
      accessibilityRole="link"
      accessibilityLabel={TEXT}
      testID="reports.banner"
    >
      <MaterialIcons name="info-outline" size={20} color={TColors.primaryDark} />
      <Text style={styles.text} numberOfLines={2}>
        {TEXT}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: TSpace.s,
    marginHorizontal: TSpace.l,
    marginBottom: TSpace.xs,
    paddingHorizontal: TSpace.ml,
    paddingVertical: TSpace.s,
    borderRadius: TRadius.m,
    backgroundColor: TColors.primaryXLLight,
  },
  text: { flex: 1, fontSize: TFont.small, color: TColors.secondaryDark },
});
