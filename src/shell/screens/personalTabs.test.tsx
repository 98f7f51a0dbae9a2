/*
 * Mounts the shell against a fake backend and checks when the personal tabs fetch their data. The
 * fake answers keep the requests they receive, so a test can move between tabs, sign members in
 * and out through the app store, and then compare request counts. One test pins loading to once
 * per signed-in member, the other that a sign-in also reaches the tabs it was not made on.
 */
import { act, screen } from '@testing-library/react-native';
import type { UserEventInstance } from '@testing-library/react-native';

import { TEST_API, TEST_VERSION_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { insightJson, receiptJson, reportJson } from '@test/healthRecords';
import { answer, mockBackend, ok, type SeenRequest } from '@test/http';
import { renderOnStack } from '@test/renderOnStack';
import { signInMember, signOutMember } from '@/login/provider/session';
import { appStore } from '@/provider/store';
import { answerNoVisits } from '@test/visitFixtures';
import { answerPackages } from '@test/packageFixtures';

mockBackend();

// The shell loads a signed-in member's visits; these tests look at other tabs.
beforeEach(() => {
  answerNoVisits();
  answerPackages();
});

let seen: Record<'reports' | 'insight' | 'receipt', SeenRequest[]>;

beforeEach(() => {
  // A false answer means no update is offered, so no alert joins the screens under test.
  answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
  seen = {
    reports: answer('get', `${TEST_API}/api/patient/allreport`, () => ok([reportJson])),
    insight: answer('get', `${TEST_API}/api/patient/insight`, () => ok(insightJson)),
    receipt: answer('get', `${TEST_API}/api/patient/receipt`, () => ok([receiptJson('150.00')])),
  };
});

/**
 * openTab presses through this variable, so each test assigns it from renderOnStack before opening
 * a tab.
 */
let user: UserEventInstance;

async function openTab(name: 'INSIGHTS' | 'REPORTS' | 'PAYMENTS', shows: string) {
  await user.press(screen.getByRole('tab', { name }));
  expect(await screen.findByTestId(shows)).toBeOnTheScreen();
}

const requestsPerTab = () => [seen.insight.length, seen.reports.length, seen.receipt.length];

it('loads each personal tab once per member, however often the tabs are switched', async () => {
  user = await renderOnStack();
  await act(async () => appStore().set(signInMember, testMember));
  // The second round proves the point: a tab that fetched again on being reopened would push its
  // count to 2.
  for (let round = 0; round < 2; round++) {
    await openTab('INSIGHTS', 'insights.physical');
    await openTab('REPORTS', 'reports.report.0');
    await openTab('PAYMENTS', 'payments.receipt.0');
  }
  expect(requestsPerTab()).toEqual([1, 1, 1]);

  await act(async () => appStore().set(signOutMember));
  await act(async () =>
    appStore().set(signInMember, { ...testMember, mrn: 'MRN-8', token: 'tok-8' }),
  );
  await openTab('PAYMENTS', 'payments.receipt.0');
  await openTab('REPORTS', 'reports.report.0');
  await openTab('INSIGHTS', 'insights.physical');
  expect(requestsPerTab()).toEqual([2, 2, 2]);
  // Counts alone could not tell whose records were asked for; the tokens show that the second
  // report request went out as the new member.
  expect(seen.reports.map((r) => r.headers.authorization)).toEqual([
    'Bearer tok-7',
    'Bearer tok-8',
  ]);
  // Nine tab switches through the whole shell take a while on a busy machine.
}, 20_000);

it('a sign-in on one tab switches every personal tab to its content', async () => {
  user = await renderOnStack();
  await openTab('PAYMENTS', 'login.eid');
  await act(async () => appStore().set(signInMember, testMember));
  // No tab is pressed here: the login on show must give way to the receipts by itself.
  expect(await screen.findByTestId('payments.receipt.0')).toBeOnTheScreen();
  await openTab('REPORTS', 'reports.report.0');
  await openTab('INSIGHTS', 'insights.physical');
});
