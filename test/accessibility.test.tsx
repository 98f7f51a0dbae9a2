/*
 * Renders the app's pages, tabs, sheets and dialogs against canned backend answers and checks that
 * whatever can be pressed exposes a role and a name. A test typically sets its scene through the
 * shared store and the navigation, waits for a control that proves the content is there, then
 * expects unnamedControls to return an empty list. Many also expect exposedGlyphs to be empty. The
 * wait matters: both lists are empty on a blank screen too, so a scan made too early would pass
 * without proving anything.
 */
import {
  act,
  isHiddenFromAccessibility,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { bookingFlow, selectedDoctor, selectedMemberDetails } from '@/book/provider/bookingChoices';
import { doctorList } from '@/doctor/provider/doctorList';
import { signInMember } from '@/login/provider/session';
import { profileLoginFields } from '@/identity/fieldTexts';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { activeTab } from '@/provider/activeTab';
import { shownConsultId } from '@/provider/shownConsultId';
import { drawerOpen } from '@/provider/drawerOpen';
import { appStore } from '@/provider/store';
import { pushPage } from '@/navigation/navigation';
import { showUpdateAlert } from '@/shell/widgets/UpdateAlert';
import { showCancelAlert } from '@/book/widgets/CancelAlert';
import { showSuccessAlert } from '@/book/widgets/SuccessAlert';
import { closeAllDialogs } from '@/hosts/DialogHost';
import { CATALOGUE, clinicsJson, doctorJson } from './catalogue';
import { TEST_API, TEST_VERSION_API } from './fakes/testConfig';
import { testDemography, testMember } from './fixtures';
import { insightJson, parameterJson, receiptJson, reportJson, trendJson } from './healthRecords';
import { hiddenByApp } from './hiddenByApp';
import { answer, mockBackend, ok } from './http';
import { loaded, renderOnStack } from './renderOnStack';
import { renderWithProviders } from './renderWithProviders';
import { answerPackages, packageJson } from './packageFixtures';
import { answerNoVisits, appointmentJson, visitJson } from './visitFixtures';

// Every control a finger can press must tell a screen reader what it is and what it does.

mockBackend();

// The shell loads a signed-in member's visits; these tests look at other tabs.
beforeEach(() => {
  // These are the defaults; a test that needs an appointment or packages gives its own answers in
  // its body, which runs after this hook.
  answerNoVisits();
  answerPackages();
});

// The code library's four cells take no accessibility props; they only move the focus to its
// code field, which is labelled "One-time code" and is what a screen reader uses.
const LIBRARY_CELLS = 'otp-input';

// The chart library lays a pressable background under its bars that does nothing here; the
// chart takes no touches (its bars are reached through named areas laid over them).
const insideChart = (node: TestInstance): boolean =>
  node.parent !== null && (node.parent.props.testID === 'trend.bars' || insideChart(node.parent));

// The open side menu counts as hidden in Jest, whose animations never finish: the menu hides it
// until it has slid in. Only what the app itself hides is left out here.
function pressables(): TestInstance[] {
  // Only host nodes have a string type, so a component such as Pressable is not counted again
  // beside the view it renders. What counts as pressable is judged by the handlers on that view. A
  // control this filter drops escapes unnamedControls altogether, so an exclusion added here
  // should be as narrow as possible.
  return screen.container.queryAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.testID !== LIBRARY_CELLS &&
      !insideChart(node) &&
      (typeof node.props.onClick === 'function' ||
        typeof node.props.onResponderRelease === 'function') &&
      !hiddenByApp(node),
  );
}

// Icon fonts draw their pictures as characters of the private use areas.
const GLYPH = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/;

/** Icons a screen reader would read out as a character: every icon is hidden or labelled. */
function exposedGlyphs(): string[] {
  // The glyph must be a direct text child, so the ancestors of an icon are not reported with it.
  // Offenders come back by testID, or by node type where there is none, which lets a failed
  // expectation show where to look.
  return screen.container
    .queryAll(
      (node) =>
        typeof node.type === 'string' &&
        node.children.some((child) => typeof child === 'string' && GLYPH.test(child)),
    )
    .filter(
      (node) => !isHiddenFromAccessibility(node) && !hiddenByApp(node) && !node.props['aria-label'],
    )
    .map((node) => String(node.props.testID ?? node.type));
}

/**
 * Collects the text under a node depth first, with no separator, and trims at every level: nested
 * texts "Book " and "Now" give "BookNow". That is enough here, where it matters only whether
 * anything is left. An icon's glyph counts as text too, so an icon-only button can get past the
 * label test; exposedGlyphs is the check that covers it.
 */
