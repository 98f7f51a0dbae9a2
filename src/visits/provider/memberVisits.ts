import { atom, type Getter } from 'jotai';
import { atomWithRefresh, atomWithReset } from 'jotai/utils';

import { i18n } from '@/i18n/i18n';
import { ConnectivityStatus, connectivityStatus } from '@/provider/connectivityStatus';
import { memberMrn } from '@/provider/memberMrn';
import { sessionToken } from '@/provider/sessionToken';
import { addMessage, homeMessages, removeMessage } from '@/tips/provider/homeMessages';
import { appointmentMessage, isAppointmentMessage } from '@/tips/models/Message';
import type { Store } from '@/provider/store';
import type { Appointment } from '../models/Appointment';
import { emptyVisit, type Visit } from '../models/Visit';
import { emptyVisits, type Visits } from '../models/Visits';
import { ApiVisitService, getLatestAppointment } from '../service/ApiVisitService';
import { AppointmentService } from '../service/AppointmentService';

export const visitService = atom(new ApiVisitService());
export const appointmentService = atom(new AppointmentService());

/** The last visits that loaded; the booking rules check a new booking against its appointments. */
export const lastLoadedVisits = atom<Visits>(emptyVisits());

/** The tab the visits screen opens on: 0 the upcoming appointments, 1 the past visits. */
export const activeVisitTab = atomWithReset(1);

/** The past visit last opened from the list. */
export const selectedVisit = atomWithReset<Visit>(emptyVisit());

/** The booking asked for: the doctor, the day, the patient and the appointment it moves ("" for none). */
export interface BookingAsked {
  docId: string;
  date: string;
  mrn: string;
  rescheduleId: string;
}

export const visitBookingRules = Object.freeze({
  /**
   * Why the booking may not go ahead, or "" when it may: another held appointment with the same
   * doctor that day, or another one of the same patient that day. The appointment being
   * rescheduled never blocks its own new time.
   */
  checkIfAppointCanBeBooked(
    appointments: readonly Appointment[],
    { docId, date, mrn, rescheduleId }: BookingAsked,
  ): string {
    for (const held of appointments) {
      if (held.appointDateDB !== date || held.appointId === rescheduleId) continue;
      if (held.docId === docId) return i18n.t('visits.alreadyBooked');
      if (held.opNumber === mrn) return i18n.t('visits.onePerDay');
    }
    return '';
  },
});

/** The booking rules against the visits held now. */
export function checkIfAppointCanBeBooked(get: Getter, asked: BookingAsked): string {
  return visitBookingRules.checkIfAppointCanBeBooked(get(lastLoadedVisits).appointments, asked);
}

interface VisitsLoad {
  /** What the screens get: the loaded visits. */
  visits: Visits;
  /** What to hold for the booking rules; undefined keeps what is held. */
  held?: Visits;
}

/**
 * One load of the member's visits. A failed load fails: the screens say so, and the held visits
 * and the carousel stay as they were.
 */
async function loadVisits(
  service: ApiVisitService,
  mrn: string,
  token: string,
): Promise<VisitsLoad> {
  // Nobody signed in has no records: nothing to ask, and nobody's appointments to hold.
  if (token === '') return { visits: emptyVisits(), held: emptyVisits() };
  const visits = await service.getVisits(mrn, token);
  return { visits, held: visits };
}

const visitsLoad = atomWithRefresh(async (get): Promise<VisitsLoad> => {
  if (get(connectivityStatus) !== ConnectivityStatus.isConnected) {
    return { visits: emptyVisits() };
  }
  return loadVisits(get(visitService), get(memberMrn), get(sessionToken));
});

/**
 * The member's visits: loaded again when the network, the member or the token change, and when
 * refreshed (`set(memberVisits)`). Offline: no visits and no request. A failed load fails.
 */
export const memberVisits = atom(
  async (get): Promise<Visits> => (await get(visitsLoad)).visits,
  (_get, set) => set(visitsLoad),
);

/**
 * Keeps the visits loaded while it runs and follows each load: the visits are held for the
 * booking rules, the carousel's appointment message follows the next appointment, and with any
 * appointment the visits screen opens on the upcoming ones. Offline or after a failed load nothing
 * changes, and a load overtaken by a newer one (a sign-out while it ran) changes nothing. Returns
 * the stop.
 */
export function followVisits(store: Store): () => void {
  const follow = () => {
    const pending = store.get(visitsLoad);
    const followed = (load: VisitsLoad) => {
      const { visits } = load;
      if (store.get(visitsLoad) !== pending) return;
      if (store.get(connectivityStatus) !== ConnectivityStatus.isConnected) return;
      if (load.held) store.set(lastLoadedVisits, load.held);
      const latest = getLatestAppointment(visits.appointments);
      // The carousel changes only when its appointment page does.
      const held = store.get(homeMessages).find(isAppointmentMessage);
      if ('message' in latest) {
        const message = appointmentMessage(latest.message, latest.appointType === 'Video');
        if (!held || held.message !== message.message || held.icon !== message.icon) {
          store.set(addMessage, message);
        }
      } else if (held) {
        store.set(removeMessage);
      }
      if (visits.appointments.length > 0) store.set(activeVisitTab, 0);
    };
    // The screens show a failed load; it says nothing about the appointments held.
    void pending.then(followed, () => {});
  };
  const stop = store.sub(visitsLoad, follow);
  follow();
  return stop;
}

/** Cancels one of the member's appointments, with the member's token. */
export const cancelAppoint = atom(null, (get, _set, appointId: string) =>
  get(appointmentService).cancelAppoint(appointId, get(sessionToken)),
);
