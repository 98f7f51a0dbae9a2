/*
 * Renders the app's shell over a mocked backend and checks the home tab: greeting, message
 * carousel, booking button, side menu, back action and package strip. A test first prepares
 * replies and, for a member, the stored login, then calls renderOnStack and acts through presses,
 * the navigation ref or the store. appStore() gives the store the rendered app uses, so tests both
 * plant state in it and read results from it. Tests that fake the time go back to real timers in a
 * finally block, so that a failure does not carry the fake clock into the next test.
 */
import {
  act,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeClock } from '@test/clock';
import { storedValues } from '@test/fakes/secureStore';
import { TEST_API, TEST_VERSION_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, HttpResponse, mockBackend, ok } from '@test/http';
import { openSideMenu, renderOnStack } from '@test/renderOnStack';
import { appointmentJson } from '@test/visitFixtures';
import { CATALOGUE } from '@test/catalogue';
import { answerPackages, PACKAGES, packageJson } from '@test/packageFixtures';
import { emptyPatient } from '@/book/models/Patient';
import {
  bookingFlow,
  cancelAppointId,
  rescheduleFlow,
  rescheduleId,
  selectedMemberDetails,
  videoConsult,
} from '@/book/provider/bookingChoices';
import { arTips } from '@/i18n/catalogues/arTips';
import { chooseLanguage } from '@/i18n/shownLanguage';
import { serialize } from '@/login/models/Member';
import { activeTab } from '@/provider/activeTab';
import { appStore } from '@/provider/store';
import { healthyTips } from '@/tips/models/healthyTips';
import { appointmentMessage } from '@/tips/models/Message';
import { addMessage, homeMessages } from '@/tips/provider/homeMessages';
import { navigationRef, pushPage } from '@/navigation/navigation';

mockBackend();

const VISITS = `${TEST_API}/api/patient/visits`;

// Default replies for every test; one that needs other packages or a failure registers its own
// answer afterwards.
beforeEach(() => {
  answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
  answerPackages();
});

/**
 * Narrows queries to the whole carousel, not to a single page of it, so texts and buttons
 * elsewhere on the tab do not count. Being a function, it looks the carousel up afresh at each
 * use.
 */
const firstPage = () => within(screen.getByTestId('home.carousel'));

it('greets a guest by name and shows the tips, which have no action', async () => {
  await renderOnStack();
  expect(screen.getByTestId('home.name')).toHaveTextContent('Guest Member');
  expect(screen.getByTestId('home.greeting')).toHaveTextContent(
    /^Good (Morning|Afternoon|Evening)!$/,
  );
  expect(appStore().get(homeMessages)).toHaveLength(62);
  expect(firstPage().getAllByText(healthyTips[0]).length).toBeGreaterThan(0);
  expect(firstPage().queryByRole('button', { name: 'View' })).toBeNull();
});

it('shows the tips in Arabic when Arabic is chosen', async () => {
  await renderOnStack();
  // The language changes after the first render, so this also checks that tips already on screen
  // are replaced. The await inside act lets the change finish before the queries run.
  await act(async () => void (await chooseLanguage(appStore(), 'ar')));
  expect(firstPage().getAllByText(arTips[0]).length).toBeGreaterThan(0);
  expect(firstPage().getAllByText('نصيحة صحية').length).toBeGreaterThan(0);
  expect(firstPage().queryByText(healthyTips[0])).toBeNull();
});

it('puts a member\'s next appointment first; its "View" switches to the visits tab', async () => {
  // Stored before the render, so that the app finds a signed-in member when it starts.
  storedValues.set('loginMember', serialize(testMember));
  answer('get', VISITS, () => ok({ consults: [], appointments: [appointmentJson()] }));
  const user = await renderOnStack();
  // The appointment comes with the visits reply, after the first render: 62 tips plus 1 message
  // make 63.
  await waitFor(() => expect(appStore().get(homeMessages)).toHaveLength(63));
  expect(screen.getByTestId('home.name')).toHaveTextContent('Sara Ali');
  const summary = 'You have Video Call with Dr X on 06/05/2024 at 04:30 PM';
  expect(firstPage().getAllByText(summary).length).toBeGreaterThan(0);

  await user.press(firstPage().getAllByRole('button', { name: 'View' })[0]);
  // Tab indexes count from 0, so 1 is the second tab.
  expect(appStore().get(activeTab)).toBe(1);
  expect(screen.getByTestId('visits.screen')).toBeOnTheScreen();
});

it('shows a new first message on coming back, however long another page covered the tab', async () => {
  // Fake timers that also run on their own, so the shell starts as usual.
  jest.useFakeTimers({ advanceTimers: true });
  try {
    await renderOnStack();
    // Advancing inside act applies the renders that the timers cause before the next check reads
    // the screen.
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    const pageOnScreen = () => {
      // Finds the carousel's pages by their role description and drops those hidden from assistive
      // technology. Each one left is described by its label and kind, for example "2 of 62 tip".
      const pages = screen.container
        .queryAll((node) => node.props['aria-roledescription'] === 'page')
        .filter((page) => !isHiddenFromAccessibility(page));
      return pages.map(
        (page) =>
          `${page.props['aria-label']} ${within(page).queryByText('Upcoming Appointment') ? 'appointment' : 'tip'}`,
      );
    };
    // Moves the carousel off its first page, since otherwise ending on page 1 would prove nothing.
    await wait(11_000);
    expect(pageOnScreen()).toContain('2 of 62 tip');

    // Signing in on the profile puts the appointment first while the profile covers the tab.
    await act(async () => pushPage('Profile'));
    await act(async () => appStore().set(addMessage, appointmentMessage('Dr X at 4:30 PM', true)));
    // Time passes while the profile covers the tab; after the return the appointment must still be
    // the page shown, as 1 of 63, and not one the carousel has moved on to.
    await wait(25_000);
    await act(async () => navigationRef.goBack());
    await wait(1_000);
    expect(pageOnScreen()).toContain('1 of 63 appointment');
  } finally {
    jest.useRealTimers();
  }
});

