import { randomBytes } from 'node:crypto';

import { format } from 'date-fns';

import type { Catalogue } from './catalogue';
import { at, daysFrom, display, time12, ymd } from './dates';
import type { SeedClinic, SeedConsult, SeedDepartment, SeedDoctor, SeedMember } from './types';

/** What the records read from the rest of the stand-in. */
export interface RecordsContext {
  publicOrigin: string;
  now: () => Date;
  reportLinkMs: number;
  catalogue: Catalogue;
  members: () => Iterable<SeedMember>;
  /** When the stand-in (re)started: the seeded consultations are dated back from it. */
  startedAt: () => Date;
}

interface ConsultWhen {
  date: Date;
  /** dd/MM/yyyy */
  shown: string;
  /** hh:mm a */
  time: string;
  /** yyyy-MM-ddTHH:mm:ss */
  stamp: string;
  /** yyyy/MM */
  month: string;
}

/**
 * The members' health records: consultations with their diagnoses, prescriptions and vitals,
 * lab reports and their document links, results and trends.
 */
export class Records {
  constructor(private readonly ctx: RecordsContext) {}

  /** Forgets the report links handed out, and the dates worked out from the last start. */
  reset(): void {
    this.reportLinks.clear();
    this.dates.clear();
  }

  // A consultation's date and its texts, worked out once per start: a long history's lists ask
  // for thousands of them at every request.
  private readonly dates = new Map<SeedConsult, ConsultWhen>();
  private when(c: SeedConsult): ConsultWhen {
    let when = this.dates.get(c);
    if (!when) {
      const date = at(ymd(daysFrom(this.ctx.startedAt(), -c.daysAgo)), c.time) as Date;
      when = {
        date,
        shown: display(date),
        time: time12(date),
        stamp: format(date, "yyyy-MM-dd'T'HH:mm:ss"),
        month: format(date, 'yyyy/MM'),
      };
      this.dates.set(c, when);
    }
    return when;
  }

  private consultDate(c: SeedConsult): Date {
    return this.when(c).date;
  }

  consults(member: SeedMember) {
    return member.consults.map((c) => {
      const doctor = this.ctx.catalogue.doctor(c.docId) as SeedDoctor;
      const clinic = this.ctx.catalogue.clinic(c.clinicId) as SeedClinic;
      const dept = this.ctx.catalogue.department(doctor.deptName) as SeedDepartment;
      const when = this.when(c);
      return {
        consultId: c.consultId,
        consultDate: when.shown,
        consultTime: when.time,
        docName: doctor.docName,
        docId: doctor.docId,
        imageUrl: this.ctx.catalogue.doctorImage(doctor.docId),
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
    for (const member of this.ctx.members()) {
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
      isActive: daysFrom(start, p.durationDays) > this.ctx.now() ? 1 : 0,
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
      imageUrl: `${this.ctx.publicOrigin}/images/vitals/${v.id}.svg`,
    }));
  }

  // The document link carries no token, so its path holds a random part that the report list
  // hands out only to the signed-in patient, and it opens the document for a limited time only:
  // a guessed consultation number, or a link from an old list, opens nothing.
  private readonly reportLinks = new Map<string, { consultId: number; expires: number }>();
  private forgetExpiredLinks(now: number): void {
    for (const [link, { expires }] of this.reportLinks) {
      if (expires <= now) this.reportLinks.delete(link);
    }
  }

  private reportLink(c: SeedConsult, now: number): string {
    const key = randomBytes(9).toString('hex');
    const link = `LAB/${this.when(c).month}/R-${c.consultId}-${key}.pdf`;
    this.reportLinks.set(link, { consultId: c.consultId, expires: now + this.ctx.reportLinkMs });
    return link;
  }

  reports(member: SeedMember) {
    const now = this.ctx.now().getTime();
    this.forgetExpiredLinks(now);
    return member.consults
      .filter((c) => c.report)
      .map((c) => ({
        name: c.report!.name,
        count: c.report!.tests.length,
        consultId: c.consultId,
        consultDate: this.when(c).stamp,
        officeId: c.clinicId,
        reportType: c.report!.reportType,
        reportPath: null,
        filePath: c.report!.document === false ? null : this.reportLink(c, now),
      }));
  }

  /** The report behind a document link: only links handed out and not yet expired are known. */
  reportByFile(filePath: string, reportType: string) {
    const link = this.reportLinks.get(filePath);
    if (!link || link.expires <= this.ctx.now().getTime()) return undefined;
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
}
