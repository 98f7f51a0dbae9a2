/*
 * Feeds generated hostile values to parseRecord with every schema in the table and accepts two
 * endings: a record, or a ServiceError carrying the text the caller gave. The keys beside a schema
 * steer the generator towards objects that resemble the record, so that field parsing is reached
 * and not just the check of the outer shape. Each row becomes a property test of its own and
 * shares no state with the others.
 */
import { assert, oneof, property } from 'fast-check';
import type { z } from 'zod';

import { bookingResultSchema } from '@/book/models/BookingResult';
import { insightsSchema } from '@/insights/models/Insights';
import { timeSlotSchema, timeSlotsListSchema } from '@/book/models/TimeSlots';
import { clinicListSchema, clinicSchema } from '@/clinic/models/Clinic';
import { doctorListSchema, doctorSchema } from '@/doctor/models/Doctor';
import { signInMemberSchema, storedMemberSchema } from '@/login/models/Member';
import { codeAnswerSchema, registrationSchema } from '@/login/service/AuthService';
import { packageListSchema, packageSchema } from '@/packages/models/Package';
import { paymentSchema } from '@/payment/models/Payment';
import { profileSchema } from '@/profile/models/Profile';
import { demographySchema } from '@/profile/service/ApiProfileService';
import { reportListSchema, reportSchema } from '@/reports/models/Report';
import { parameterSchema, resultSchema, testSchema } from '@/reports/models/Result';
import { trendResultSchema, trendSchema } from '@/reports/models/Trend';
import { ServiceError } from '@/service/backend';
import { registrationIdSchema } from '@/service/DeviceService';
import { parseRecord } from '@/service/fields';
import { diagnosisListSchema, diagnosisSchema } from '@/visits/models/Diagnosis';
import { medicineListSchema, medicineSchema } from '@/visits/models/Medicine';
import { vitalsListSchema, vitalsSchema } from '@/visits/models/Vitals';
import { appointmentSchema } from '@/visits/models/Appointment';
import { visitSchema } from '@/visits/models/Visit';
import { visitsSchema } from '@/visits/models/Visits';
import { specialityListSchema, specialitySchema } from '@/speciality/models/Speciality';
import { hostileJson, withKeys } from './hostileJson';

/**
 * Shared by the package and the package list. Giving the list its element's keys makes the
 * generator produce lists with package-like objects in them; list rows with no keys get only
 * values of free shape, bare or wrapped in a list.
 */
const PACKAGE_KEYS = [
  'packageName',
  'packageDescription',
  'imageUrl',
  'procedureId',
  'startDate',
  'endDate',
];

/**
 * Every record the app reads from the backend or the store, with the keys it looks at. A new
 * record schema goes in this table.
 */
