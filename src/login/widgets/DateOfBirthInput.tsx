import { format, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonUtils } from '@/utils/CommonUtils';
import { showDialog } from '@/widgets/DialogHost';
import { hiddenWhile } from '@/widgets/hidden';
import type { FocusHandle, TextController } from '../provider/loginFieldProviders';
import { IdentityTextField } from './IdentityTextField';
import { WheelDatePopup } from './WheelDatePopup';

export interface DateOfBirthInputProps {
  focusHandle: FocusHandle;
  controller: TextController;
  /** Called with the picked date as "yyyy-MM-dd". */
  onChange: (date: string) => void;
  /** Where the wheels start while the field is empty. */
  initialDate: Date;
  testID?: string;
}

const LABEL = 'Enter Date Of Birth';

/**
 * Whether "Wed, 17-May-1990" fits on the field's line: the form's padding and the icon take about
 * 88 of the width, the date about 130 at the normal text size. Where it does not (a large text
 * size, the web zoomed in), the field takes two lines rather than cutting the date short.
 */
function dateFits(width: number, fontScale: number): boolean {
  return width >= 88 + 130 * Math.max(1, fontScale);
}

/** A read-only date field; a tap opens the wheels, and the field shows Wed, 01-May-2024. */
export function DateOfBirthInput({
  focusHandle,
  controller,
  onChange,
  initialDate,
  testID,
}: DateOfBirthInputProps): React.JSX.Element {
  const [text, setText] = useAtom(controller);
  // The popup outlives this render; let it call the latest callback.
  const onChangeRef = useRef(onChange);
  const field = useRef<View>(null);
  const { width, fontScale } = useWindowDimensions();
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const open = () => {
    const start = text !== '' ? CommonUtils.parseDateString(text) : initialDate;
    showDialog(
      () => (
        <WheelDatePopup
          initial={start}
          testID={testID !== undefined ? `${testID}.wheel` : undefined}
          onDate={(date) => {
            setText(
              format(parse(date, 'yyyy-MM-dd', new Date()), 'EEE, dd-MMM-yyyy', { locale: enUS }),
            );
            onChangeRef.current(date);
          }}
        />
      ),
      { dismissible: true, kind: 'sheet', label: 'Date of birth', returnFocusTo: field },
    );
  };

  // One control for screen readers and the keyboard: the field inside only shows the date.
  return (
    <Pressable
      ref={field}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={text === '' ? LABEL : `${LABEL}: ${text}`}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.field} {...hiddenWhile(true)}>
        <IdentityTextField
          label={LABEL}
          icon="calendar"
          value={text}
          focusRef={focusHandle}
          editable={false}
          wrap={!dateFits(width, fontScale)}
          onIconPress={open}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});
