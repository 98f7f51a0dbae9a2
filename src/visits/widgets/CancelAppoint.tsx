/*
 * Asks the patient to confirm cancelling one appointment, and carries the cancellation out. The
 * opener mounts the question in the dialog host, which supplies the handle the question later
 * closes itself with. Confirming runs the cancel command; success reloads the member's visits and
 * then closes the dialog, while failure shows a snack bar and changes nothing else. The sentence
 * itself is one translation, with the doctor, date and time filled in.
 */
import { useSetAtom } from 'jotai';
import { Trans, useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { Text } from '@/ui/Text';
import { makeStyles, useTColors } from '@/theme/theme';
import { TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { DialogButton } from '@/ui/DialogButton';
import { i18n } from '@/i18n/i18n';
import { type DialogHandle, showDialog } from '@/hosts/DialogHost';
import { Icon } from '@/ui/Icon';
import { runCommand } from '@/hosts/runCommand';
import { showSnackBar } from '@/hosts/SnackBarHost';
import { shownTime } from '@/i18n/dates';
import type { Appointment } from '../models/Appointment';
import { cancelAppoint, memberVisits } from '../provider/memberVisits';

/**
 * Ties the dialog to its text: the question carries this as its nativeID and showDialog receives
 * it as describedBy, so both have to use the same value.
 */
const QUESTION_ID = 'visits.cancelDialog.question';

export interface CancelAppointProps {
  appointment: Appointment;
  handle: DialogHandle;
}

/** A bold part of the question; the translation marks where it goes. */
function Bold({ children }: { children?: ReactNode }) {
  // Trans fills in the children with whatever the translation puts between its b tags, which is
  // why the prop is optional and the element is passed empty.
  const styles = useStyles();
  return <PaperText style={styles.bold}>{children}</PaperText>;
}

/** Asks before an appointment is cancelled; a refusal keeps the question open for another try. */
export function CancelAppoint({ appointment, handle }: CancelAppointProps) {
  const styles = useStyles();
  const c = useTColors();
  const { t } = useTranslation();
  const cancel = useSetAtom(cancelAppoint);
  const reload = useSetAtom(memberVisits);
  const onCancel = async () => {
    const outcome = await runCommand(() => cancel(appointment.appointId), {
      attempt: 'cancelAppointment',
      onError: () => showSnackBar(t('visits.cancelFailed'), { attempt: 'cancelAppointment' }),
    });
    // A failed command has already shown its snack bar through onError, so nothing is left to do;
    // going on would close the question as if the appointment were gone.
    if (!outcome.ok) return;
    // Not awaited, so the dialog closes without waiting for the new list.
    reload();
    handle.close();
  };
  return (
    <View style={styles.dialog} testID="visits.cancelDialog">
      <Text variant="headlineSmall" style={styles.title} align="center">
        {t('visits.cancelTitle')}
      </Text>
      <View style={styles.content}>
        <Icon name="calendar-remove" size={100} color={c.primary} />
        <Text style={styles.question} align="center" nativeID={QUESTION_ID}>
          <Trans
            i18nKey="visits.cancelQuestion"
            values={{
              doctor: appointment.docName,
              date: appointment.appointDate,
              time: shownTime(appointment.appointTime),
            }}
            components={{ b: <Bold /> }}
          />
        </Text>
      </View>
      <View style={styles.actions}>
        <DialogButton
          label={t('visits.close')}
          color={c.secondary}
          onPress={handle.close}
          testID="visits.cancelDialog.close"
        />
        <DialogButton
          label={t('visits.cancelConfirm')}
          color={c.redDark}
          onPress={() => void onCancel()}
          testID="visits.cancelDialog.confirm"
        />
      </View>
    </View>
  );
}

/**
 * Opens the cancellation question over a backdrop that a tap does not dismiss; the back action
 * and Escape do what "Close" does.
 */
export function showCancelAppoint(appointment: Appointment): DialogHandle {
  // The label is read from i18n directly because this is a plain function, where the
  // useTranslation hook cannot be called. It therefore keeps the language in use when the dialog
  // was opened.
  return showDialog((handle) => <CancelAppoint appointment={appointment} handle={handle} />, {
    label: i18n.t('visits.cancelTitle'),
    backDismissible: true,
    role: 'alertdialog',
    describedBy: QUESTION_ID,
  });
}

const useStyles = makeStyles((c) => ({
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: c.secondaryXLLight,
    borderRadius: TRadius.pill,
    paddingTop: TSpace.xxl,
    paddingHorizontal: TSpace.xxl,
    paddingBottom: TSpace.l,
  },
  title: { textAlign: 'center', color: c.secondaryDark, marginBottom: TSpace.l },
  content: { minHeight: 180, alignItems: 'center', gap: TSpace.xl },
  question: { textAlign: 'center', color: c.secondaryDark },
  bold: { fontWeight: TFontWeight.bold },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: TSpace.s, marginTop: TSpace.s },
}));
