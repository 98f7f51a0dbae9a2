/*
 * Tests the result page from its title down to the history sheet that a numeric value opens. A
 * member, a consultation and a report date are put in the store before each test, and each test
 * registers its own replies before rendering. The history tests also count the requests, because
 * the page must reuse a loaded history, ask again after a failure, and open nothing once it has
 * been closed.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { holdAnimationFrames } from '@test/clock';
import { linksState } from '@test/fakes/links';
import { heldCaptureKeys } from '@test/fakes/screenCapture';
import { storedValues } from '@test/fakes/secureStore';
import { TEST_API, TEST_VERSION_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { parameterJson, trendJson } from '@test/healthRecords';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { loaded, renderOnStack } from '@test/renderOnStack';
import { renderWithProviders } from '@test/renderWithProviders';
import { serialize } from '@/login/models/Member';
import { signInMember } from '@/login/provider/session';
import { closePage, pushPage } from '@/navigation/navigation';
import { shownConsultId } from '@/provider/shownConsultId';
import { appStore } from '@/provider/store';
import { TColors } from '@/theme/TColors';

import { answerNoVisits } from '@test/visitFixtures';
import { answerPackages } from '@test/packageFixtures';
import { reportDate } from '../provider/memberReports';
import { ResultScreen } from './ResultScreen';

mockBackend();

// The shell loads a signed-in member's visits; these tests look at other tabs.
beforeEach(() => {
  answerNoVisits();
  answerPackages();
});

const RESULT_URL = `${TEST_API}/api/patient/result`;
const TREND_URL = `${TEST_API}/api/patient/trends`;

/**
 * Parameters 1 to 4 use the fixture's default range of 4.0 to 6.0 and lie inside it, on its lower
 * edge, below it and above it. The second panel holds the odd cases: two text values, a number
 * with a lower limit but no upper one, and a missing value.
 */
const tests = [
  {
    testName: 'Diabetes Panel',
    parameters: [
      parameterJson(1, '5.2'),
      parameterJson(2, '4.0'),
      parameterJson(3, '3.9'),
      parameterJson(4, '6.1'),
    ],
  },
  {
    testName: 'Urine Routine',
    parameters: [
      parameterJson(5, 'Negative', 'Negative', 'Negative', ''),
      parameterJson(8, 'Trace', 'Negative', 'Negative', ''),
      parameterJson(6, '7', '1', ''),
      parameterJson(7, null),
    ],
  },
];

// Puts in place what "View" on a report would have left in the store. Without the member or the
// consultation, `reportResult` gives an empty result and sends no request, so the replies below
// would go unused.
beforeEach(() => {
  appStore().set(signInMember, testMember);
  appStore().set(shownConsultId, '1234');
  appStore().set(reportDate, '2024-03-05T10:30:00');
});

const row = (id: number) => screen.getByTestId(`result.parameter.${id}`);
const value = (id: number) => screen.getByTestId(`result.parameter.${id}.value`);

it('titles the page with the report date and shows whose results they are', async () => {
  answer('get', RESULT_URL, () => ok([]));
  await renderWithProviders(<ResultScreen />);
  expect(screen.getByText('Result')).toBeOnTheScreen();
  expect(screen.getByTestId('result.date')).toHaveTextContent('Tue, 05-Mar-2024');
  const member = within(await screen.findByTestId('result.member'));
  expect(member.getByText('Sara Ali')).toBeOnTheScreen();
  expect(member.getByText('DOB: Thu, 17-May-1990')).toBeOnTheScreen();
  expect(member.getByText('File No: MRN-7')).toBeOnTheScreen();
  // An empty list counts as a loaded result: the member's details appear, only without rows. A
  // failed load shows neither.
  expect(screen.queryByTestId('result.parameter.1')).toBeNull();
  expect(heldCaptureKeys).toEqual(new Set(['results']));
});

it('paints each row by where its value lies, and offers a history only for numbers', async () => {
  answer('get', RESULT_URL, () => ok(tests));
  await renderWithProviders(<ResultScreen />);
  await screen.findByTestId('result.parameter.1');
  expect(screen.getByText('Diabetes Panel')).toBeOnTheScreen();
  expect(screen.getByText('Urine Routine')).toBeOnTheScreen();

  // The underscore keeps this name apart from the imported `within`, which the end of this test
  // still calls.
  const within_ = { row: '#f5f5f5', text: TColors.greenDark };
  const below = { row: '#add8e6', text: TColors.secondaryDark };
  // Values below and above the range share one text colour, so only the row's background tells the
  // two apart.
  const above = { row: '#ffe0b2', text: TColors.secondaryDark };
  // The limits belong to the range: 4.0 equals the lower one and counts as within, while 3.9 is
  // below and 6.1 above. Parameter 6 has the value 7 with a lower limit of 1 and no upper one, so
  // it is within. A missing value, as in parameter 7, is painted as within too.
  const expected: [number, { row: string; text: string }][] = [
    [1, within_],
    [2, within_],
    [3, below],
    [4, above],
    // A text result equal to its text range is within it; another text is not comparable.
    [5, within_],
    [8, above],
    [6, within_],
    [7, within_],
  ];
  for (const [id, colours] of expected) {
    expect(row(id)).toHaveStyle({ backgroundColor: colours.row });
    expect(value(id)).toHaveStyle({ color: colours.text });
  }
  expect(value(1)).toHaveStyle({ textAlign: 'right' });
  expect(screen.getByRole('button', { name: '5.2, history of Parameter 1' })).toBeOnTheScreen();
  // A text value sits on the left, has no chart and does nothing when tapped.
  expect(value(5)).not.toHaveStyle({ textAlign: 'right' });
  // The value in front of the name is left open in the pattern, so a history button for this
  // parameter would be found whatever value it showed.
  expect(screen.queryByRole('button', { name: /history of Parameter 5$/ })).toBeNull();
  expect(screen.queryByRole('button', { name: /history of Parameter 7$/ })).toBeNull();
  // A missing upper limit leaves its place empty after the dash; the lower one is still shown.
  expect(within(row(6)).getByText('Range: 1 - ')).toBeOnTheScreen();
  expect(within(row(1)).getByText('Range: 4.0 - 6.0')).toBeOnTheScreen();
});

