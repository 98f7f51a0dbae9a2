import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { mrnProvider } from '@/provider/mrnProvider';
import { tokenProvider } from '@/provider/tokenProvider';
import { placeholderInsights, type Insights } from '../models/Insights';
import { ApiInsightService } from '../service/ApiInsightService';

export const apiInsightProvider = atom(new ApiInsightService());

/** The member's health summary; without a medical record number, the placeholder and no request. */
export const insightProvider = atomWithRefresh(async (get): Promise<Insights> => {
  const mrn = get(mrnProvider);
  const token = get(tokenProvider);
  if (mrn === '') return placeholderInsights();
  return get(apiInsightProvider).getInsight(mrn, token);
});
