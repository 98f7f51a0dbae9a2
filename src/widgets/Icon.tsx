import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface IconBase {
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /**
   * Only for an icon that says something no text beside it says. Without a label the icon is
   * decoration and hidden from screen readers; an icon that is the only content of a control is
   * named by the control's own label instead (`accessibilityLabel` on the button).
   */
  label?: string;
  testID?: string;
}

export type IconProps = IconBase &
  ({ set: 'material'; name: MaterialIconName } | { set?: 'community'; name: CommunityIconName });

/**
 * An icon of the app. Hidden from screen readers unless it carries a `label`, and drawn at its
 * given size whatever the system's text size, so it never outgrows the control around it.
 */
export function Icon({ size, color, style, label, testID, ...glyph }: IconProps) {
  const shared = {
    size,
    color,
    style,
    testID,
    allowFontScaling: false,
    ...(label === undefined
      ? { 'aria-hidden': true as const }
      : { role: 'img' as const, 'aria-label': label }),
  };
  return glyph.set === 'material' ? (
    <MaterialIcons name={glyph.name} {...shared} />
  ) : (
    <MaterialCommunityIcons name={glyph.name} {...shared} />
  );
}

/** Whether MaterialIcons has an icon of this name. */
export function isMaterialIconName(name: string): name is MaterialIconName {
  return name in MaterialIcons.glyphMap;
}
