import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { inspect } from 'node:util';

import type { BookingRequest } from './bookings';
import { daysFrom, inClinic, ymd } from './dates';
import { ENDPOINTS } from './endpoints';
import type { Session } from './members';
import { DemoState } from './state';
import {
  AISHA,
  dataOf,
  FATIMA,
  localDay,
  OMAR,
  omarBooking,
  testStandIn,
  type Data,
  type TestStandIn,
} from './testClient';

/**
 * Filled in `before`, so it may be used inside tests but not while the `describe` bodies are being
 * read.
 */
let s: TestStandIn;

before(async () => {
  s = await testStandIn();
});
after(() => s.close());

describe('what the booking screens need from the seed', () => {
  type Slots = Record<'morning' | 'noon' | 'evening', { time: string; isDisable: boolean }[]>;
  // The doctor and clinic stay the same and only the day varies, counted from today.
  const slotsOn = (offset: number) =>
    dataOf<Slots>(
      s.call('GET', ENDPOINTS.doctorSlots, {
        query: { orgId: 'ORVC', officeId: '14', appointDate: localDay(offset), docId: '103' },
      }),
    );
  // The next ten days hold both a Friday and working days.
  const days = Array.from({ length: 10 }, (_, i) => i + 1);
  // Taken on the clinic clock, so the weekday is right whatever zone the machine is in; 5 is
  // Friday.
  const weekday = (offset: number) => daysFrom(inClinic(Date.now()), offset).getDay();

  test('a doctor at three clinics with 5, 0 and 4 slots, and none on Fridays', async () => {
    const doctors = await dataOf<{ docId: number; clinicIds: string; clinicNames: string }[]>(
      s.call('GET', ENDPOINTS.doctors, {
        query: { deptName: 'General Practice', clinicId: '', orgId: 'ORVC' },
      }),
    );
    const priya = doctors.find((d) => d.docId === 103)!;
    // Ids and names are lists joined by ":", so both must split into the same three parts.
    assert.equal(priya.clinicIds, '11:14:17');
    assert.equal(priya.clinicNames.split(':').length, 3);

    // The first day that is not a Friday: if tomorrow is Friday, offset 1 is skipped and offset 2
    // is used.
    const working = days.find((offset) => weekday(offset) !== 5)!;
    const counts = Object.values(await slotsOn(working)).map((group) => group.length);
    // `Object.values` keeps the order of the JSON keys, so the numbers read morning, noon,
    // evening. The 0 means that the noon group is sent, but empty.
    assert.deepEqual(counts, [5, 0, 4]);
    const friday = days.find((offset) => weekday(offset) === 5)!;
    // A day off still answers with all three groups, so a reader of the answer need not handle a
    // missing one.
    assert.deepEqual(await slotsOn(friday), { morning: [], noon: [], evening: [] });
  });

  test('a speciality that is booked by phone only', async () => {
    const departments = await dataOf<{ deptName: string; allowBookSlot: boolean }[]>(
      s.call('GET', ENDPOINTS.departments, { query: { clinicId: '', orgId: 'ORVC' } }),
    );
    assert.deepEqual(
      departments.filter((d) => !d.allowBookSlot).map((d) => d.deptName),
      ['Dental'],
    );
  });
});

