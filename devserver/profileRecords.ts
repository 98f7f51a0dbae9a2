import { addYears, format } from 'date-fns';

import { daysFrom, display } from './dates';
import type { RecordsContext } from './records';
import type { SeedMember } from './types';

/** What the insights tab, the profile and the payments tab show of a member. */
export class ProfileRecords {
  constructor(private readonly ctx: Pick<RecordsContext, 'catalogue' | 'startedAt'>) {}

  insight(member: SeedMember) {
    const i = member.insight;
    if (!i) {
      // A member without figures, such as a newly created patient, gets the same shape with nulls
      // and empty lists, so a reader finds every key.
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
    // daysAgo is taken out before the spread below, so the seed's relative age is replaced by a
    // date and does not reach the response.
    const { daysAgo: physicalDays, ...physical } = i.physicalStat;
    const { daysAgo: bpDays, ...bp } = i.bpStat;
    return {
      physicalStat: { ...physical, date: display(daysFrom(this.ctx.startedAt(), -physicalDays)) },
      bpStat: { ...bp, date: display(daysFrom(this.ctx.startedAt(), -bpDays)) },
      allergies: i.allergies,
      activeMedicines: i.activeMedicines,
    };
  }

  demography(member: SeedMember) {
    const expiry = member.demography.cardExpiryDate;
    // The answer is a list of one. An empty dob or email becomes null, and 1990-05-17 becomes
    // 1990-05-17T00:00:00. A fixed card expiry goes out unchanged, even when empty.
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
            : format(addYears(this.ctx.startedAt(), expiry.yearsFromNow), 'dd-MM-yyyy'),
      },
    ];
  }

  receipts(member: SeedMember) {
    return member.receipts.map((r) => ({
      opNumber: member.opNumber,
      receiptNo: r.receiptNo,
      receiptDate: display(daysFrom(this.ctx.startedAt(), -r.daysAgo)),
      receiptAmount: r.amount,
      receiptType: r.type,
      clinicName: this.ctx.catalogue.clinic(r.clinicId)?.office_name ?? '',
    }));
  }
}
