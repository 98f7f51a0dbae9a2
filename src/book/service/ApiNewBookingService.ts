import { ORG_ID } from '@/config';
import { i18n } from '@/i18n/i18n';
import { command, readCommand } from '@/service/backend';
import { parseRecord } from '@/service/fields';
import { type BookingResult, bookingResultSchema } from '../models/BookingResult';

/** What a booking sends, all texts. */
export interface NewBooking {
  emiratesId: string;
  name: string;
  mobile: string;
  dob: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** The slot's time as the slot list gave it (09:30). */
  time: string;
  doctorId: string;
  departmentId: string;
  clinicId: string;
  regId?: string;
  contactId?: string;
  /** "Yes" for a video consultation, "No" for a visit in person. */
  videoCall: 'Yes' | 'No';
  mrn?: string;
}

/** The booking's body, its keys in this order. */
export function bookingBody(booking: NewBooking): Record<string, string> {
  return {
    emiratesId: booking.emiratesId,
    mobile: booking.mobile,
    dateOfBirth: booking.dob,
    appointName: booking.name.trim(),
    // The backend takes the whole slot time in both.
    appointHr: booking.time,
    appointMin: booking.time,
    appointDate: booking.date,
    doctorsId: booking.doctorId,
    officeId: booking.clinicId,
    departmentId: booking.departmentId,
    videoCall: booking.videoCall,
    regId: booking.regId ?? '',
    contactId: booking.contactId ?? '',
    opNumber: booking.mrn ?? '',
    orgId: ORG_ID,
  };
}

export class ApiNewBookingService {
  /** Books the appointment; answers its id and the record number it was booked under. */
  async newBooking(booking: NewBooking): Promise<BookingResult> {
    const response = await command('/api/patient/appointment', bookingBody(booking));
    const failure = i18n.t('bookingSummary.failed');
    return parseRecord(bookingResultSchema, readCommand(response, failure), failure);
  }
}
