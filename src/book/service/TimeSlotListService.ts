import { addDays } from 'date-fns/addDays';

import { ORG_ID } from '@/config';
import { backendDay, writeMoment } from '@/i18n/dates';
import { i18n } from '@/i18n/i18n';
import { query } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { inClinic } from '@/utils/clinicClock';
import {
  fillerSlot,
  timeSlotsListSchema,
  type DayEntry,
  type TimeSlots,
  type TimeSlotsList,
} from '../models/TimeSlots';

// The first two days are named; the others show only their weekday.
const NAMES = ['bookingSlots.today', 'bookingSlots.tomorrow', '', ''] as const;

/** The date strip's days and one doctor's slots at one clinic on one day. */
export class TimeSlotListService {
  /**
   * Today and the next three days on the clinic clock, whatever the phone's time zone. Calendar
   * days, so a day whose clock changes for summer time is neither skipped nor shown twice.
   */
  getNextFourDates(now: Date | number = Date.now()): DayEntry[] {
    const today = inClinic(now);
    return NAMES.map((name, i) => {
      const day = addDays(today, i);
      return {
        name: name === '' ? '' : i18n.t(name),
        day: writeMoment(day, 'weekday'),
        date: writeMoment(day, 'dayOfMonth'),
        fullDate: backendDay(day),
      };
    });
  }

  async getTimeSlot(officeId: string, appointDate: string, docId: string): Promise<TimeSlotsList> {
    const response = await query('/api/master/doctorslot', {
      orgId: ORG_ID,
      officeId,
      appointDate,
      docId,
    });
    // A refused request reads as the clinic's failure, a day that cannot be read as its own.
    const day = readQueryRecord(
      response,
      timeSlotsListSchema,
      i18n.t('bookingSlots.clinicFailed'),
      {
        bodyFailure: 'parser',
        recordFailure: i18n.t('bookingSlots.loadFailed'),
      },
    );
    return {
      morning: this.ensureMultipleOfFour(day.morning),
      noon: this.ensureMultipleOfFour(day.noon),
      evening: this.ensureMultipleOfFour(day.evening),
    };
  }

  /** Pads the list in place with fillers to a multiple of four and returns it. */
  ensureMultipleOfFour(slots: TimeSlots[]): TimeSlots[] {
    const rest = slots.length % 4;
    if (rest === 0) return slots;
    for (let i = rest; i < 4; i++) slots.push(fillerSlot());
    return slots;
  }
}
