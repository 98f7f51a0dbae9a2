import { sentryOptions } from './sentryOptions';
import type { CrashReportsPlatform } from './types';

type Sentry = typeof import('@sentry/react-native');

// The reporting library is a chunk of its own, loaded only when a service is named: a build
// without one downloads none of it.
let ready: Promise<Sentry> | undefined;

export const crashReports = {
  start: async (options) => {
    ready ??= import('@sentry/react-native').then((Sentry) => {
      Sentry.init(sentryOptions(options));
      return Sentry;
    });
    await ready;
  },
  capture: (error, componentStack) => {
    // A crash while the library loads is sent once it has started.
    void ready?.then((Sentry) => {
      Sentry.captureException(error, { contexts: { react: { componentStack } } });
    });
  },
} satisfies CrashReportsPlatform;
