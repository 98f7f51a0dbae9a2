import { i18n } from '@/i18n/i18n';
import { patientQuery } from '@/service/backend';
import { readQueryRecord } from '@/service/readQueryRecord';
import { reportListSchema, type Report } from '../models/Report';

const failure = () => i18n.t('reports.loadFailed');

export class ApiReportService {
  /** The member's lab reports, in the order the backend sends them; unreadable ones are left out. */
  async getLabReport(opNumber: string, token: string): Promise<Report[]> {
    const response = await patientQuery('/api/patient/allreport', { opNumber }, token);
    return readQueryRecord(response, reportListSchema, failure());
  }
}
