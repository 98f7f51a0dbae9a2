import { config } from '@/config';
import { i18n } from '@/i18n/i18n';
import { encodeLinkValue } from '@/utils/linkEncoding';
import { openLink } from '@/utils/openLink';
import { showOkAlert } from '@/hosts/OkAlert';
import type { Appointment } from '../models/Appointment';

/** The clinic group's video-call page for the appointment's channel, or "" without one. */
export function videoCallLink(
  appointment: Appointment,
  callUrl: string = config.videoCallUrl,
): string {
  if (callUrl === '' || appointment.channelName === '') return '';
  const separator = callUrl.includes('?') ? '&' : '?';
  return `${callUrl}${separator}channel=${encodeLinkValue(appointment.channelName)}`;
}

function clinicStartsTheCall() {
  showOkAlert(
    {
      title: i18n.t('visits.callTitle'),
      message: i18n.t('visits.callMessage'),
      icon: 'videocam',
      actionLabel: '',
      showClose: true,
      testID: 'visits.callAlert',
    },
    { dismissible: false },
  );
}

/**
 * "Join Call": opens the clinic group's video-call page for the appointment. Without such a page,
 * or when the platform cannot open it, the patient is told that the clinic starts the call.
 */
export async function joinCall(
  appointment: Appointment,
  callUrl: string = config.videoCallUrl,
): Promise<void> {
  const link = videoCallLink(appointment, callUrl);
  if (link === '' || !(await openLink(link))) clinicStartsTheCall();
}