it('keeps the greeting across noon until the "HOME" button works it out again', async () => {
  // Months count from 0 in this constructor, so 4 is May: the clock starts at 11:59 on 6 May 2024.
  fakeClock(new Date(2024, 4, 6, 11, 59));
  try {
    const user = await renderOnStack();
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('Good Morning!');
    // Setting the time fires no timers and renders nothing by itself, so the new greeting can only
    // come from the tab presses that follow.
    jest.setSystemTime(new Date(2024, 4, 6, 12, 0));
    await user.press(screen.getByRole('tab', { name: 'REPORTS' }));
    await user.press(screen.getByRole('tab', { name: 'HOME' }));
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('Good Afternoon!');
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['a guest', false],
  ['a member', true],
])(
  '"Book Appointment" starts %s on a fresh booking, whatever a reschedule left behind',
  async (_, member) => {
    if (member) storedValues.set('loginMember', serialize(testMember));
    answer('get', VISITS, () => ok({ consults: [], appointments: [] }));
    answer('get', CATALOGUE.departments, () => ok([]));
    const user = await renderOnStack();
    const store = appStore();
    // An abandoned reschedule.
    store.set(rescheduleFlow, true);
    // Unlike the other planted values, this one is expected to survive the press, as the last
    // check shows.
    store.set(rescheduleId, '55');
    store.set(cancelAppointId, '55');
    store.set(videoConsult, 'Yes');
    store.set(selectedMemberDetails, { ...emptyPatient(), name: 'Somebody', mrn: 'MRN-9' });
    store.set(bookingFlow, 'location');

    await user.press(screen.getByRole('button', { name: 'Book Appointment' }));
    // The store is read only after the route has changed, when the press has had its full effect.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Speciality'));
    expect(store.get(bookingFlow)).toBe('speciality');
    expect(store.get(rescheduleFlow)).toBe(false);
    expect(store.get(cancelAppointId)).toBe('');
    expect(store.get(videoConsult)).toBe('No');
    // Neither the name nor the record number planted above may remain, or the new booking would
    // begin with somebody else's details.
    expect(store.get(selectedMemberDetails)).toEqual(emptyPatient());
    // Only the next reschedule replaces it; with nothing to cancel it blocks nothing of its own.
    expect(store.get(rescheduleId)).toBe('55');
  },
);

it('opens the side menu from the greeting band', async () => {
  const user = await renderOnStack();
  await openSideMenu(user);
  // The tab bar dropping out of the query's reach is the sign that the menu has opened.
  await waitFor(() => expect(screen.queryByTestId('tab.bar')).toBeNull());
});

it('refuses the back action while the home tab is on top, and only then', async () => {
  // Holds the handlers registered at the moment: the mock adds each one, and its remove takes it
  // out again. That lets the test call them directly, without a real back button.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  await renderOnStack();
  // With the shell alone the navigator has nowhere to go back to: only the home tab answers.
  const refusing = listeners.filter((listener) => listener() === true);
  // Returning true tells the platform that the back action has been dealt with, so nothing further
  // happens. Exactly one handler may do so here.
  expect(refusing).toHaveLength(1);

  await act(async () => pushPage('Profile'));
  // Opening a page takes the focus from the tab, and the cleanup of HomeScreen's focus effect
  // removes its handler. Checking for that same function proves it is gone, not merely answering
  // differently.
  await waitFor(() => expect(listeners).not.toContain(refusing[0]));
});

describe('the package strip', () => {
  it('shows the packages between the greeting and "Book Appointment"', async () => {
    answerPackages([packageJson(), packageJson({ packageName: 'Diabetes Care' })]);
    await renderOnStack();
    expect(await screen.findByRole('button', { name: 'Executive Health Check' })).toBeOnTheScreen();
    // The serialised tree lists elements in document order, so comparing text positions of the
    // test ids compares their places on the page.
    const page = JSON.stringify(screen.toJSON());
    const order = ['home.greeting', 'packages.carousel', 'home.bookAppointment'].map((id) =>
      page.indexOf(`"testID":"${id}"`),
    );
    // indexOf gives -1 for an id that is not there. Positions such as -1, 50, 90 are in ascending
    // order and would pass the next check, so this one has to rule them out.
    expect(order.every((at) => at >= 0)).toBe(true);
    // sort works in place, hence the copy; sorting order itself would compare the array with
    // itself and always succeed.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByRole('button', { name: 'Executive Health Check' })).toBeOnTheScreen();
    // Two packages go round as copies, so the second may show more than once.
    expect(
      screen.getAllByTestId('packages.page.Diabetes Care', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  });

  it('shows the failure in its place and leaves the rest of the page alone', async () => {
    // An HTML body with status 502 stands for a gateway that fails before any JSON is produced.
    answer('get', PACKAGES, () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }));
    await renderOnStack();
    expect(await screen.findByTestId('packages.failure')).toHaveTextContent(/^Error: Exception: /);
    expect(screen.queryByTestId('packages.carousel')).toBeNull();
    expect(screen.getByRole('button', { name: 'Book Appointment' })).toBeOnTheScreen();
    expect(screen.getByTestId('home.carousel')).toBeOnTheScreen();
  });
});
