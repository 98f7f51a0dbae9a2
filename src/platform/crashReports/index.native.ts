import * as Sentry from '@sentry/react-native';

import { sentryOptions } from './sentryOptions';
import type { CrashReportsPlatform } from './types';

// Native crashes are reported too; the steps before them are scrubbed when recorded, as the
// native side keeps its own copy.
export const crashReports = {
  start: async (options) => {
    Sentry.init(sentryOptions(options));
  },
  capture: (error, componentStack) => {
    Sentry.captureException(error, { contexts: { react: { componentStack } } });
  },
} satisfies CrashReportsPlatform;
