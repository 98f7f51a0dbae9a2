import doctorSeed from './seed/doctors.json';
import type {
  SeedAppointment,
  SeedConsult,
  SeedDepartment,
  SeedDoctor,
  SeedMember,
  SeedParameter,
  SeedTest,
  SeedVital,
} from './types';

/**
 * A member with a long history, and a catalogue grown alike, for measuring how the app copes
 * when the lists get long: `size` upcoming appointments, past visits (each with vitals,
 * diagnoses, prescriptions and a lab report with a document), receipts, HbA1c results (one in
 * every report, so its trend has `size` points), `size` results in the latest report, and `size`
 * more departments and doctors beside the seeded ones, half of the doctors in General Practice.
 *
 * The same size gives the same data on every run (a fixed pseudo-random sequence). Dates are
 * days before or after the moment the stand-in starts, with clinic times, like the seeded ones:
 * the visits go back about eight years, the appointments about three years ahead.
 */
export interface LargeHistory {
  member: SeedMember;
  departments: SeedDepartment[];
  doctors: SeedDoctor[];
}

/** Who the long history belongs to, as the sign-in form is filled. */
export const LARGE_HISTORY_MEMBER = {
  name: 'Mariam Al Suwaidi',
  eid: '784-1972-3141592-6',
  dob: '1972-09-08',
  opNumber: 'OP100900',
} as const;

/** The seeded clinics. */
const CLINICS = [11, 12, 14, 17];
const GENERAL_PRACTICE = 'General Practice';
const FIRST_DOCTOR_ID = 1001;
const FIRST_DEPARTMENT_ID = 101;
const FIRST_CONSULT_ID = 10001;
const VISIT_YEARS = 8;
const APPOINTMENT_YEARS = 3;
/** The parameter in every report: its trend grows with the history. */
export const TREND_PARAMETER = 301;

/** mulberry32: a small pseudo-random sequence, the same for the same seed. */
function sequence(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (below: number) => Math.floor(next() * below),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  };
}
type Sequence = ReturnType<typeof sequence>;

// Names as the backend sends them: most in English, a third in Arabic.
// prettier-ignore
const EN_FIRST = [
  'Layla', 'Karim', 'Priya', 'Samir', 'Elena', 'Hana', 'Thomas', 'Mariam', 'Sofia', 'Yousef',
  'Noura', 'Rashid', 'Aisha', 'Daniel', 'Fatima', 'Khalid', 'Sara', 'Omar', 'Reem', 'Ahmed',
  'Lina', 'Hassan', 'Maya', 'Zayed', 'Amal', 'Tariq', 'Nadia', 'Faisal', 'Huda', 'Sami',
];
// prettier-ignore
const EN_MIDDLE = ['Ali', 'Saeed', 'Jamal', 'Rose', 'Marie', 'Anne', 'Nour', 'Salem', 'Hamad', 'Lee'];
// prettier-ignore
const EN_LAST = [
  'Haddad', 'Nasser', 'Menon', 'Aziz', 'Petrova', 'Yousef', 'Becker', 'Rossi', 'Al Mansoori',
  'Al Hashimi', 'Khoury', 'Farouk', 'Rahman', 'Siddiqui', 'Kapoor', 'Ibrahim', 'Saleh', 'Mahmoud',
  'Darwish', 'Al Nuaimi',
];
// prettier-ignore
const AR_FIRST = [
  'ليلى', 'كريم', 'سمير', 'هناء', 'مريم', 'يوسف', 'نورة', 'راشد', 'عائشة', 'فاطمة',
  'خالد', 'سارة', 'عمر', 'ريم', 'أحمد', 'حسن', 'زايد', 'أمل', 'طارق', 'هدى',
];
// prettier-ignore
const AR_MIDDLE = ['علي', 'سعيد', 'جمال', 'سالم', 'حمد', 'نور', 'محمد', 'عبدالله', 'ماجد', 'سلطان'];
// prettier-ignore
const AR_LAST = [
  'حداد', 'ناصر', 'عزيز', 'المنصوري', 'الهاشمي', 'خوري', 'فاروق', 'الرحمن', 'إبراهيم', 'صالح',
  'محمود', 'درويش', 'النعيمي', 'الشامسي', 'الكعبي', 'المهيري', 'الظاهري', 'السويدي', 'البلوشي', 'الزعابي',
];

