/*
 * Shows a short message as a modal alert with "OK" and, when the caller passes a callback, "View".
 * The card only draws the text and reports presses; the function that opens it ties those presses
 * to the dialog's handle, so closing is decided there and not in the card.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { TRadius, TSpace } from '@/theme/TTokens';
import { DialogButton } from '@/ui/DialogButton';
import { makeStyles, useTColors } from '@/theme/theme';
import { type DialogHandle, showDialog } from './DialogHost';

interface MessageAlertProps {
  title: string;
  body: string;
  onOk(): void;
  /** When given, a "View" button beside "OK" opens what the message is about. */
  onView?(): void;
}

/** A plain alert: a title, a text and one "OK" button that closes it (and "View" when given). */
export function MessageAlert({ title, body, onOk, onView }: MessageAlertProps) {
  const colors = useTColors();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.alert}>
      <Text variant="titleLarge" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      <View style={styles.actions}>
        {onView ? (
          <DialogButton label={t('widgets.view')} color={colors.blueDark} onPress={onView} />
        ) : null}
        <DialogButton label={t('widgets.ok')} color={colors.blueDark} onPress={onOk} />
      </View>
    </View>
  );
}

/**
 * No dismissing option is passed, so a tap outside, the back action and Escape leave the alert
 * open. It closes through its buttons, the returned handle or closeAllDialogs.
 */
export function showMessageAlert(title: string, body: string, onView?: () => void): DialogHandle {
  return showDialog(
    (handle) => (
      <MessageAlert
        title={title}
        body={body}
        onOk={handle.close}
        onView={
          onView
            ? () => {
                // Closing comes first, so the alert has already left the list of open dialogs when
                // the callback runs, and a dialog opened by that callback does not stack on top of
                // it.
                handle.close();
                onView();
              }
            : undefined
        }
      />
    ),
    { label: title, role: 'alertdialog' },
  );
}

const useStyles = makeStyles((c) => ({
  alert: {
    alignSelf: 'stretch',
    backgroundColor: c.white,
    borderRadius: TRadius.pill,
    paddingTop: TSpace.xxl,
    paddingHorizontal: TSpace.xxl,
    paddingBottom: TSpace.ml,
  },
  title: { color: c.secondaryDark, marginBottom: TSpace.ml },
  body: { color: c.secondary },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: TSpace.s,
    marginTop: TSpace.ml,
  },
}));
