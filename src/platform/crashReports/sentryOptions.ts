import { MAX_TEXT } from '@/utils/crashScrub';
import type { CrashEvent, CrashReportOptions } from './types';

/**
 * The reporting library's options for both builds: errors only, nothing about the person, no
 * tracing, no replay, no sessions, every report and step rebuilt by the app's scrubber.
 */
export function sentryOptions(options: CrashReportOptions) {
  return {
    dsn: options.dsn,
    release: options.release,
    environment: options.environment,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableAutoSessionTracking: false,
    enableAutoPerformanceTracing: false,
    enableUserInteractionTracing: false,
    tracesSampleRate: 0,
    maxBreadcrumbs: 30,
    // Without it the library keeps a message of any length. It cuts at twice the scrubber's own
    // limit, so whatever it cuts through lies past the scrubber's cut and is dropped with it.
    maxValueLength: 2 * MAX_TEXT,
    beforeSend: <T>(event: T): T | null => options.scrubEvent(event as CrashEvent) as T | null,
    beforeBreadcrumb: <T>(crumb: T): T | null =>
      options.scrubBreadcrumb(crumb as CrashEvent) as T | null,
  };
}
