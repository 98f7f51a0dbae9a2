/** Every path the stand-in answers for the app, as the app's services write them. */
export const ENDPOINTS = {
  signup: '/api/auth/signup',
  mobileLogin: '/api/auth/mobilelogin',
  registration: 'v1/api/cms/registration',
  verifyContact: '/v1/api/cms/verify',
  devices: '/v1/api/cms/registration/devices',
  appointment: '/api/patient/appointment',
  cancelAppointment: '/api/patient/cancelappointment',
  clinics: 'v1/api/cms/master/clinic',
  departments: '/v1/api/cms/master/department',
  doctors: 'v1/api/cms/master/doctor',
  doctorSlots: '/api/master/doctorslot',
  packages: '/v1/api/cms/master/package',
  visits: '/api/patient/visits',
  diagnosis: '/api/patient/diagnosis',
  prescription: '/api/patient/prescription',
  vitals: '/api/patient/vitals',
  reports: '/api/patient/allreport',
  pdfReport: '/api/patient/pdfreport',
  result: '/api/patient/result',
  trends: '/api/patient/trends',
  insight: '/api/patient/insight',
  demography: '/api/patient/demography',
  receipt: '/api/patient/receipt',
  appVersion: '/api/master/appversion',
} as const;

/**
 * Derived from the table, so a new entry is a valid name at once and a misspelt one fails to
 * compile.
 */
export type EndpointName = keyof typeof ENDPOINTS;

/** The route a path is registered under: always with one leading "/". */
export const route = (name: EndpointName): string => {
  // The table mixes both spellings: "v1/api/cms/registration" becomes "/v1/api/cms/registration",
  // while "/api/auth/signup" stays as it is.
  const p: string = ENDPOINTS[name];
  return p.startsWith('/') ? p : `/${p}`;
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. The list follows the order of the
 * table, and `route` ignores the index that `map` also passes.
 */
export const ROUTES: string[] = (Object.keys(ENDPOINTS) as EndpointName[]).map(route);
