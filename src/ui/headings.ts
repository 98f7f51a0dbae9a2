import type { TextProps } from 'react-native';

// The page's title, in its title bar, is the one heading of level 1. The web reads the levels;
// a phone's screen reader has headings of one level only and takes the role. The level is
// react-native-web's prop, which React Native's types do not know: typed as the role alone.

type Heading = Pick<TextProps, 'role'>;

/** A section of a page, or the title of a dialog or a sheet. */
export const sectionHeading = { role: 'heading', 'aria-level': 2 } as Heading;

/** A part of a section. */
export const partHeading = { role: 'heading', 'aria-level': 3 } as Heading;
