import type {
  CrashEvent,
  CrashReportOptions,
  CrashReportsPlatform,
} from '@/platform/crashReports/types';

/** The options the app started reporting with, and what it reported (already scrubbed). */
export const crashRecord: {
  started: Omit<CrashReportOptions, 'scrubEvent' | 'scrubBreadcrumb'>[];
  sent: CrashEvent[];
  options?: CrashReportOptions;
} = { started: [], sent: [] };

export function resetCrashReports(): void {
  crashRecord.started = [];
  crashRecord.sent = [];
  crashRecord.options = undefined;
}

// Like the library: a captured error becomes an event that goes through the scrubber.
export const crashReports = {
  start: async (options) => {
    const { dsn, release, environment } = options;
    crashRecord.started.push({ dsn, release, environment });
    crashRecord.options = options;
  },
  capture: (error, componentStack) => {
    const options = crashRecord.options;
    if (!options) return;
    const event = options.scrubEvent({
      level: 'error',
      exception: {
        values: [{ type: error instanceof Error ? error.name : 'Error', value: String(error) }],
      },
      contexts: { react: { componentStack } },
    });
    if (event) crashRecord.sent.push(event);
  },
} satisfies CrashReportsPlatform;
