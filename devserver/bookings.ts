/*
 * Holds appointments in memory, one list per patient record number, and derives the free slots
 * from them. reset has to run first, because it fills the lists and sets the id counter. A booking
 * passes check, which consults the same slots that clients are offered, then gets its patient from
 * Members and becomes a record in the way seeded ones do. No separate reservation exists: a slot
 * is taken while a matching record is in some list, so cancelling frees it.
 */
import type { Catalogue } from './catalogue';
import { at, daysFrom, display, hm, minutesFrom, parseYmd, ymd } from './dates';
import { digits, type Members } from './members';
import { daySlots, type DaySlots } from './slots';
import type {
  AppointmentRecord,
  SeedClinic,
  SeedDepartment,
  SeedDoctor,
  SeedMember,
} from './types';

/**
 * Refusals are returned, not thrown; callers tell them from a success by the "refused" key.
 */
export type BookingRefusal = { refused: string };

export interface BookingRequest {
  emiratesId: string;
  mobile: string;
  dateOfBirth: string;
  appointName: string;
  appointHr: string;
  appointDate: string;
  doctorsId: string;
  officeId: string;
  departmentId: string;
  videoCall: string;
  opNumber: string;
}

/**
 * A SeedMember fits this shape too, so seeding passes the member itself while book builds one from
 * the request.
 */
interface Patient {
  name: string;
  mobile: string;
  opNumber: string;
  eid: string;
  dob: string;
}

/** The appointments of every patient, the slots they leave free, booking and cancelling. */
export class Bookings {
  private readonly appointments = new Map<string, AppointmentRecord[]>();
  /** Each appointment's start, kept so that a long list is not read back from its texts. */
  private readonly starts = new WeakMap<AppointmentRecord, number>();
  /**
   * Unset until reset runs, which the "!" hides from the type checker.
   */
  private nextAppointId!: number;

  constructor(
    private readonly catalogue: Catalogue,
    private readonly members: Members,
    private readonly now: () => Date,
  ) {}

  /** Back to the seeded appointments, dated from `startedAt`. */
  reset(startedAt: Date): void {
    this.appointments.clear();
    this.nextAppointId = 5001;
    for (const member of this.members.all()) this.seed(member, startedAt);
  }

  private seed(member: SeedMember, startedAt: Date): void {
    this.appointments.set(
      member.opNumber,
      member.appointments.map((a) => {
        // A seed is either relative to the moment of the reset or a clock time on a day counted
        // from it: dayOffset 2 with time "09:30" means half past nine two days later.
        const start =
          'minutesFromNow' in a
            ? minutesFrom(startedAt, a.minutesFromNow)
            : (at(ymd(daysFrom(startedAt, a.dayOffset)), a.time) as Date);
        // Seeds skip check, so they may start in the past or outside the doctor's schedule.
        return this.appointmentRecord(member, a.docId, a.clinicId, start, a.videoCall);
      }),
    );
  }

  /**
   * The clinic is left out on purpose of the match: a doctor booked at one clinic is taken at that
   * time in the others too. Times are compared as texts, so they must be written as hm writes
   * them.
   */
  private isTaken(docId: number, date: string, time: string): boolean {
    for (const list of this.appointments.values()) {
      if (
        list.some((a) => a.docId === docId && a.appointDateDB === date && a.appointTime === time)
      ) {
        return true;
      }
    }
    return false;
  }

  slots(officeId: number, date: string, docId: number): DaySlots {
    const day = parseYmd(date);
    const doctor = this.catalogue.doctor(docId);
    // An unreadable date, an unknown doctor or a clinic the doctor does not work at gives empty
    // groups, not an error.
    if (!day || !doctor || !doctor.clinicIds.includes(officeId)) {
      return { morning: [], noon: [], evening: [] };
    }
    const now = this.now();
    return daySlots({
      schedule: doctor.schedule,
      date,
      docId,
      officeId,
      weekday: day.getDay(),
      // A slot that starts exactly now is already gone: at 10:00 the 10:00 slot is unavailable.
      unavailable: (time) =>
        (at(date, time) as Date).getTime() <= now.getTime() || this.isTaken(docId, date, time),
    });
  }

  /**
   * The casts rely on the caller: doctor, clinic and department must exist. Each call uses up an
   * id, and the record counts as an appointment only once the caller puts it in a list.
   */
  private appointmentRecord(
    patient: Patient,
    docId: number,
    clinicId: number,
    start: Date,
    video: boolean,
  ): AppointmentRecord {
    const doctor = this.catalogue.doctor(docId) as SeedDoctor;
    const clinic = this.catalogue.clinic(clinicId) as SeedClinic;
    const dept = this.catalogue.department(doctor.deptName) as SeedDepartment;
    const appointId = this.nextAppointId++;
    const record: AppointmentRecord = {
      appointId,
      appointDate: display(start),
      appointDateDB: ymd(start),
      appointName: patient.name,
      mobile: patient.mobile,
      opNumber: patient.opNumber,
      emiratesId: patient.eid,
      dob: patient.dob,
      appointTime: hm(start),
      docName: doctor.docName,
      docId,
      imageUrl: this.catalogue.doctorImage(docId),
      deptName: dept.deptName,
      deptId: dept.deptId,
      clinicName: clinic.office_name,
      clinicAddress: clinic.address,
      clinicId,
      videoCall: video ? 'Yes' : 'No',
      channelName: video ? `orvella-consult-${appointId}` : '',
    };
    // Keyed by the object itself, so lists must keep this very record. A copy would have no start,
    // and upcoming would drop it.
    this.starts.set(record, start.getTime());
    return record;
  }

