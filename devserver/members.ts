import { randomBytes } from 'node:crypto';

import { OneTimeCodes, type CodeLimits, type Throttled } from './codes';
import { members as memberSeed } from './seed/members';
import type { SeedMember } from './types';

export interface MembersOptions {
  demoCode: string;
  limits: CodeLimits;
  /** How long a member token stays valid; read at each check, so a test can shorten it. */
  tokenLifetimeMs: () => number;
  now: () => Date;
  log: (line: string) => void;
  /** Members beside the seeded ones (a long history). */
  more?: readonly SeedMember[];
}

interface Contact {
  contactId: number;
  mobile: string;
  verified: boolean;
}

export interface Session {
  member: SeedMember;
  token: string;
}

/** Who a new patient file is for. */
export interface NewPatient {
  name: string;
  eid: string;
  dob: string;
  mobile: string;
}

export const digits = (text: string): string => text.replace(/\D/g, '');

/** Mobile numbers compare in the local form: 971501234567, +971 50 123 4567 and 0501234567 match. */
export function localMobile(text: string): string {
  let d = digits(text);
  if (d.startsWith('00')) d = d.slice(2);
  if (d.startsWith('971')) d = `0${d.slice(3)}`;
  return d;
}

/**
 * The members and patient files, their sign-in and registration codes, the verified mobiles and
 * the sessions.
 */
export class Members {
  private readonly members = new Map<string, SeedMember>();
  /** The record number and the moment of issue of each member token. */
  private readonly sessions = new Map<string, { opNumber: string; issuedAt: number }>();
  private readonly contacts = new Map<string, Contact>();
  /** Sign-in codes by the digits of the Emirates ID; registration codes by contact id. */
  private loginCodes!: OneTimeCodes;
  private contactCodes!: OneTimeCodes;
  private nextContactId!: number;
  private nextRegId!: number;
  private nextOpNumber!: number;

  constructor(private readonly options: MembersOptions) {
    this.reset();
  }

  /** Back to the seeded members: sessions, codes and their counts and new patients are forgotten. */
  reset(): void {
    const { demoCode, limits, now, log } = this.options;
    this.members.clear();
    this.sessions.clear();
    this.contacts.clear();
    this.loginCodes = new OneTimeCodes('sign-in', demoCode, limits, now, log);
    this.contactCodes = new OneTimeCodes('registration', demoCode, limits, now, log);
    this.nextContactId = 4001;
    this.nextRegId = 8001;
    this.nextOpNumber = 200001;
    for (const seed of this.seeds()) {
      const member = structuredClone(seed);
      this.members.set(member.opNumber, member);
      this.contacts.set(localMobile(member.mobile), {
        contactId: member.contactId,
        mobile: member.mobile,
        verified: true,
      });
    }
  }

  private seeds(): readonly SeedMember[] {
    return [...memberSeed, ...(this.options.more ?? [])];
  }

  all(): Iterable<SeedMember> {
    return this.members.values();
  }

  byEid(eid: string): SeedMember | undefined {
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
    const member = this.byEid(eid);
    if (!member || member.dob !== dob.slice(0, 10)) return undefined;
    this.loginCodes.send(digits(member.eid), member.mobile);
    return member;
  }

  /** Checks a sign-in code and opens a session; undefined for a wrong code, or a refusal. */
  checkLogin(eid: string, otp: string): Session | undefined | Throttled {
    const member = this.byEid(eid);
    if (!member) return undefined;
    const checked = this.loginCodes.check(digits(member.eid), otp);
    if (checked !== true) return checked === false ? undefined : checked;
    return this.openSession(eid);
  }

  /** A session for a member without any code. */
  openSession(eid: string): Session | undefined {
    const member = this.byEid(eid);
    if (!member) return undefined;
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { opNumber: member.opNumber, issuedAt: this.options.now().getTime() });
    return { member, token };
  }

  /** The member a bearer token was issued to, while the token has not expired. */
  sessionMember(authorization: string | undefined): SeedMember | undefined {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const session = match ? this.sessions.get(match[1]) : undefined;
    if (!session) return undefined;
    if (this.options.now().getTime() - session.issuedAt >= this.options.tokenLifetimeMs()) {
      return undefined;
    }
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

  /** The patient a booking is for: by record number, else by Emirates ID, else a new patient file. */
  patientFor(opNumber: string, patient: NewPatient): SeedMember {
    const byOp = opNumber !== '' ? this.members.get(opNumber) : undefined;
    if (byOp && digits(byOp.eid) === digits(patient.eid)) return byOp;
    const byEid = this.byEid(patient.eid);
    if (byEid) return byEid;
    const created: SeedMember = {
      ...patient,
      dob: patient.dob.slice(0, 10),
      email: '',
      opNumber: `OP${this.nextOpNumber++}`,
      gender: '',
      contactId: this.nextContactId++,
      regId: this.nextRegId++,
      demography: { insrarName: '', cardNo: '', cardExpiryDate: { fixed: '' } },
      appointments: [],
      consults: [],
      insight: null,
      receipts: [],
    };
    this.members.set(created.opNumber, created);
    return created;
  }

  /** What the demo prints: who can sign in. */
  demoMembers() {
    return this.seeds().map((m) => ({
      name: m.name,
      eid: m.eid,
      dob: m.dob,
      mobile: m.mobile,
      opNumber: m.opNumber,
      records: m.consults.length > 0 || m.appointments.length > 0,
    }));
  }
}
