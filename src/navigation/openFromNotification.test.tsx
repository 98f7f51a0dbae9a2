/*
 * Follows a push notification from its data to the page it opens: first the mapping of data to an
 * address, then taps and a foreground message in the running app, and last a notification that
 * launched it. The fakes deliver messages and answer the backend, while the store and
 * `navigationRef` are the app's own and show which tab and pages are open. Backend answers are set
 * before anything renders, and the push service is started before a tap is sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deliverMessage, pushState, tapNotification } from '@test/fakes/push';
import { TEST_API, TEST_VERSION_API } from '@test/fakes/testConfig';
import { answerPackages } from '@test/packageFixtures';
import { testMember } from '@test/fixtures';
import { reportJson } from '@test/healthRecords';
import { answer, mockBackend, ok } from '@test/http';
import { pageNames, renderApp, settleApp } from '@test/renderApp';
import { renderWithProviders } from '@test/renderWithProviders';
import { appointmentJson, visitJson } from '@test/visitFixtures';
import { signInMember } from '@/login/provider/session';
import { activeTab } from '@/provider/activeTab';
import { appStore } from '@/provider/store';
import { pushWiring } from '@/pushWiring';
import { navigationRef } from './navigation';
import { notificationPath, openFromNotification, openPendingAddress } from './openFromNotification';
import { RootNavigator } from './RootNavigator';

mockBackend();

describe('the address of a notification', () => {
  // Ids may be numbers or text, and the case of `screen` does not matter. An id is escaped, so the
  // slash in `../profile` becomes `%2F` and stays inside one segment instead of leading to another
  // page. Data without a `screen` it knows gives `undefined`, even for `book`, which is a real
  // page.
  it.each([
    [{ screen: 'appointment', appointmentId: 55 }, '/visits?appointment=55'],
    [{ screen: 'Appointment', appointmentId: '55' }, '/visits?appointment=55'],
    [{ screen: 'appointment' }, '/visits'],
    [{ screen: 'visit', consultId: '9001' }, '/visits/9001'],
    [{ screen: 'result', consultId: 1234 }, '/reports/1234'],
    [{ screen: 'result', consultId: '../profile' }, '/reports/..%2Fprofile'],
    [{ screen: 'payments' }, '/payments'],
    [{ screen: 'home' }, '/'],
    [{ screen: 'book', consultId: '1' }, undefined],
    [{ consultId: '1' }, undefined],
    [undefined, undefined],
  ])('%j opens %s', (data, path) => {
    expect(notificationPath(data)).toBe(path);
  });
});

describe('a tapped notification', () => {
  // The member signs in before the push service starts, and the app is left to settle so that a
  // test's tap meets a finished start. The second appointment differs in id and doctor, which lets
  // a test tell the two apart.
  beforeEach(async () => {
    answer('get', `${TEST_API}/api/patient/visits`, () =>
      ok({
        consults: [visitJson()],
        appointments: [appointmentJson(), appointmentJson({ appointId: 56, docName: 'Dr Z' })],
      }),
    );
    answer('get', `${TEST_API}/api/patient/allreport`, () => ok([reportJson]));
    answer('get', `${TEST_API}/api/patient/result`, () => ok([]));
    for (const list of ['vitals', 'diagnosis', 'prescription']) {
      answer('get', `${TEST_API}/api/patient/${list}`, () => ok([]));
    }
    await renderApp();
    await act(async () => appStore().set(signInMember, testMember));
    await pushWiring.startPushService();
    await settleApp();
  });

  it('about an appointment opens the visits tab on the upcoming appointments', async () => {
    await act(async () =>
      tapNotification({ data: { screen: 'appointment', appointmentId: '56' } }),
    );
    // `Dr Z` belongs to appointment 56 alone, so finding the name shows that the list with the
    // tapped appointment is on screen.
    expect(await screen.findByText('Dr Z')).toBeOnTheScreen();
    expect(appStore().get(activeTab)).toBe(1);
    expect(screen.getByRole('tab', { name: /Upcoming Visits/, selected: true })).toBeOnTheScreen();
  });

  it('about a result opens that result over the page shown, and back returns to it', async () => {
    await act(async () => tapNotification({ data: { screen: 'result', consultId: '1234' } }));
    expect(await screen.findByTestId('result.screen')).toBeOnTheScreen();
    // The result is pushed over the existing shell, which is why one step back is enough to return
    // to it.
    expect(pageNames()).toEqual(['Tab', 'Result']);
    await act(async () => navigationRef.goBack());
    expect(pageNames()).toEqual(['Tab']);
  });

  it('about nothing the app shows opens nothing', async () => {
    // The return value tells the caller that no page was opened; the tap below goes through the
    // push service and must leave the stack as it was.
    expect(openFromNotification({ screen: 'cancel', appointmentId: '55' })).toBe(false);
    await act(async () => tapNotification({ data: { screen: 'book' } }));
    expect(pageNames()).toEqual(['Tab']);
  });

  it('in the foreground keeps the alert, whose "View" opens the visit', async () => {
    // Foreground messages need this setup on top of the service started in `beforeEach`. The
    // message by itself only raises the alert; the page opens on the press of "View", which also
    // closes the alert.
    await pushWiring.setupPushNotifications();
    await act(async () =>
      deliverMessage({
        notification: { title: 'Your visit', body: 'The doctor wrote a prescription' },
        data: { screen: 'visit', consultId: '9001' },
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(await screen.findByTestId('myVisit.screen')).toBeOnTheScreen();
    expect(screen.queryByText('The doctor wrote a prescription')).toBeNull();
  });
});

// Stands outside the group above because its `beforeEach` would render the app first, and here the
// notification has to arrive before there is any container.
it('a notification that started the app opens once the pages are up', async () => {
  answer('get', `${TEST_VERSION_API}/api/master/appversion`, () => ok(false));
  answerPackages();
  pushState.initial = { data: { screen: 'payments' } };
  await pushWiring.startPushService();
  // Nothing can open yet, so the tab is still the first one; the address waits until `onReady`
  // calls `openPendingAddress`, after which the payments tab, index 4, is active.
  expect(appStore().get(activeTab)).toBe(0);
  // The app's container opens it when it is ready.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef} onReady={openPendingAddress}>
      <RootNavigator />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('payments.screen')).toBeOnTheScreen();
  expect(appStore().get(activeTab)).toBe(4);
});
