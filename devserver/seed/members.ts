import type { SeedMember } from '../types';

/**
 * Demo patients. Appointment and visit dates are offsets from the moment the stand-in starts, so the
 * data always has an appointment that is about to begin, some later this week and visits in the past.
 */
export const members: SeedMember[] = [
  {
    name: 'Aisha Rahman',
    eid: '784-1990-1234567-1',
    dob: '1990-05-17',
    mobile: '971501234567',
    email: 'aisha.rahman@example.ae',
    opNumber: 'OP100245',
    gender: 'Female',
    contactId: 3101,
    regId: 7101,
    demography: {
      insrarName: 'Daman Enhanced',
      cardNo: 'DMN-4451-2290-17',
      cardExpiryDate: { yearsFromNow: 1 },
    },
    appointments: [
      { docId: 114, clinicId: 11, minutesFromNow: 4, videoCall: true },
      { docId: 104, clinicId: 11, dayOffset: 2, time: '10:30', videoCall: false },
      { docId: 101, clinicId: 12, dayOffset: 5, time: '17:00', videoCall: true },
    ],
    consults: [
      {
        consultId: 9001,
        docId: 104,
        clinicId: 11,
        daysAgo: 12,
        time: '09:30',
        activeStatus: 'Y',
        vitals: [
          { id: 1, name: 'Pulse', value: 118, unit: 'bpm', min: 60, max: 100 },
          { id: 2, name: 'Temperature', value: 36.8, unit: '°C', min: 36.1, max: 37.2 },
          { id: 3, name: 'SpO2', value: 91, unit: '%', min: 95, max: 100 },
          { id: 4, name: 'Respiratory Rate', value: 16, unit: '/min', min: 12, max: 20 },
          { id: 5, name: 'Weight', value: 64, unit: 'kg', min: '', max: '' },
        ],
        diagnoses: [
          { text: 'Type 2 diabetes mellitus without complications', category: 'Primary' },
          { text: 'Essential (primary) hypertension', category: 'Secondary' },
          { text: 'Vitamin D deficiency', category: 'Secondary' },
        ],
        prescriptions: [
          {
            generic: 'Metformin',
            brand: 'Glucophage 500 mg',
            remarks: 'One tablet twice daily after meals',
            dosage: 1,
            unit: 'tablet',
            frequency: 'Twice daily',
            route: 'Oral',
            durationDays: 90,
          },
          {
            generic: 'Amlodipine',
            brand: 'Norvasc 5 mg',
            remarks: 'One tablet every morning',
            dosage: 1,
            unit: 'tablet',
            frequency: 'Once daily',
            route: 'Oral',
            durationDays: 90,
          },
          {
            generic: 'Cholecalciferol',
            brand: 'D-Vit 50000 IU',
            remarks: 'One capsule weekly for eight weeks, then review vitamin D level',
            dosage: 1,
            unit: 'capsule',
            frequency: 'Weekly',
            route: 'Oral',
            durationDays: 56,
          },
        ],
        report: {
          name: 'Diabetes Panel and Lipid Profile',
          reportType: 'LAB',
          tests: [
            {
              testName: 'Diabetes Panel',
              parameters: [
                { id: 301, name: 'HbA1c', value: '7.4', min: '4.0', max: '5.6', unit: '%' },
                {
                  id: 302,
                  name: 'Fasting Glucose',
                  value: '6.1',
                  min: '3.9',
                  max: '5.5',
                  unit: 'mmol/L',
                },
              ],
            },
            {
              testName: 'Lipid Profile',
              parameters: [
                {
                  id: 311,
                  name: 'Total Cholesterol',
                  value: '5.0',
                  min: '0',
                  max: '5.2',
                  unit: 'mmol/L',
                },
                {
                  id: 312,
                  name: 'HDL Cholesterol',
                  value: '0.9',
                  min: '1.0',
                  max: '3.0',
                  unit: 'mmol/L',
                },
                {
                  id: 313,
                  name: 'LDL Cholesterol',
                  value: '3.1',
                  min: '0',
                  max: '3.4',
                  unit: 'mmol/L',
                },
              ],
            },
            {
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
                {
                  id: 322,
                  name: 'Urine Protein',
                  value: 'Trace',
                  min: 'Negative',
                  max: 'Negative',
                  unit: '',
                },
                { id: 323, name: 'Urine Colour', value: 'Pale yellow', min: '', max: '', unit: '' },
              ],
            },
            {
              testName: 'Blood Gas',
              parameters: [
                {
                  id: 351,
                  name: 'Base Excess',
                  value: '-1.4',
                  min: '-2.0',
                  max: '2.0',
                  unit: 'mmol/L',
                },
              ],
            },
          ],
        },
      },
      {
        consultId: 9002,
        docId: 110,
        clinicId: 12,
        daysAgo: 60,
        time: '16:15',
        activeStatus: 'Y',
        vitals: [
          { id: 1, name: 'Pulse', value: 72, unit: 'bpm', min: 60, max: 100 },
          { id: 6, name: 'Blood Pressure Systolic', value: 150, unit: 'mmHg', min: 90, max: 130 },
          { id: 7, name: 'Blood Pressure Diastolic', value: 55, unit: 'mmHg', min: 60, max: 85 },
        ],
        diagnoses: [{ text: 'Atopic dermatitis', category: 'Primary' }],
        prescriptions: [
          {
            generic: 'Hydrocortisone',
            brand: 'Hydrocortisone 1% cream',
            remarks: 'Apply thinly to the affected skin twice daily for seven days',
            dosage: '',
            unit: 'application',
            frequency: 'Twice daily',
            route: 'Topical',
            durationDays: 7,
          },
        ],
        report: {
          name: 'Diabetes Panel',
          reportType: 'LAB',
          tests: [
            {
              testName: 'Diabetes Panel',
              parameters: [
                { id: 301, name: 'HbA1c', value: '7.9', min: '4.0', max: '5.6', unit: '%' },
                {
                  id: 302,
                  name: 'Fasting Glucose',
                  value: '3.6',
                  min: '3.9',
                  max: '5.5',
                  unit: 'mmol/L',
                },
              ],
            },
            {
              testName: 'Blood Gas',
              parameters: [
                {
                  id: 351,
                  name: 'Base Excess',
                  value: '0.8',
                  min: '-2.0',
                  max: '2.0',
                  unit: 'mmol/L',
                },
              ],
            },
          ],
        },
      },
      {
        consultId: 9003,
        docId: 101,
        clinicId: 11,
        daysAgo: 150,
        time: '11:00',
        activeStatus: 'N',
        vitals: [],
        diagnoses: [],
        prescriptions: [],
        report: {
          name: 'Complete Blood Count',
          reportType: 'LAB',
          tests: [
            {
              testName: 'Complete Blood Count',
              parameters: [
                {
                  id: 331,
                  name: 'Haemoglobin',
                  value: '12.8',
                  min: '12.0',
                  max: '15.5',
                  unit: 'g/dL',
                },
                {
                  id: 332,
                  name: 'White Blood Cells',
                  value: '11.6',
                  min: '4.0',
                  max: '11.0',
                  unit: '10^9/L',
                },
                { id: 333, name: 'Platelets', value: null, min: '150', max: '400', unit: '10^9/L' },
              ],
            },
            {
              testName: 'Diabetes Panel',
              parameters: [
                { id: 301, name: 'HbA1c', value: '8.3', min: '4.0', max: '5.6', unit: '%' },
              ],
            },
          ],
        },
      },
      {
        consultId: 9004,
        docId: 104,
        clinicId: 12,
        daysAgo: 300,
        time: '08:45',
        activeStatus: 'Y',
        vitals: [],
        diagnoses: [{ text: 'Vitamin D deficiency', category: 'Primary' }],
        prescriptions: [],
        // Results only: the laboratory kept no document of this report.
        report: {
          name: 'Vitamin D and Blood Gas',
          reportType: 'LAB',
          document: false,
          tests: [
            {
              testName: 'Vitamin D',
              parameters: [
                {
                  id: 361,
                  name: '25-Hydroxy Vitamin D',
                  value: '18',
                  min: '30',
                  max: '100',
                  unit: 'ng/mL',
                },
              ],
            },
            {
              testName: 'Blood Gas',
              parameters: [
                {
                  id: 351,
                  name: 'Base Excess',
                  value: '-3.1',
                  min: '-2.0',
                  max: '2.0',
                  unit: 'mmol/L',
                },
              ],
            },
          ],
        },
      },
    ],
    insight: {
      physicalStat: {
        weight: '64',
        weightUnit: 'kg',
        height: '163',
        heightUnit: 'cm',
        bmi: '24.1',
        bmiLevel: 'Normal',
        daysAgo: 12,
      },
      bpStat: {
        systolic: '150',
        diastolic: '55',
        systolicLevel: 'high',
        diastolicLevel: 'Low',
        daysAgo: 60,
      },
      allergies: [
        { symptoms: 'Penicillin', remarks: 'Rash and itching within an hour' },
        { symptoms: 'Peanuts', remarks: 'Swelling of the lips' },
      ],
      activeMedicines: [
        { medicineName: 'Metformin 500 mg', remarks: 'Twice daily after meals' },
        { medicineName: 'Amlodipine 5 mg', remarks: 'Once daily in the morning' },
      ],
    },
    receipts: [
      { receiptNo: 'RC-240113', daysAgo: 12, amount: '150.00', type: 'Card', clinicId: 11 },
      { receiptNo: 'RC-240087', daysAgo: 60, amount: '99.5', type: 'Insurance', clinicId: 12 },
      { receiptNo: 'RC-239950', daysAgo: 150, amount: '320.00', type: 'Cash', clinicId: 11 },
    ],
  },
  {
    name: 'Omar Haddad',
    eid: '784-1985-7654321-3',
    dob: '1985-11-02',
    mobile: '971552345678',
    email: '',
    opNumber: 'OP100388',
    gender: 'Male',
    contactId: 3102,
    regId: 7102,
    demography: {
      insrarName: 'AXA Gulf Standard',
      cardNo: 'AXA-7781-0034-55',
      cardExpiryDate: { fixed: '01-01-2024' },
    },
    appointments: [],
    consults: [
      {
        consultId: 9101,
        docId: 112,
        clinicId: 11,
        daysAgo: 30,
        time: '18:45',
        activeStatus: 'Y',
        vitals: [
          { id: 1, name: 'Pulse', value: 58, unit: 'bpm', min: 60, max: 100 },
          { id: 2, name: 'Temperature', value: 37.2, unit: '°C', min: 36.1, max: 37.2 },
        ],
        diagnoses: [{ text: 'Sprain of the right ankle', category: 'Primary' }],
        prescriptions: [
          {
            generic: 'Ibuprofen',
            brand: 'Brufen 400 mg',
            remarks: 'One tablet three times daily with food when needed for pain',
            dosage: 1,
            unit: 'tablet',
            frequency: 'Three times daily',
            route: 'Oral',
            durationDays: 5,
          },
        ],
        report: {
          name: 'Kidney Function Test',
          reportType: 'LAB',
          tests: [
            {
              testName: 'Kidney Function',
              parameters: [
                { id: 341, name: 'Creatinine', value: '88', min: '62', max: '106', unit: 'umol/L' },
                { id: 342, name: 'Urea', value: '9.1', min: '2.5', max: '7.8', unit: 'mmol/L' },
              ],
            },
          ],
        },
      },
    ],
    insight: {
      physicalStat: {
        weight: '82',
        weightUnit: 'kg',
        height: '178',
        heightUnit: 'cm',
        bmi: '25.9',
        bmiLevel: 'High',
        daysAgo: 30,
      },
      bpStat: {
        systolic: '122',
        diastolic: '80',
        systolicLevel: 'Normal',
        diastolicLevel: 'Normal',
        daysAgo: 30,
      },
      allergies: [],
      activeMedicines: [],
    },
    receipts: [
      { receiptNo: 'RC-240021', daysAgo: 30, amount: 'N/A', type: 'Insurance', clinicId: 11 },
    ],
  },
  {
    name: 'Fatima Al Marzouqi',
    eid: '784-2001-2468135-7',
    dob: '2001-02-14',
    mobile: '971563456789',
    email: 'fatima.m@example.ae',
    opNumber: 'OP100512',
    gender: 'Female',
    contactId: 3103,
    regId: 7103,
    demography: { insrarName: '', cardNo: '', cardExpiryDate: { fixed: '' } },
    appointments: [],
    consults: [],
    insight: null,
    receipts: [],
  },
];
