import { Platform, type ViewProps } from 'react-native';

/**
 * The state of one choice among several buttons (a day, a time). A phone's screen reader says
 * "selected"; on the web a button cannot be selected, so it is a pressed toggle there.
 */
export function chosenState(chosen: boolean): ViewProps {
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': chosen } as ViewProps)
    : { 'aria-selected': chosen };
}