/** The k-th name of its language: different for every k below the pools' product. */
function nameOf(k: number, [first, middle, last]: readonly (readonly string[])[]): string {
  return [
    first[k % first.length],
    middle[Math.floor(k / first.length) % middle.length],
    last[Math.floor(k / (first.length * middle.length)) % last.length],
  ].join(' ');
}
const EN_NAMES = [EN_FIRST, EN_MIDDLE, EN_LAST] as const;
const AR_NAMES = [AR_FIRST, AR_MIDDLE, AR_LAST] as const;

const SPECIALITIES: [en: string, ar: string][] = [
  ['Sports Medicine', 'الطب الرياضي'],
  ['Endocrinology', 'الغدد الصماء'],
  ['Neurology', 'الأعصاب'],
  ['Urology', 'المسالك البولية'],
  ['Rheumatology', 'الروماتيزم'],
  ['Gastroenterology', 'الجهاز الهضمي'],
  ['Pulmonology', 'الأمراض الصدرية'],
  ['Nephrology', 'أمراض الكلى'],
  ['Physiotherapy', 'العلاج الطبيعي'],
  ['Nutrition', 'التغذية'],
  ['Psychiatry', 'الطب النفسي'],
  ['Allergy and Immunology', 'الحساسية والمناعة'],
  ['Vascular Surgery', 'جراحة الأوعية الدموية'],
  ['General Surgery', 'الجراحة العامة'],
  ['Audiology', 'السمعيات'],
  ['Sleep Medicine', 'طب النوم'],
  ['Pain Management', 'علاج الألم'],
  ['Geriatrics', 'طب الشيخوخة'],
  ['Haematology', 'أمراض الدم'],
  ['Travel Medicine', 'طب السفر'],
];

function departments(size: number, rnd: Sequence): SeedDepartment[] {
  return Array.from({ length: size }, (_, i) => {
    const [en, ar] = SPECIALITIES[i % SPECIALITIES.length];
    const unit = Math.floor(i / SPECIALITIES.length) + 1;
    return {
      deptId: FIRST_DEPARTMENT_ID + i,
      deptName: i % 3 === 2 ? `عيادة ${ar} ${unit}` : `${en} Clinic ${unit}`,
      icon: 'stethoscope',
      // Now and then a department that is booked by phone only.
      allowBookSlot: !rnd.chance(0.06),
    };
  });
}

const LANGUAGES = [
  'English, Arabic',
  'English, Hindi',
  'English, Arabic, French',
  'Arabic',
  'English, Urdu',
];
const DESCRIPTIONS = [
  '',
  'Adults and children, same-day appointments for acute illness.',
  'Chronic disease follow-up, health checks and vaccinations.',
  'Second opinions and long-term care plans, in English and Arabic.',
];

function doctors(size: number, depts: SeedDepartment[], rnd: Sequence): SeedDoctor[] {
  let english = 0;
  let arabic = 0;
  return Array.from({ length: size }, (_, i) => {
    const dept = i % 2 === 0 ? undefined : depts[Math.floor(i / 2) % depts.length];
    const arabicName = i % 3 === 2;
    const name = arabicName
      ? `د. ${nameOf(arabic++, AR_NAMES)}`
      : `Dr. ${nameOf(english++, EN_NAMES)}`;
    const clinics = CLINICS.filter(() => rnd.chance(0.4));
    return {
      docId: FIRST_DOCTOR_ID + i,
      docName: name,
      speciality: dept
        ? `Specialist ${SPECIALITIES[(dept.deptId - FIRST_DEPARTMENT_ID) % SPECIALITIES.length][0]}`
        : rnd.chance(0.3)
          ? 'Consultant Family Physician'
          : 'General Practitioner',
      deptName: dept ? dept.deptName : GENERAL_PRACTICE,
      clinicIds: clinics.length > 0 ? clinics : [rnd.pick(CLINICS)],
      videoConsult: rnd.chance(0.5),
      experience: `${3 + rnd.int(30)} years`,
      languages: rnd.pick(LANGUAGES),
      description: rnd.pick(DESCRIPTIONS),
    };
  });
}

