import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { shownConsultId } from '@/provider/shownConsultId';
import { sessionToken } from '@/provider/sessionToken';
import { emptyResult, type Result } from '../models/Result';
import { ApiResultService } from '../service/ApiResultService';

export const resultService = atom(new ApiResultService());

/**
 * The lab tests of the consultation being viewed, kept while the consultation and the member stay
 * the same. No consultation or nobody signed in: no tests, and no request.
 */
export const reportResult = atomWithRefresh(async (get): Promise<Result> => {
  const consultId = get(shownConsultId);
  const token = get(sessionToken);
  if (consultId === '' || token === '') return emptyResult();
  return get(resultService).getResult(consultId, token);
});
