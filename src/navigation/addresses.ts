import {
  bookingFlow,
  catalogueClinicId,
  selectedBookingTime,
  selectedDoctor,
  selectedMemberDetails,
  selectedSpeciality,
} from '@/book/provider/bookingChoices';
import { pickSpeciality, startFromAddress } from '@/book/provider/bookingActions';
import { clinicList } from '@/clinic/provider/clinicList';
import { specialityList } from '@/speciality/provider/specialityList';
import type { Package } from '@/packages/models/Package';
import { packageList } from '@/packages/provider/packageList';
import { shownConsultId } from '@/provider/shownConsultId';
import type { Store } from '@/provider/store';
import { memberReports, viewReport } from '@/reports/provider/memberReports';
import { viewVisit } from '@/visits/provider/visitActions';
import { selectedVisit, memberVisits } from '@/visits/provider/memberVisits';
import { isId, isName, packageSlug } from './addressValues';
import type { BookingAddress, RouteName } from './routes';

type Params = Record<string, unknown> | undefined;

/** Where a page opened from an address goes when what it names cannot be shown. */
export interface Fallback {
  name: RouteName;
  params?: Record<string, string>;
}

/**
 * How a page that reads the holders is shown from its address: what the holders name now (the
 * address of the page when it opens in the app), whether they already hold what an address
 * names, and how to fill them in from it. `land` gives the parameters to add to the page, or
 * where to go instead. The page table says which pages need a signed-in member first.
 */
export interface AddressedPage {
  now?(store: Store): Record<string, unknown>;
  /** The address parameters of what the app hands the page, when they are not the same. */
  named?(params: Record<string, unknown>): Record<string, unknown> | undefined;
  shows(store: Store, params: Params): boolean;
  land(store: Store, params: Params): Promise<Fallback | { params: Record<string, unknown> }>;
}