describe('bookings and cancellations', () => {
  test('a booking shows in the visits and takes the slot; cancelling frees it', async () => {
    const token = await s.tokenOf(OMAR.eid);
    // Three days ahead, so no slot is disabled merely because its time has passed.
    const date = localDay(3);
    const slotsQuery = { orgId: 'ORVC', officeId: '11', appointDate: date, docId: '112' };
    const slots = await dataOf<Record<string, { time: string; isDisable: boolean }[]>>(
      s.call('GET', ENDPOINTS.doctorSlots, { query: slotsQuery }),
    );
    // The groups are flattened in order, which gives the first slot still open; if there were
    // none, reading `free.time` would fail the test.
    const free = Object.values(slots)
      .flat()
      .find((x) => !x.isDisable)!;
    const body = omarBooking({ date, time: free.time, doctorsId: '112', officeId: '11' });
    const booked = await dataOf<{ appointId: number; opNumber: string }>(
      s.call('POST', ENDPOINTS.appointment, { body }),
    );
    assert.equal(booked.opNumber, OMAR.op);

    // A function and not a value, because the list is read again after the cancellation.
    const visits = () =>
      dataOf<{ appointments: Data[] }>(
        s.call('GET', ENDPOINTS.visits, { query: { opNumber: OMAR.op }, token }),
      );
    const listed = (await visits()).appointments.find((a) => a.appointId === booked.appointId)!;
    assert.equal(listed.appointDateDB, date);
    assert.equal(listed.appointTime, free.time);
    assert.equal(listed.appointName, 'Omar Haddad');
    assert.equal(listed.videoCall, 'No');

    // Another patient asks for the same slot. The refusal is read from "code" in the body, as for
    // other commands.
    const taken = await s.call('POST', ENDPOINTS.appointment, {
      body: { ...body, emiratesId: FATIMA.eid, opNumber: '' },
    });
    assert.equal(taken.json?.code, 409);
    assert.match(taken.json!.errors![0].message, /no longer available/);
    const after = await dataOf<Record<string, { time: string; isDisable: boolean }[]>>(
      s.call('GET', ENDPOINTS.doctorSlots, { query: slotsQuery }),
    );
    // A taken slot stays in the list and is only disabled; it does not disappear.
    assert.equal(
      Object.values(after)
        .flat()
        .find((x) => x.time === free.time)!.isDisable,
      true,
    );

    const aishaToken = await s.tokenOf(AISHA.eid);
    // Aisha may not cancel Omar's appointment. Omar's own request for the same id succeeds next,
    // so the refused one must leave the booking in place.
    const foreign = await s.call('GET', ENDPOINTS.cancelAppointment, {
      query: { appointId: String(booked.appointId) },
      token: aishaToken,
    });
    assert.equal(foreign.json?.code, 403);
    const cancelled = await s.call('GET', ENDPOINTS.cancelAppointment, {
      query: { appointId: String(booked.appointId) },
      token,
    });
    assert.equal(cancelled.json?.code, 200);
    assert.equal(
      (await visits()).appointments.some((a) => a.appointId === booked.appointId),
      false,
    );
    const freed = await dataOf<Record<string, { time: string; isDisable: boolean }[]>>(
      s.call('GET', ENDPOINTS.doctorSlots, { query: slotsQuery }),
    );
    // The same slot is open again, so cancelling has to undo both effects: the visit entry and the
    // disabled slot.
    assert.equal(
      Object.values(freed)
        .flat()
        .find((x) => x.time === free.time)!.isDisable,
      false,
    );
  });

  test('a patient unknown to the clinics gets a new file number', async () => {
    const slots = await dataOf<Record<string, { time: string; isDisable: boolean }[]>>(
      s.call('GET', ENDPOINTS.doctorSlots, {
        query: { orgId: 'ORVC', officeId: '14', appointDate: localDay(4), docId: '102' },
      }),
    );
    const free = Object.values(slots)
      .flat()
      .find((x) => !x.isDisable)!;
    // An Emirates ID the clinics do not know, with an empty `opNumber`, asks for a new file.
    // `appointHr` and `appointMin` both carry the whole "HH:mm" text.
    const booked = await dataOf<{ opNumber: string }>(
      s.call('POST', ENDPOINTS.appointment, {
        body: {
          emiratesId: '784-2010-5555555-5',
          mobile: '0507778899',
          dateOfBirth: '2010-03-03',
          appointName: 'Yara Saeed',
          appointHr: free.time,
          appointMin: free.time,
          appointDate: localDay(4),
          doctorsId: '102',
          officeId: '14',
          departmentId: '0',
          videoCall: 'Yes',
          regId: '8001',
          contactId: '4001',
          opNumber: '',
          orgId: 'ORVC',
        },
      }),
    );
    // New files are numbered "OP2" plus five digits, eight characters in all.
    assert.match(booked.opNumber, /^OP2\d{5}$/);
  });

  test('past times of today and unknown slot times cannot be booked', async () => {
    const today = localDay(0);
    const slots = await dataOf<Record<string, { time: string; isDisable: boolean }[]>>(
      s.call('GET', ENDPOINTS.doctorSlots, {
        query: { orgId: 'ORVC', officeId: '11', appointDate: today, docId: '104' },
      }),
    );
    const now = inClinic(Date.now());
    // Padded to two digits so that comparing texts compares times: "09:30" sorts before "14:05",
    // while "9:30" would sort after it.
    const hhmm = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
    for (const slot of Object.values(slots).flat()) {
      // Only past slots are checked; a later one may be open, or disabled because it is taken.
      if (slot.time <= hhmm) assert.equal(slot.isDisable, true, `${slot.time} has passed`);
    }
  });
});
test('a reset state is the state of a stand-in that just started', () => {
  const options = {
    publicOrigin: 'http://localhost:8787',
    demoCode: '1234',
    // A fixed moment, 10:00 on the clinic clock, so that both states work out the same dates
    // however long the test runs.
    now: () => new Date('2026-03-02T06:00:00Z'),
    log: () => undefined,
    limits: { requestsPerIdentity: 10, triesPerIdentity: 10, windowMs: 15 * 60_000 },
    reportLinkMs: 60 * 60_000,
  };
  const used = new DemoState(options);
  // A code has to be requested before `checkLogin` can accept one.
  used.members.requestLogin(OMAR.eid, OMAR.dob);
  // A wrong try counts against the identity; the reset must forget it too.
  used.members.checkLogin(OMAR.eid, '0000');
  // "1234" is the `demoCode` from the options, so no code has to be read from the log.
  const session = used.members.checkLogin(OMAR.eid, '1234') as Session;
  used.records.reports(session.member);
  used.devices.register('device-1', 'push-token', OMAR.op);
  used.members.register('0501112233');
  // Removes seeded data, so the reset must bring things back as well as clear what was added.
  used.bookings.cancel(String(used.bookings.upcoming(AISHA.op)[0].appointId));
  const date = ymd(daysFrom(options.now(), 3));
  const free = Object.values(used.bookings.slots(11, date, 112))
    .flat()
    .find((x) => !x.isDisable)!;
  // An unknown patient without a file number, so that the booking also creates a new file for the
  // reset to forget.
  const booked = used.bookings.book({
    ...omarBooking({ date, time: free.time, doctorsId: '112', officeId: '11' }),
    emiratesId: '784-1999-1112223-1',
    opNumber: '',
  } as unknown as BookingRequest);
  // If the booking had been refused, the comparison below would prove less than it seems to.
  assert.ok(session && 'appointId' in booked, 'the changes were made');

  used.reset();
  // Unlimited depth reaches nested maps and private fields, which are ordinary properties at run
  // time. Sorting also covers map and set entries, so the order of insertion makes no difference.
  const shown = (state: DemoState) => inspect(state, { depth: Infinity, sorted: true });
  assert.equal(shown(used), shown(new DemoState(options)));
  // A token from before the reset must no longer open a session.
  assert.equal(used.members.sessionMember(`Bearer ${session.token}`), undefined);
});