function textOf(node: TestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}

/** The controls that lack a role, or that have neither a label nor any text to read out. */
function unnamedControls(): string[] {
  // A control that passes adds an empty array, which flatMap drops; one that fails adds a line
  // describing it, so a failed toEqual([]) lists the offenders.
  return pressables().flatMap((node) => {
    const role = node.props.accessibilityRole ?? node.props.role;
    // The chain moves on only from null or undefined. An accessibilityLabel of '' therefore stops
    // it, and the control is reported with label="" even if it has visible text.
    const label = node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node);
    if (role && label) return [];
    return [
      `${node.props.testID ?? node.type} role=${String(role)} label=${JSON.stringify(label)}`,
    ];
  });
}

/**
 * Resolves to the user that the tests with several presses go on to use.
 */
const renderApp = () => renderOnStack();

/** Waits until the control is on the screen and within reach. */
const reachable = (control: string) =>
  waitFor(() => expect(pressables().map((node) => node.props.testID)).toContain(control));

// Runs after the hook above, as hooks run in the order they are defined. The lists hold a single
// record, enough for ids such as reports.report.0 and payments.receipt.0 to appear.
beforeEach(() => {
  answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
  answer('get', `${TEST_API}/api/patient/demography`, () => ok([testDemography]));
  answer('get', `${TEST_API}/api/patient/allreport`, () => ok([reportJson]));
  answer('get', `${TEST_API}/api/patient/insight`, () => ok(insightJson));
  answer('get', `${TEST_API}/api/patient/receipt`, () => ok([receiptJson('150.00')]));
  // One numeric value and one in words, so the result page is drawn with both kinds.
  answer('get', `${TEST_API}/api/patient/result`, () =>
    ok([{ testName: 'Panel', parameters: [parameterJson(1, '5.2'), parameterJson(2, 'Trace')] }]),
  );
  answer('get', `${TEST_API}/api/patient/trends`, () => ok(trendJson));
});

// The last column is a control the scene must contain, such as sidebar.login for a guest and
// sidebar.logout for a member. It is asserted first, because an empty scan would satisfy the two
// checks after it.
it.each([
  ['the shell and its tab bar', false, false, 'tab.button.HOME'],
  ['the side menu of a guest', false, true, 'sidebar.login'],
  ['the side menu of a member', true, true, 'sidebar.logout'],
])('names every control of %s', async (_scene, signedIn, menuOpen, control) => {
  await renderApp();
  // Both store writes share one act, so their updates are flushed before the controls are read.
  await act(async () => {
    if (signedIn) appStore().set(signInMember, testMember);
    appStore().set(drawerOpen, menuOpen);
  });
  expect(pressables().map((node) => node.props.testID)).toContain(control);
  expect(unnamedControls()).toEqual([]);
  expect(exposedGlyphs()).toEqual([]);
});

it("names every control of the home tab with a member's next appointment", async () => {
  // Has to be in place before the sign-in below, which sets off the loading of visits.
  answer('get', `${TEST_API}/api/patient/visits`, () =>
    ok({ consults: [], appointments: [appointmentJson()] }),
  );
  answerPackages([packageJson(), packageJson({ packageName: 'Women Wellness' })]);
  await renderApp();
  await act(async () => appStore().set(signInMember, testMember));
  // The appointment message and the package carousel fill from different answers, so each is
  // awaited before the ids are read once.
  await reachable('home.message.viewAppointment.action');
  await reachable('packages.carousel.pause');
  const controls = pressables().map((node) => node.props.testID);
  // arrayContaining ignores order and extras: a new control on the home tab does not break this
  // list, but losing one of these does.
  expect(controls).toEqual(
    expect.arrayContaining([
      'sidebar.open',
      'home.bookAppointment',
      'home.message.viewAppointment.action',
      'home.carousel.pause',
      'packages.carousel.pause',
    ]),
  );
  expect(unnamedControls()).toEqual([]);
  expect(exposedGlyphs()).toEqual([]);
});

it.each([
  ['the sign-in form', false],
  ['the profile of a member', true],
])('names every control of %s on the profile page', async (_scene, signedIn) => {
  await renderApp();
  // The sign-in comes before the push, so the page opens with the member already set.
  await act(async () => {
    if (signedIn) appStore().set(signInMember, testMember);
    pushPage('Profile');
  });
  // The title is expected for guest and member alike, so it cannot show that the content has
  // arrived; loaded() is awaited as well.
  expect(await screen.findByText('My Profile')).toBeOnTheScreen();
  await loaded();
  expect(unnamedControls()).toEqual([]);
  expect(exposedGlyphs()).toEqual([]);
});

