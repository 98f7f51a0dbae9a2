import {
  bookingFlowProvider,
  catalogueClinicId,
  selectedBookingTime,
  selectedDoctor,
  selectedMemberDetails,
  selectedSpeciality,
} from '@/book/provider/bookingProviders';
import { pickSpeciality, startFromAddress } from '@/book/provider/bookingActions';
import { clininProvider } from '@/clinic/provider/clinicProviders';
import { specialitiesProvider } from '@/speciality/provider/specialityProviders';
import { packagesProvider } from '@/packages/provider/packageProviders';
import { consultIdProvider } from '@/provider/consultIdProvider';
import type { Store } from '@/provider/store';
import { reportProvider, viewReport } from '@/reports/provider/reportProviders';
import { viewVisit } from '@/visits/provider/visitActions';
import { selectedVisit, visitProvider } from '@/visits/provider/visitProviders';
import { addressParams, packageSlug } from './linking';
import type { BookingAddress, RouteName } from './routes';

type Params = Record<string, unknown> | undefined;

/** Where a page opened from an address goes when what it names cannot be shown. */
export interface Fallback {
  name: RouteName;
  params?: Record<string, string>;
}

/**
 * How a page that reads the holders is shown from its address: whether the holders already
 * hold what the address names, and how to fill them in from it. `land` gives the parameters to
 * add to the page, or where to go instead. `personal` pages need a signed-in member.
 */
export interface AddressedPage {
  personal?: boolean;
  shows(store: Store, params: Params): boolean;
  land(store: Store, params: Params): Promise<Fallback | { params: Record<string, unknown> }>;
}

const text = (params: Params, key: string) => {
  const value = params?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** What the booking holders name now, as an address. */
function bookingNow(store: Store): BookingAddress {
  const clinic = store.get(catalogueClinicId);
  const speciality = store.get(selectedSpeciality).deptName;
  const doctor = store.get(selectedDoctor).docId;
  return {
    clinic: clinic || undefined,
    speciality: speciality || undefined,
    doctor: doctor ? String(doctor) : undefined,
  };
}

/**
 * The address of a page about to open in the app, from the holders it reads; kept with the
 * page, so the browser's back and forward find each page's own address.
 */
export function addressOf(name: RouteName, store: Store, params?: object): Params {
  const now: Record<string, unknown> = { ...bookingNow(store) };
  if (name === 'MyVisit' || name === 'Result') now.consultId = store.get(consultIdProvider);
  return { ...addressParams(name, now), ...params };
}

/**
 * Whether the booking holders hold what the address names. Compared as addresses: a name that
 * an address cannot carry is left out of both.
 */
function bookingShows(store: Store, params: Params, keys: (keyof BookingAddress)[]): boolean {
  if (store.get(bookingFlowProvider) === '' && store.get(catalogueClinicId) === '') return false;
  const now = addressParams('Book', bookingNow(store));
  return keys.every((key) => text(now, key) === text(params, key));
}

/** The speciality grid of a clinic, or of every clinic: a new booking. */
async function landSpecialities(store: Store, clinicId: string | undefined): Promise<boolean> {
  if (clinicId === undefined) {
    store.set(startFromAddress, undefined);
    return true;
  }
  const clinic = (await store.get(clininProvider)).find((c) => String(c.office_id) === clinicId);
  if (!clinic) return false;
  store.set(startFromAddress, clinic);
  return true;
}

const speciality: AddressedPage = {
  shows: (store, params) => bookingShows(store, params, ['clinic']),
  async land(store, params) {
    const clinic = text(params, 'clinic');
    return (await landSpecialities(store, clinic))
      ? { params: {} }
      : { name: 'Speciality', params: {} };
  },
};

const doctors: AddressedPage = {
  shows: (store, params) => bookingShows(store, params, ['clinic', 'speciality']),
  async land(store, params) {
    const clinic = text(params, 'clinic');
    if (!(await landSpecialities(store, clinic))) return { name: 'Speciality', params: {} };
    const name = text(params, 'speciality');
    const found = (await store.get(specialitiesProvider)).find(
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
  return {
    personal: true,
    shows: (store, params) => {
      const asked = text(params, 'consultId');
      const now = text(addressParams('MyVisit', { consultId: shown(store) }), 'consultId');
      return store.get(consultIdProvider) === shown(store) && now === asked;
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

/** The pages whose address names what they show, and how each is shown from it. */
export const addressedPages: Partial<Record<RouteName, AddressedPage>> = {
  PackageDetail: {
    shows: (_store, params) => params?.package !== undefined,
    async land(store, params) {
      const id = text(params, 'id');
      const found = (await store.get(packagesProvider)).find((p) => packageSlug(p) === id);
      return found ? { params: { package: found } } : { name: 'Tab', params: {} };
    },
  },
  Speciality: speciality,
  Doctor: doctors,
  Registration: bookingStep((store) => store.get(selectedDoctor).docId !== 0),
  Book: bookingStep(hasPatient),
  BookConfirm: bookingStep((store) => hasPatient(store) && store.get(selectedBookingTime) !== ''),
  MyVisit: consultation(
    async (store) => (await store.get(visitProvider)).consults,
    (store, visit) => store.set(viewVisit, visit),
    (store) => store.get(selectedVisit).consultId,
    'visits',
  ),
  Result: consultation(
    (store) => store.get(reportProvider),
    (store, report) => store.set(viewReport, report),
    (store) => store.get(consultIdProvider),
    'reports',
  ),
};