const text = (params: Params, key: string) => {
  const value = params?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** What the booking holders name now as an address: what an address cannot carry is left out. */
function bookingAddressNow(store: Store): BookingAddress {
  const clinic = store.get(catalogueClinicId);
  const speciality = store.get(selectedSpeciality).deptName;
  const docId = store.get(selectedDoctor).docId;
  const doctor = docId ? String(docId) : '';
  return {
    clinic: isId(clinic) ? clinic : undefined,
    speciality: isName(speciality) ? speciality : undefined,
    doctor: isId(doctor) ? doctor : undefined,
  };
}

/** Whether the booking holders hold what the address names, compared as addresses. */
function bookingShows(store: Store, params: Params, keys: (keyof BookingAddress)[]): boolean {
  if (store.get(bookingFlow) === '' && store.get(catalogueClinicId) === '') return false;
  const now = bookingAddressNow(store);
  return keys.every((key) => now[key] === text(params, key));
}

/** The speciality grid of a clinic, or of every clinic: a new booking. */
async function landSpecialities(store: Store, clinicId: string | undefined): Promise<boolean> {
  if (clinicId === undefined) {
    store.set(startFromAddress, undefined);
    return true;
  }
  const clinic = (await store.get(clinicList)).find((c) => String(c.office_id) === clinicId);
  if (!clinic) return false;
  store.set(startFromAddress, clinic);
  return true;
}

/** The speciality grid: a new booking, at one clinic or at every clinic. */
export const specialityAddress: AddressedPage = {
  now: (store) => ({ clinic: bookingAddressNow(store).clinic }),
  shows: (store, params) => bookingShows(store, params, ['clinic']),
  async land(store, params) {
    const clinic = text(params, 'clinic');
    return (await landSpecialities(store, clinic))
      ? { params: {} }
      : { name: 'Speciality', params: {} };
  },
};

/** The doctors of a speciality. */
export const doctorsAddress: AddressedPage = {
  now: (store) => {
    const { clinic, speciality } = bookingAddressNow(store);
    return { clinic, speciality };
  },
  shows: (store, params) => bookingShows(store, params, ['clinic', 'speciality']),
  async land(store, params) {
    const clinic = text(params, 'clinic');
    if (!(await landSpecialities(store, clinic))) return { name: 'Speciality', params: {} };
    const name = text(params, 'speciality');
    const found = (await store.get(specialityList)).find(
      (s) => s.deptName === name && s.allowBookSlot,
    );
    if (!found) return { name: 'Speciality', params: clinic ? { clinic } : {} };
    store.set(pickSpeciality, found);
    return { params: {} };
  },
};

/**
 * A later booking step shows only with the choices of the steps before it; otherwise (the
 * browser's forward after the booking ended, say) the doctors of the speciality open instead.
 */
function bookingStep(ready: (store: Store) => boolean): AddressedPage {
  return {
    now: (store) => ({ ...bookingAddressNow(store) }),
    shows: (store, params) =>
      bookingShows(store, params, ['clinic', 'speciality', 'doctor']) && ready(store),
    async land(_store, params) {
      const { clinic, speciality: name } = (params ?? {}) as BookingAddress;
      if (name === undefined) return { name: 'Speciality', params: clinic ? { clinic } : {} };
      return { name: 'Doctor', params: { speciality: name, ...(clinic ? { clinic } : {}) } };
    },
  };
}

const hasPatient = (store: Store) => {
  const patient = store.get(selectedMemberDetails);
  return patient.name !== '' || patient.emiratesId !== '';
};

/** A consultation of the signed-in member, found in one of the member's lists. */
function consultation<T extends { consultId: string }>(
  list: (store: Store) => Promise<readonly T[]>,
  open: (store: Store, item: T) => void,
  shown: (store: Store) => string,
  tab: string,
): AddressedPage {
  const asAddress = (consultId: string) => (isId(consultId) ? consultId : undefined);
  return {
    now: (store) => ({ consultId: asAddress(store.get(shownConsultId)) }),
    shows: (store, params) => {
      const shownNow = shown(store);
      return (
        store.get(shownConsultId) === shownNow && asAddress(shownNow) === text(params, 'consultId')
      );
    },
    async land(store, params) {
      const found = (await list(store)).find(
        (item) => item.consultId === text(params, 'consultId'),
      );
      if (!found) return { name: 'Tab', params: { tab } };
      open(store, found);
      return { params: {} };
    },
  };
}

/** A package as the app hands it to its page; a link's query only ever brings text. */
const isPackage = (value: unknown): value is Package =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { packageName?: unknown }).packageName === 'string';

/** A package of the catalogue, found by the readable name in its address. */
export const packageAddress: AddressedPage = {
  // A package handed over by a list shows as its readable name.
  named: ({ package: item }) => (isPackage(item) ? { id: packageSlug(item) } : undefined),
  shows: (_store, params) => params?.package !== undefined,
  async land(store, params) {
    const id = text(params, 'id');
    const found = (await store.get(packageList)).find((p) => packageSlug(p) === id);
    return found ? { params: { package: found } } : { name: 'Tab', params: {} };
  },
};

/** The patient step, once a doctor is chosen. */
export const patientStepAddress = bookingStep((store) => store.get(selectedDoctor).docId !== 0);
/** The day and time, once the patient is known. */
export const dayStepAddress = bookingStep(hasPatient);
/** The summary, once the time is chosen too. */
export const confirmStepAddress = bookingStep(
  (store) => hasPatient(store) && store.get(selectedBookingTime) !== '',
);

/** A past visit of the member. */
export const visitAddress = consultation(
  async (store) => (await store.get(memberVisits)).consults,
  (store, visit) => store.set(viewVisit, visit),
  (store) => store.get(selectedVisit).consultId,
  'visits',
);

/** The results of one of the member's lab reports. */
export const resultAddress = consultation(
  (store) => store.get(memberReports),
  (store, report) => store.set(viewReport, report),
  (store) => store.get(shownConsultId),
  'reports',
);