// The number is the value written to activeTab. The visits tab, number 1, has a test of its own
// below because it needs its own data and presses.
it.each([
  ['insights', 2, 'insights.physical'],
  ['reports', 3, 'reports.report.0'],
  ['payments', 4, 'payments.receipt.0'],
])('names every control of the %s tab of a member', async (_tab, index, shown) => {
  await renderApp();
  await act(async () => {
    appStore().set(signInMember, testMember);
    appStore().set(activeTab, index);
  });
  expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  expect(unnamedControls()).toEqual([]);
});

it('names every control of the results and the trend sheet', async () => {
  await renderApp();
  // The consult is chosen before the page is pushed, so the page finds it when it opens.
  await act(async () => {
    appStore().set(signInMember, testMember);
    appStore().set(shownConsultId, '1234');
    pushPage('Result');
  });
  expect(await screen.findByTestId('result.parameter.1.trend')).toBeOnTheScreen();
  // Proves the name is in reach at first, so its absence once the sheet is open means it was
  // hidden, not that it never existed.
  expect(pressables().map((node) => node.props.testID)).toContain('result.parameter.1.name');
  expect(unnamedControls()).toEqual([]);
  // Open, the sheet alone is in reach: the page under it is hidden.
  await userEvent.press(screen.getByTestId('result.parameter.1.trend'));
  expect(await screen.findByTestId('trend.sheet')).toBeOnTheScreen();
  expect(pressables().map((node) => node.props.testID)).toContain('trend.bar.0');
  expect(pressables().map((node) => node.props.testID)).not.toContain('result.parameter.1.name');
  expect(unnamedControls()).toEqual([]);
});

it('names every control of the code step and the alerts', async () => {
  answer('post', `${TEST_API}/api/auth/signup`, () => ok({ mobile: '0501234567' }));
  const user = userEvent.setup();
  // Renders the sign-in screen alone, without the shell, so the tab bar and side menu play no part
  // in this scan.
  await renderWithProviders(<LoginScreen fields={profileLoginFields} />);
  await user.type(screen.getByLabelText('Enter EmiratesId'), '784199012345671');
  await user.press(screen.getByRole('button', { name: 'Login' }));
  expect(await screen.findByTestId('login.verify')).toBeOnTheScreen();
  // The library's cells are left out of the scan, so the field that stands in for them is asserted
  // separately.
  expect(screen.getByLabelText('One-time code')).toBeOnTheScreen();
  await act(async () => {
    showUpdateAlert();
  });
  expect(unnamedControls()).toEqual([]);
  expect(exposedGlyphs()).toEqual([]);
});

