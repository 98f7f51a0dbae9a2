import { Pressable, Text } from 'react-native';

import { TFont, TSpace } from '@/utils/constants/TTokens';
import { type CommunityIconName, Icon } from '@/widgets/Icon';
import { makeStyles, useTColors } from '@/widgets/theme';

export type TabIcon = CommunityIconName;

export interface TabButtonsProps {
  active: boolean;
  onPress: () => void;
  icon: TabIcon;
  label: string;
}

/** One button of the shell's tab bar: an icon over its label. */
export function TabButtons({ active, onPress, icon, label }: TabButtonsProps) {
  const colors = useTColors();
  const styles = useStyles();
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID={`tab.button.${label}`}
    >
      <Icon name={icon} size={30} color={active ? colors.activeTabIcon : colors.white} />
      <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  button: { height: 50, alignItems: 'center', justifyContent: 'center', gap: TSpace.hair },
  label: { fontSize: TFont.tiny, color: c.white, fontWeight: '400' },
  activeLabel: { fontWeight: '700' },
}));
