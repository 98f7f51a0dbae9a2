/*
 * Draws a fixed heading block from its two texts, with an icon that screen readers pass over as
 * decoration.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';

export interface InfoProps {
  /**
   * An empty title is left out altogether, so it takes up no line; the registration form uses this
   * to show the body alone.
   */
  title: string;
  body: string;
}

/** The info icon over a title and an explanation, at the head of a form. */
export function Info({ title, body }: InfoProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <MaterialIcons
        name="info-outline"
        size={58}
        color={TColors.primary}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

/**
 * The column aligns its children to the start, and the icon overrides that for itself to sit in
 * the centre.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch', paddingBottom: TSpace.xl },
  icon: { alignSelf: 'center' },
  title: { fontSize: TFont.label, fontWeight: '500', textAlign: 'justify', color: TColors.black },
  body: { fontSize: TFont.body, textAlign: 'justify', color: TColors.black },
});
