/*
 * Checks the push wiring against a fake push service and a fake secure store. One group covers
 * setup: the stored token, the permission request and the alerts for foreground messages. The
 * other covers the start: its delay under fake timers, then the handling of refreshed tokens.
 * `pushState` both sets what the fake answers and counts what was asked of it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deliverMessage, pushState, refreshToken } from '@test/fakes/push';
import { secureStore, storedValues } from '@test/fakes/secureStore';
import { mockBackend } from '@test/http';
import { renderWithProviders } from '@test/renderWithProviders';
import { pushWiring, PUSH_START_DELAY_MS } from '@/pushWiring';

// Any request to the backend here would fail the test: none of this talks to it.
mockBackend();

describe('setupPushNotifications', () => {
  it('fetches and stores the token once, then answers the stored one', async () => {
    await expect(pushWiring.setupPushNotifications()).resolves.toBe('push-token-1');
    expect(storedValues.get('gcm_token')).toBe('push-token-1');

    // A different token on offer shows whether the second setup fetches again or reads the stored
    // one.
    pushState.token = 'push-token-other';
    await expect(pushWiring.setupPushNotifications()).resolves.toBe('push-token-1');
    expect(pushState.tokenRequests).toBe(1);
    // Permission is asked for at each setup, while the token is fetched only when none is stored.
    expect(pushState.permissionRequests).toBe(2);
  });

  it('answers "" and stores nothing when the push service has no token', async () => {
    pushState.token = '';
    await expect(pushWiring.setupPushNotifications()).resolves.toBe('');
    expect(storedValues.has('gcm_token')).toBe(false);
  });

  it('shows each foreground notification once, however often setup ran', async () => {
    // The alert needs the app's providers on screen before a message arrives.
    await renderWithProviders(<Text>app</Text>);
    await pushWiring.setupPushNotifications();
    await pushWiring.setupPushNotifications();

    // Neither message has both a title and a body, so no alert may appear.
    await act(() => deliverMessage({ data: { kind: 'silent' } }));
    await act(() => deliverMessage({ notification: { title: 'No body' } }));
    expect(screen.queryByRole('alert')).toBeNull();

    await act(() =>
      deliverMessage({ notification: { title: 'Reminder', body: 'Your visit is tomorrow' } }),
    );
    // Setup ran twice but keeps its first subscription, so one message gives one alert.
    expect(screen.getAllByText('Reminder')).toHaveLength(1);
    expect(screen.getByText('Your visit is tomorrow')).toBeOnTheScreen();
  });
});

describe('startPushService', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a phone', PUSH_START_DELAY_MS, true, ['diroriduzezo']],
    ['the web build, which has no push service,', 0, false, []],
  ])('on %s holds the start for %i ms', async (_platform, wait, available, entries) => {
    pushState.available = available;
    jest.useFakeTimers();
    let done = false;
    // Not awaited: the start cannot finish until the fake clock is moved on below.
    void pushWiring.startPushService().then(() => {
      done = true;
    });
    // On a phone this stops at 2999 ms with the start still pending, and one more millisecond
    // completes it. For the web the wait is 0, so it is done without the clock moving.
    await jest.advanceTimersByTimeAsync(Math.max(wait - 1, 0));
    expect(done).toBe(wait === 0);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(pushState.initializedAs).toEqual(entries);
  });

  it('creates the app entry, waits, and keeps refreshed tokens without calling the backend', async () => {
    jest.useFakeTimers();
    // The clock must move before the await, or the start would never settle.
    const started = pushWiring.startPushService();
    await jest.advanceTimersByTimeAsync(PUSH_START_DELAY_MS);
    await started;
    expect(pushState.initializedAs).toEqual(['diroriduzezo']);
    jest.useRealTimers();

    storedValues.set('gcm_token', 'push-token-1');
    const writes = jest.spyOn(secureStore, 'setItem');
    // The same token as the stored one needs no write.
    refreshToken('push-token-1');
    expect(writes).not.toHaveBeenCalled();

    refreshToken('push-token-2');
    // The first refresh would have written before the second.
    await waitFor(() => expect(storedValues.get('gcm_token')).toBe('push-token-2'));
    // One write for two refreshes: only the changed token was stored.
    expect(writes).toHaveBeenCalledTimes(1);
  });
});
