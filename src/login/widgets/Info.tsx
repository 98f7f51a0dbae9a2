import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '../../utils/constants/TColors';

export interface InfoProps {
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
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  icon: { alignSelf: 'center' },
  title: { fontSize: 15, fontWeight: '500', textAlign: 'justify', color: TColors.black },
  body: { fontSize: 14, textAlign: 'justify', color: TColors.black },
  gap: { height: 20 },
});
