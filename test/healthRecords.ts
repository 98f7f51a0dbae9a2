// Backend records of the health tabs as the tests use them.

export const reportJson = {
  name: 'Lipid Profile',
  count: 3,
  consultId: 1234,
  consultDate: '2024-03-05T10:30:00',
  officeId: 11,
  reportType: 'LAB',
  reportPath: null,
  filePath: 'LAB/2024/03/R-1234 #1&2.pdf',
};

/**
 * With the defaults, a result of '7.2' lies above the range of 4.0 to 6.0. Results and limits are
 * texts, and the result may be null.
 */
export const parameterJson = (
  parameterId: number,
  resultValue: string | null,
  minValue = '4.0',
  maxValue = '6.0',
  unit = '%',
) => ({
  parameterId,
  parameterName: `Parameter ${parameterId}`,
  resultValue,
  minValue,
  maxValue,
  unit,
  resultDate: '2024-03-05',
  consult_id: 1234,
});

/**
 * The points run from oldest to newest and agree with the summary: -3.1 is the minimum and lies
 * below the lower limit of -2.0, 0.8 is the maximum, and the graph bounds -4 and 3 enclose all
 * three values.
 */
export const trendJson = {
  parameterName: 'Base Excess',
  unit: 'mmol/L',
  minValue: '-2.0',
  maxValue: '2.0',
  maxResult: 0.8,
  minResult: -3.1,
  highGraphValue: '3',
  lowGraphValue: '-4',
  coordinates: [
    {
      date: '24 Feb 26',
      epochDate: 1771900000000,
      value: '-3.1',
      minValue: '-2.0',
      maxValue: '2.0',
    },
    {
      date: '22 Oct 26',
      epochDate: 1792600000000,
      value: '0.8',
      minValue: '-2.0',
      maxValue: '2.0',
    },
    {
      date: '09 Dec 26',
      epochDate: 1796800000000,
      value: '-1.4',
      minValue: '-2.0',
      maxValue: '2.0',
    },
  ],
};

/**
 * Dates here are day first, as 22/10/2026 shows, and the levels differ in case ('low', 'Low').
 */
export const insightJson = {
  physicalStat: {
    weight: '64',
    weightUnit: 'kg',
    height: '163',
    heightUnit: 'cm',
    bmi: '24.1',
    bmiLevel: 'low',
    date: '09/12/2026',
  },
  bpStat: {
    systolic: '150',
    diastolic: '55',
    systolicLevel: 'high',
    diastolicLevel: 'Low',
    date: '22/10/2026',
  },
  allergies: [{ symptoms: 'Penicillin', remarks: 'Rash' }],
  activeMedicines: [{ medicineName: 'Metformin 500 mg', remarks: null }],
};

/**
 * The amount is typed unknown, so a test can pass a number, a text or null.
 */
export const receiptJson = (receiptAmount: unknown, receiptType = 'Card') => ({
  opNumber: 'MRN-7',
  receiptNo: 'RC-1',
  receiptDate: '09/12/2026',
  receiptAmount,
  receiptType,
  clinicName: 'Orvella Marina',
});
