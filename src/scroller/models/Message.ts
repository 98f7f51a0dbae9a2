import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { TColors } from '@/utils/constants/TColors';

/** What a message's action label does. */
export enum MessageAction {
  /** A health tip: no action. */
  readMore = 'readMore',
  /** Switch to the visits tab. */
  viewAppointment = 'viewAppointment',
}

export type MessageIcon = ComponentProps<typeof MaterialIcons>['name'];

/** One page of the home carousel. */
export interface Message {
  readonly title: string;
  readonly message: string;
  /** "" for none. */
  readonly actionLabel: string;
  /** The colour of the title, the icon and the action label. */
  readonly color: string;
  readonly icon: MessageIcon;
  readonly action: MessageAction;
}

export function healthTipMessage(tip: string): Message {
  return {
    title: 'Health Tip',
    message: tip,
    actionLabel: '',
    color: TColors.green,
    icon: 'spa',
    action: MessageAction.readMore,
  };
}

/** The next appointment, with its summary; the icon tells a video call from a visit in person. */
export function appointmentMessage(summary: string, video: boolean): Message {
  return {
    title: 'Upcoming Appointment',
    message: summary,
    actionLabel: 'View',
    color: TColors.green,
    icon: video ? 'video-call' : 'person',
    action: MessageAction.viewAppointment,
  };
}

export const isAppointmentMessage = (message: Message) =>
  message.action === MessageAction.viewAppointment;
