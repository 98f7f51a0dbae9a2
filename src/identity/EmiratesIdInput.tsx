import { useAtom } from 'jotai';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { FocusHandle, FieldText } from './fieldTexts';
import { formatEmiratesId } from './formatEmiratesId';
import { fitsOnFieldLine, IdentityTextField } from './IdentityTextField';

// "784-1990-1234567-1" at the normal text size.
const ID_WIDTH = 150;

export interface EmiratesIdInputProps {
  focusHandle: FocusHandle;
  controller: FieldText;
  /**
   * Called on every change with the birth year of the last complete number entered while the
   * field is shown, or "" before the first and after one whose year is impossible (before 1900 or
   * after this year); removing digits again does not clear it.
   */
  onYear: (year: string) => void;
  testID?: string;
}

/** The Emirates ID, typed as digits and shown with its dashes: 784-1990-1234567-1. */
export function EmiratesIdInput({
  focusHandle,
  controller,
  onYear,
  testID,
}: EmiratesIdInputProps): React.JSX.Element {
  const { t } = useTranslation();
  const [text, setText] = useAtom(controller);
  const year = useRef('');
  const screenSize = useWindowDimensions();

  const onFilteredText = (next: string) => {
    setText(next);
    onYear(year.current);
  };

  return (
    <IdentityTextField
      label={t('login.emiratesId')}
      icon="card-account-details-outline"
      value={text}
      focusRef={focusHandle}
      keyboardType="number-pad"
      filter={(raw) => {
        const formatted = formatEmiratesId(raw);
        if (formatted.year !== null) year.current = formatted.year;
        return formatted.text;
      }}
      onFilteredText={onFilteredText}
      wrap={!fitsOnFieldLine(ID_WIDTH, screenSize)}
      digits
      testID={testID}
    />
  );
}
