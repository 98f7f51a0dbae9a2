/*
 * Exercises the reports tab against a mocked backend, first with the screen rendered alone and
 * then inside the whole stack. Each test registers its reply for the report URL before rendering,
 * signs in first when it needs a member, and then checks what is on screen or what was sent. The
 * array returned by `answer` collects the requests, so its length tells how often the backend was
 * asked.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { CATALOGUE, clinicsJson } from '@test/catalogue';
import { linksState } from '@test/fakes/links';
import { heldCaptureKeys } from '@test/fakes/screenCapture';
import { storedValues } from '@test/fakes/secureStore';
import { TEST_API, TEST_VERSION_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { reportJson } from '@test/healthRecords';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { renderOnStack } from '@test/renderOnStack';
import { renderWithProviders } from '@test/renderWithProviders';
import { serialize } from '@/login/models/Member';
import { signInMember } from '@/login/provider/session';
import { activeTab } from '@/provider/activeTab';
import { shownConsultId } from '@/provider/shownConsultId';
import { appStore } from '@/provider/store';
import { answerNoVisits } from '@test/visitFixtures';
import { answerPackages } from '@test/packageFixtures';
import { reportDate } from '../provider/memberReports';
import { ReportScreen } from './ReportScreen';

mockBackend();

// The shell loads a signed-in member's visits; these tests look at other tabs.
beforeEach(() => {
  answerNoVisits();
  answerPackages();
});

const URL = `${TEST_API}/api/patient/allreport`;

/**
 * A function and not a shared setup step, because the guest test has to render without a member.
 * Tests call it before rendering, so that the screen starts out with a session.
 */
const signIn = () => appStore().set(signInMember, testMember);

it('shows a guest the banner and the sign-in form, without a request', async () => {
  // A report is ready to be served here, so the empty `seen` below shows that the guest screen did
  // not ask, not that there was nothing to get.
  const seen = answer('get', URL, () => ok([reportJson]));
  await renderWithProviders(<ReportScreen />);
  expect(screen.getByText('My Reports')).toBeOnTheScreen();
  expect(
    screen.getByText('Please contact your clinic for reports related queries.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Have You Previously Received Care From Us?')).toBeOnTheScreen();
  expect(seen).toHaveLength(0);
  // The screen's own guard, and the sign-in form's.
  expect([...heldCaptureKeys].sort()).toEqual(['reports', expect.stringMatching(/^signIn\./)]);
});

it("lists the member's reports in order with their dates and names", async () => {
  // The three entries differ in their date: a full ISO one, an empty one and one in another
  // format. The row test IDs count from 0 in the order of the reply.
  const seen = answer('get', URL, () =>
    ok([
      reportJson,
      { ...reportJson, name: 'Vitamin D', consultDate: '' },
      { ...reportJson, name: 'Odd date', consultDate: '05/03/2024' },
    ]),
  );
  signIn();
  await renderWithProviders(<ReportScreen />);
  const first = within(await screen.findByTestId('reports.report.0'));
  expect(first.getByText('Tue, 05-Mar-2024')).toBeOnTheScreen();
  expect(first.getByText('Lipid Profile')).toBeOnTheScreen();
  expect(within(screen.getByTestId('reports.report.1')).getByText('Vitamin D')).toBeOnTheScreen();
  // A date that is not ISO-8601 is shown as it came.
  expect(within(screen.getByTestId('reports.report.2')).getByText('05/03/2024')).toBeOnTheScreen();
  expect(seen[0]).toMatchObject({ query: { opNumber: 'MRN-7' } });
});

// In the second case both entries are dropped, one for its null `filePath` and one for being a
// bare number. The list that remains is empty, so the member reads the same text as for an empty
// reply and not a failure.
it.each([
  ['an empty list', () => ok([])],
  ['only unreadable reports', () => ok([{ ...reportJson, filePath: null }, 7])],
])('shows "No report found." for %s', async (_, reply) => {
  answer('get', URL, reply);
  signIn();
  await renderWithProviders(<ReportScreen />);
  expect(await screen.findByText('No report found.')).toBeOnTheScreen();
});

it('shows the failure centred in the body', async () => {
  answer('get', URL, () => HttpResponse.json({}, { status: 500 }));
  signIn();
  await renderWithProviders(<ReportScreen />);
  expect(await screen.findByText('Exception: Failed to load Lab Reports')).toBeOnTheScreen();
  expect(screen.getByText('My Reports')).toBeOnTheScreen();
});

