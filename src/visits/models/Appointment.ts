import { z } from 'zod';

import { requiredText, textForm, textOrEmpty } from '@/service/fields';

/** An upcoming appointment, one element of the visits answer's "appointments". */
export const appointmentSchema = z.object({
  appointId: textForm(),
  /** The date as the backend shows it. */
  appointDate: requiredText(),
  /** The same date as "yyyy-MM-dd"; every date rule works on this one. */
  appointDateDB: requiredText(),
  appointName: requiredText(),
  mobile: requiredText(),
  /** The patient's medical record number. */
  opNumber: textOrEmpty(),
  emiratesId: textOrEmpty(),
  dob: requiredText(),
  /** Start time, 24-hour "HH:mm". */
  appointTime: requiredText(),
  docName: requiredText(),
  docId: textForm(),
  imageUrl: textOrEmpty(),
  deptName: requiredText(),
  deptId: textForm(),
  clinicName: requiredText(),
  clinicAddress: requiredText(),
  clinicId: textForm(),
  /** "Yes" for a video consultation; anything else is a visit in person. */
  videoCall: requiredText(),
  /** The video call's channel, which "Join Call" opens ("" for a visit in person). */
  channelName: requiredText(),
});

export type Appointment = Readonly<z.output<typeof appointmentSchema>>;

export const isVideoAppointment = (appointment: Appointment) => appointment.videoCall === 'Yes';
