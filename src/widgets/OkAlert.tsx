import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { type DialogHandle, type DialogOptions, showDialog } from './DialogHost';
import { TRadius, TSpace } from '@/utils/constants/TTokens';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A MaterialIcons name, or a MaterialCommunityIcons one where MaterialIcons has no such icon. */
export type OkAlertIcon = MaterialName | CommunityName;

export interface OkAlertProps {
  title: string;
  message: string;
  icon: OkAlertIcon;
  /** Label of the action button; the button is left out when empty or without `onAction`. */
  actionLabel: string;
  onAction?: () => void;
  /** Whether to offer "Close". */
  showClose: boolean;
  onClose?: () => void;
  testID?: string;
}

function AlertIcon({ name }: { name: OkAlertIcon }) {
  if (name in MaterialIcons.glyphMap) {
    return <MaterialIcons name={name as MaterialName} size={80} color={TColors.primary} />;
  }
  return <MaterialCommunityIcons name={name as CommunityName} size={80} color={TColors.primary} />;
}

/** An alert with an icon, a message and up to two buttons: "Close" and one action. */
export function OkAlert({
  title,
  message,
  icon,
  actionLabel,
  onAction,
  showClose,
  onClose,
  testID,
}: OkAlertProps) {
  const buttons: React.JSX.Element[] = [];
  if (showClose) {
    buttons.push(
      <Button
        key="close"
        mode="text"
        textColor={TColors.secondary}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={testID ? `${testID}.close` : undefined}
      >
        Close
      </Button>,
    );
  }
  if (actionLabel !== '' && onAction) {
    buttons.push(
      <Button
        key="action"
        mode="text"
        textColor={TColors.blueDark}
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        testID={testID ? `${testID}.action` : undefined}
      >
        {actionLabel}
      </Button>,
    );
  }
  return (
    <View style={styles.alert} testID={testID} accessibilityRole="alert">
      <Text style={styles.title} variant="headlineSmall">
        {title}
      </Text>
      <View style={styles.content}>
        <View style={styles.column}>
          <AlertIcon name={icon} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
      {buttons.length > 0 ? (
        <View
          style={[styles.actions, buttons.length === 1 ? styles.oneAction : styles.twoActions]}
          testID="okAlert.actions"
        >
          {buttons}
        </View>
      ) : null}
    </View>
  );
}

export interface ShowOkAlertOptions extends Omit<OkAlertProps, 'onAction' | 'onClose'> {
  /** Runs on the action button; it decides itself whether to close the alert. */
  onAction?: (handle: DialogHandle) => void;
}

/** Opens an `OkAlert` as a dialog that a tap outside does not close. */
export function showOkAlert(
  { onAction, ...props }: ShowOkAlertOptions,
  options: DialogOptions = {},
): DialogHandle {
  return showDialog(
    (handle) => (
      <OkAlert
        {...props}
        onClose={handle.close}
        onAction={onAction ? () => onAction(handle) : undefined}
      />
    ),
    options,
  );
}

const styles = StyleSheet.create({
  alert: {
    alignSelf: 'stretch',
    backgroundColor: TColors.secondaryXLight,
    borderRadius: TRadius.pill,
    paddingTop: TSpace.xxl,
    paddingHorizontal: TSpace.xxl,
    paddingBottom: TSpace.l,
  },
  title: { textAlign: 'center', color: TColors.secondaryDark, marginBottom: TSpace.l },
  // At least 150 high; a long message grows the block rather than being cut off.
  content: { minHeight: 150 },
  column: { alignItems: 'center', gap: TSpace.m },
  message: { textAlign: 'center', fontWeight: '500', color: TColors.secondaryDark },
  actions: { flexDirection: 'row', marginTop: TSpace.s, gap: TSpace.s },
  oneAction: { justifyContent: 'center' },
  twoActions: { justifyContent: 'flex-end' },
});
