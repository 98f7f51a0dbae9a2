import type { AppColors } from '@/theme/TColors';
import type { CardIcon } from '@/ui/IconCard';
import { Icon, type CommunityIconName } from '@/ui/Icon';

type IconName = CommunityIconName;

function icon(name: IconName): CardIcon {
  return function SectionIcon({ size, color }) {
    return <Icon name={name} size={size} color={color} />;
  };
}

type Colour = keyof AppColors;

/** A section's look; its colours are named, and drawn from the palette of the moment. */
export interface SectionLook {
  /** The heading's text in the catalogue. */
  heading:
    'insights.physical' | 'insights.bloodPressure' | 'insights.allergy' | 'insights.medication';
  icon: CardIcon;
  iconColor: Colour;
  gradient: readonly [Colour, Colour, ...Colour[]];
}

/** The heading, icon and colours of each insight section. */
export const sections = {
  physical: {
    heading: 'insights.physical',
    icon: icon('human-male-height'),
    iconColor: 'green',
    gradient: ['greenDark', 'green'],
  },
  bloodPressure: {
    heading: 'insights.bloodPressure',
    icon: icon('heart-pulse'),
    iconColor: 'secondaryLight',
    gradient: ['secondary', 'secondaryLight'],
  },
  allergy: {
    heading: 'insights.allergy',
    icon: icon('allergy'),
    iconColor: 'blue',
    gradient: ['blueDark', 'blue', 'blueLight'],
  },
  medication: {
    heading: 'insights.medication',
    icon: icon('pill'),
    iconColor: 'primary',
    gradient: ['primaryDark', 'primaryXLight'],
  },
} satisfies Record<string, SectionLook>;

/** The corner radius of the insight cards. */
export const SECTION_RADIUS = 14;
