/*
 * Holds the URLs and JSON bodies with which tests stand in for the catalogue backend.
 */
import { TEST_API } from './fakes/testConfig';

/** The catalogue endpoints as the tests' mock backend answers them. */
export const CATALOGUE = {
  clinics: `${TEST_API}/v1/api/cms/master/clinic`,
  departments: `${TEST_API}/v1/api/cms/master/department`,
  doctors: `${TEST_API}/v1/api/cms/master/doctor`,
  slots: `${TEST_API}/api/master/doctorslot`,
};

const clinic = (office_id: number, office_name: string) => ({
  office_id,
  office_name,
  address: `${office_name} address`,
  phone: `+97140000${office_id}`,
  mapUrl: `https://maps.test/${office_id}`,
  waUrl: `https://chat.test/${office_id}`,
});

export const clinicsJson = [clinic(1, 'Marina'), clinic(2, 'Jumeirah'), clinic(12, 'Reem')];

/**
 * `extra` is spread last, so a test can override a default or add a field. The default `clinicIds`
 * and `clinicNames` match by position (12 is Reem, 1 is Marina, as in `clinicsJson`), so change
 * them together.
 */
export const doctorJson = (
  docId: number,
  docName: string,
  extra: Record<string, unknown> = {},
) => ({
  docName,
  speciality: 'Family Physician',
  description: '',
  docId,
  experience: '10 years',
  languages: 'English, Arabic',
  imageUrl: `https://img.test/${docId}.svg`,
  deptName: 'General Practice',
  clinicIds: '12:1',
  clinicNames: 'Reem:Marina',
  videoConsult: false,
  ...extra,
});
