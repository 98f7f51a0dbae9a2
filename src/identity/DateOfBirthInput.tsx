import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { heldDate, readHeldDate, writeMoment } from '@/i18n/dates';
import { showDialog } from '@/hosts/DialogHost';
import { hiddenWhile } from '@/ui/hidden';
import type { FocusHandle, FieldText } from './fieldTexts';
import { fitsOnFieldLine, IdentityTextField } from './IdentityTextField';
import { WheelDatePopup } from './WheelDatePopup';

export interface DateOfBirthInputProps {
  focusHandle: FocusHandle;
  controller: FieldText;
  /** Called with the picked date as "yyyy-MM-dd". */
  onChange: (date: string) => void;
  /** Where the wheels start while the field is empty. */
  initialDate: Date;
  testID?: string;
}

// "Wed, 17-May-1990" at the normal text size.
const DATE_WIDTH = 130;

/**
 * The held date ("Wed, 01-May-2024", the form the sign-in reads back) as the shown language writes
 * it; a text that is not such a date is shown as held.
 */
function shownDate(text: string): string {
  if (text === '') return '';
  try {
    return writeMoment(readHeldDate(text), 'fullDate');
  } catch {
    return text;
  }
}

/** A read-only date field; a tap opens the wheels, and the field shows Wed, 01-May-2024. */
export function DateOfBirthInput({
  focusHandle,
  controller,
  onChange,
  initialDate,
  testID,
}: DateOfBirthInputProps): React.JSX.Element {
  const { t } = useTranslation();
  const label = t('login.dateOfBirth');
  const [text, setText] = useAtom(controller);
  const shown = shownDate(text);
  // The popup outlives this render; let it call the latest callback.
  const onChangeRef = useRef(onChange);
  const field = useRef<View>(null);
  const wrap = !fitsOnFieldLine(DATE_WIDTH, useWindowDimensions());
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const open = () => {
    const start = text !== '' ? readHeldDate(text) : initialDate;
    showDialog(
      () => (
        <WheelDatePopup
          initial={start}
          testID={testID !== undefined ? `${testID}.wheel` : undefined}
          onDate={(date) => {
            setText(heldDate(date));
            onChangeRef.current(date);
          }}
        />
      ),
      { dismissible: true, kind: 'sheet', label: t('login.dateSheet'), returnFocusTo: field },
    );
  };

  // One control for screen readers and the keyboard: the field inside only shows the date. Its
  // name is what it shows, label then date, as speech input expects.
  return (
    <Pressable
      ref={field}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={
        shown === '' ? label : t('login.dateOfBirthValue', { label: label, date: shown })
      }
      testID={testID}
    >
      <View pointerEvents="none" style={styles.field} {...hiddenWhile(true)}>
        <IdentityTextField
          // Wrapped, the date becomes text beside the label: the space keeps the two words apart for
          // tools that read the field's text as one (the name of the control must contain it).
          label={wrap ? `${label} ` : label}
          icon="calendar"
          value={shown}
          focusRef={focusHandle}
          editable={false}
          wrap={wrap}
          onIconPress={open}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});
