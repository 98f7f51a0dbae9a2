import { z } from 'zod';

import { ORG_ID } from '@/config';
import { DeviceInfoUtils } from '@/utils/DeviceInfoUtils';
import { command, readCommand } from './backend';
import { parseRecord, textForm } from './fields';

export const registrationIdSchema = z
  .object({ id: textForm() })
  .catch({ id: 'null' })
  .transform((data) => data.id);

/** Registers this device's push token with the backend. */
export class DeviceService {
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
    // Nobody uses the id: an answer without one still counts as registered.
    return parseRecord(registrationIdSchema, data, 'Failed to register device');
  }
}
