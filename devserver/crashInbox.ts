/** The crash reports the app sent, newest last, for the demo and the journeys to look at. */
export class CrashInbox {
  readonly reports: Record<string, unknown>[] = [];

  clear(): void {
    this.reports.length = 0;
  }
}
