import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { memberMrn } from '@/provider/memberMrn';
import { parameterId } from '@/provider/parameterId';
import { appStore, type Store } from '@/provider/store';
import type { TrendResult } from '../models/Trend';
import { ApiTrendService } from '../service/ApiTrendService';

export const trendService = atom(new ApiTrendService());

/**
 * The history of the parameter in `parameterId` for the signed-in member, kept while both stay
 * the same: asking again for the same parameter sends nothing. No parameter or no member: null.
 */
export const parameterTrend = atomWithRefresh(async (get): Promise<TrendResult | null> => {
  const id = get(parameterId);
  const mrn = get(memberMrn);
  if (id === '' || mrn === '') return null;
  return get(trendService).getTrend(id, mrn);
});

/**
 * Asks for the history of one parameter. A failed request is not kept, so asking again for the
 * same parameter tries once more.
 */
export async function loadTrend(
  id: string,
  store: Store = appStore(),
): Promise<TrendResult | null> {
  store.set(parameterId, id);
  try {
    return await store.get(parameterTrend);
  } catch (error) {
    store.set(parameterTrend);
    throw error;
  }
}
