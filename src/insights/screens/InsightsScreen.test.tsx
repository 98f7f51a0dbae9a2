/*
 * Drives the insights screen through the app-wide store and a mocked backend. Each test registers
 * a reply for the one address, signs a member in where it needs one, and only then renders, so the
 * first render already sees that state. The list that answer returns records the requests made,
 * which lets tests prove that none was sent as well as which ones were. Between them the tests
 * cover a guest, a full summary, empty and missing values, failures and a change of member.
 */
import { act, screen, within } from '@testing-library/react-native';

import { heldCaptureKeys } from '@test/fakes/screenCapture';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { insightJson } from '@test/healthRecords';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { renderWithProviders } from '@test/renderWithProviders';
import { signInMember, signOutMember } from '@/login/provider/session';
import { appStore } from '@/provider/store';
import { InsightsScreen } from './InsightsScreen';

mockBackend();

/**
 * Hides the global URL class within this file.
 */
const URL = `${TEST_API}/api/patient/insight`;

/**
 * Scopes a lookup to one section, since texts such as '-' can stand in several and getByText fails
 * on more than one match.
 */
const section = (name: string) => within(screen.getByTestId(`insights.${name}`));
/**
 * Reads the direction from the marker's accessibility label, not from the level's text, so a level
 * that is shown but not marked gives 'none'.
 */
const marker = (name: string) => {
  const value = within(screen.getByTestId(`insights.${name}`));
  if (value.queryByLabelText('high')) return 'up';
  if (value.queryByLabelText('low')) return 'down';
  return 'none';
};

it('shows a guest the title and the sign-in form, without a request', async () => {
  // A reply is registered although none should be needed, so that an unexpected request would be
  // recorded and counted below.
  const seen = answer('get', URL, () => ok(insightJson));
  await renderWithProviders(<InsightsScreen />);
  expect(screen.getByText('My Health Insights')).toBeOnTheScreen();
  expect(screen.getByText('Have You Previously Received Care From Us?')).toBeOnTheScreen();
  expect(seen).toHaveLength(0);
});

it('shows the four sections with the levels the backend marks', async () => {
  const seen = answer('get', URL, () => ok(insightJson));
  appStore().set(signInMember, testMember);
  await renderWithProviders(<InsightsScreen />);
  await screen.findByTestId('insights.physical');
  expect(seen).toHaveLength(1);
  // Compares the whole set, so a second key held at the same time would fail too.
  expect(heldCaptureKeys).toEqual(new Set(['insights']));

  for (const heading of ['PHYSICAL STATS', 'BLOOD PRESSURE', 'ALLERGY', 'ACTIVE MEDICATION']) {
    expect(screen.getByText(heading)).toBeOnTheScreen();
  }
  expect(section('systolic').getByText('150')).toBeOnTheScreen();
  expect(section('systolic').getByText('mmHg')).toBeOnTheScreen();
  // Both directions appear here, so a marker stuck on one of them would fail.
  expect([marker('systolic'), marker('diastolic'), marker('bmi')]).toEqual(['up', 'down', 'down']);
  expect(section('bmi').getByText('low')).toBeOnTheScreen();
  expect(section('physical').getByText('09/12/2026')).toBeOnTheScreen();
  expect(section('allergy').getByText('Penicillin')).toBeOnTheScreen();
  expect(section('medication').getByText('Metformin 500 mg')).toBeOnTheScreen();
});

// Only the whole word counts, in either case: 'HIGH' is marked, while 'Higher' and 'H' are not,
// and the trailing space in 'high ' is enough to lose the marker.
it.each([
  ['Normal', 'none'],
  ['HIGH', 'up'],
  ['Higher', 'none'],
  ['high ', 'none'],
  ['H', 'none'],
  ['', 'none'],
])('a BMI level of "%s" is marked %s and stands under the value', async (bmiLevel, expected) => {
  answer('get', URL, () =>
    ok({ ...insightJson, physicalStat: { ...insightJson.physicalStat, bmiLevel } }),
  );
  appStore().set(signInMember, testMember);
  await renderWithProviders(<InsightsScreen />);
  await screen.findByTestId('insights.bmi');
  expect(marker('bmi')).toBe(expected);
  // The library trims rendered text before comparing, so this holds whether or not the screen
  // keeps the trailing space. An empty level leaves no text to look for.
  if (bmiLevel.trim() !== '') expect(section('bmi').getByText(bmiLevel.trim())).toBeOnTheScreen();
});

