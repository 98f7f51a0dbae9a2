/** Shapes of the seed files and of the in-memory records built from them. */

export interface SeedClinic {
  office_id: number;
  office_name: string;
  address: string;
  phone: string;
  slug: string;
}

export interface SeedDepartment {
  deptId: number;
  deptName: string;
  icon: string;
  allowBookSlot: boolean;
}

/** A doctor's fixed week instead of the generated pattern. */
export interface SeedSchedule {
  morning: string[];
  noon: string[];
  evening: string[];
  /** Times always shown as taken. */
  taken: string[];
  /** Weekdays without any slot (0 Sunday to 6 Saturday). */
  daysOff: number[];
}

export interface SeedDoctor {
  docId: number;
  docName: string;
  speciality: string;
  deptName: string;
  clinicIds: number[];
  videoConsult: boolean;
  experience: string;
  languages: string;
  description: string;
  schedule?: SeedSchedule;
}

export interface SeedPackage {
  procedureId: number | string;
  packageName: string;
  slug: string;
  colour: string;
  startDate: string;
  endDate: string;
  packageDescription: string;
}

export type SeedAppointment = { docId: number; clinicId: number; videoCall: boolean } & (
  { minutesFromNow: number } | { dayOffset: number; time: string }
);

export interface SeedVital {
  id: number;
  name: string;
  value: number;
  unit: string;
  min: number | '';
  max: number | '';
}

export interface SeedPrescription {
  generic: string;
  brand: string;
  remarks: string;
  dosage: number | '';
  unit: string;
  frequency: string;
  route: string;
  durationDays: number;
}

export interface SeedParameter {
  id: number;
  name: string;
  value: string | null;
  min: string;
  max: string;
  unit: string;
}

export interface SeedTest {
  testName: string;
  parameters: SeedParameter[];
}

export interface SeedConsult {
  consultId: number;
  docId: number;
  clinicId: number;
  daysAgo: number;
  time: string;
  activeStatus: 'Y' | 'N';
  vitals: SeedVital[];
  diagnoses: { text: string; category: string }[];
  prescriptions: SeedPrescription[];
  /** `document: false`: the report has results but no document ("filePath" null). */
  report?: { name: string; reportType: string; document?: boolean; tests: SeedTest[] };
}

export interface SeedInsight {
  physicalStat: {
    weight: string;
    weightUnit: string;
    height: string;
    heightUnit: string;
    bmi: string;
    bmiLevel: string;
    daysAgo: number;
  };
  bpStat: {
    systolic: string;
    diastolic: string;
    systolicLevel: string;
    diastolicLevel: string;
    daysAgo: number;
  };
  allergies: { symptoms: string; remarks: string }[];
  activeMedicines: { medicineName: string; remarks: string }[];
}

export interface SeedMember {
  name: string;
  /** As the app sends it: 784-YYYY-NNNNNNN-N. */
  eid: string;
  /** yyyy-MM-dd */
  dob: string;
  mobile: string;
  email: string;
  opNumber: string;
  gender: string;
  contactId: number;
  regId: number;
  demography: {
    insrarName: string;
    cardNo: string;
    /** dd-MM-yyyy on the wire; either fixed or a number of years after start. */
    cardExpiryDate: { fixed: string } | { yearsFromNow: number };
  };
  appointments: SeedAppointment[];
  consults: SeedConsult[];
  insight: SeedInsight | null;
  receipts: {
    receiptNo: string;
    daysAgo: number;
    amount: string;
    type: string;
    clinicId: number;
  }[];
}

/** An upcoming appointment as the visits endpoint returns it. */
export interface AppointmentRecord {
  appointId: number;
  appointDate: string;
  appointDateDB: string;
  appointName: string;
  mobile: string;
  opNumber: string;
  emiratesId: string;
  dob: string;
  appointTime: string;
  docName: string;
  docId: number;
  imageUrl: string;
  deptName: string;
  deptId: number;
  clinicName: string;
  clinicAddress: string;
  clinicId: number;
  videoCall: 'Yes' | 'No';
  channelName: string;
}
