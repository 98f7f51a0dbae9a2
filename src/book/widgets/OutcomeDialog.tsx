import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TRadius, TSpace } from '@/utils/constants/TTokens';

export interface OutcomeDialogProps {
  title: string;
  backgroundColor: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconColor: string;
  children: ReactNode;
  onOk(): void;
  testID: string;
}

/** How a booking ended: a centred title, a large icon over the text, and "OK". */
export function OutcomeDialog({
  title,
  backgroundColor,
  icon,
  iconColor,
  children,
  onOk,
  testID,
}: OutcomeDialogProps) {
  return (
    <View style={[styles.dialog, { backgroundColor }]} accessibilityRole="alert" testID={testID}>
      <Text variant="headlineSmall" style={styles.title}>
        {title}
      </Text>
      <View style={styles.content}>
        <MaterialIcons name={icon} size={80} color={iconColor} />
        {children}
      </View>
      <View style={styles.actions}>
        <Button
          mode="text"
          textColor={TColors.blueDark}
          onPress={onOk}
          accessibilityRole="button"
          accessibilityLabel="OK"
          testID={`${testID}.ok`}
        >
          OK
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    borderRadius: TRadius.pill,
    paddingTop: TSpace.xxl,
    paddingHorizontal: TSpace.xxl,
    paddingBottom: TSpace.l,
  },
  title: { textAlign: 'center', color: TColors.secondaryDark, marginBottom: TSpace.l },
  content: { alignItems: 'center', gap: TSpace.m },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: TSpace.l },
});