it('says when no allergy and no medicine is recorded; a missing weight shows "-"', async () => {
  answer('get', URL, () =>
    ok({
      ...insightJson,
      physicalStat: { ...insightJson.physicalStat, weight: null, weightUnit: null },
      allergies: [],
      activeMedicines: [],
    }),
  );
  appStore().set(signInMember, testMember);
  await renderWithProviders(<InsightsScreen />);
  expect(await screen.findByText('NO ALLERGY RECORDED.')).toBeOnTheScreen();
  expect(screen.getByText('NO ACTIVE MEDICINE.')).toBeOnTheScreen();
  // Passes only for a single '-' in the section: the null weight falls back to it, while height
  // and BMI keep the fixture's values.
  expect(section('physical').getByText('-')).toBeOnTheScreen();
});

it('shows the placeholder summary without a request for a member without a record number', async () => {
  const seen = answer('get', URL, () => ok(insightJson));
  // Only the record number is emptied; the member is still signed in and so gets the summary, not
  // the sign-in form.
  appStore().set(signInMember, { ...testMember, mrn: '' });
  await renderWithProviders(<InsightsScreen />);
  const physical = within(await screen.findByTestId('insights.physical'));
  // Weight, height and BMI. The match is on the full text, so the date's '--' is not counted among
  // them.
  expect(physical.getAllByText('-')).toHaveLength(3);
  expect(physical.getByText('kg')).toBeOnTheScreen();
  expect(physical.getByText('cm')).toBeOnTheScreen();
  expect(physical.getByText('--')).toBeOnTheScreen();
  // Systolic and diastolic.
  expect(section('bloodPressure').getAllByText('-')).toHaveLength(2);
  expect(section('bloodPressure').getByText('--')).toBeOnTheScreen();
  expect(screen.getByText('NO ALLERGY RECORDED.')).toBeOnTheScreen();
  expect(screen.getByText('NO ACTIVE MEDICINE.')).toBeOnTheScreen();
  expect(seen).toHaveLength(0);
});

// A null list fails the whole summary, unlike the empty list accepted above, and ends in the same
// message as a failed request.
it.each([
  ['null allergies', () => ok({ ...insightJson, allergies: null })],
  ['a server error', () => HttpResponse.json({}, { status: 500 })],
])('shows the failure for %s', async (_, reply) => {
  answer('get', URL, reply);
  appStore().set(signInMember, testMember);
  await renderWithProviders(<InsightsScreen />);
  expect(await screen.findByText('Exception: Failed to load Insight')).toBeOnTheScreen();
});

it('switches to the sign-in form at once on logout, and loads again for the next member', async () => {
  const seen = answer('get', URL, () => ok(insightJson));
  appStore().set(signInMember, testMember);
  await renderWithProviders(<InsightsScreen />);
  await screen.findByTestId('insights.physical');
  // Awaiting act lets the screen render again, so the next line can use getByText without waiting
  // for the form.
  await act(async () => appStore().set(signOutMember));
  expect(screen.getByText('Have You Previously Received Care From Us?')).toBeOnTheScreen();
  // A different record number and token, so the second load can be told from the first.
  await act(async () =>
    appStore().set(signInMember, { ...testMember, mrn: 'MRN-8', token: 'tok-8' }),
  );
  await screen.findByTestId('insights.physical');
  // The exact list also shows that no request was sent while nobody was signed in, and that the
  // first member's summary was not loaded twice.
  expect(seen.map((request) => request.query.opNumber)).toEqual(['MRN-7', 'MRN-8']);
});
