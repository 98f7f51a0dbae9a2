import { atom, type Getter } from 'jotai';

import { consultIdProvider } from '@/provider/consultIdProvider';
import { tokenProvider } from '@/provider/tokenProvider';
import type { Diagnosis } from '../models/Diagnosis';
import type { Medicine } from '../models/Medicine';
import type { Vitals } from '../models/Vitals';
import { ApiDiagnosisService } from '../service/ApiDiagnosisService';
import { ApiMedicineService } from '../service/ApiMedicineService';
import { ApiVitalService } from '../service/ApiVitalService';

export const apiDiagnosisProvider = atom(new ApiDiagnosisService());
export const apiMedicineProvider = atom(new ApiMedicineService());
export const apiVitalProvider = atom(new ApiVitalService());

/**
 * Loads one list of the consultation being viewed. The list is kept while the consultation and the
 * member stay the same, so opening the same visit again shows it at once; a failure stays too.
 * No consultation or nobody signed in: an empty list, and no request.
 */
function consultLoader<T>(load: (get: Getter, consultId: string, token: string) => Promise<T[]>) {
  return atom(async (get): Promise<T[]> => {
    const consultId = get(consultIdProvider);
    const token = get(tokenProvider);
    if (consultId === '' || token === '') return [];
    return load(get, consultId, token);
  });
}

export const diagnosisProvider = consultLoader<Diagnosis>((get, consultId, token) =>
  get(apiDiagnosisProvider).getDiagnosis(consultId, token),
);

export const medicineProvider = consultLoader<Medicine>((get, consultId, token) =>
  get(apiMedicineProvider).getMedicine(consultId, token),
);

export const vitalsProvider = consultLoader<Vitals>((get, consultId, token) =>
  get(apiVitalProvider).getVitals(consultId, token),
);
