import { randomBytes } from 'node:crypto';

import { OneTimeCodes, type CodeLimits, type Throttled } from './codes';
import { at, daysFrom, display, hm, inClinic, minutesFrom, parseYmd, ymd } from './dates';
import { Catalogue } from './catalogue';
import { Records } from './records';
import { members as memberSeed } from './seed/members';
import { daySlots, type DaySlots } from './slots';
import type {
  AppointmentRecord,
  SeedClinic,
  SeedDepartment,
  SeedDoctor,
  SeedMember,
} from './types';

export interface StateOptions {
  /** Origin that image, chat and map links in the data point at. */
  publicOrigin: string;
  demoCode: string;
  limits: CodeLimits;
  /** How long a handed-out report document link opens the document. */
  reportLinkMs: number;
  /** How long a member token stays valid; read at each check, so a test can shorten it. */
  tokenLifetimeMs?: () => number;
  now?: () => Date;
  log?: (line: string) => void;
}

interface Contact {
  contactId: number;
  mobile: string;
  verified: boolean;
}

export const digits = (text: string): string => text.replace(/\D/g, '');

/** Mobile numbers compare in the local form: 971501234567, +971 50 123 4567 and 0501234567 match. */
export function localMobile(text: string): string {
  let d = digits(text);
  if (d.startsWith('00')) d = d.slice(2);
  if (d.startsWith('971')) d = `0${d.slice(3)}`;
  return d;
}

export type BookingRefusal = { refused: string };

export interface Session {
  member: SeedMember;
  token: string;
}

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

/** Everything the stand-in knows, for the life of one process or until `reset()`. */
export class DemoState {
  readonly publicOrigin: string;
  readonly demoCode: string;
  readonly now: () => Date;
  private readonly log: (line: string) => void;

  private readonly members = new Map<string, SeedMember>();
  private readonly appointments = new Map<string, AppointmentRecord[]>();
  /** The record number and the moment of issue of each member token. */
  private readonly sessions = new Map<string, { opNumber: string; issuedAt: number }>();
  private readonly tokenLifetimeMs: () => number;
  /** Sign-in codes by the digits of the Emirates ID; registration codes by contact id. */
  private loginCodes!: OneTimeCodes;
  private contactCodes!: OneTimeCodes;
  private readonly limits: StateOptions['limits'];
  private readonly contacts = new Map<string, Contact>();
  private readonly devices = new Map<string, { token: string; opNumber: string; id: number }>();
  private nextAppointId!: number;
  private nextContactId!: number;
  private nextRegId!: number;
  private nextDeviceId!: number;
  private nextOpNumber!: number;
  startedAt!: Date;

  constructor(options: StateOptions) {
    this.publicOrigin = options.publicOrigin.replace(/\/+$/, '');
    this.catalogue = new Catalogue(this.publicOrigin);
    this.demoCode = options.demoCode;
    const now = options.now ?? (() => new Date());
    this.now = () => inClinic(now());
    this.log = options.log ?? (() => undefined);
    this.tokenLifetimeMs = options.tokenLifetimeMs ?? (() => Infinity);
    this.limits = options.limits;
    this.records = new Records({
      publicOrigin: this.publicOrigin,
      now: this.now,
      reportLinkMs: options.reportLinkMs,
      catalogue: this.catalogue,
      members: () => this.members.values(),
      startedAt: () => this.startedAt,
    });
    this.reset();
  }

