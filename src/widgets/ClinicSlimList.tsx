import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Clinic } from '@/clinic/models/Clinic';
import { TColors } from '@/utils/constants/TColors';
import { TFont, TRadius, TSpace } from '@/utils/constants/TTokens';

export interface ClinicSlimListProps {
  clinics: readonly Clinic[];
  onTap: (clinic: Clinic) => void;
  /**
   * Prefix of the rows' test ids, not an id of the list: with "clinicSheet.clinic", the clinic
   * with office_id 7 is "clinicSheet.clinic.7".
   */
  testID?: string;
}

/** A scrolling list of clinics, each its name over its address; a tap passes the clinic on. */
export function ClinicSlimList({ clinics, onTap, testID = 'clinics' }: ClinicSlimListProps) {
  return (
    <View style={styles.frame}>
      <FlashList
        data={clinics}
        keyExtractor={(clinic) => String(clinic.office_id)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.box}
            onPress={() => onTap(item)}
            accessibilityRole="button"
            testID={`${testID}.${item.office_id}`}
          >
            <Text style={styles.name}>{item.office_name}</Text>
            <Text style={styles.address}>{item.address}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the list needs, up to 700: a long list scrolls inside it.
  frame: { maxHeight: 700, minHeight: 2 },
  box: {
    marginHorizontal: TSpace.m,
    marginVertical: TSpace.xs,
    padding: TSpace.m,
    gap: TSpace.xxs,
    borderRadius: TRadius.xs,
    backgroundColor: TColors.secondaryXLLight,
  },
  name: { fontSize: TFont.title, fontWeight: '600', color: TColors.secondaryDark },
  address: { fontSize: TFont.body, color: TColors.secondary },
});
