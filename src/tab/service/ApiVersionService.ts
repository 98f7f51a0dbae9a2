import { APP_ID, APP_VERSION, config, ORG_ID } from '../../config';
import { query, readQuery, ServiceError } from '../../service/backend';

export class ApiVersionService {
  /** Whether the version service asks this build to offer an update. */
  async getResult(): Promise<boolean> {
    const response = await query(
      '/api/master/appversion',
      { orgId: ORG_ID, appId: APP_ID, versionId: APP_VERSION },
      config.versionHost,
    );
    const data = readQuery(response, 'Error checking the app version');
    if (typeof data !== 'boolean')
      throw new ServiceError('The version answer is not a truth value');
    return data;
  }
}
