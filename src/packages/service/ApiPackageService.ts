import { ORG_ID } from '@/config';
import { query } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { i18n } from '@/i18n/i18n';
import { packageListSchema, type Package } from '../models/Package';

export class ApiPackageService {
  /**
   * The catalogue's health packages, in its order. The body is read whatever the status: the
   * catalogue answers with its list even when it reports an error.
   */
  async getPackages(): Promise<Package[]> {
    const response = await query('/v1/api/cms/master/package', { orgId: ORG_ID });
    return readQueryRecord(response, packageListSchema, i18n.t('packages.loadFailed'), {
      checkStatus: false,
      bodyFailure: 'parser',
    });
  }
}
