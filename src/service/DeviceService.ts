import { ORG_ID } from '../config';
import { DeviceInfoUtils } from '../utils/DeviceInfoUtils';
import { command, readCommand } from './backend';

export const DeviceService = {
  /** Registers the push token with the member's record number; answers the registration id. */
  async register(token: string, mrn: string): Promise<string> {
    const deviceId = await DeviceInfoUtils.getDeviceId();
    const data = readCommand(
      await command('/v1/api/cms/registration/devices', {
        orgId: ORG_ID,
        deviceId,
        token,
        opNumber: mrn,
      }),
      'Failed to register device',
    );
    const id =
      typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined;
    return id === undefined || id === null ? 'null' : String(id);
  },
};
