/*
 * Builds links from texts holding a lone surrogate and checks that each carries U+FFFD in its
 * place, which UTF-8 percent-encodes as `%EF%BF%BD`. The table calls the link builders directly,
 * while the last test goes through the clinic's call action and reads the address from the links
 * fake.
 */
import { linksState } from '@test/fakes/links';
import { appointmentJson } from '@test/visitFixtures';
import { emptyClinic } from '@/clinic/models/Clinic';
import { callClinic } from '@/locations/widgets/clinicActions';
import { packageChatLink } from '@/packages/provider/bookPackage';
import { parseRecord } from '@/service/fields';
import { appointmentSchema } from '@/visits/models/Appointment';
import { videoCallLink } from '@/visits/widgets/joinCall';
import { telLink } from '@/utils/linkEncoding';
import { explainLink } from '@/utils/webSearch';

// Valid JSON can carry half a letter ("\ud800"); encodeURIComponent throws URIError on it.
const LONE = 'a\ud800b';

describe('links built from outside texts', () => {
  const appointment = parseRecord(
    appointmentSchema,
    appointmentJson({ channelName: LONE }),
    'unreadable',
  );

  // Each builder is wrapped in a function, so one that throws fails its own row and not the
  // building of the table.
  it.each([
    ['the web search', () => explainLink(LONE, 'https://search.test/'), 'q=Explain%20a%EF%BF%BDb'],
    [
      'the video call',
      () => videoCallLink(appointment, 'https://video.test/'),
      'channel=a%EF%BF%BDb',
    ],
    ['the package chat', () => packageChatLink('https://chat.test/1', LONE), 'book%20a%EF%BF%BDb'],
    ['the dialler', () => telLink(` +971 4${LONE} `), 'tel:+971%204a%EF%BF%BDb'],
  ])('%s carries a lone surrogate as U+FFFD', (_, build, part) => {
    expect(build()).toContain(part);
  });

  it('dials a clinic whose number holds a lone surrogate without throwing', async () => {
    await callClinic({ ...emptyClinic(), phone: `+9714${LONE}` });
    // Comparing the whole list also proves that exactly one address was opened.
    expect(linksState.opened).toEqual(['tel:+9714a%EF%BF%BDb']);
  });
});
