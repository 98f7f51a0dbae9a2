/*
 * Runs the slot service against a mocked backend and, where dates matter, a frozen clock. The
 * cases cover the padding to fours, the date strip and the slot request with its failures. They
 * share one service instance, and real timers come back after each test so that a frozen date does
 * not leak into the next.
 */
import { chooseLanguage } from '@/i18n/shownLanguage';
import { appStore } from '@/provider/store';
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import type { TimeSlots } from '../models/TimeSlots';
import { TimeSlotListService } from './TimeSlotListService';

mockBackend();

const URL = `${TEST_API}/api/master/doctorslot`;
const service = new TimeSlotListService();
const slot = (time: string, isDisable = false): TimeSlots => ({ time, isDisable });
/**
 * Compared by value with what the service appends: no time, and disabled.
 */
const filler = slot('', true);

afterEach(() => jest.useRealTimers());

// Five slots leave a rest of 1, so the loop pushes at 1, 2 and 3: three fillers. A rest of 0, the
// empty list included, adds none.
it.each([
  [0, 0],
  [1, 3],
  [2, 2],
  [3, 1],
  [4, 0],
  [5, 3],
  [8, 0],
])('pads %d slots with %d fillers, in place', (count, fillers) => {
  const slots = Array.from({ length: count }, (_, i) => slot(`0${i}:00`));
  const padded = service.ensureMultipleOfFour(slots);
  expect(padded).toBe(slots);
  // `slots` has grown by now, so the tail is cut at `count`, not at its length.
  expect(padded.slice(count)).toEqual(Array(fillers).fill(filler));
});

it('names the days of the date strip in Arabic', async () => {
  // 10:00 at the clinic, so UTC and the clinic agree on the day.
  jest.useFakeTimers({ now: new Date('2024-05-01T06:00:00Z') });
  await chooseLanguage(appStore(), 'ar');
  expect(service.getNextFourDates()).toEqual([
    { name: 'اليوم', day: 'أربعاء', date: '1', fullDate: '2024-05-01' },
    { name: 'غدًا', day: 'خميس', date: '2', fullDate: '2024-05-02' },
    { name: '', day: 'جمعة', date: '3', fullDate: '2024-05-03' },
    { name: '', day: 'سبت', date: '4', fullDate: '2024-05-04' },
  ]);
});

it("starts the strip on the clinic's today, whatever the phone's zone", () => {
  // 21:30 UTC on 31 December is already 1 January at the clinic.
  jest.useFakeTimers({ now: new Date('2024-12-31T21:30:00Z') });
  expect(service.getNextFourDates().map((day) => day.fullDate)).toEqual([
    '2025-01-01',
    '2025-01-02',
    '2025-01-03',
    '2025-01-04',
  ]);
});

it('runs the strip across the new year', () => {
  jest.useFakeTimers({ now: new Date('2024-12-31T22:00:00+04:00') });
  expect(service.getNextFourDates()).toEqual([
    { name: 'Today', day: 'Tue', date: '31', fullDate: '2024-12-31' },
    { name: 'Tomorrow', day: 'Wed', date: '1', fullDate: '2025-01-01' },
    { name: '', day: 'Thu', date: '2', fullDate: '2025-01-02' },
    { name: '', day: 'Fri', date: '3', fullDate: '2025-01-03' },
  ]);
});

it('asks for one day of one doctor at one clinic and pads each part of the day', async () => {
  const morning = ['08:30', '09:00', '09:30', '10:00', '10:30'].map((t) => slot(t));
  // The disabled 18:00 still counts towards the four, so the evening gets no filler.
  const evening = ['17:00', '17:30', '18:00', '18:30'].map((t) => slot(t, t === '18:00'));
  const seen = answer('get', URL, () => ok({ morning, noon: [], evening }));
  const day = await service.getTimeSlot('11', '2024-05-01', '101');
  // Compared as entries, because `toEqual` on the object would ignore the order of the keys.
  expect(Object.entries(seen[0].query)).toEqual([
    ['orgId', 'ORVC'],
    ['officeId', '11'],
    ['appointDate', '2024-05-01'],
    ['docId', '101'],
  ]);
  expect(day).toEqual({
    morning: [...morning, filler, filler, filler],
    noon: [],
    evening,
  });
});

// The text tells the stages apart: a refused request gives the clinic's failure, a reply that does
// not fit the schema the slots' own.
it.each([
  [
    'a server error',
    () => HttpResponse.json({ data: {} }, { status: 500 }),
    'Failed to load clinic',
  ],
  ['a missing part of the day', () => ok({ morning: [], noon: [] }), 'Failed to load time slots'],
  [
    'a slot without "isDisable"',
    () => ok({ morning: [{ time: '09:00' }], noon: [], evening: [] }),
    'Failed to load time slots',
  ],
])('fails on %s', async (_, reply, text) => {
  answer('get', URL, reply);
  const failure = service.getTimeSlot('11', '2024-05-01', '101');
  await expect(failure).rejects.toThrow(text);
});
