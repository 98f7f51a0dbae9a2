/*
 * Renders the page of one past visit on a real navigation stack and checks its three tabs against
 * a mocked backend. A test first sets the replies with answerDetails, then opens the visit, which
 * stores the consultation id and pushes the page; the tabs load by that id and the session token.
 * The requests recorded in seen show what was asked for and how often, so the tests can tell a
 * kept list from a new load.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { UserEventInstance } from '@testing-library/react-native';

import { linksState } from '@test/fakes/links';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, HttpResponse, mockBackend, ok, type SeenRequest } from '@test/http';
import { pageNames, renderOnStack, StandIn } from '@test/renderOnStack';
import { visitJson } from '@test/visitFixtures';
import { signInMember } from '@/login/provider/session';
import { navigationRef, pushPage } from '@/navigation/navigation';
import { activeTab } from '@/provider/activeTab';
import { appStore } from '@/provider/store';
import { parseRecord } from '@/service/fields';
import { visitSchema } from '../models/Visit';
import { viewVisit } from '../provider/visitActions';
import { MyVisitScreen } from './MyVisitScreen';

mockBackend();

/**
 * The value and limits are untyped so that a test can send what a backend might, such as null or
 * an empty string for a limit that does not exist.
 */
const vital = (vitalSignName: string, vitalValue: unknown, min: unknown, max: unknown) => ({
  vitalSignId: 1,
  vitalSignName,
  vitalValue,
  unit: 'bpm',
  minVitalValue: min,
  maxVitalValue: max,
  imageUrl: 'https://api.test/images/vitals/1.svg',
});

const medicine = (genericName: string, overrides: Record<string, unknown> = {}) => ({
  genericName,
  medicineName: `${genericName} 500 mg`,
  remarks: 'One tablet twice daily after meals',
  unit: 'tablet',
  frequency: 'Twice daily',
  route: 'Oral',
  enteredDate: '2024-04-01',
  endDate: '2024-06-30',
  dosage: 1,
  duration: '90 days',
  isActive: 1,
  ...overrides,
});

const diagnosis = (Diagnosis: string) => ({
  Diagnosis,
  consult_id: 9001,
  diagnosis_category: 'Primary',
});

/**
 * Assigned anew by answerDetails, so the counts of one test do not carry into the next.
 */
let seen: Record<'vitals' | 'diagnosis' | 'prescription', SeenRequest[]>;

/**
 * Call this before the page opens, because the vitals are requested as soon as it shows. Replies
 * passed in replace the defaults by name and the others stay. They are functions, so a second
 * request can get a newly built Response.
 */
function answerDetails(details: Partial<Record<keyof typeof seen, () => Response>> = {}) {
  const reply = {
    // One vital for each case of the range mark: 120 is above 100 (High), 91 is below 95 (Low),
    // and a weight without limits gets no mark.
    vitals: () =>
      ok([vital('Pulse', 120, 60, 100), vital('SpO2', 91, 95, 100), vital('Weight', 64, null, '')]),
    diagnosis: () => ok([diagnosis('Hypertension'), diagnosis('Diabetes'), diagnosis('Asthma')]),
    prescription: () => ok([medicine('Paracetamol'), medicine('Ibuprofen')]),
    ...details,
  };
  seen = {
    vitals: answer('get', `${TEST_API}/api/patient/vitals`, reply.vitals),
    diagnosis: answer('get', `${TEST_API}/api/patient/diagnosis`, reply.diagnosis),
    prescription: answer('get', `${TEST_API}/api/patient/prescription`, reply.prescription),
  };
}

const visit = (consultId: number) =>
  parseRecord(visitSchema, visitJson({ consultId }), 'unreadable');

/** The visits (a stand-in) with a past visit opened over them, as "View" does. */
async function openVisit(consultId = 9001) {
  const user = await renderOnStack({ Tab: StandIn, MyVisit: MyVisitScreen });
  await viewAgain(consultId);
  return user;
}

/**
 * The visit is set before the page is pushed, so the page finds its consultation id on the first
 * render; with an empty id the loaders would return empty lists without a request. act lets the
 * store change and the navigation render before the test goes on.
 */
async function viewAgain(consultId: number) {
  await act(async () => {
    appStore().set(viewVisit, visit(consultId));
    pushPage('MyVisit');
  });
}

const openTab = (user: UserEventInstance, name: 'Vitals' | 'Diagnosis' | 'Prescription') =>
  user.press(screen.getByRole('tab', { name }));

// Without a session token the detail loaders answer with empty lists and send nothing, so every
// test here needs a signed-in member.
beforeEach(() => {
  appStore().set(signInMember, testMember);
});

