import type { BackStepPlatform } from './types';

// A phone's back button reaches the dialog host through BackHandler; there is no history.
export const backStep = {
  holdBackStep: () => () => {},
} satisfies BackStepPlatform;
