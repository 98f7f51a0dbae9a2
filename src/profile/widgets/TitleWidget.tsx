import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';

/** The title of a profile panel. */
export function TitleWidget({ text }: { text: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: TFont.title,
    fontWeight: '600',
    color: TColors.secondaryDark,
    marginBottom: TSpace.s,
  },
});
