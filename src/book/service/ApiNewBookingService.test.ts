/*
 * Runs the booking service against a mocked HTTP backend, from a `NewBooking` through the posted
 * body to the parsed result or the error text. `answer` sets the endpoint's reply and hands back
 * the list of requests it saw, which fills up during the call, so the tests read it only after
 * awaiting `newBooking`. They share one complete `booking` and copy it where a field has to be
 * missing or different.
 */
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, mockBackend, ok, refused } from '@test/http';
import { ApiNewBookingService, type NewBooking } from './ApiNewBookingService';

mockBackend();

const URL = `${TEST_API}/api/patient/appointment`;

/**
 * The spaces around the name matter: '  Sara Ali ' has to arrive as 'Sara Ali'.
 */
const booking: NewBooking = {
  emiratesId: '784-1990-1234567-1',
  name: '  Sara Ali ',
  mobile: '0501234567',
  dob: '1990-05-17',
  date: '2024-05-01',
  time: '14:05',
  doctorId: '101',
  departmentId: '0',
  clinicId: '11',
  regId: '12',
  contactId: '11',
  videoCall: 'Yes',
  mrn: 'MRN-7',
};

describe('newBooking', () => {
  it('posts every key in order, the whole slot time twice and the trimmed name', async () => {
    // The id is answered as a number and expected as the text '57', so this also covers the
    // conversion done while the record is parsed.
    const seen = answer('post', URL, () => ok({ appointId: 57, opNumber: 'MRN-7' }));
    await expect(new ApiNewBookingService().newBooking(booking)).resolves.toEqual({
      appointId: '57',
      opNumber: 'MRN-7',
    });
    expect(seen).toHaveLength(1);
    expect(seen[0].headers['content-type']).toMatch(/^application\/json\b/);
    expect(seen[0].headers.authorization).toBeUndefined();
    // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(seen[0].body as object)).toEqual([
      ['emiratesId', '784-1990-1234567-1'],
      ['mobile', '0501234567'],
      ['dateOfBirth', '1990-05-17'],
      ['appointName', 'Sara Ali'],
      ['appointHr', '14:05'],
      ['appointMin', '14:05'],
      ['appointDate', '2024-05-01'],
      ['doctorsId', '101'],
      ['officeId', '11'],
      ['departmentId', '0'],
      ['videoCall', 'Yes'],
      ['regId', '12'],
      ['contactId', '11'],
      ['opNumber', 'MRN-7'],
      ['orgId', 'ORVC'],
    ]);
  });

  it('sends "" for a patient without registration ids or record number', async () => {
    const seen = answer('post', URL, () => ok({ appointId: '58', opNumber: 'OP1' }));
    // Takes the three keys out altogether instead of setting them to undefined; `?? ''` in
    // `bookingBody` then has to supply the empty texts.
    const { regId: _r, contactId: _c, mrn: _m, ...withoutIds } = booking;
    await new ApiNewBookingService().newBooking({ ...withoutIds, videoCall: 'No' });
    expect(seen[0].body).toMatchObject({ regId: '', contactId: '', opNumber: '', videoCall: 'No' });
  });

  // Each row is a name, a reply and the full error text. Only the refusal in the envelope shows
  // the backend's own two messages; the other three fall back to the general text.
  it.each([
    [
      'a refusal in the envelope',
      () => refused('Slot taken', 'Try another'),
      'Exception: Slot taken\nTry another',
    ],
    [
      'status 409 with JSON',
      () => HttpResponse.json({ code: 409, errors: [{ message: 'x' }] }, { status: 409 }),
      'Exception: Failed To Create Appointment',
    ],
    [
      'an "opNumber" that is not a text',
      () => ok({ appointId: 57, opNumber: 7 }),
      'Exception: Failed To Create Appointment',
    ],
    [
      'no "data"',
      () => HttpResponse.json({ code: 200 }),
      'Exception: Failed To Create Appointment',
    ],
  ])('fails on %s', async (_, reply, text) => {
    answer('post', URL, reply);
    // The catch turns the rejection into a value. Should the call succeed, the result object would
    // be compared as "[object Object]" and the test would still fail.
    const failure = await new ApiNewBookingService().newBooking(booking).catch((e) => e);
    expect(String(failure)).toBe(text);
  });

  it('fails on a body that is not JSON', async () => {
    // Status 200, so it is the unreadable body alone that makes the call reject.
    answer('post', URL, () => new HttpResponse('<html>busy</html>', { status: 200 }));
    await expect(new ApiNewBookingService().newBooking(booking)).rejects.toThrow();
  });
});
