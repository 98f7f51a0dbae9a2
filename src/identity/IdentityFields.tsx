import type { LoginFields } from './fieldTexts';
import { DateOfBirthInput } from './DateOfBirthInput';
import { EmiratesIdInput } from './EmiratesIdInput';

export interface IdentityFieldsProps {
  fields: LoginFields;
  /** The birth year the Emirates ID gives, when it gives one. */
  onYear: (year: string) => void;
  onDateOfBirth: (dob: string) => void;
  /** The form's prefix of the fields' ids ("login", "register"). */
  testID: string;
}

/** The Emirates ID and the date of birth: the fields the sign-in and the patient step share. */
export function IdentityFields({ fields, onYear, onDateOfBirth, testID }: IdentityFieldsProps) {
  return (
    <>
      <EmiratesIdInput
        focusHandle={fields.emiratesIdFocus}
        controller={fields.emiratesIdText}
        onYear={onYear}
        testID={`${testID}.eid`}
      />
      <DateOfBirthInput
        focusHandle={fields.dobFocus}
        controller={fields.dobText}
        onChange={onDateOfBirth}
        initialDate={new Date()}
        testID={`${testID}.dob`}
      />
    </>
  );
}
