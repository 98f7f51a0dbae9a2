import { z } from 'zod';

import { requiredText, strictList } from '@/service/fields';

/** One slot: its start on the 24-hour clock (09:30), "" only in a filler. */
export const timeSlotSchema = z.object({
  time: requiredText(),
  /** Shown but cannot be chosen. */
  isDisable: z.boolean(),
});

/** The slots of one day in three parts; one bad slot or a missing part fails the day. */
export const timeSlotsListSchema = z.object({
  morning: strictList(timeSlotSchema),
  noon: strictList(timeSlotSchema),
  evening: strictList(timeSlotSchema),
});

export type TimeSlots = z.output<typeof timeSlotSchema>;
export type TimeSlotsList = z.output<typeof timeSlotsListSchema>;

/** A blank, disabled cell that fills a row. */
export const fillerSlot = (): TimeSlots => ({ time: '', isDisable: true });

export function emptyTimeSlotsList(): TimeSlotsList {
  return { morning: [], noon: [], evening: [] };
}

/** One day of the date strip. */
export interface DayEntry {
  /** "Today", "Tomorrow", or "" for the days after. */
  name: string;
  /** Mon */
  day: string;
  /** 5, no leading zero */
  date: string;
  /** yyyy-MM-dd */
  fullDate: string;
}