it('names every control of the booking pages, their dialogs and the clinic sheet', async () => {
  // One department, one doctor and one free slot fix the ids awaited below: speciality.Cardiology,
  // doctor.101 and booking.slot.09:00.
  answer('get', CATALOGUE.departments, () =>
    ok([{ deptName: 'Cardiology', imageUrl: 'https://img.test/c.svg', allowBookSlot: true }]),
  );
  answer('get', CATALOGUE.doctors, () => ok([doctorJson(101, 'Dr. Layla Haddad')]));
  answer('get', CATALOGUE.clinics, () => ok(clinicsJson));
  answer('get', CATALOGUE.slots, () =>
    ok({ morning: [{ time: '09:00', isDisable: false }], noon: [], evening: [] }),
  );
  const user = await renderApp();
  /** Opens the page, waits for the control it shows once loaded, and checks every control. */
  const at = async (
    page: 'Speciality' | 'Doctor' | 'Registration' | 'Book' | 'BookConfirm',
    shown: string,
  ) => {
    await act(async () => pushPage(page));
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(unnamedControls()).toEqual([]);
  };
  await act(async () => appStore().set(signInMember, testMember));
  await at('Speciality', 'speciality.Cardiology');
  await act(async () => appStore().set(bookingFlow, 'speciality'));
  await at('Doctor', 'doctor.101');
  await user.press(screen.getByRole('button', { name: /Dr\. Layla Haddad/ }));
  // Scanned again after a press, since a press can bring in controls that the earlier scan could
  // not see.
  expect(unnamedControls()).toEqual([]);
  await user.press(screen.getByRole('button', { name: 'Book Walk-in Visit' }));
  expect(await screen.findByTestId('clinicSheet')).toBeOnTheScreen();
  expect(unnamedControls()).toEqual([]);
  // getByRole throws on several matches, so this step relies on a single "Back" being found while
  // the sheet is open.
  await user.press(screen.getByRole('button', { name: 'Back' }));
  // Each later step shows with the choices of the steps before it.
  const [doctor] = await appStore().get(doctorList);
  // The doctor comes from the store rather than a press: the first entry of doctorList, number 101
  // in the answer above.
  await act(async () => appStore().set(selectedDoctor, doctor));
  await at('Registration', 'register.member');
  // The details name some fields differently from the member record: fullName becomes name and eid
  // becomes emiratesId.
  await act(async () =>
    appStore().set(selectedMemberDetails, {
      name: testMember.fullName,
      emiratesId: testMember.eid,
      mrn: testMember.mrn,
      mobile: testMember.mobile,
      dob: testMember.dob,
    }),
  );
  await at('Book', 'booking.slot.09:00');
  expect(exposedGlyphs()).toEqual([]);
  // The test id carries the raw time, 09:00, while the button's name carries the displayed one,
  // 09:00 AM.
  await user.press(screen.getByRole('button', { name: '09:00 AM' }));
  await at('BookConfirm', 'confirm.confirm');
  expect(exposedGlyphs()).toEqual([]);
  for (const [open, shown] of [
    [showSuccessAlert, 'successAlert'],
    [showCancelAlert, 'cancelAlert'],
  ] as const) {
    // void drops whatever open returns, so the callback resolves to undefined.
    await act(async () => void open());
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(pressables().map((node) => node.props.testID)).toContain(`${shown}.ok`);
    expect(unnamedControls()).toEqual([]);
    expect(exposedGlyphs()).toEqual([]);
    // Closed at the end of each round, so the cancel alert is scanned without the success alert.
    await act(async () => closeAllDialogs());
  }
});

// The last column holds functions, not calls: the table is built while the tests are being
// collected, before anything is rendered, and the push must wait until the app is.
it.each([
  ['the about page', 'aboutUs.home', () => pushPage('AboutUs')],
  ['the privacy policy', 'privacy.home', () => pushPage('PrivacyPolicy')],
  ['the clinic directory', 'contactUs.clinic.12.book', () => pushPage('ContactUs')],
  [
    'a package page',
    'packageDetail.back',
    () =>
      pushPage('PackageDetail', {
        package: { packageName: 'Diabetes Care', packageDescription: '<p>Care</p>', imageUrl: '' },
      }),
  ],
])('names every control of %s', async (_scene, control, open) => {
  answer('get', CATALOGUE.clinics, () => ok(clinicsJson));
  await renderApp();
  await act(async () => open());
  // Unlike findByTestId, this goes through pressables, so it also waits until the app no longer
  // hides the control.
  await reachable(control);
  await loaded();
  expect(unnamedControls()).toEqual([]);
  expect(exposedGlyphs()).toEqual([]);
});

it('names every control of the visits tab and its cancellation question', async () => {
  // Both fields give 6 May 2099, one day first and the other year first. A date that far ahead
  // keeps the appointment among the upcoming visits.
  answer('get', `${TEST_API}/api/patient/visits`, () =>
    ok({
      consults: [visitJson()],
      appointments: [appointmentJson({ appointDate: '06/05/2099', appointDateDB: '2099-05-06' })],
    }),
  );
  const user = await renderApp();
  await act(async () => {
    appStore().set(signInMember, testMember);
    appStore().set(activeTab, 1);
  });
  await reachable('visits.visit.0.view');
  // Does not wait for anything, so content that loads or changes tab is awaited with reachable
  // before it is called.
  const check = (control: string) => {
    expect(pressables().map((node) => node.props.testID)).toContain(control);
    expect(unnamedControls()).toEqual([]);
    expect(exposedGlyphs()).toEqual([]);
  };
  check('visits.visit.0.view');
  await user.press(screen.getByRole('tab', { name: 'Upcoming Visits' }));
  await reachable('visits.appointment.0.calendar');
  check('visits.appointment.0.calendar');
  await user.press(screen.getByRole('button', { name: 'Cancel' }));
  // The confirm button is only looked for, never pressed, so the test needs no answer for a
  // cancellation.
  check('visits.cancelDialog.confirm');
  await act(async () => closeAllDialogs());
});