  /**
   * Back to the seeded data, as if the stand-in had just started: sessions, codes and their
   * counts, bookings, new patients, devices and handed-out report links are forgotten. Browser
   * journeys share one stand-in per worker.
   */
  reset(): void {
    for (const map of [
      this.members,
      this.appointments,
      this.sessions,
      this.contacts,
      this.devices,
    ]) {
      map.clear();
    }
    this.records.reset();
    this.loginCodes = new OneTimeCodes('sign-in', this.demoCode, this.limits, this.now, this.log);
    this.contactCodes = new OneTimeCodes(
      'registration',
      this.demoCode,
      this.limits,
      this.now,
      this.log,
    );
    this.nextAppointId = 5001;
    this.nextContactId = 4001;
    this.nextRegId = 8001;
    this.nextDeviceId = 1;
    this.nextOpNumber = 200001;
    this.startedAt = this.now();
    for (const seed of memberSeed) {
      const member = structuredClone(seed);
      this.members.set(member.opNumber, member);
      this.contacts.set(localMobile(member.mobile), {
        contactId: member.contactId,
        mobile: member.mobile,
        verified: true,
      });
      this.appointments.set(
        member.opNumber,
        member.appointments.map((a) => {
          const start =
            'minutesFromNow' in a
              ? minutesFrom(this.startedAt, a.minutesFromNow)
              : (at(ymd(daysFrom(this.startedAt, a.dayOffset)), a.time) as Date);
          return this.appointmentRecord(member, a.docId, a.clinicId, start, a.videoCall);
        }),
      );
    }
  }

