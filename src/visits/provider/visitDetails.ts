import { atom, type Getter } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { shownConsultId } from '@/provider/shownConsultId';
import { sessionToken } from '@/provider/sessionToken';
import type { Diagnosis } from '../models/Diagnosis';
import type { Medicine } from '../models/Medicine';
import type { Vitals } from '../models/Vitals';
import { ApiDiagnosisService } from '../service/ApiDiagnosisService';
import { ApiMedicineService } from '../service/ApiMedicineService';
import { ApiVitalService } from '../service/ApiVitalService';

export const diagnosisService = atom(new ApiDiagnosisService());
export const medicineService = atom(new ApiMedicineService());
export const vitalService = atom(new ApiVitalService());

/**
 * Loads one list of the consultation being viewed. The list is kept while the consultation and the
 * member stay the same, so opening the same visit again shows it at once; a failure stays too,
 * until "Try again". No consultation or nobody signed in: an empty list, and no request.
 */
function consultLoader<T>(load: (get: Getter, consultId: string, token: string) => Promise<T[]>) {
  return atomWithRefresh(async (get): Promise<T[]> => {
    const consultId = get(shownConsultId);
    const token = get(sessionToken);
    if (consultId === '' || token === '') return [];
    return load(get, consultId, token);
  });
}

export const visitDiagnoses = consultLoader<Diagnosis>((get, consultId, token) =>
  get(diagnosisService).getDiagnosis(consultId, token),
);

export const visitMedicines = consultLoader<Medicine>((get, consultId, token) =>
  get(medicineService).getMedicine(consultId, token),
);

export const visitVitals = consultLoader<Vitals>((get, consultId, token) =>
  get(vitalService).getVitals(consultId, token),
);