const records: [string, z.ZodType, string[]][] = [
  [
    'sign-in member',
    signInMemberSchema,
    ['name', 'mobile', 'email', 'eid', 'dob', 'opNumber', 'token', 'contactId', 'regId'],
  ],
  [
    'stored member',
    storedMemberSchema,
    ['fullName', 'mobile', 'dob', 'eid', 'token', 'mrn', 'contactId', 'regId'],
  ],
  ['code answer', codeAnswerSchema, ['mobile']],
  ['registration', registrationSchema, ['verified', 'contactId', 'id']],
  ['device registration', registrationIdSchema, ['id']],
  [
    'profile',
    profileSchema,
    ['name', 'op_number', 'gender', 'dob', 'email', 'insrarName', 'cardNo', 'cardExpiryDate'],
  ],
  ['demography list', demographySchema, []],
  [
    'appointment',
    appointmentSchema,
    [
      'appointId',
      'appointDate',
      'appointDateDB',
      'appointName',
      'mobile',
      'opNumber',
      'emiratesId',
      'dob',
      'appointTime',
      'docName',
      'docId',
      'imageUrl',
      'deptName',
      'deptId',
      'clinicName',
      'clinicAddress',
      'clinicId',
      'videoCall',
      'channelName',
    ],
  ],
  [
    'visit',
    visitSchema,
    [
      'consultId',
      'consultDate',
      'consultTime',
      'docName',
      'docId',
      'imageUrl',
      'deptName',
      'deptId',
      'clinicName',
      'clinicId',
      'clinicAddress',
      'activeStatus',
      'speciality',
    ],
  ],
  ['visits', visitsSchema, ['consults', 'appointments']],
  ['booking result', bookingResultSchema, ['appointId', 'opNumber']],
  [
    'lab report',
    reportSchema,
    [
      'name',
      'count',
      'consultId',
      'consultDate',
      'officeId',
      'reportType',
      'reportPath',
      'filePath',
    ],
  ],
  ['lab report list', reportListSchema, []],
  [
    'test parameter',
    parameterSchema,
    [
      'parameterId',
      'parameterName',
      'resultValue',
      'minValue',
      'maxValue',
      'unit',
      'resultDate',
      'consult_id',
    ],
  ],
  ['lab test', testSchema, ['testName', 'parameters']],
  ['test results', resultSchema, []],
  ['trend point', trendSchema, ['date', 'epochDate', 'value', 'minValue', 'maxValue']],
  [
    'trend',
    trendResultSchema,
    [
      'parameterName',
      'unit',
      'minValue',
      'maxValue',
      'maxResult',
      'minResult',
      'highGraphValue',
      'lowGraphValue',
      'coordinates',
    ],
  ],
  ['health insights', insightsSchema, ['physicalStat', 'bpStat', 'allergies', 'activeMedicines']],
  [
    'payment receipt',
    paymentSchema,
    ['opNumber', 'receiptNo', 'receiptDate', 'receiptAmount', 'receiptType', 'clinicName'],
  ],
  ['clinic', clinicSchema, ['office_name', 'address', 'office_id', 'mapUrl', 'phone', 'waUrl']],
  ['clinic list', clinicListSchema, []],
  ['speciality', specialitySchema, ['deptName', 'imageUrl', 'allowBookSlot']],
  ['speciality list', specialityListSchema, []],
  [
    'doctor',
    doctorSchema,
    [
      'docName',
      'speciality',
      'description',
      'docId',
      'experience',
      'languages',
      'imageUrl',
      'deptName',
      'clinicIds',
      'clinicNames',
      'videoConsult',
    ],
  ],
  ['doctor list', doctorListSchema, []],
  ['time slot', timeSlotSchema, ['time', 'isDisable']],
  ['time slots of a day', timeSlotsListSchema, ['morning', 'noon', 'evening']],
  ['health package', packageSchema, PACKAGE_KEYS],
  ['health package list', packageListSchema, PACKAGE_KEYS],
  ['diagnosis', diagnosisSchema, ['Diagnosis', 'consult_id', 'diagnosis_category']],
  ['diagnosis list', diagnosisListSchema, []],
  [
    'medicine',
    medicineSchema,
    [
      'genericName',
      'remarks',
      'medicineName',
      'unit',
      'frequency',
      'route',
      'enteredDate',
      'endDate',
      'dosage',
      'duration',
      'isActive',
    ],
  ],
  ['prescription list', medicineListSchema, []],
  [
    'vital sign',
    vitalsSchema,
    [
      'vitalSignName',
      'vitalValue',
      'unit',
      'minVitalValue',
      'maxVitalValue',
      'vitalSignId',
      'imageUrl',
    ],
  ],
  ['vitals list', vitalsListSchema, []],
];

/**
 * JSON of any shape (nested deeper than recursion survives, texts of megabytes, half letters),
 * objects with the record's own keys holding any of it, and lists of those.
 */
const hostile = (keys: string[]) => {
  // A row without keys falls back to free shapes, because constantFrom inside withKeys throws when
  // it has nothing to choose from. With keys, an object holds any subset of them: for `['mobile']`
  // that is `{}` or `{ mobile: … }`, so absent fields are tried as well as wrong ones.
  const likeTheRecord = keys.length ? withKeys(keys) : hostileJson;
  // The three forms are equally likely. For `['mobile']` they could be `'x'`, `{ mobile: null }`
  // and `[{ mobile: null }]`. The last gets a list schema as far as its elements, and gives a
  // single-record schema a list where it may expect an object.
  return oneof(
    hostileJson,
    likeTheRecord,
    likeTheRecord.map((value) => [value]),
  );
};

describe.each(records)('the %s record', (_name, schema, keys) => {
  it('reads any input into a record or fails with its own text, never anything else', () => {
    // On a failure fast-check reports the seed and the counterexample, which allow the run to be
    // repeated. It looks for a smaller failing value first, except for the huge and deeply nested
    // ones, which are marked noShrink and appear at full size.
    assert(
      property(hostile(keys), (value) => {
        // A value that parses passes without a look at the record it gave: this property is about
        // how reading fails, not about what is read. The expectations sit in the catch block, so
        // when one of them throws, the error leaves the property and fails it.
        try {
          parseRecord(schema, value, 'unreadable');
        } catch (error) {
          // This is what catches recursion: if a value nested 10,000 levels deep overflowed the
          // stack, the RangeError would land here and not be a ServiceError. A schema error or a
          // TypeError escaping parseRecord fails the same way.
          expect(error).toBeInstanceOf(ServiceError);
          // Compares the whole text, so the message must be exactly the one passed to parseRecord
          // above, with no parser detail or piece of the input added to it.
          expect(String(error)).toBe('Exception: unreadable');
        }
      }),
    );
  });
});
