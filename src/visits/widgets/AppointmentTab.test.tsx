/*
 * Checks the note on an appointment's card by calling `noteOf` directly, with the clock held at
 * noon in the clinics' time zone. Each waiting time is checked in English and then in Arabic.
 */
import { fakeClock } from '@test/clock';
import { appointmentJson } from '@test/visitFixtures';
import { chooseLanguage } from '@/i18n/shownLanguage';
import { appStore } from '@/provider/store';
import { parseRecord } from '@/service/fields';
import { appointmentSchema } from '../models/Appointment';
import { noteOf } from './AppointmentTab';

// 12:00 at the clinics (Dubai, UTC+4).
const now = new Date('2030-03-09T08:00:00Z');
const videoAt = (date: string, time: string) =>
  parseRecord(appointmentSchema, appointmentJson({ appointDateDB: date, appointTime: time }), 'x');

afterEach(() => jest.useRealTimers());

describe('the note of a video call not due yet', () => {
  // Parts of a unit are dropped: 15:30 is three and a half hours away and reads "3 hrs". The
  // Arabic forms for one and two carry no digit; elsewhere invisible direction marks enclose the
  // number.
  it.each([
    ['2030-03-14', '12:30', 'Join video call in 5 days.', 'بعد \u20685\u2069 أيام.'],
    ['2030-03-11', '12:30', 'Join video call in 2 days.', 'بعد يومين.'],
    ['2030-03-10', '12:30', 'Join video call in Tomorrow.', 'غدًا.'],
    ['2030-03-09', '15:30', 'Join video call in 3 hrs.', 'بعد \u20683\u2069 ساعات.'],
    ['2030-03-09', '13:30', 'Join video call in 1 hr.', 'بعد ساعة واحدة.'],
    ['2030-03-09', '12:40', 'Join video call in 40 mins.', 'بعد \u206840\u2069 دقيقة.'],
  ])('%s %s: "%s", in Arabic "…%s"', async (date, time, english, arabic) => {
    fakeClock(now);
    expect(noteOf(videoAt(date, time))).toBe(english);
    await chooseLanguage(appStore(), 'ar');
    expect(noteOf(videoAt(date, time))).toBe(`يمكنك الانضمام إلى مكالمة الفيديو ${arabic}`);
  });

  it('is none once the call can be joined, and none for a visit in person', () => {
    fakeClock(now);
    // Three minutes ahead, so the call can already be joined.
    expect(noteOf(videoAt('2030-03-09', '12:03'))).toBeUndefined();
    // Five days ahead, where a video call would have a note.
    const inPerson = appointmentJson({ appointDateDB: '2030-03-14', videoCall: 'No' });
    expect(noteOf(parseRecord(appointmentSchema, inPerson, 'x'))).toBeUndefined();
  });
});