  /** The seeded clinics, departments, doctors and packages. */
  readonly catalogue: Catalogue;
  /** The members' health records. */
  readonly records: Records;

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
      unavailable: (time) =>
        (at(date, time) as Date).getTime() <= now.getTime() || this.isTaken(docId, date, time),
    });
  }

  // ---- members and sign-in -----------------------------------------------------------------

  memberByEid(eid: string): SeedMember | undefined {
    const wanted = digits(eid);
    if (wanted === '') return undefined;
    return [...this.members.values()].find((m) => digits(m.eid) === wanted);
  }

  member(opNumber: string): SeedMember | undefined {
    return this.members.get(opNumber);
  }

  /**
   * Sends a sign-in code to the member's mobile: the member, undefined when Emirates ID and date
   * of birth do not match, or a refusal when this Emirates ID has asked too often (a wrong date of
   * birth counts, so it cannot be guessed either).
   */
  requestLogin(eid: string, dob: string): SeedMember | undefined | Throttled {
    const refused = this.loginCodes.admit(digits(eid));
    if (refused) return refused;
    const member = this.memberByEid(eid);
    if (!member || member.dob !== dob.slice(0, 10)) return undefined;
    this.loginCodes.send(digits(member.eid), member.mobile);
    return member;
  }

  /** Checks a sign-in code and opens a session; undefined for a wrong code, or a refusal. */
  checkLogin(eid: string, otp: string): Session | undefined | Throttled {
    const member = this.memberByEid(eid);
    if (!member) return undefined;
    const checked = this.loginCodes.check(digits(member.eid), otp);
    if (checked !== true) return checked === false ? undefined : checked;
    return this.openSession(eid);
  }

  /**
   * A session for a seeded member without any code, for tests that start signed in. No route
   * calls it.
   */
  openSession(eid: string): Session | undefined {
    const member = this.memberByEid(eid);
    if (!member) return undefined;
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { opNumber: member.opNumber, issuedAt: this.now().getTime() });
    return { member, token };
  }

  /** The member a bearer token was issued to, while the token has not expired. */
  sessionMember(authorization: string | undefined): SeedMember | undefined {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const session = match ? this.sessions.get(match[1]) : undefined;
    if (!session) return undefined;
    if (this.now().getTime() - session.issuedAt >= this.tokenLifetimeMs()) return undefined;
    return this.members.get(session.opNumber);
  }

  /** Registers a mobile; a code goes to one not verified yet, unless it has asked too often. */
  register(mobile: string): { verified: boolean; contactId: number; regId: number } | Throttled {
    const key = localMobile(mobile);
    let contact = this.contacts.get(key);
    if (!contact) {
      contact = { contactId: this.nextContactId++, mobile, verified: false };
      this.contacts.set(key, contact);
    }
    if (!contact.verified) {
      const refused = this.contactCodes.admit(String(contact.contactId));
      if (refused) return refused;
      this.contactCodes.send(String(contact.contactId), mobile);
    }
    return { verified: contact.verified, contactId: contact.contactId, regId: this.nextRegId++ };
  }

  /** undefined when the contact is unknown, else whether the code was right, or a refusal. */
  verifyContact(contactId: string, otp: string): boolean | undefined | Throttled {
    const contact = [...this.contacts.values()].find((c) => String(c.contactId) === contactId);
    if (!contact) return undefined;
    const checked = this.contactCodes.check(String(contact.contactId), otp);
    if (checked === true) contact.verified = true;
    return checked;
  }

  registerDevice(deviceId: string, token: string, opNumber: string): number {
    const known = this.devices.get(deviceId);
    const id = known?.id ?? this.nextDeviceId++;
    this.devices.set(deviceId, { token, opNumber, id });
    return id;
  }

  device(deviceId: string) {
    return this.devices.get(deviceId);
  }

  // ---- appointments ------------------------------------------------------------------------

  private appointmentRecord(
    patient: { name: string; mobile: string; opNumber: string; eid: string; dob: string },
    docId: number,
    clinicId: number,
    start: Date,
    video: boolean,
  ): AppointmentRecord {
    const doctor = this.catalogue.doctor(docId) as SeedDoctor;
    const clinic = this.catalogue.clinic(clinicId) as SeedClinic;
    const dept = this.catalogue.department(doctor.deptName) as SeedDepartment;
    const appointId = this.nextAppointId++;
    return {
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
  }

  upcoming(opNumber: string): AppointmentRecord[] {
    const now = this.now().getTime();
    return (this.appointments.get(opNumber) ?? []).filter((a) => {
      const start = at(a.appointDateDB, a.appointTime);
      // A started appointment stays listed for an hour, so a late video call can still be joined.
      return start !== null && start.getTime() > now - 60 * 60_000;
    });
  }

  book(req: BookingRequest): { appointId: number; opNumber: string } | BookingRefusal {
    const doctor = this.catalogue.doctor(Number(req.doctorsId));
    const clinicId = Number(req.officeId);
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

    const patient = this.patientFor(req);
    const record = this.appointmentRecord(
      {
        name: req.appointName.trim(),
        mobile: req.mobile,
        opNumber: patient.opNumber,
        eid: req.emiratesId,
        dob: req.dateOfBirth,
      },
      doctor.docId,
      clinicId,
      start,
      req.videoCall === 'Yes',
    );
    const list = this.appointments.get(patient.opNumber) ?? [];
    list.push(record);
    list.sort((a, b) =>
      (a.appointDateDB + a.appointTime).localeCompare(b.appointDateDB + b.appointTime),
    );
    this.appointments.set(patient.opNumber, list);
    return { appointId: record.appointId, opNumber: patient.opNumber };
  }

  /** The patient a booking is for: by record number, else by Emirates ID, else a new patient file. */
  private patientFor(req: BookingRequest): SeedMember {
    const byOp = req.opNumber !== '' ? this.members.get(req.opNumber) : undefined;
    if (byOp && digits(byOp.eid) === digits(req.emiratesId)) return byOp;
    const byEid = this.memberByEid(req.emiratesId);
    if (byEid) return byEid;
    const opNumber = `OP${this.nextOpNumber++}`;
    const created: SeedMember = {
      name: req.appointName.trim(),
      eid: req.emiratesId,
      dob: req.dateOfBirth.slice(0, 10),
      mobile: req.mobile,
      email: '',
      opNumber,
      gender: '',
      contactId: this.nextContactId++,
      regId: this.nextRegId++,
      demography: { insrarName: '', cardNo: '', cardExpiryDate: { fixed: '' } },
      appointments: [],
      consults: [],
      insight: null,
      receipts: [],
    };
    this.members.set(opNumber, created);
    return created;
  }

  /** The appointment with its owner's record number, if it exists. */
  findAppointment(appointId: string): AppointmentRecord | undefined {
    for (const list of this.appointments.values()) {
      const found = list.find((a) => String(a.appointId) === appointId);
      if (found) return found;
    }
    return undefined;
  }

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

  /** What the demo prints: who can sign in. */
  demoMembers() {
    return memberSeed.map((m) => ({
      name: m.name,
      eid: m.eid,
      dob: m.dob,
      mobile: m.mobile,
      opNumber: m.opNumber,
      records: m.consults.length > 0 || m.appointments.length > 0,
    }));
  }
}
