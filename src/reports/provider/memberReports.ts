import { atom } from 'jotai';
import { atomWithRefresh, atomWithReset } from 'jotai/utils';

import { shownConsultId } from '@/provider/shownConsultId';
import { memberMrn } from '@/provider/memberMrn';
import { sessionToken } from '@/provider/sessionToken';
import type { Report } from '../models/Report';
import { ApiReportService } from '../service/ApiReportService';

export const reportService = atom(new ApiReportService());

/** The signed-in member's lab reports; nobody signed in: none, and no request. */
export const memberReports = atomWithRefresh(async (get): Promise<Report[]> => {
  const mrn = get(memberMrn);
  const token = get(sessionToken);
  if (token === '') return [];
  return get(reportService).getLabReport(mrn, token);
});

/** The "consultDate" of the report whose results are shown; the result screen's title. */
export const reportDate = atomWithReset('');

/** "View" on a report: its consultation and date become the ones the result screen shows. */
export const viewReport = atom(null, (_get, set, report: Report) => {
  set(shownConsultId, report.consultId);
  set(reportDate, report.consultDate);
});
