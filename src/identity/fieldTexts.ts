import { atomWithReset } from 'jotai/utils';
import { createRef, type ComponentRef, type RefObject } from 'react';
import type { TextInput } from 'react-native-paper';

/** The focus handle of one text field; the field attaches its input to it. */
export type FocusHandle = RefObject<ComponentRef<typeof TextInput> | null>;

/** A field's text, kept app-wide so it outlives the form that shows it. */
export type FieldText = ReturnType<typeof atomWithReset<string>>;

export interface LoginFields {
  emiratesIdText: FieldText;
  emiratesIdFocus: FocusHandle;
  dobText: FieldText;
  dobFocus: FocusHandle;
}

/** A fresh set of sign-in field holders; every form that keeps its own texts makes one. */
export function createLoginFields(): LoginFields {
  return {
    emiratesIdText: atomWithReset(''),
    emiratesIdFocus: createRef(),
    dobText: atomWithReset(''),
    dobFocus: createRef(),
  };
}

/** The sign-in form of the profile screen, the reports tab and the previous-visits tab. */
export const profileLoginFields = createLoginFields();

/** The sign-in form of the insights tab and the payments tab. */
export const recordsLoginFields = createLoginFields();

export interface RegistrationFields extends LoginFields {
  nameText: FieldText;
  nameFocus: FocusHandle;
  phoneText: FieldText;
  phoneFocus: FocusHandle;
}

/** The patient step's form, which starts empty each time it opens. */
export const registrationFields: RegistrationFields = {
  ...createLoginFields(),
  nameText: atomWithReset(''),
  nameFocus: createRef(),
  phoneText: atomWithReset(''),
  phoneFocus: createRef(),
};
