import type { TColorName } from '@/theme/TColors';
import type { MaterialIconName } from '@/ui/Icon';

/** What a message's action label does. */
export enum MessageAction {
  /** A health tip: no action. */
  readMore = 'readMore',
  /** Switch to the visits tab. */
  viewAppointment = 'viewAppointment',
}

export type MessageIcon = MaterialIconName;

/** One page of the home carousel. */
export interface Message {
  readonly title: string;
  readonly message: string;
  /** "" for none. */
  readonly actionLabel: string;
  /** The palette colour of the title, the icon and the action label (drawn in the current variant). */
  readonly color: TColorName;
  readonly icon: MessageIcon;
  readonly action: MessageAction;
  /** A health tip's place in the catalogue's `home.tips`, so it is shown in the chosen language. */
  readonly tip?: number;
}

export function healthTipMessage(tip: string, index: number): Message {
  return {
    title: 'Health Tip',
    message: tip,
    actionLabel: '',
    color: 'green',
    icon: 'spa',
    action: MessageAction.readMore,
    tip: index,
  };
}

/** The next appointment, with its summary; the icon tells a video call from a visit in person. */
export function appointmentMessage(summary: string, video: boolean): Message {
  return {
    title: 'Upcoming Appointment',
    message: summary,
    actionLabel: 'View',
    color: 'green',
    icon: video ? 'video-call' : 'person',
    action: MessageAction.viewAppointment,
  };
}

export const isAppointmentMessage = (message: Message) =>
  message.action === MessageAction.viewAppointment;
