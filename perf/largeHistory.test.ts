/**
 * The long history the records benchmark measures with is one the app reads in full: every
 * answer of the stand-in passes the app's own record schemas, and none of its records is left
 * out as unreadable (a lenient list would drop it silently, and the benchmark would measure a
 * shorter list than it names).
 */
import type { z } from 'zod';

import { doctorListSchema } from '@/doctor/models/Doctor';
import { paymentSchema } from '@/payment/models/Payment';
import { reportListSchema } from '@/reports/models/Report';
import { resultSchema } from '@/reports/models/Result';
import { trendResultSchema } from '@/reports/models/Trend';
import { specialityListSchema } from '@/speciality/models/Speciality';
import { visitsSchema } from '@/visits/models/Visits';
import { LARGE_HISTORY_MEMBER, TREND_PARAMETER } from '../devserver/largeHistory';
import { DemoState } from '../devserver/state';

const SIZE = 300;

const state = new DemoState({
  publicOrigin: 'http://localhost:8787',
  demoCode: '',
  limits: { requestsPerIdentity: 1, triesPerIdentity: 1, windowMs: 1 },
  reportLinkMs: 60_000,
  historySize: SIZE,
});
const member = state.members.member(LARGE_HISTORY_MEMBER.opNumber)!;
const latest = state.records.consult(String(state.records.consults(member)[0].consultId))!;

/** As the app receives it: through JSON. */
const wire = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
const read = <S extends z.ZodType>(schema: S, value: unknown): z.output<S> => {
  const parsed = schema.safeParse(wire(value));
  if (!parsed.success) throw new Error(parsed.error.message);
  return parsed.data;
};

const departments = state.catalogue.departmentList(null);
const doctors = state.catalogue.doctorList('General Practice', null);
const receipts = state.profileRecords.receipts(member);

it.each([
  [
    'the visits',
    () => {
      const visits = read(visitsSchema, {
        consults: state.records.consults(member),
        appointments: state.bookings.upcoming(member.opNumber),
      });
      return [visits.consults.length, visits.appointments.length];
    },
    [SIZE, SIZE],
  ],
  ['the reports', () => [read(reportListSchema, state.records.reports(member)).length], [SIZE]],
  [
    'the latest report',
    () => [
      read(resultSchema, state.records.results(latest.consult)).tests.flatMap((t) => t.parameters)
        .length,
    ],
    [SIZE],
  ],
  [
    'the trend',
    () => [
      read(trendResultSchema, state.records.trend(member, String(TREND_PARAMETER))).coordinates
        .length,
    ],
    [SIZE],
  ],
  // The app reads the receipts one by one.
  ['the receipts', () => [receipts.filter((r) => read(paymentSchema, r)).length], [SIZE]],
  ['the departments', () => [read(specialityListSchema, departments).length], [departments.length]],
  [
    'the doctors of General Practice',
    () => [read(doctorListSchema, doctors).length],
    [doctors.length],
  ],
])('the app reads every record of %s', (_what, count, expected) => {
  expect(count()).toEqual(expected);
});

test("the catalogue has the long history's departments and doctors", () => {
  expect(departments.length).toBeGreaterThan(SIZE);
  expect(doctors.length).toBeGreaterThan(SIZE / 2);
});
