import { APP_VERSION, config } from '@/config';
import type { Member } from '@/login/models/Member';
import { loginMember } from '@/login/provider/loginMember';
import { crashReports } from '@/platform/crashReports';
import { appStore } from '@/provider/store';
import { scrubBreadcrumb, scrubEvent } from './crashScrub';

/** The signed-in member's values as they could appear in a report: whole, and name by name. */
export function memberValues(member: Member): string[] {
  const values = [member.fullName, member.eid, member.mobile, member.mrn, member.token];
  values.push(member.email, member.dob, member.eid.replace(/\D/g, ''));
  values.push(...member.fullName.split(/\s+/));
  return values.filter((value) => value.trim().length >= 3);
}

const known = () => memberValues(appStore().get(loginMember));

/** Starts sending crash reports when the build names a service; without one nothing happens. */
export async function startCrashReports(): Promise<void> {
  if (config.crashDsn === '') return;
  await crashReports.start({
    dsn: config.crashDsn,
    release: `orvella-pulse@${APP_VERSION}`,
    environment: config.developmentBuild ? 'development' : 'production',
    scrubEvent: (event) => scrubEvent(event, known()),
    scrubBreadcrumb: (crumb) => scrubBreadcrumb(crumb, known()),
  });
}

/** Reports a render error an error boundary caught. */
export function reportCrash(error: unknown, componentStack: string | null | undefined): void {
  if (config.crashDsn === '') return;
  crashReports.capture(error, componentStack ?? '');
}
