/** A report on its way out; the app's scrubber rebuilds it before it is sent. */
export type CrashEvent = Record<string, unknown>;

export interface CrashReportOptions {
  /** The reporting service's address (its DSN). */
  dsn: string;
  release: string;
  environment: string;
  /** Rebuilds each report before it leaves; null drops it. */
  scrubEvent: (event: CrashEvent) => CrashEvent | null;
  /** Rebuilds each step recorded before a crash, when it is recorded. */
  scrubBreadcrumb: (crumb: CrashEvent) => CrashEvent | null;
}

export interface CrashReportsPlatform {
  /** Starts sending crash reports (errors only: no performance tracing, no session replay). */
  start(options: CrashReportOptions): Promise<void>;
  /** Reports a render error caught by an error boundary, with the component stack. */
  capture(error: unknown, componentStack: string): void;
}
