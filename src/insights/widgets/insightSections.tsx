import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { TColors } from '@/utils/constants/TColors';
import type { CardIcon, GradientColors } from '@/widgets/ContentWidget';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function icon(name: IconName): CardIcon {
  return function SectionIcon({ size, color }) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  };
}

export interface SectionLook {
  heading: string;
  icon: CardIcon;
  iconColor: string;
  gradient: GradientColors;
}

/** The heading, icon and colours of each insight section. */
export const sections = {
  physical: {
    heading: 'PHYSICAL STATS',
    icon: icon('human-male-height'),
    iconColor: TColors.green,
    gradient: [TColors.greenDark, TColors.green],
  },
  bloodPressure: {
    heading: 'BLOOD PRESSURE',
    icon: icon('heart-pulse'),
    iconColor: TColors.secondaryLight,
    gradient: [TColors.secondary, TColors.secondaryLight],
  },
  allergy: {
    heading: 'ALLERGY',
    icon: icon('allergy'),
    iconColor: TColors.blue,
    gradient: [TColors.blueDark, TColors.blue, TColors.blueLight],
  },
  medication: {
    heading: 'ACTIVE MEDICATION',
    icon: icon('pill'),
    iconColor: TColors.primary,
    gradient: [TColors.primaryDark, TColors.primaryXLight],
  },
} satisfies Record<string, SectionLook>;

/** The corner radius of the insight cards. */
export const SECTION_RADIUS = 14;
