import { FlashList } from '@shopify/flash-list';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TFont, TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import type { Clinic } from '../models/Clinic';

export interface ClinicSlimListProps {
  clinics: readonly Clinic[];
  onTap: (clinic: Clinic) => void;
  testID?: string;
}

/** A scrolling list of clinics, each its name over its address; a tap passes the clinic on. */
export function ClinicSlimList({ clinics, onTap, testID = 'clinics' }: ClinicSlimListProps) {
  const styles = useStyles();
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

const useStyles = makeStyles((c) => ({
  // As high as the list needs, up to 700: a long list scrolls inside it.
  frame: { maxHeight: 700, minHeight: 2 },
  box: {
    marginHorizontal: TSpace.m,
    marginVertical: TSpace.xs,
    padding: TSpace.m,
    gap: TSpace.xxs,
    borderRadius: TRadius.xs,
    backgroundColor: c.secondaryXLLight,
  },
  name: { fontSize: TFont.title, fontWeight: TFontWeight.semibold, color: c.secondaryDark },
  address: { fontSize: TFont.body, color: c.secondary },
}));
