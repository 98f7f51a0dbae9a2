import { atom } from 'jotai';
import { atomWithRefresh, atomWithReset } from 'jotai/utils';

import { consultIdProvider } from '@/provider/consultIdProvider';
import { mrnProvider } from '@/provider/mrnProvider';
import { tokenProvider } from '@/provider/tokenProvider';
import type { Report } from '../models/Report';
import { ApiReportService } from '../service/ApiReportService';

export const apiReportProvider = atom(new ApiReportService());

/** The signed-in member's lab reports; nobody signed in: none, and no request. */
export const reportProvider = atomWithRefresh(async (get): Promise<Report[]> => {
  const mrn = get(mrnProvider);
  const token = get(tokenProvider);
  if (token === '') return [];
  return get(apiReportProvider).getLabReport(mrn, token);
});

/** The "consultDate" of the report whose results are shown; the result screen's title. */
export const reportDateProvider = atomWithReset('');

/** "View" on a report: its consultation and date become the ones the result screen shows. */
export const viewReport = atom(null, (_get, set, report: Report) => {
  set(consultIdProvider, report.consultId);
  set(reportDateProvider, report.consultDate);
});
