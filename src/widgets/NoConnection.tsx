/*
 * Fills the space its parent gives it with a fixed notice: a large icon above a coloured card with
 * one line of text. It takes no props, keeps no state and offers no retry, so whoever mounts it
 * decides when it goes away.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TRadius, TSpace } from '@/utils/constants/TTokens';

/** Shown in place of content that needs the backend while the device has no usable network. */
export function NoConnection() {
  return (
    <View style={styles.page} testID="noConnection" accessibilityLiveRegion="polite">
      <MaterialIcons name="wifi-off" size={100} color={TColors.secondaryLight} />
      <View style={styles.card}>
        <Text style={styles.text}>Check Your Internet</Text>
      </View>
    </View>
  );
}

/**
 * In page, flex fills the parent's main axis and alignSelf its cross axis, even where the parent
 * centres its children.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: TColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginTop: TSpace.m,
    backgroundColor: TColors.red,
    borderRadius: TRadius.ml,
    paddingHorizontal: TSpace.l,
    paddingVertical: TSpace.s,
    elevation: 1,
  },
  text: { color: TColors.white },
});
