import type { CodeLimits } from './codes';
import { Bookings } from './bookings';
import { Catalogue } from './catalogue';
import { inClinic } from './dates';
import { Devices } from './devices';
import { largeHistory } from './largeHistory';
import { Members } from './members';
import { ProfileRecords } from './profileRecords';
import { Records } from './records';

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
  /** Above 0: a member with this many records of each kind, and a catalogue grown alike. */
  historySize?: number;
}

/**
 * Everything the stand-in knows, for the life of one process or until `reset()`: the catalogue,
 * the members and their sign-in, the devices, the bookings, the health records and the profile
 * records, each a module of its own like the routes. Routes and tests reach the data through
 * these modules (`state.members.checkLogin(...)`, `state.bookings.book(...)`).
 */
export class DemoState {
  readonly publicOrigin: string;
  readonly demoCode: string;
  readonly now: () => Date;
  /** The seeded clinics, departments, doctors and packages. */
  readonly catalogue: Catalogue;
  /** The members, their sign-in and registration codes and their sessions. */
  readonly members: Members;
  readonly devices = new Devices();
  readonly bookings: Bookings;
  /** The members' health records. */
  readonly records: Records;
  /** The members' insights, demography and receipts. */
  readonly profileRecords: ProfileRecords;
  startedAt!: Date;

  constructor(options: StateOptions) {
    this.publicOrigin = options.publicOrigin.replace(/\/+$/, '');
    const history = options.historySize ? largeHistory(options.historySize) : undefined;
    this.catalogue = new Catalogue(this.publicOrigin, history);
    this.demoCode = options.demoCode;
    const now = options.now ?? (() => new Date());
    this.now = () => inClinic(now());
    this.members = new Members({
      demoCode: options.demoCode,
      limits: options.limits,
      tokenLifetimeMs: options.tokenLifetimeMs ?? (() => Infinity),
      now: this.now,
      log: options.log ?? (() => undefined),
      more: history ? [history.member] : [],
    });
    this.bookings = new Bookings(this.catalogue, this.members, this.now);
    this.records = new Records({
      publicOrigin: this.publicOrigin,
      now: this.now,
      reportLinkMs: options.reportLinkMs,
      catalogue: this.catalogue,
      members: () => this.members.all(),
      startedAt: () => this.startedAt,
    });
    this.profileRecords = new ProfileRecords({
      catalogue: this.catalogue,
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
    this.startedAt = this.now();
    this.members.reset();
    this.devices.reset();
    this.bookings.reset(this.startedAt);
    this.records.reset();
  }
}
