import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useLayoutDirection } from '@/i18n/useLayoutDirection';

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

// Icons that point along the line, and their mirror images.
const MIRRORED: Readonly<Record<string, string>> = {
  'arrow-left': 'arrow-right',
  'arrow-right': 'arrow-left',
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
  'arrow-back': 'arrow-forward',
  'arrow-forward': 'arrow-back',
};

/**
 * An icon that points along the line (back, forward, a chevron), turned to point the same way
 * in the shown language's direction: "back" points right in Arabic. Other icons stay as they are.
 */
export function useDirectedIcon<Name extends string>(name: Name): Name {
  const rtl = useLayoutDirection() === 'rtl';
  return rtl ? ((MIRRORED[name] as Name | undefined) ?? name) : name;
}
