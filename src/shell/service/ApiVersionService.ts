import { z } from 'zod';

import { APP_ID, APP_VERSION, config, ORG_ID } from '@/config';
import { query } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';

/** Asks the version service whether this build should offer an update. */
export class ApiVersionService {
  /** Whether the version service asks this build to offer an update. */
  async getResult(): Promise<boolean> {
    const response = await query(
      '/api/master/appversion',
      { orgId: ORG_ID, appId: APP_ID, versionId: APP_VERSION },
      config.versionHost,
    );
    return readQueryRecord(response, z.boolean(), 'Error checking the app version', {
      bodyFailure: 'parser',
      recordFailure: 'The version answer is not a truth value',
    });
  }
}
