/*
 * Takes appointment records through the schema into calendar events, and those into the text of a
 * calendar file. The first group checks the event's fields and the refusal of unreadable times.
 * The second builds one file up front and shares it between its cases, with separate inputs for
 * control characters and for folding.
 */
import { appointmentJson } from '@test/visitFixtures';
import { parseRecord } from '@/service/fields';
import { foldIcsLine, icsOf } from '@/utils/ics';
import { appointmentSchema } from './Appointment';
import { appointmentEvent } from './appointmentEvent';

/**
 * The fixture is a video consultation unless overridden, which is why the first case sets
 * videoCall to "No" and the file's titles below say "Video consultation".
 */
const appointment = (overrides: Record<string, unknown> = {}) =>
  parseRecord(appointmentSchema, appointmentJson(overrides), 'unreadable');

describe('the calendar event of an appointment', () => {
  it('names the doctor, the clinic and its address, at the clinic time in Dubai', () => {
    // 16:30 in Dubai (UTC+4) is 12:30 UTC, whatever the device's own zone.
    expect(appointmentEvent(appointment({ videoCall: 'No' }))).toEqual({
      uid: 'orvella-appointment-55',
      title: 'Appointment with Dr X',
      start: new Date('2024-05-06T12:30:00Z'),
      end: new Date('2024-05-06T13:00:00Z'),
      timeZone: 'Asia/Dubai',
      location: 'Orvella Clinic Al Barsha, Al Barsha 1, Dubai',
      notes: 'Dr X, Cardiology\nOrvella Clinic Al Barsha, Al Barsha 1, Dubai',
    });
    // 23:45 in Dubai is 19:45 UTC on the same day, while the event's end, 30 minutes later,
    // already falls in the next year on the clinic's clock.
    const video = appointmentEvent(
      appointment({ appointDateDB: '2024-12-31', appointTime: '23:45' }),
    );
    expect(video.title).toBe('Video consultation with Dr X');
    expect(video.start).toEqual(new Date('2024-12-31T19:45:00Z'));
    expect(video.notes).toMatch(/video consultation: join it from My Visits/);
  });

  // appointmentReminders relies on this throw: it catches it and gives such an appointment no
  // reminders. "9:05" fails for its one-digit hour.
  it.each([
    ['2024-02-30', '10:00'],
    ['2024-05-06', '9:05'],
    ['2024-05-06', '24:00'],
    ['2024-05-06', '10:60'],
    ['06/05/2024', '10:00'],
    // Never moved to another month or century.
    ['2026-13-05', '10:00'],
    ['2026-00-05', '10:00'],
  ])('is refused for %s %s, which is not a time', (appointDateDB, appointTime) => {
    expect(() => appointmentEvent(appointment({ appointDateDB, appointTime }))).toThrow(RangeError);
  });
});

describe('the calendar file', () => {
  // The two texts hold each character that needs escaping; in the source "\\MD" is a single
  // backslash before MD.
  const event = appointmentEvent(
    appointment({
      docName: 'Dr. Ana María; Jr, \\MD',
      clinicAddress: 'Villa 5, Street 12\nJumeirah 1',
    }),
  );
  const text = icsOf(event, new Date('2024-05-01T08:00:00Z'));
  // Unfolding has to come before the split, or a long line would be compared in pieces.
  const unfolded = text.replace(/\r\n /g, '');
  const lines = unfolded.split('\r\n');

  it('holds one event with its times in UTC, every line ended by CRLF', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, a bare line break left over would mean that the one in the
    // address got through unescaped.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(lines.slice(0, 6)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Orvella Clinics//Orvella Pulse 1.5.14//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
    ]);
    // Unlike the header lines above, these are looked for in any order and other lines may stand
    // between them.
    expect(lines).toEqual(
      expect.arrayContaining([
        'UID:orvella-appointment-55',
        'DTSTAMP:20240501T080000Z',
        'DTSTART:20240506T123000Z',
        'DTEND:20240506T130000Z',
        'END:VEVENT',
        'END:VCALENDAR',
      ]),
    );
  });

  it('escapes backslashes, semicolons, commas and line breaks in its texts', () => {
    // Backslashes are escaped first; done later, the ones added before ";" and "," would be
    // doubled as well.
    expect(lines).toContain('SUMMARY:Video consultation with Dr. Ana María\\; Jr\\, \\\\MD');
    expect(lines).toContain(
      'LOCATION:Orvella Clinic Al Barsha\\, Villa 5\\, Street 12\\nJumeirah 1',
    );
  });

  it('leaves out the control characters a calendar text may not hold, keeping tabs', () => {
    const hostile = icsOf(
      appointmentEvent(
        appointment({
          docName: 'Dr\u0000 X\u0007\u001b\u007f',
          clinicAddress: 'A\tB\u000bC\u000cD',
        }),
      ),
      new Date('2024-05-01T08:00:00Z'),
    ).replace(/\r\n /g, '');
    expect(hostile).toContain('SUMMARY:Video consultation with Dr X\r\n');
    expect(hostile).toContain('LOCATION:Orvella Clinic Al Barsha\\, A\tBCD\r\n');
    // Tab, line feed and carriage return are left out of this range, since tabs are kept and CRLF
    // ends the lines.
    expect(hostile).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/);
  });

  it('folds long lines at 75 bytes without cutting a character in two', () => {
    // Each "é" takes two bytes, so the first piece holds the 12 bytes of the name and 31 letters,
    // 74 bytes in all, as one more would make 76. The next takes 37 letters, 75 bytes with its
    // leading space, and the last the remaining 32.
    const long = `DESCRIPTION:${'é'.repeat(100)}`;
    const folded = foldIcsLine(long).split('\r\n');
    expect(folded.length).toBeGreaterThan(1);
    for (const piece of folded)
      expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(75);
    expect(folded.slice(1).every((piece) => piece.startsWith(' '))).toBe(true);
    expect(folded.map((piece, i) => (i === 0 ? piece : piece.slice(1))).join('')).toBe(long);
    for (const line of text.split('\r\n')) {
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    }
  });
});