const TIMES = Array.from({ length: 28 }, (_, i) => {
  const minutes = 8 * 60 + i * 30;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${minutes % 60 === 0 ? '00' : '30'}`;
});

/** A measured quantity with its range and the decimals it is reported with. */
interface Analyte {
  id: number;
  name: string;
  unit: string;
  min: number;
  max: number;
  digits: number;
}
const analyte = (
  id: number,
  name: string,
  unit: string,
  min: number,
  max: number,
  digits = 1,
): Analyte => ({ id, name, unit, min, max, digits });

const HBA1C = analyte(TREND_PARAMETER, 'HbA1c', '%', 4.0, 5.6);
const PANELS: { name: string; analytes: Analyte[] }[] = [
  {
    name: 'Lipid Profile',
    analytes: [
      analyte(311, 'Total Cholesterol', 'mmol/L', 0, 5.2),
      analyte(312, 'HDL Cholesterol', 'mmol/L', 1.0, 3.0),
      analyte(313, 'LDL Cholesterol', 'mmol/L', 0, 3.4),
      analyte(314, 'Triglycerides', 'mmol/L', 0, 1.7),
    ],
  },
  {
    name: 'Complete Blood Count',
    analytes: [
      analyte(331, 'Haemoglobin', 'g/dL', 12.0, 15.5),
      analyte(332, 'White Blood Cells', '10^9/L', 4.0, 11.0),
      analyte(333, 'Platelets', '10^9/L', 150, 400, 0),
      analyte(334, 'Red Blood Cells', '10^12/L', 3.8, 5.2, 2),
    ],
  },
  {
    name: 'Kidney Function',
    analytes: [
      analyte(341, 'Creatinine', 'umol/L', 62, 106, 0),
      analyte(342, 'Urea', 'mmol/L', 2.5, 7.8),
      analyte(343, 'eGFR', 'mL/min/1.73m2', 90, 120, 0),
    ],
  },
  {
    name: 'Liver Function',
    analytes: [
      analyte(371, 'ALT', 'U/L', 7, 56, 0),
      analyte(372, 'AST', 'U/L', 10, 40, 0),
      analyte(373, 'Bilirubin', 'umol/L', 5, 21, 0),
      analyte(374, 'Albumin', 'g/L', 35, 50, 0),
    ],
  },
  {
    name: 'Thyroid Function',
    analytes: [
      analyte(381, 'TSH', 'mIU/L', 0.4, 4.0, 2),
      analyte(382, 'Free T4', 'pmol/L', 12, 22),
    ],
  },
  {
    name: 'Vitamins',
    analytes: [
      analyte(361, '25-Hydroxy Vitamin D', 'ng/mL', 30, 100, 0),
      analyte(362, 'Vitamin B12', 'pmol/L', 145, 569, 0),
    ],
  },
];
const REPORT_NAMES: Record<string, string> = {
  'Lipid Profile': 'تحليل الدهون',
  'Complete Blood Count': 'تعداد الدم الكامل',
  'Kidney Function': 'وظائف الكلى',
  'Liver Function': 'وظائف الكبد',
  'Thyroid Function': 'وظائف الغدة الدرقية',
  Vitamins: 'الفيتامينات',
};

/** A value around the range: mostly within, now and then above or below. */
function valueOf(a: Analyte, rnd: Sequence): string {
  const width = a.max - a.min || a.max || 1;
  const value = a.min + width * (rnd.next() * 1.4 - 0.2);
  return Math.max(0, value).toFixed(a.digits);
}

function parameter(a: Analyte, rnd: Sequence): SeedParameter {
  return {
    id: a.id,
    name: a.name,
    value: valueOf(a, rnd),
    min: a.min.toFixed(a.digits),
    max: a.max.toFixed(a.digits),
    unit: a.unit,
  };
}

const URINE: SeedTest = {
  testName: 'Urine Routine',
  parameters: [
    {
      id: 321,
      name: 'Urine Glucose',
      value: 'Negative',
      min: 'Negative',
      max: 'Negative',
      unit: '',
    },
    { id: 323, name: 'Urine Colour', value: 'Pale yellow', min: '', max: '', unit: '' },
  ],
};

/** A report as a laboratory sends it: HbA1c first, then one or two other panels. */
function report(rnd: Sequence, arabicName: boolean): NonNullable<SeedConsult['report']> {
  const panels = [rnd.pick(PANELS), ...(rnd.chance(0.5) ? [rnd.pick(PANELS)] : [])].filter(
    (p, i, all) => all.indexOf(p) === i,
  );
  const tests: SeedTest[] = [
    { testName: 'Diabetes Panel', parameters: [parameter(HBA1C, rnd)] },
    ...panels.map((p) => ({
      testName: p.name,
      parameters: p.analytes.map((a) => parameter(a, rnd)),
    })),
    ...(rnd.chance(0.15) ? [structuredClone(URINE)] : []),
  ];
  const main = panels[0].name;
  return {
    name: arabicName ? `السكري و${REPORT_NAMES[main]}` : `Diabetes Panel and ${main}`,
    reportType: 'LAB',
    tests,
  };
}

/** The latest report: `size` results, HbA1c first, the rest in panels of the usual analytes. */
function fullReport(size: number, rnd: Sequence): NonNullable<SeedConsult['report']> {
  const tests: SeedTest[] = [{ testName: 'Diabetes Panel', parameters: [parameter(HBA1C, rnd)] }];
  for (let n = 1, round = 0; n < size; round += 1) {
    const panel = PANELS[round % PANELS.length];
    const take = panel.analytes.slice(0, size - n);
    const repeat = Math.floor(round / PANELS.length);
    tests.push({
      testName: repeat === 0 ? panel.name : `${panel.name} (repeat ${repeat})`,
      parameters: take.map((a) => parameter(a, rnd)),
    });
    n += take.length;
  }
  return { name: 'Annual Health Check, Full Panel', reportType: 'LAB', tests };
}

const DIAGNOSES = [
  'Type 2 diabetes mellitus without complications',
  'Essential (primary) hypertension',
  'Vitamin D deficiency',
  'Acute upper respiratory infection',
  'Low back pain',
  'Allergic rhinitis',
  'Gastro-oesophageal reflux disease',
  'Iron deficiency anaemia',
  'Migraine without aura',
  'Hyperlipidaemia',
];
/** Generic name, brand, remarks, unit and frequency; all taken by mouth. */
const MEDICINES = [
  ['Metformin', 'Glucophage 500 mg', 'One tablet twice daily after meals', 'tablet', 'Twice daily'],
  ['Amlodipine', 'Norvasc 5 mg', 'One tablet every morning', 'tablet', 'Once daily'],
  ['Paracetamol', 'Panadol 500 mg', 'Up to four times daily when needed', 'tablet', 'When needed'],
  ['Cetirizine', 'Zyrtec 10 mg', 'One tablet at night', 'tablet', 'Once daily'],
  ['Omeprazole', 'Losec 20 mg', 'Before breakfast', 'capsule', 'Once daily'],
  ['Atorvastatin', 'Lipitor 20 mg', 'One tablet at night', 'tablet', 'Once daily'],
] as const;

function visit(
  i: number,
  size: number,
  doctorOf: () => SeedDoctor,
  rnd: Sequence,
  lab: SeedConsult['report'],
): SeedConsult {
  const doctor = doctorOf();
  const span = VISIT_YEARS * 365;
  // Newest first, spread evenly over the years whatever their number.
  const daysAgo = 1 + Math.floor(((i + rnd.next() * 0.9) * span) / size);
  const pulse = 55 + rnd.int(60);
  const systolic = 100 + rnd.int(60);
  return {
    consultId: FIRST_CONSULT_ID + (size - 1 - i),
    docId: doctor.docId,
    clinicId: rnd.pick(doctor.clinicIds),
    daysAgo,
    time: rnd.pick(TIMES),
    activeStatus: rnd.chance(0.1) ? 'N' : 'Y',
    vitals: (
      [
        { id: 1, name: 'Pulse', value: pulse, unit: 'bpm', min: 60, max: 100 },
        {
          id: 2,
          name: 'Temperature',
          value: (360 + rnd.int(20)) / 10,
          unit: '°C',
          min: 36.1,
          max: 37.2,
        },
        {
          id: 6,
          name: 'Blood Pressure Systolic',
          value: systolic,
          unit: 'mmHg',
          min: 90,
          max: 130,
        },
        { id: 5, name: 'Weight', value: 58 + rnd.int(20), unit: 'kg', min: '', max: '' },
      ] satisfies SeedVital[]
    ).slice(0, 2 + rnd.int(3)),
    diagnoses: Array.from({ length: 1 + rnd.int(3) }, (_, d) => ({
      text: rnd.pick(DIAGNOSES),
      category: d === 0 ? 'Primary' : 'Secondary',
    })),
    prescriptions: Array.from({ length: rnd.int(3) }, () => {
      const [generic, brand, remarks, unit, frequency] = rnd.pick(MEDICINES);
      const durationDays = rnd.pick([5, 7, 14, 30, 90]);
      return { generic, brand, remarks, unit, frequency, route: 'Oral', dosage: 1, durationDays };
    }),
    report: lab,
  };
}

function appointment(
  i: number,
  size: number,
  doctorOf: () => SeedDoctor,
  rnd: Sequence,
): SeedAppointment {
  const doctor = doctorOf();
  return {
    docId: doctor.docId,
    clinicId: rnd.pick(doctor.clinicIds),
    // Soonest first, from tomorrow on.
    dayOffset: 1 + Math.floor(((i + rnd.next() * 0.9) * APPOINTMENT_YEARS * 365) / size),
    time: rnd.pick(TIMES),
    videoCall: doctor.videoConsult && rnd.chance(0.4),
  };
}

/** The long history of `size` records of each kind. */
export function largeHistory(size: number): LargeHistory {
  if (!Number.isInteger(size) || size < 1) {
    throw new Error(`A history needs a whole number of records above 0, not ${size}`);
  }
  const rnd = sequence(0x34c0ffee ^ size);
  const depts = departments(size, rnd);
  const docs = doctors(size, depts, rnd);
  // Visits and appointments are with the seeded doctors mostly, now and then with a new one.
  const seeded = doctorSeed as SeedDoctor[];
  const doctorOf = () => (rnd.chance(0.7) ? rnd.pick(seeded) : rnd.pick(docs));
  const consults = Array.from({ length: size }, (_, i) =>
    visit(i, size, doctorOf, rnd, i === 0 ? fullReport(size, rnd) : report(rnd, i % 5 === 4)),
  );
  const member: SeedMember = {
    ...LARGE_HISTORY_MEMBER,
    mobile: '971504445566',
    email: 'mariam.alsuwaidi@example.ae',
    gender: 'Female',
    contactId: 3190,
    regId: 7190,
    demography: {
      insrarName: 'Thiqa',
      cardNo: 'THQ-1002-7788-21',
      cardExpiryDate: { yearsFromNow: 2 },
    },
    appointments: Array.from({ length: size }, (_, i) => appointment(i, size, doctorOf, rnd)),
    consults,
    insight: {
      physicalStat: {
        weight: '71',
        weightUnit: 'kg',
        height: '165',
        heightUnit: 'cm',
        bmi: '26.1',
        bmiLevel: 'High',
        daysAgo: consults[0].daysAgo,
      },
      bpStat: {
        systolic: '138',
        diastolic: '86',
        systolicLevel: 'high',
        diastolicLevel: 'high',
        daysAgo: consults[0].daysAgo,
      },
      allergies: [{ symptoms: 'Sulfa drugs', remarks: 'Hives' }],
      activeMedicines: [{ medicineName: 'Metformin 500 mg', remarks: 'Twice daily after meals' }],
    },
    receipts: consults.map((c, i) => ({
      receiptNo: `RC-${500000 + size - i}`,
      daysAgo: c.daysAgo,
      // Now and then an amount the cashier left as text, as the backend sends it.
      amount: rnd.chance(0.02) ? 'N/A' : (50 + rnd.int(900) + rnd.pick([0, 0.5, 0.25])).toFixed(2),
      type: rnd.pick(['Card', 'Cash', 'Insurance']),
      clinicId: c.clinicId,
    })),
  };
  return { member, departments: depts, doctors: docs };
}
