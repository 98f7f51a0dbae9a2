import { Platform, type ViewProps } from 'react-native';

/**
 * Takes a view and everything in it away from screen readers while `hidden`; on the web also out
 * of the focus order (`inert`), as the platforms' own hiding already does for a phone's screen
 * reader. For what is off screen or covered: a closed side menu, the page under a dialog.
 */
export function hiddenWhile(hidden: boolean): ViewProps {
  if (Platform.OS !== 'web') return { 'aria-hidden': hidden };
  // react-native-web passes `inert` on to the element; React Native's types do not know it.
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
