/*
 * Checks the visit services at the level of HTTP: what they send, how an answer becomes records,
 * and which error text a failure carries. The lists are treated differently on purpose of the
 * tests: an unreadable appointment is dropped, while an unreadable visit fails the whole load. The
 * summary of the next appointment is tested apart from the backend, on records read through the
 * same schema.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { appointmentJson, visitJson } from '@test/visitFixtures';
import { parseRecord } from '@/service/fields';
import { appointmentSchema } from '../models/Appointment';
import { ApiVisitService, getLatestAppointment } from './ApiVisitService';
import { AppointmentService } from './AppointmentService';

mockBackend();

const VISITS = `${TEST_API}/api/patient/visits`;
const CANCEL = `${TEST_API}/api/patient/cancelappointment`;

describe('getVisits', () => {
  it('asks for the record number with the bearer token and keeps both lists in order', async () => {
    // Mixes good and bad entries. Of the four appointments, two survive: the first, and the last,
    // whose missing id and null record number are tolerated.
    const seen = answer('get', VISITS, () =>
      ok({
        consults: [visitJson({ consultId: 1, speciality: null }), visitJson({ consultId: 2 })],
        appointments: [
          appointmentJson({ appointId: 57 }),
          appointmentJson({ videoCall: undefined }),
          'not an appointment',
          appointmentJson({ appointId: undefined, opNumber: null }),
        ],
      }),
    );
    const visits = await new ApiVisitService().getVisits('MRN-7', 'tok-7');
    expect(seen).toMatchObject([
      { method: 'GET', query: { opNumber: 'MRN-7' }, headers: { authorization: 'Bearer tok-7' } },
    ]);
    // Numeric ids come out as strings, and a null speciality as empty text.
    expect(visits.consults.map((v) => [v.consultId, v.speciality])).toEqual([
      ['1', ''],
      ['2', 'Dermatologist'],
    ]);
    // The one without "videoCall" and the text are left out; a missing id reads as "null".
    expect(visits.appointments.map((a) => [a.appointId, a.opNumber, a.docId])).toEqual([
      ['57', 'MRN-7', '101'],
      ['null', '', '101'],
    ]);
    expect(visits.appointments[0]).toHaveProperty('channelName', 'consult-55');
  });

  // One bad visit among good ones is enough to fail. In the last row the body itself is a valid
  // success, so the HTTP status alone must cause the failure.
  it.each([
    [
      'a visit without "activeStatus"',
      () =>
        ok({ consults: [visitJson(), visitJson({ activeStatus: undefined })], appointments: [] }),
    ],
    ['a visit that is not an object', () => ok({ consults: [7], appointments: [] })],
    ['no "appointments"', () => ok({ consults: [] })],
    ['"consults" that is not a list', () => ok({ consults: {}, appointments: [] })],
    ['"data" that is not an object', () => ok([])],
    [
      'status 500',
      () =>
        HttpResponse.json({ code: 200, data: { consults: [], appointments: [] } }, { status: 500 }),
    ],
  ])('fails the whole load on %s', async (_, reply) => {
    answer('get', VISITS, reply);
    await expect(new ApiVisitService().getVisits('MRN-7', 'tok-7')).rejects.toThrow(
      'Error getting Visit',
    );
  });

  // The status is 200, so the failure comes from the body. Only the rejection is checked, not its
  // wording.
  it('fails on a body that is not JSON', async () => {
    answer('get', VISITS, () => new HttpResponse('<html>busy</html>', { status: 200 }));
    await expect(new ApiVisitService().getVisits('MRN-7', 'tok-7')).rejects.toBeTruthy();
  });
});

describe('getLatestAppointment', () => {
  // Reads the fixture through the real schema, so the summary gets the same kind of record as
  // after a load.
  const appointment = (overrides: Record<string, unknown>) =>
    parseRecord(appointmentSchema, appointmentJson(overrides), 'unreadable');

  it('is empty without appointments', () => {
    expect(getLatestAppointment([])).toEqual({});
  });

  // The fixture's 16:30 is shown as 04:30 PM and "09:05" as 09:05 AM, while "soon" cannot be read
  // and goes into the message unchanged.
  it.each([
    [
      'a video call',
      { videoCall: 'Yes' },
      { message: 'You have Video Call with Dr X on 06/05/2024 at 04:30 PM', appointType: 'Video' },
    ],
    [
      'a visit in person',
      { videoCall: 'No', appointTime: '09:05', docName: 'Dr $& Y' },
      {
        // The name goes in as plain text ("$&" means something to a string replace).
        message: 'You have In-Person Visit with Dr $& Y on 06/05/2024 at 09:05 AM',
        appointType: 'In-Person',
      },
    ],
    [
      'values that read like placeholders, which stay as they are',
      { videoCall: 'No', docName: 'Dr #appointDate #appoinType', appointDate: '#appointTime' },
      {
        message:
          'You have In-Person Visit with Dr #appointDate #appoinType on #appointTime at 04:30 PM',
        appointType: 'In-Person',
      },
    ],
    [
      'a time the clock cannot read',
      { videoCall: 'no', appointTime: 'soon' },
      {
        message: 'You have In-Person Visit with Dr X on 06/05/2024 at soon',
        appointType: 'In-Person',
      },
    ],
  ])('sums up %s', (_, overrides, expected) => {
    // Its date lies before the fixture's 06/05/2024, so sorting by date would put "Dr Later" first
    // and fail the comparison.
    const later = appointment({ appointId: 99, docName: 'Dr Later', appointDate: '01/01/2020' });
    // The first as listed, whatever the dates.
    expect(getLatestAppointment([appointment(overrides), later])).toEqual(expected);
  });
});

describe('cancelAppoint', () => {
  it('sends the appointment id with the member token and answers true', async () => {
    const seen = answer('get', CANCEL, () => ok(true));
    await expect(new AppointmentService().cancelAppoint('57', 'tok-7')).resolves.toBe(true);
    expect(seen).toMatchObject([
      { method: 'GET', query: { appointId: '57' }, headers: { authorization: 'Bearer tok-7' } },
    ]);
  });

  // The first row has HTTP status 200 and a refusal in the body, so the backend's own message
  // comes through. With status 500 the message "x" is replaced by the fixed text.
  it.each([
    [
      'a refusal in the envelope',
      () => HttpResponse.json({ code: 400, errors: [{ message: 'Too late' }] }),
      'Exception: Too late',
    ],
    [
      'status 500 with JSON',
      () => HttpResponse.json({ code: 500, errors: [{ message: 'x' }] }, { status: 500 }),
      'Exception: Failed To Cancel Appointment',
    ],
  ])('fails on %s', async (_, reply, text) => {
    answer('get', CANCEL, reply);
    // The `catch` turns the rejection into a value, so the full text with its "Exception: " prefix
    // can be compared. Had the call succeeded, the value would be `true` and the comparison would
    // fail.
    const failure = await new AppointmentService().cancelAppoint('57', 'tok-7').catch((e) => e);
    expect(String(failure)).toBe(text);
  });

  it("fails on an HTML page with the JSON reader's message", async () => {
    answer('get', CANCEL, () => new HttpResponse('<html>502</html>', { status: 502 }));
    const failure = await new AppointmentService().cancelAppoint('57', 'tok-7').catch((e) => e);
    // Not the fixed text of the status 500 row: here reading the body fails first. The pattern
    // leaves the parser's exact wording open, as it differs between JavaScript engines.
    expect(String(failure)).toMatch(/^Exception: .*JSON/);
  });
});
