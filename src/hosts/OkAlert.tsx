import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { DialogButton } from '@/ui/DialogButton';
import { type CommunityIconName, Icon, isMaterialIconName, type MaterialIconName } from '@/ui/Icon';
import { makeStyles, useTColors } from '@/theme/theme';
import { type DialogHandle, type DialogOptions, showDialog } from './DialogHost';

/** A MaterialIcons name, or a MaterialCommunityIcons one where MaterialIcons has no such icon. */
export type OkAlertIcon = MaterialIconName | CommunityIconName;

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
  /** The `nativeID` of the message, which describes the dialog the alert is shown in. */
  messageId?: string;
  testID?: string;
}

function AlertIcon({ name }: { name: OkAlertIcon }) {
  const colors = useTColors();
  // The title and the message say what the picture shows.
  if (isMaterialIconName(name)) {
    return <Icon set="material" name={name} size={80} color={colors.primary} />;
  }
  return <Icon name={name as CommunityIconName} size={80} color={colors.primary} />;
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
  messageId,
  testID,
}: OkAlertProps) {
  const colors = useTColors();
  const styles = useStyles();
  const { t } = useTranslation();
  const buttons: React.JSX.Element[] = [];
  if (showClose) {
    buttons.push(
      <DialogButton
        key="close"
        label={t('widgets.close')}
        color={colors.secondary}
        onPress={onClose}
        testID={testID ? `${testID}.close` : undefined}
      />,
    );
  }
  if (actionLabel !== '' && onAction) {
    buttons.push(
      <DialogButton
        key="action"
        label={actionLabel}
        color={colors.blueDark}
        onPress={onAction}
        testID={testID ? `${testID}.action` : undefined}
      />,
    );
  }
  return (
    <View style={styles.alert} testID={testID}>
      <Text style={styles.title} variant="headlineSmall">
        {title}
      </Text>
      <View style={styles.content}>
        <View style={styles.column}>
          <AlertIcon name={icon} />
          <Text style={styles.message} nativeID={messageId}>
            {message}
          </Text>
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

let nextAlert = 1;

/**
 * Opens an `OkAlert` as a dialog that a tap outside does not close. Screen readers meet it as an
 * alert named by its title and described by its message. Where it offers "Close", the back action
 * and Escape do what "Close" does.
 */
export function showOkAlert(
  { onAction, ...props }: ShowOkAlertOptions,
  options: Omit<DialogOptions, 'label' | 'role' | 'describedBy'> = {},
): DialogHandle {
  const messageId = `okAlert-${nextAlert++}-message`;
  return showDialog(
    (handle) => (
      <OkAlert
        {...props}
        messageId={messageId}
        onClose={handle.close}
        onAction={onAction ? () => onAction(handle) : undefined}
      />
    ),
    {
      backDismissible: props.showClose,
      ...options,
      label: props.title,
      role: 'alertdialog',
      describedBy: messageId,
    },
  );
}

const useStyles = makeStyles((c) => ({
  alert: {
    alignSelf: 'stretch',
    backgroundColor: c.secondaryXLight,
    borderRadius: TRadius.pill,
    paddingTop: TSpace.xxl,
    paddingHorizontal: TSpace.xxl,
    paddingBottom: TSpace.l,
  },
  title: { textAlign: 'center', color: c.secondaryDark, marginBottom: TSpace.l },
  // At least 150 high; a long message grows the block rather than being cut off.
  content: { minHeight: 150 },
  column: { alignItems: 'center', gap: TSpace.m },
  message: { textAlign: 'center', fontWeight: TFontWeight.medium, color: c.secondaryDark },
  actions: { flexDirection: 'row', marginTop: TSpace.s, gap: TSpace.s },
  oneAction: { justifyContent: 'center' },
  twoActions: { justifyContent: 'flex-end' },
}));
