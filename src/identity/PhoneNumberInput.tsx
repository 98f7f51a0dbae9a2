/*
 * Binds the caller's text atom to the shared identity field, handing it filterPhoneNumber and the
 * atom's setter. No text is kept here, so the number is read from the atom.
 */
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { FocusHandle, FieldText } from './fieldTexts';
import { IdentityTextField } from './IdentityTextField';
import { filterPhoneNumber } from './textFilters';

export interface PhoneNumberInputProps {
  focusHandle: FocusHandle;
  /**
   * Created outside this component, so its text can outlast an unmount.
   */
  controller: FieldText;
  testID?: string;
}

/** The mobile number: digits only, at most fifteen. */
export function PhoneNumberInput({
  focusHandle,
  controller,
  testID,
}: PhoneNumberInputProps): React.JSX.Element {
  const { t } = useTranslation();
  const [text, setText] = useAtom(controller);
  // As an example of the filter, "(05) 12-34" becomes "051234".
  return (
    <IdentityTextField
      label={t('login.phone')}
      icon="phone"
      value={text}
      focusRef={focusHandle}
      keyboardType="phone-pad"
      autoComplete="tel"
      filter={filterPhoneNumber}
      onFilteredText={setText}
      digits
      testID={testID}
    />
  );
}