it('"Download" hands the document link, its values encoded, to the platform', async () => {
  answer('get', URL, () => ok([reportJson]));
  signIn();
  await renderWithProviders(<ReportScreen />);
  await userEvent.press(await screen.findByRole('button', { name: 'Download' }));
  // The link carries the path `LAB/2024/03/R-1234 #1&2.pdf`. Left unencoded, its `#` would end the
  // query and its `&` would start another parameter, so the file name would arrive cut short.
  expect(linksState.opened).toEqual([
    'https://api.test/api/patient/pdfreport?filePath=LAB%2F2024%2F03%2FR-1234%20%231%262.pdf&reportType=LAB',
  ]);
});

it('"Download" shows nothing when the platform refuses the link', async () => {
  answer('get', URL, () => ok([reportJson]));
  linksState.refused.add(
    'https://api.test/api/patient/pdfreport?filePath=LAB%2F2024%2F03%2FR-1234%20%231%262.pdf&reportType=LAB',
  );
  signIn();
  await renderWithProviders(<ReportScreen />);
  await userEvent.press(await screen.findByRole('button', { name: 'Download' }));
  // The wait for the attempt has to come first: checked straight after the press, an empty
  // `opened` could also mean that the link had not been tried yet.
  await waitFor(() => expect(linksState.tried).toHaveLength(1));
  expect(linksState.opened).toEqual([]);
  expect(screen.getByTestId('reports.report.0')).toBeOnTheScreen();
});

it('pulling reloads the list and spins for three seconds, however quick the reload', async () => {
  const seen = answer('get', URL, () => ok([reportJson]));
  signIn();
  await renderWithProviders(<ReportScreen />);
  await screen.findByTestId('reports.list');
  // Reads the props anew on each call, because a render passes down a new refresh control and a
  // saved copy would keep the old `refreshing` value.
  const pull = () => screen.getByTestId('reports.list').props.refreshControl.props;
  // The clock is faked only once the list has loaded, and the three queueing functions stay real
  // so that promises and the mocked reply can still complete while time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(async () => pull().onRefresh());
    await act(async () => jest.advanceTimersByTime(2999));
    // One request for the first load and one for the pull. At 2999 ms the reload has been sent but
    // the spinner still turns; one more millisecond reaches 3000 and stops it.
    expect(seen).toHaveLength(2);
    expect(pull().refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pull().refreshing).toBe(false);
  } finally {
    // Runs even when an expectation fails, so the fake clock cannot spill over into the tests that
    // follow.
    jest.useRealTimers();
  }
});

describe('in the shell', () => {
  beforeEach(() => {
    answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
    // In the shell the member comes from secure storage and not from `signIn`, so the stored value
    // and the active tab must both be in place before `renderOnStack`.
    storedValues.set('loginMember', serialize(testMember));
    appStore().set(activeTab, 3);
  });

  it('"View" opens the results of the report\'s consultation, titled with its date', async () => {
    answer('get', URL, () => ok([reportJson]));
    const results = answer('get', `${TEST_API}/api/patient/result`, () => ok([]));
    const user = await renderOnStack();
    await user.press(await screen.findByRole('button', { name: 'View' }));
    expect(appStore().get(shownConsultId)).toBe('1234');
    // The store holds the date as the backend sent it; it is put into words only when shown, so
    // `2024-03-05T10:30:00` appears as `Tue, 05-Mar-2024` in the title.
    expect(appStore().get(reportDate)).toBe('2024-03-05T10:30:00');
    expect(await screen.findByTestId('result.member')).toBeOnTheScreen();
    expect(screen.getByTestId('result.date')).toHaveTextContent('Tue, 05-Mar-2024');
    expect(results[0]).toMatchObject({ query: { orgId: 'ORVC', consultId: '1234' } });
  });

  it('the banner opens the clinic directory', async () => {
    answer('get', URL, () => ok([]));
    answer('get', CATALOGUE.clinics, () => ok(clinicsJson));
    const user = await renderOnStack();
    await user.press(
      screen.getByRole('link', { name: 'Please contact your clinic for reports related queries.' }),
    );
    expect(await screen.findByTestId('contactUs.screen')).toBeOnTheScreen();
  });
});