it('shows the visit, its vitals marked by range, numbered diagnoses and the medicines', async () => {
  answerDetails();
  const user = await openVisit();
  expect(await screen.findByTestId('myVisit.vitals.0')).toBeOnTheScreen();
  expect(within(screen.getByTestId('myVisit.card')).getByText('Dr Y')).toBeOnTheScreen();
  expect(within(screen.getByTestId('myVisit.vitals.0')).getByLabelText('High')).toBeOnTheScreen();
  expect(within(screen.getByTestId('myVisit.vitals.1')).getByLabelText('Low')).toBeOnTheScreen();
  const weight = within(screen.getByTestId('myVisit.vitals.2'));
  expect(weight.queryByLabelText('High')).toBeNull();
  expect(weight.queryByLabelText('Low')).toBeNull();
  // Each tab loads when it is first shown.
  expect([seen.diagnosis.length, seen.prescription.length]).toEqual([0, 0]);
  // toMatchObject also compares the length of an array, so this proves a single vitals request,
  // made with the id of the viewed visit and the member's token.
  expect(seen.vitals).toMatchObject([
    { query: { consultId: '9001' }, headers: { authorization: 'Bearer tok-7' } },
  ]);

  await openTab(user, 'Diagnosis');
  // The row ids count from 0 and the shown numbers from 1, so row 2 reads "3.".
  expect(await screen.findByTestId('myVisit.diagnosis.2')).toHaveTextContent('3.Asthma');
  expect(screen.getByTestId('myVisit.diagnosis.0')).toHaveTextContent('1.Hypertension');

  await openTab(user, 'Prescription');
  await user.press(await screen.findByRole('link', { name: /Paracetamol/ }));
  await waitFor(() => expect(linksState.opened).toHaveLength(1));
  // The search uses the generic name, not the "Paracetamol 500 mg" of medicineName, and its space
  // is encoded as %20.
  expect(linksState.opened).toEqual(['https://search.test/search?q=Explain%20Paracetamol']);
});

// The two lists treat a bad record differently: one unreadable vital fails the whole list, even
// with a good one beside it, while an unreadable medicine is dropped and the rest are shown.
it('leaves out a medicine without "route" but fails the vitals for one without "imageUrl"', async () => {
  const { imageUrl: _dropped, ...noImage } = vital('Pulse', 72, 60, 100);
  const { route: _route, ...noRoute } = medicine('Ibuprofen');
  answerDetails({
    vitals: () => ok([vital('SpO2', 97, 95, 100), noImage]),
    prescription: () => ok([noRoute, medicine('Paracetamol')]),
    diagnosis: () => HttpResponse.json({ code: 500, data: null }, { status: 500 }),
  });
  const user = await openVisit();
  expect(await screen.findByText('Exception: Error getting Vitals')).toBeOnTheScreen();
  await openTab(user, 'Prescription');
  // The incomplete medicine was sent first, so Paracetamol at index 0 and nothing at index 1 show
  // that it was left out without leaving a gap.
  expect(await screen.findByTestId('myVisit.medicine.0')).toHaveTextContent(/Paracetamol/);
  expect(screen.queryByTestId('myVisit.medicine.1')).toBeNull();
  await openTab(user, 'Diagnosis');
  // Here the request itself fails with a 500. Each tab has its own loader, so the failed vitals
  // did not keep the prescriptions from showing.
  expect(await screen.findByText('Exception: Error getting Diagnosis')).toBeOnTheScreen();
});

it('says so for each empty list', async () => {
  answerDetails({ vitals: () => ok([]), diagnosis: () => ok([]), prescription: () => ok([]) });
  const user = await openVisit();
  expect(await screen.findByText('No Vitals')).toBeOnTheScreen();
  await openTab(user, 'Diagnosis');
  expect(await screen.findByText('No Diagnosis')).toBeOnTheScreen();
  await openTab(user, 'Prescription');
  expect(await screen.findByText('No Prescription')).toBeOnTheScreen();
});

it('shows the same visit again without loading it, and another visit anew', async () => {
  answerDetails();
  await openVisit();
  expect(await screen.findByTestId('myVisit.vitals.0')).toBeOnTheScreen();
  await act(async () => navigationRef.goBack());
  await viewAgain(9001);
  // getBy does not wait, unlike findBy: the row must be there as soon as the page is back. Setting
  // the same consultation id changes nothing the loader depends on, so its list is kept and the
  // request count stays at 1.
  expect(screen.getByTestId('myVisit.vitals.0')).toBeOnTheScreen();
  expect(seen.vitals).toHaveLength(1);
  await act(async () => navigationRef.goBack());
  // A different id makes the kept list outdated, so this visit needs a request of its own.
  await viewAgain(9002);
  expect(await screen.findByTestId('myVisit.vitals.0')).toBeOnTheScreen();
  expect(seen.vitals.map((r) => r.query.consultId)).toEqual(['9001', '9002']);
});

it('the home button lands on the home tab of a fresh shell', async () => {
  answerDetails();
  // Starts from the visits tab, so the 0 checked at the end can come only from pressing the
  // button.
  appStore().set(activeTab, 1);
  const user = await openVisit();
  await user.press(screen.getByRole('button', { name: 'Home' }));
  await waitFor(() => expect(pageNames()).toEqual(['Tab']));
  expect(appStore().get(activeTab)).toBe(0);
});
