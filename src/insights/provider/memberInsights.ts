import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { memberMrn } from '@/provider/memberMrn';
import { sessionToken } from '@/provider/sessionToken';
import { placeholderInsights, type Insights } from '../models/Insights';
import { ApiInsightService } from '../service/ApiInsightService';

export const insightService = atom(new ApiInsightService());

/** The member's health summary; without a medical record number, the placeholder and no request. */
export const memberInsights = atomWithRefresh(async (get): Promise<Insights> => {
  const mrn = get(memberMrn);
  const token = get(sessionToken);
  if (mrn === '') return placeholderInsights();
  return get(insightService).getInsight(mrn, token);
});