  /**
   * At 10:30 a visit that began at 09:31 is still listed and one from 09:30 is not. An unknown
   * record number gives an empty list.
   */
  upcoming(opNumber: string): AppointmentRecord[] {
    const now = this.now().getTime();
    // A started appointment stays listed for an hour, so a late video call can still be joined.
    return (this.appointments.get(opNumber) ?? []).filter(
      (a) => (this.starts.get(a) ?? -Infinity) > now - 60 * 60_000,
    );
  }

  /** Why a booking cannot be made, or its doctor, clinic and start. */
  private check(req: BookingRequest): BookingRefusal | { doctor: SeedDoctor; start: Date } {
    const doctor = this.catalogue.doctor(Number(req.doctorsId));
    const clinicId = Number(req.officeId);
    // Number also accepts texts such as "1e2" or " 100", so the digits are tested as well.
    if (!doctor || !/^\d+$/.test(req.doctorsId)) return { refused: 'Unknown doctor' };
    if (!this.catalogue.clinic(clinicId) || !doctor.clinicIds.includes(clinicId)) {
      return { refused: `${doctor.docName} does not see patients at this clinic` };
    }
    if (req.videoCall !== 'Yes' && req.videoCall !== 'No') {
      return { refused: 'videoCall must be Yes or No' };
    }
    if (req.videoCall === 'Yes' && !doctor.videoConsult) {
      return { refused: `${doctor.docName} does not offer video consultations` };
    }
    const start = at(req.appointDate, req.appointHr);
    if (!start) return { refused: 'Please choose a valid date and time' };
    // Asking slots again keeps the rules for past and taken times in one place; the time must
    // equal a listed one exactly.
    const slot = Object.values(this.slots(clinicId, req.appointDate, doctor.docId))
      .flat()
      .find((s) => s.time === req.appointHr);
    if (!slot) return { refused: 'There is no such slot for this doctor on this day' };
    if (slot.isDisable)
      return { refused: 'This slot is no longer available, please choose another time' };
    if (
      req.appointName.trim() === '' ||
      req.mobile.trim() === '' ||
      digits(req.emiratesId) === ''
    ) {
      return { refused: 'Patient name, mobile and Emirates ID are required' };
    }
    return { doctor, start };
  }

  /**
   * Nothing changes before check has passed, so a refusal uses up no id. No step waits, so no
   * other request can take the slot between the check and the push.
   */
  book(req: BookingRequest): { appointId: number; opNumber: string } | BookingRefusal {
    const checked = this.check(req);
    if ('refused' in checked) return checked;
    const name = req.appointName.trim();
    const patient = this.members.patientFor(req.opNumber, {
      name,
      eid: req.emiratesId,
      dob: req.dateOfBirth,
      mobile: req.mobile,
    });
    // The record number comes from the patient that Members returned, which need not be the one in
    // the request.
    const record = this.appointmentRecord(
      {
        name,
        mobile: req.mobile,
        opNumber: patient.opNumber,
        eid: req.emiratesId,
        dob: req.dateOfBirth,
      },
      checked.doctor.docId,
      Number(req.officeId),
      checked.start,
      req.videoCall === 'Yes',
    );
    const list = this.appointments.get(patient.opNumber) ?? [];
    list.push(record);
    // Text order equals time order only while both texts have a fixed width with the largest unit
    // first.
    list.sort((a, b) =>
      (a.appointDateDB + a.appointTime).localeCompare(b.appointDateDB + b.appointTime),
    );
    // Needed for a patient's first appointment, whose list was created just above.
    this.appointments.set(patient.opNumber, list);
    return { appointId: record.appointId, opNumber: patient.opNumber };
  }

  /** The appointment with its owner's record number, if it exists. */
  findAppointment(appointId: string): AppointmentRecord | undefined {
    // Lists are keyed by patient, so an id is searched through them. It is compared as text:
    // "05001" does not find 5001.
    for (const list of this.appointments.values()) {
      const found = list.find((a) => String(a.appointId) === appointId);
      if (found) return found;
    }
    return undefined;
  }

  /**
   * Returns false for an unknown id, hence also for a second cancel of the same one.
   */
  cancel(appointId: string): boolean {
    for (const [op, list] of this.appointments) {
      const index = list.findIndex((a) => String(a.appointId) === appointId);
      if (index >= 0) {
        this.appointments.set(
          op,
          list.filter((_, i) => i !== index),
        );
        return true;
      }
    }
    return false;
  }
}