// The first reply arrives with a success status, but its `resultValue` is a number where text is
// expected. That one field fails the whole result, and the member reads the same message as for a
// server error.
it.each([
  [
    'a number as a result value',
    () => ok([{ testName: 'T', parameters: [{ ...parameterJson(1, '5'), resultValue: 5 }] }]),
  ],
  ['a server error', () => HttpResponse.json({}, { status: 500 })],
])('shows the failure for %s', async (_, reply) => {
  answer('get', RESULT_URL, reply);
  await renderWithProviders(<ResultScreen />);
  expect(await screen.findByText('Exception: Failed to load Result')).toBeOnTheScreen();
  expect(screen.queryByTestId('result.member')).toBeNull();
});

it('looks a parameter up on the web', async () => {
  answer('get', RESULT_URL, () => ok(tests));
  await renderWithProviders(<ResultScreen />);
  await userEvent.press(await screen.findByRole('link', { name: 'Explain Parameter 1' }));
  expect(linksState.opened).toEqual(['https://search.test/search?q=Explain%20Parameter%201']);
});

// The value of a numeric parameter is the button that opens its history.
const historyButton = (id: number, value: string) =>
  screen.findByRole('button', { name: `${value}, history of Parameter ${id}` });

describe('the history of a parameter', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens in a sheet with one dated bar per point; the same parameter again sends nothing', async () => {
    answer('get', RESULT_URL, () => ok(tests));
    const trends = answer('get', TREND_URL, () => ok(trendJson));
    await renderWithProviders(<ResultScreen />);
    await userEvent.press(await historyButton(1, '5.2'));
    // A dialog layer is no accessibility element of its own (its controls are), so it is found
    // by its name alone.
    const sheet = within(await screen.findByLabelText('Base Excess'));
    expect(sheet.getByRole('heading', { name: 'Base Excess' })).toBeOnTheScreen();
    expect([0, 1, 2].map((i) => sheet.getByTestId(`trend.date.${i}`).props.children)).toEqual([
      '24 Feb 26',
      '22 Oct 26',
      '09 Dec 26',
    ]);
    expect(trends).toHaveLength(1);
    // The request names the member by `opNumber` but is authorised with the service token, not
    // with the member's own session token.
    expect(trends[0]).toMatchObject({
      query: { orgId: 'ORVC', parameterId: '1', opNumber: 'MRN-7' },
      headers: { authorization: 'Bearer service-token' },
    });

    // A tap outside closes the sheet.
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Base Excess')).toBeNull();
    // The second press sets the same parameter ID again, so `parameterTrend` hands back the
    // history it already holds. The count is checked only after the sheet has reappeared, when a
    // second request would have been recorded.
    await userEvent.press(await historyButton(1, '5.2'));
    expect(await screen.findByLabelText('Base Excess')).toBeOnTheScreen();
    expect(trends).toHaveLength(1);
  });

  it('says so in the snack bar when it cannot be loaded, and asks again on the next tap', async () => {
    answer('get', RESULT_URL, () => ok(tests));
    const trends = answer('get', TREND_URL, () => HttpResponse.json({}, { status: 404 }));
    await renderWithProviders(<ResultScreen />);
    await userEvent.press(await historyButton(1, '5.2'));
    // The loading indicator goes just before a history would open.
    await loaded();
    expect(screen.queryByLabelText('Base Excess')).toBeNull();
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Exception: Failed to load Trend');
    await userEvent.press(await historyButton(1, '5.2'));
    // `loadTrend` resets `parameterTrend` after a failure. Without that, the second press would
    // get the same rejected promise back and the count would stay at 1.
    await waitFor(() => expect(trends).toHaveLength(2));
  });

  it('opens nothing once the result page has gone', async () => {
    // The history is held back, and with it the loading indicator: its spinner stands still.
    holdAnimationFrames();
    answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
    storedValues.set('loginMember', serialize(testMember));
    answer('get', RESULT_URL, () => ok(tests));
    // Starts as a function that does nothing because TypeScript cannot tell that the promise below
    // assigns it at once; calling it later lets the reply through.
    let release: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The request is recorded on arrival, while its reply waits for `release`. That is why one
    // request can be counted below with the loading indicator still showing.
    const trends = answer('get', TREND_URL, async () => {
      await arrived;
      return ok(trendJson);
    });
    await renderOnStack();
    // The page is pushed onto the running stack and not rendered alone, so that there is something
    // for `closePage` to close.
    await act(async () => pushPage('Result'));
    await userEvent.press(await historyButton(1, '5.2'));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(trends).toHaveLength(1);
    await act(async () => closePage());
    expect(screen.queryByTestId('result.screen')).toBeNull();
    // Has to follow `closePage`. The history now arrives for a page that is gone, and `getTrends`
    // must drop it after asking `isShown`; released any earlier, the sheet would rightly open.
    release();
    // The loading indicator goes just before a history would open.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByLabelText('Base Excess')).toBeNull();
  });
});
