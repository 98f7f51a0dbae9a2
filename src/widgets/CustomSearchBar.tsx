import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TRadius, TSpace } from '@/utils/constants/TTokens';

export interface CustomSearchBarProps {
  hint: string;
  /** Called with the whole text on every change, also when it becomes empty. */
  onChange(text: string): void;
  testID?: string;
}

/**
 * A one-line search field: grey fill, no border until focused, then an orange outline. The field
 * keeps its own text, so a screen that re-renders with the same handler leaves it alone.
 */
export const CustomSearchBar = memo(function CustomSearchBar({
  hint,
  onChange,
  testID,
}: CustomSearchBarProps) {
  return (
    <TextInput
      mode="outlined"
      dense
      placeholder={hint}
      placeholderTextColor={TColors.secondaryLight}
      onChangeText={onChange}
      outlineColor="transparent"
      activeOutlineColor={TColors.primary}
      outlineStyle={styles.outline}
      style={styles.field}
      contentStyle={styles.content}
      left={<TextInput.Icon icon="magnify" color={TColors.primary} />}
      autoCorrect={false}
      returnKeyType="search"
      accessibilityLabel={hint}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  field: { height: 40, backgroundColor: TColors.secondaryXLLight, fontSize: TFont.body },
  outline: { borderRadius: TRadius.s },
  content: { paddingHorizontal: TSpace.m },
});
