import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { FocusHandle, FieldText } from './fieldTexts';
import { IdentityTextField } from './IdentityTextField';
import { filterName } from './textFilters';

export interface NameInputProps {
  focusHandle: FocusHandle;
  controller: FieldText;
  testID?: string;
}

/** The patient's name: Latin letters and spaces only. */
export function NameInput({ focusHandle, controller, testID }: NameInputProps): React.JSX.Element {
  const { t } = useTranslation();
  const [text, setText] = useAtom(controller);
  return (
    <IdentityTextField
      label={t('login.name')}
      icon="account"
      value={text}
      focusRef={focusHandle}
      keyboardType="default"
      autoComplete="name"
      filter={filterName}
      onFilteredText={setText}
      testID={testID}
    />
  );
}
