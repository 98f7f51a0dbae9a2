import { memo } from 'react';
import { TextInput } from 'react-native-paper';

import { TFont, TRadius, TSpace } from '@/theme/TTokens';
import { makeStyles, useTColors } from '@/theme/theme';
import { useWebRtl } from './textLayout';

export interface SearchBarProps {
  hint: string;
  /** Called with the whole text on every change, also when it becomes empty. */
  onChange(text: string): void;
  testID?: string;
}

/**
 * A one-line search field: grey fill, no border until focused, then an orange outline. The field
 * keeps its own text, so a screen that re-renders with the same handler leaves it alone.
 */
export const SearchBar = memo(function SearchBar({ hint, onChange, testID }: SearchBarProps) {
  const colors = useTColors();
  const styles = useStyles();
  // The magnifier stands at the field's start. A phone mirrors the field itself; on the web Paper
  // places its adornments by their side, so in a right-to-left language the icon goes right.
  const webRtl = useWebRtl();
  const magnifier = (
    <TextInput.Icon icon="magnify" color={colors.primary} aria-hidden tabIndex={-1} />
  );
  return (
    <TextInput
      mode="outlined"
      dense
      placeholder={hint}
      placeholderTextColor={colors.searchHint}
      onChangeText={onChange}
      outlineColor="transparent"
      activeOutlineColor={colors.primary}
      outlineStyle={styles.outline}
      style={styles.field}
      contentStyle={styles.content}
      left={webRtl ? undefined : magnifier}
      right={webRtl ? magnifier : undefined}
      autoCorrect={false}
      returnKeyType="search"
      accessibilityLabel={hint}
      testID={testID}
    />
  );
});

const useStyles = makeStyles((c) => ({
  field: { height: 40, backgroundColor: c.secondaryXLLight, fontSize: TFont.body },
  outline: { borderRadius: TRadius.s },
  content: { paddingHorizontal: TSpace.m },
}));
