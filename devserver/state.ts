import { randomBytes } from 'node:crypto';

import { addYears, format } from 'date-fns';

import { OneTimeCodes, type CodeLimits, type Throttled } from './codes';
import { at, daysFrom, display, hm, minutesFrom, parseYmd, time12, ymd } from './dates';
import clinicSeed from './seed/clinics.json';
import departmentSeed from './seed/departments.json';
import doctorSeed from './seed/doctors.json';
import { members as memberSeed } from './seed/members';
import packageSeed from './seed/packages.json';
import { daySlots, type DaySlots } from './slots';
import type {
  AppointmentRecord,
  SeedClinic,
  SeedConsult,
  SeedDepartment,
  SeedDoctor,
  SeedMember,
  SeedPackage,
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

const clinics = clinicSeed as SeedClinic[];
const departments = departmentSeed as SeedDepartment[];
const doctors = doctorSeed as SeedDoctor[];
const packages = packageSeed as SeedPackage[];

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
  private readonly reportLinkMs: number;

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
    this.demoCode = options.demoCode;
    this.now = options.now ?? (() => new Date());
    this.log = options.log ?? (() => undefined);
    this.reportLinkMs = options.reportLinkMs;
    this.tokenLifetimeMs = options.tokenLifetimeMs ?? (() => Infinity);
    this.limits = options.limits;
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
      this.reportLinks,
    ]) {
      map.clear();
    }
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

  // ---- links -------------------------------------------------------------------------------

  doctorImage = (docId: number) => `${this.publicOrigin}/images/doctors/${docId}.svg`;
  private departmentImage = (d: SeedDepartment) =>
    `${this.publicOrigin}/images/departments/${d.deptId}.svg`;
  private packageImage = (p: SeedPackage) => `${this.publicOrigin}/images/packages/${p.slug}.svg`;

  // ---- catalogue ---------------------------------------------------------------------------

  clinic(id: number): SeedClinic | undefined {
    return clinics.find((c) => c.office_id === id);
  }

  doctor(id: number): SeedDoctor | undefined {
    return doctors.find((d) => d.docId === id);
  }

  department(name: string): SeedDepartment | undefined {
    return departments.find((d) => d.deptName === name);
  }

  clinicList() {
    return clinics.map((c) => ({
      office_id: c.office_id,
      office_name: c.office_name,
      address: c.address,
      phone: c.phone,
      mapUrl: `${this.publicOrigin}/pages/map-${c.slug}`,
      waUrl: `${this.publicOrigin}/pages/chat-${c.slug}`,
    }));
  }

  /** Departments with a doctor at the clinic; all of them for an empty clinic id. */
  departmentList(clinicId: number | null) {
    return departments
      .filter(
        (d) =>
          clinicId === null ||
          doctors.some((doc) => doc.deptName === d.deptName && doc.clinicIds.includes(clinicId)),
      )
      .map((d) => ({
        deptId: d.deptId,
        deptName: d.deptName,
        imageUrl: this.departmentImage(d),
        allowBookSlot: d.allowBookSlot,
      }));
  }

  doctorList(deptName: string, clinicId: number | null) {
    const wanted = deptName.trim().toLowerCase();
    return doctors
      .filter((d) => wanted === '' || d.deptName.toLowerCase() === wanted)
      .filter((d) => clinicId === null || d.clinicIds.includes(clinicId))
      .map((d) => ({
        docId: d.docId,
        docName: d.docName,
        speciality: d.speciality,
        description: d.description === '' ? null : d.description,
        experience: d.experience,
        languages: d.languages,
        imageUrl: this.doctorImage(d.docId),
        deptName: d.deptName,
        clinicIds: d.clinicIds.join(':'),
        clinicNames: d.clinicIds.map((id) => this.clinic(id)?.office_name ?? '').join(':'),
        videoConsult: d.videoConsult,
      }));
  }

  packageList() {
    return packages.map((p) => ({
      procedureId: p.procedureId,
      packageName: p.packageName,
      packageDescription: p.packageDescription,
      imageUrl: this.packageImage(p),
      startDate: p.startDate,
      endDate: p.endDate,
    }));
  }

  packageBySlug(slug: string): SeedPackage | undefined {
    return packages.find((p) => p.slug === slug);
  }

  departmentById(id: number): SeedDepartment | undefined {
    return departments.find((d) => d.deptId === id);
  }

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
    const doctor = this.doctor(docId);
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
    const doctor = this.doctor(docId) as SeedDoctor;
    const clinic = this.clinic(clinicId) as SeedClinic;
    const dept = this.department(doctor.deptName) as SeedDepartment;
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
      imageUrl: this.doctorImage(docId),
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
    const doctor = this.doctor(Number(req.doctorsId));
    const clinicId = Number(req.officeId);
    if (!doctor || !/^\d+$/.test(req.doctorsId)) return { refused: 'Unknown doctor' };
    if (!this.clinic(clinicId) || !doctor.clinicIds.includes(clinicId)) {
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

  // ---- records -----------------------------------------------------------------------------

  private consultDate(c: SeedConsult): Date {
    return at(ymd(daysFrom(this.startedAt, -c.daysAgo)), c.time) as Date;
  }

  consults(member: SeedMember) {
    return member.consults.map((c) => {
      const doctor = this.doctor(c.docId) as SeedDoctor;
      const clinic = this.clinic(c.clinicId) as SeedClinic;
      const dept = this.department(doctor.deptName) as SeedDepartment;
      const when = this.consultDate(c);
      return {
        consultId: c.consultId,
        consultDate: display(when),
        consultTime: time12(when),
        docName: doctor.docName,
        docId: doctor.docId,
        imageUrl: this.doctorImage(doctor.docId),
        deptName: dept.deptName,
        deptId: dept.deptId,
        clinicName: clinic.office_name,
        clinicId: clinic.office_id,
        clinicAddress: clinic.address,
        activeStatus: c.activeStatus,
        speciality: doctor.speciality,
      };
    });
  }

  /** The consultation and its patient, for the detail endpoints. */
  consult(consultId: string): { member: SeedMember; consult: SeedConsult } | undefined {
    for (const member of this.members.values()) {
      const consult = member.consults.find((c) => String(c.consultId) === consultId);
      if (consult) return { member, consult };
    }
    return undefined;
  }

  diagnoses(c: SeedConsult) {
    return c.diagnoses.map((d) => ({
      Diagnosis: d.text,
      consult_id: c.consultId,
      diagnosis_category: d.category,
    }));
  }

  prescriptions(c: SeedConsult) {
    const start = this.consultDate(c);
    return c.prescriptions.map((p) => ({
      genericName: p.generic,
      medicineName: p.brand,
      remarks: p.remarks,
      unit: p.unit,
      frequency: p.frequency,
      route: p.route,
      enteredDate: ymd(start),
      endDate: ymd(daysFrom(start, p.durationDays)),
      dosage: p.dosage === '' ? null : p.dosage,
      duration: `${p.durationDays} days`,
      isActive: daysFrom(start, p.durationDays) > this.now() ? 1 : 0,
    }));
  }

  vitals(c: SeedConsult) {
    return c.vitals.map((v) => ({
      vitalSignId: v.id,
      vitalSignName: v.name,
      vitalValue: v.value,
      unit: v.unit,
      minVitalValue: v.min === '' ? null : v.min,
      maxVitalValue: v.max === '' ? null : v.max,
      imageUrl: `${this.publicOrigin}/images/vitals/${v.id}.svg`,
    }));
  }

  // The document link carries no token, so its path holds a random part that the report list
  // hands out only to the signed-in patient, and it opens the document for a limited time only:
  // a guessed consultation number, or a link from an old list, opens nothing.
  private readonly reportLinks = new Map<string, { consultId: number; expires: number }>();
  private reportLink(c: SeedConsult): string {
    const now = this.now().getTime();
    for (const [link, { expires }] of this.reportLinks) {
      if (expires <= now) this.reportLinks.delete(link);
    }
    const key = randomBytes(9).toString('hex');
    const link = `LAB/${format(this.consultDate(c), 'yyyy/MM')}/R-${c.consultId}-${key}.pdf`;
    this.reportLinks.set(link, { consultId: c.consultId, expires: now + this.reportLinkMs });
    return link;
  }

  reports(member: SeedMember) {
    return member.consults
      .filter((c) => c.report)
      .map((c) => ({
        name: c.report!.name,
        count: c.report!.tests.length,
        consultId: c.consultId,
        consultDate: format(this.consultDate(c), "yyyy-MM-dd'T'HH:mm:ss"),
        officeId: c.clinicId,
        reportType: c.report!.reportType,
        reportPath: null,
        filePath: c.report!.document === false ? null : this.reportLink(c),
      }));
  }

  /** The report behind a document link: only links handed out and not yet expired are known. */
  reportByFile(filePath: string, reportType: string) {
    const link = this.reportLinks.get(filePath);
    if (!link || link.expires <= this.now().getTime()) return undefined;
    const found = this.consult(String(link.consultId));
    const report = found?.consult.report;
    if (!found || !report || report.reportType !== reportType) return undefined;
    return {
      member: found.member,
      consult: found.consult,
      report,
      date: this.consultDate(found.consult),
    };
  }

  results(c: SeedConsult) {
    const date = ymd(this.consultDate(c));
    return (c.report?.tests ?? []).map((t) => ({
      testName: t.testName,
      parameters: t.parameters.map((p) => ({
        parameterId: p.id,
        parameterName: p.name,
        resultValue: p.value,
        minValue: p.min,
        maxValue: p.max,
        unit: p.unit,
        resultDate: date,
        consult_id: c.consultId,
      })),
    }));
  }

  /** The history of one parameter over the member's reports, oldest first; undefined when none. */
  trend(member: SeedMember, parameterId: string) {
    const points = member.consults
      .flatMap((c) =>
        (c.report?.tests ?? []).flatMap((t) =>
          t.parameters
            .filter(
              (p) => String(p.id) === parameterId && p.value !== null && !isNaN(Number(p.value)),
            )
            .map((p) => ({ p, when: this.consultDate(c) })),
        ),
      )
      .sort((a, b) => a.when.getTime() - b.when.getTime());
    if (points.length === 0) return undefined;
    const values = points.map(({ p }) => Number(p.value));
    const first = points[0].p;
    return {
      parameterName: first.name,
      unit: first.unit,
      minValue: first.min,
      maxValue: first.max,
      maxResult: Math.max(...values),
      minResult: Math.min(...values),
      highGraphValue: String(Math.ceil(Math.max(...values, Number(first.max) || 0) * 1.2)),
      lowGraphValue: String(Math.floor(Math.min(...values, Number(first.min) || 0, 0) * 1.2)),
      coordinates: points.map(({ p, when }) => ({
        date: format(when, 'dd MMM yy'),
        epochDate: when.getTime(),
        value: String(p.value),
        minValue: p.min,
        maxValue: p.max,
      })),
    };
  }

  insight(member: SeedMember) {
    const i = member.insight;
    if (!i) {
      return {
        physicalStat: {
          weight: null,
          weightUnit: null,
          height: null,
          heightUnit: null,
          bmi: null,
          bmiLevel: null,
          date: null,
        },
        bpStat: {
          systolic: null,
          diastolic: null,
          systolicLevel: null,
          diastolicLevel: null,
          date: null,
        },
        allergies: [],
        activeMedicines: [],
      };
    }
    const { daysAgo: physicalDays, ...physical } = i.physicalStat;
    const { daysAgo: bpDays, ...bp } = i.bpStat;
    return {
      physicalStat: { ...physical, date: display(daysFrom(this.startedAt, -physicalDays)) },
      bpStat: { ...bp, date: display(daysFrom(this.startedAt, -bpDays)) },
      allergies: i.allergies,
      activeMedicines: i.activeMedicines,
    };
  }

  demography(member: SeedMember) {
    const expiry = member.demography.cardExpiryDate;
    return [
      {
        name: member.name,
        op_number: member.opNumber,
        gender: member.gender,
        dob: member.dob === '' ? null : `${member.dob}T00:00:00`,
        email: member.email === '' ? null : member.email,
        insrarName: member.demography.insrarName,
        cardNo: member.demography.cardNo,
        cardExpiryDate:
          'fixed' in expiry
            ? expiry.fixed
            : format(addYears(this.startedAt, expiry.yearsFromNow), 'dd-MM-yyyy'),
      },
    ];
  }

  receipts(member: SeedMember) {
    return member.receipts.map((r) => ({
      opNumber: member.opNumber,
      receiptNo: r.receiptNo,
      receiptDate: display(daysFrom(this.startedAt, -r.daysAgo)),
      receiptAmount: r.amount,
      receiptType: r.type,
      clinicName: this.clinic(r.clinicId)?.office_name ?? '',
    }));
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
