import { z } from 'zod';

import { strictList, textOrEmpty } from '@/service/fields';

/** A text, or `fallback` when missing or null; another type fails the record. */
const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);

export const physicalStatSchema = z.object({
  weight: textOr('-'),
  weightUnit: textOrEmpty(),
  height: textOr('-'),
  heightUnit: textOrEmpty(),
  bmi: textOr('-'),
  bmiLevel: textOrEmpty(),
  date: textOrEmpty(),
});

export const bpStatSchema = z.object({
  systolic: textOr('-'),
  diastolic: textOr('-'),
  systolicLevel: textOrEmpty(),
  diastolicLevel: textOrEmpty(),
  date: textOrEmpty(),
});

export const allergyStatSchema = z.object({
  symptoms: textOrEmpty(),
  remarks: textOrEmpty(),
});

export const activeMedicineSchema = z.object({
  medicineName: textOrEmpty(),
  remarks: textOrEmpty(),
});

/** The member's health summary (the "data" object); any part that cannot be read fails it all. */
export const insightsSchema = z.object({
  physicalStat: physicalStatSchema,
  bpStat: bpStatSchema,
  allergies: strictList(allergyStatSchema),
  activeMedicines: strictList(activeMedicineSchema),
});

export type Insights = Readonly<z.output<typeof insightsSchema>>;
export type PhysicalStat = Insights['physicalStat'];
export type BpStat = Insights['bpStat'];
export type AllergyStat = Insights['allergies'][number];
export type ActiveMedicine = Insights['activeMedicines'][number];

/** What the tab shows for a member without a medical record number. */
export function placeholderInsights(): Insights {
  return {
    physicalStat: {
      weight: '-',
      weightUnit: 'kg',
      height: '-',
      heightUnit: 'cm',
      bmi: '-',
      bmiLevel: '',
      date: '--',
    },
    bpStat: { systolic: '-', diastolic: '-', systolicLevel: '', diastolicLevel: '', date: '--' },
    allergies: [],
    activeMedicines: [],
  };
}
