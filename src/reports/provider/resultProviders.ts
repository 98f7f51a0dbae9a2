import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { consultIdProvider } from '@/provider/consultIdProvider';
import { tokenProvider } from '@/provider/tokenProvider';
import { emptyResult, type Result } from '../models/Result';
import { ApiResultService } from '../service/ApiResultService';

export const apiResultProvider = atom(new ApiResultService());

/**
 * The lab tests of the consultation being viewed, kept while the consultation and the member stay
 * the same. No consultation or nobody signed in: no tests, and no request.
 */
export const resultProvider = atomWithRefresh(async (get): Promise<Result> => {
  const consultId = get(consultIdProvider);
  const token = get(tokenProvider);
  if (consultId === '' || token === '') return emptyResult();
  return get(apiResultProvider).getResult(consultId, token);
});
