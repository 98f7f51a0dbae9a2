import type { SeedSchedule } from './types';

/**
 * The slot grid of a doctor at a clinic on a day: the doctor's fixed week when the seed has one,
 * else a fixed pseudo-random pattern of doctor, clinic and date of which slots exist and which
 * other patients have taken, so a test sees the same grid every run; the demo's own bookings and
 * past times of today are added on top.
 */
export interface Slot {
  time: string;
  isDisable: boolean;
}

export interface DaySlots {
  morning: Slot[];
  noon: Slot[];
  evening: Slot[];
}

function range(from: string, to: string): string[] {
  const toMinutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
  const out: string[] = [];
  for (let m = toMinutes(from); m <= toMinutes(to); m += 30) {
    out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`);
  }
  return out;
}

const GRID = {
  morning: range('08:30', '11:30'),
  noon: range('12:00', '16:30'),
  evening: range('17:00', '20:30'),
};

/** FNV-1a, enough to spread the pattern. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export interface SlotContext {
  /** The doctor's fixed week, when the seed gives one. */
  schedule?: SeedSchedule;
  /** "yyyy-MM-dd" */
  date: string;
  docId: number;
  officeId: number;
  weekday: number;
  /** Slots that lie in the past (today) or are booked through the stand-in. */
  unavailable: (time: string) => boolean;
}

/** A fixed week: the same times every working day, none on a day off. */
function scheduledSlots(ctx: SlotContext, schedule: SeedSchedule): DaySlots {
  const off = schedule.daysOff.includes(ctx.weekday);
  const group = (times: string[]): Slot[] =>
    off
      ? []
      : times.map((time) => ({
          time,
          isDisable: schedule.taken.includes(time) || ctx.unavailable(time),
        }));
  return {
    morning: group(schedule.morning),
    noon: group(schedule.noon),
    evening: group(schedule.evening),
  };
}

export function daySlots(ctx: SlotContext): DaySlots {
  if (ctx.schedule) return scheduledSlots(ctx, ctx.schedule);
  const key = `${ctx.docId}|${ctx.officeId}|${ctx.date}`;
  const h = hash(key);
  // Some days have a part of the day without any slot: Fridays start at noon for some doctors,
  // and a third of the days have no afternoon session.
  const closed = {
    morning: ctx.weekday === 5 && h % 2 === 0,
    noon: h % 3 === 0,
    evening: h % 7 === 1,
  };
  const group = (name: keyof DaySlots): Slot[] =>
    closed[name]
      ? []
      : GRID[name].map((time) => ({
          time,
          isDisable: hash(`${key}|${time}`) % 4 === 0 || ctx.unavailable(time),
        }));
  return { morning: group('morning'), noon: group('noon'), evening: group('evening') };
}
