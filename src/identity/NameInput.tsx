import { useAtom } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TFont, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { Text } from '@/ui/Text';
import type { FocusHandle, FieldText } from './fieldTexts';
import { IdentityTextField } from './IdentityTextField';
import { filterName } from './textFilters';

export interface NameInputProps {
  focusHandle: FocusHandle;
  controller: FieldText;
  testID?: string;
}

/**
 * The patient's name: Latin letters and spaces only. As soon as it refuses a letter it says,
 * under the field and to a screen reader, that the name is typed in English letters, until the
 * field keeps a Latin letter.
 */
export function NameInput({ focusHandle, controller, testID }: NameInputProps): React.JSX.Element {
  const styles = useStyles();
  const { t } = useTranslation();
  const [text, setText] = useAtom(controller);
  const [refused, setRefused] = useState(false);
  const filter = (raw: string) => {
    const kept = filterName(raw);
    // Blanks alone do not answer it: a Latin letter kept does.
    setRefused((before) => kept !== raw || (before && !/[a-z]/i.test(kept)));
    return kept;
  };
  return (
    <View style={styles.field}>
      <IdentityTextField
        label={t('login.name')}
        icon="account"
        value={text}
        focusRef={focusHandle}
        keyboardType="default"
        autoComplete="name"
        filter={filter}
        onFilteredText={setText}
        testID={testID}
      />
      {/* Polite: it waits for the screen reader to finish the letter it was saying. */}
      <View aria-live="polite" testID={testID ? `${testID}.hint` : undefined}>
        {refused ? <Text style={styles.hint} i18nKey="login.nameLatinOnly" /> : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  field: { gap: TSpace.xxs },
  hint: { color: c.redDark, fontSize: TFont.small },
}));
