import { z } from 'zod';

import { APP_ID, APP_VERSION, config, ORG_ID } from '@/config';
import { query, readQuery } from '@/service/backend';
import { parseRecord } from '@/service/fields';

/** Asks the version service whether this build should offer an update. */
export class ApiVersionService {
  /** Whether the version service asks this build to offer an update. */
  async getResult(): Promise<boolean> {
    const response = await query(
      '/api/master/appversion',
      { orgId: ORG_ID, appId: APP_ID, versionId: APP_VERSION },
      config.versionHost,
    );
    const data = readQuery(response, 'Error checking the app version');
    return parseRecord(z.boolean(), data, 'The version answer is not a truth value');
  }
}
