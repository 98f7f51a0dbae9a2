/*
 * Checks how the device id is made and kept, and what registering a push token sends and returns.
 * The id is read back from the fake secure store and compared with the one in each request,
 * against a mocked backend.
 */
import { storedValues } from '@test/fakes/secureStore';
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, ok, mockBackend } from '@test/http';
import { DeviceInfoUtils } from '@/utils/DeviceInfoUtils';
import { DeviceService } from './DeviceService';

mockBackend();

const devices = new DeviceService();

/**
 * A zero timer fires after the promise callbacks already queued, which gives work started earlier
 * a turn before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const url = `${TEST_API}/v1/api/cms/registration/devices`;

it('makes the device id once, from the clock in microseconds, and keeps it', async () => {
  // 1718000000000 milliseconds times 1000 gives the 1718000000000000 in the id.
  jest.spyOn(Date, 'now').mockReturnValue(1718000000000);
  const first = await DeviceInfoUtils.getDeviceId();
  expect(first).toBe('ANDROID_1718000000000000');
  await flush();
  // Moves the clock on, so an id made afresh would differ from the first.
  jest.spyOn(Date, 'now').mockReturnValue(1800000000000);
  expect(await DeviceInfoUtils.getDeviceId()).toBe(first);
  expect(storedValues.get('device_id')).toBe(first);
});

it('registers the token with the device id and record number, the same id every time', async () => {
  const seen = answer('post', url, () => ok({ id: 31 }));
  // The backend answers with the number 31, and register returns it as text.
  await expect(devices.register('tok-1', 'MRN-1')).resolves.toBe('31');
  await flush();
  // An empty record number is still sent, as an empty opNumber.
  await devices.register('tok-2', '');
  const deviceId = storedValues.get('device_id');
  expect(seen.map((r) => r.body)).toEqual([
    { orgId: 'ORVC', deviceId, token: 'tok-1', opNumber: 'MRN-1' },
    { orgId: 'ORVC', deviceId, token: 'tok-2', opNumber: '' },
  ]);
  expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
});

it('fails with the fixed text when the backend answers 500 with a JSON object', async () => {
  answer('post', url, () => HttpResponse.json({ code: 500 }, { status: 500 }));
  await expect(devices.register('tok', '')).rejects.toThrow('Failed to register device');
});
