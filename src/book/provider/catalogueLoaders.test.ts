/*
 * Runs the clinic, speciality and doctor list loaders against a mocked backend and checks when
 * they send a request and with which query. A test registers its answers first and then mounts the
 * loaders with watch(), because mounting can already send requests. The arrays returned by
 * answer() collect the requests seen, so their length and queries are what gets compared. The
 * booking choices live in the same app store as the loaders, and changing them there is what may
 * make a list load again.
 */
import { waitFor } from '@testing-library/react-native';

import { setNetwork } from '@test/fakes/connectivity';
import { TEST_API } from '@test/fakes/testConfig';
import { answer, mockBackend, ok } from '@test/http';
import { clinicOf } from '@/clinic/models/Clinic';
import { clinicList } from '@/clinic/provider/clinicList';
import { doctorList } from '@/doctor/provider/doctorList';
import { appStore } from '@/provider/store';
import { emptySpeciality } from '@/speciality/models/Speciality';
import { specialityList } from '@/speciality/provider/specialityList';
import {
  bookingFlow,
  selectedClinic,
  selectedSpeciality,
  type BookingFlow,
} from './bookingChoices';

mockBackend();

const CLINICS = `${TEST_API}/v1/api/cms/master/clinic`;
const DEPARTMENTS = `${TEST_API}/v1/api/cms/master/department`;
const DOCTORS = `${TEST_API}/v1/api/cms/master/doctor`;

/** Keeps the loaders mounted, as the screens do, until the test ends. */
function watch() {
  // Jotai recomputes an atom with a subscriber when something it depends on changes, so the
  // listener itself has nothing to do.
  const stops = [clinicList, specialityList, doctorList].map((loader) =>
    appStore().sub(loader, () => {}),
  );
  return () => stops.forEach((stop) => stop());
}

it('yields empty lists without a request while offline, and loads once back online', async () => {
  const seen = [CLINICS, DEPARTMENTS, DOCTORS].map((url) => answer('get', url, () => ok([])));
  setNetwork('none');
  const stop = watch();
  await expect(appStore().get(clinicList)).resolves.toEqual([]);
  await expect(appStore().get(specialityList)).resolves.toEqual([]);
  await expect(appStore().get(doctorList)).resolves.toEqual([]);
  expect(seen.map((requests) => requests.length)).toEqual([0, 0, 0]);

  // Nothing reads the lists again after this, so the requests come from the mounted loaders
  // noticing the network change.
  setNetwork('wifi');
  await waitFor(() => expect(seen.map((requests) => requests.length)).toEqual([1, 1, 1]));
  stop();
});

describe('the clinic the lists are for', () => {
  // Clinic 12 is left out in the "speciality" flow and sent as '12' in the "location" flow. Id 0
  // goes out as '' and not as '0', and an empty flow sends the clinic just as "location" does.
  it.each<[BookingFlow, number, string]>([
    ['speciality', 12, ''],
    ['location', 12, '12'],
    ['location', 0, ''],
    ['', 14, '14'],
  ])('flow %j with clinic %d sends "clinicId" %j', async (flow, clinicId, sent) => {
    const departments = answer('get', DEPARTMENTS, () => ok([]));
    const doctors = answer('get', DOCTORS, () => ok([]));
    answer('get', CLINICS, () => ok([]));
    appStore().set(bookingFlow, flow);
    appStore().set(selectedClinic, clinicOf('Jumeirah', '', clinicId));
    appStore().set(selectedSpeciality, { ...emptySpeciality(), deptName: 'Cardiology' });
    const stop = watch();
    await appStore().get(specialityList);
    await appStore().get(doctorList);
    expect(departments[0].query.clinicId).toBe(sent);
    expect(doctors[0].query).toMatchObject({ deptName: 'Cardiology', clinicId: sent });
    stop();
  });

  it('ignores a new clinic in a booking from the home button, and the same one chosen again', async () => {
    const departments = answer('get', DEPARTMENTS, () => ok([]));
    answer('get', CLINICS, () => ok([]));
    answer('get', DOCTORS, () => ok([]));
    const stop = watch();
    appStore().set(bookingFlow, 'speciality');
    await appStore().get(specialityList);
    // The list as a screen reads it after each change: asked again only when it changed.
    appStore().set(selectedClinic, clinicOf('Reem', '', 14));
    // The query still has an empty clinicId in this flow, so the first request remains the only
    // one.
    await appStore().get(specialityList);
    expect(departments).toHaveLength(1);

    appStore().set(bookingFlow, 'location');
    await appStore().get(specialityList);
    // A new object with another address but the same id 14. The request with '14' came from the
    // change of flow above, and this choice must not add a third.
    appStore().set(selectedClinic, clinicOf('Reem', 'another copy of the same clinic', 14));
    await appStore().get(specialityList);
    expect(departments.map((request) => request.query.clinicId)).toEqual(['', '14']);
    stop();
  });
});
