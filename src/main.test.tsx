/*
 * Runs `initialization` against a mock backend with fake timers to check when the device
 * registration is sent, what it carries, and what happens without a push token or on a failed
 * answer. Each test starts it on the store that `beforeEach` makes anew and keeps the returned
 * function in `stop`, which `afterEach` calls. `seen` collects the posted requests.
 */
import { createStore } from 'jotai';

import { pushState } from '@test/fakes/push';
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, ok, mockBackend, type SeenRequest } from '@test/http';
import { initialization, REGISTRATION_DELAY_MS } from '@/main';
import { memberMrn } from '@/provider/memberMrn';
import { log } from '@/utils/log';

mockBackend();

const url = `${TEST_API}/v1/api/cms/registration/devices`;
let store: ReturnType<typeof createStore>;
let stop: () => void;
let seen: SeenRequest[];

// Lets the timers run while the mock backend answers on real promises.
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const waitForRequests = async (count: number) => {
  // Gives up quietly after 50 steps of 10 ms; those 500 ms stay well below the 3000 ms delay, so
  // waiting cannot set off a further registration.
  for (let i = 0; i < 50 && seen.length < count; i += 1) await elapse(10);
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  store = createStore();
  seen = answer('post', url, () => ok({ id: 1 }));
});

afterEach(() => {
  stop();
  jest.useRealTimers();
});

it('registers a guest with an empty record number 3 seconds after start', async () => {
  stop = initialization(store);
  await elapse(REGISTRATION_DELAY_MS - 10);
  expect(seen).toHaveLength(0);
  await elapse(10);
  await waitForRequests(1);
  expect(seen).toHaveLength(1);
  expect(seen[0].body).toMatchObject({ token: 'push-token-1', opNumber: '' });
});

it('takes a record number restored before the first run, and registers again after each change', async () => {
  stop = initialization(store);
  store.set(memberMrn, 'MRN-7'); // the shell's restore, well within the first wait
  await elapse(REGISTRATION_DELAY_MS);
  // The first run is what subscribes to the record number, so it has to happen before the next
  // change, or that change would schedule nothing.
  await waitForRequests(1);

  store.set(memberMrn, ''); // sign-out
  await elapse(REGISTRATION_DELAY_MS);
  await waitForRequests(2);
  expect(seen.map((r) => (r.body as { opNumber: string }).opNumber)).toEqual(['MRN-7', '']);
});

it('sends nothing without a push token', async () => {
  pushState.token = '';
  stop = initialization(store);
  // The extra 500 ms gives a request sent by mistake time to show up.
  await elapse(REGISTRATION_DELAY_MS + 500);
  expect(seen).toHaveLength(0);
});

it('drops a failed registration with a diagnostic line', async () => {
  const debug = jest.spyOn(log, 'debug');
  seen = answer('post', url, () => HttpResponse.json({}, { status: 500 }));
  stop = initialization(store);
  await elapse(REGISTRATION_DELAY_MS);
  await waitForRequests(1);
  // The request is seen before its failure is logged, so this allows up to 200 ms more for the log
  // call.
  for (let i = 0; i < 20 && debug.mock.calls.length === 0; i += 1) await elapse(10);
  expect(debug).toHaveBeenCalledWith('Error registering device: ', expect.anything());
  expect(String(debug.mock.calls[0][1])).toBe('Exception: Failed to register device');
});
