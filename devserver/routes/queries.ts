/*
 * Registers the GET routes that answer queries about the catalogue, a member's records and the
 * report document. Catalogue handlers check the required keys and then read from the catalogue or
 * bookings in the shared state. Member routes first go through a guard that ties the request to a
 * session and to that member's own data. A guard that fails has already written the refusal, so
 * the handler returns the reply and does nothing more. Trends are guarded by the service token
 * instead, and the document route by its lookup alone.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { route } from '../endpoints';
import { ok, refuseQuery } from '../envelope';
import { parseYmd } from '../dates';
import { textPdf } from '../pdf';
import type { SeedMember } from '../types';
import { missing, ORG_ID, query, type Context } from './context';

/** "3" → 3, "" → null (all clinics), anything else → undefined (refused). */
function clinicFilter(text: string | undefined): number | null | undefined {
  // Handlers run checkKeys first, which refuses an absent key but lets an empty one through, so
  // "clinicId=" is how a client asks for all clinics.
  if (text === undefined || text === '') return null;
  // Only plain digits pass: "12" gives 12, while "-1", "1.5" and "12a" give undefined.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Compares part by part as numbers, so "1.10.0" is newer than "1.9.0" (10 - 9 = 1), which a text
 * comparison would get wrong. The sign of the result gives the order.
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number(n) || 0);
  const pb = b.split('.').map((n) => Number(n) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A part that is absent counts as 0, so "1.2" equals "1.2.0"; a part that is not a number also
    // became 0 above.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the buffers differ in length, so the length test must come first.
  // Lengths are compared in bytes, after encoding.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The inner guards close over the reply they are given and the shared state; routes combine them
 * by passing the keys they need.
 */
export function queryRoutes(app: FastifyInstance, { state, settings }: Context) {
  /** Refuses requests without the organisation code or with required keys missing. */
  function checkKeys(req: FastifyRequest, reply: FastifyReply, keys: string[]): boolean {
    const problems = missing(req, keys);
    // The code is compared only when the route lists "orgId" and no key is missing, so an absent
    // orgId is reported as required and not also as unknown.
    if (keys.includes('orgId') && problems.length === 0 && query(req, 'orgId') !== ORG_ID) {
      problems.push('Unknown organisation');
    }
    if (problems.length) {
      // All problems go out in one refusal. After false the caller must not answer again.
      refuseQuery(reply, 400, ...problems);
      return false;
    }
    return true;
  }

  /** The signed-in member, when the token is valid and the record number is the member's own. */
  function ownMember(
    req: FastifyRequest,
    reply: FastifyReply,
    keys: string[],
  ): SeedMember | undefined {
    // The session is checked before the keys, so a request with neither a valid token nor its keys
    // gets 401, not 400.
    const member = state.members.sessionMember(req.headers.authorization);
    if (!member) {
      refuseQuery(reply, 401, 'Please sign in again');
      return undefined;
    }
    if (!checkKeys(req, reply, keys)) return undefined;
    // Callers must list "opNumber" in keys; without that, an absent number would end here as 403
    // instead of a 400 naming the key.
    if (query(req, 'opNumber') !== member.opNumber) {
      refuseQuery(reply, 403, 'These records belong to another patient');
      return undefined;
    }
    return member;
  }

  /** The signed-in member's own consultation named by "consultId". */
  function ownConsult(req: FastifyRequest, reply: FastifyReply, keys: string[]) {
    const member = state.members.sessionMember(req.headers.authorization);
    if (!member) {
      refuseQuery(reply, 401, 'Please sign in again');
      return undefined;
    }
    if (!checkKeys(req, reply, keys)) return undefined;
    // The cast holds because each caller lists "consultId", so checkKeys has already refused a
    // request without it.
    const found = state.records.consult(query(req, 'consultId') as string);
    if (!found) {
      refuseQuery(reply, 404, 'No such consultation');
      return undefined;
    }
    // Ownership is read from the stored consultation, not from a number in the request.
    if (found.member.opNumber !== member.opNumber) {
      refuseQuery(reply, 403, 'This consultation belongs to another patient');
      return undefined;
    }
    return found.consult;
  }

  // ---- catalogue (no token) -----------------------------------------------------------------

  app.get(route('clinics'), async (req, reply) => {
    if (!checkKeys(req, reply, ['orgId'])) return reply;
    return ok(state.catalogue.clinicList());
  });

  app.get(route('departments'), async (req, reply) => {
    if (!checkKeys(req, reply, ['clinicId', 'orgId'])) return reply;
    const clinicId = clinicFilter(query(req, 'clinicId'));
    // Compare with undefined, not for falsiness: null is a valid filter meaning all clinics, and 0
    // is a valid number.
    if (clinicId === undefined) return refuseQuery(reply, 400, '"clinicId" must be a number');
    return ok(state.catalogue.departmentList(clinicId));
  });

  app.get(route('doctors'), async (req, reply) => {
    if (!checkKeys(req, reply, ['deptName', 'clinicId', 'orgId'])) return reply;
    const clinicId = clinicFilter(query(req, 'clinicId'));
    if (clinicId === undefined) return refuseQuery(reply, 400, '"clinicId" must be a number');
    return ok(state.catalogue.doctorList(query(req, 'deptName') as string, clinicId));
  });

  app.get(route('doctorSlots'), async (req, reply) => {
    if (!checkKeys(req, reply, ['orgId', 'officeId', 'appointDate', 'docId'])) return reply;
    // The names on the left follow the order of the keys in the array; change both together.
    const [officeId, date, docId] = ['officeId', 'appointDate', 'docId'].map(
      (k) => query(req, k) as string,
    );
    if (!/^\d+$/.test(officeId) || !/^\d+$/.test(docId)) {
      return refuseQuery(reply, 400, '"officeId" and "docId" must be numbers');
    }
    // The parsed date serves only as a check; the original text is what goes to slots.
    if (!parseYmd(date)) return refuseQuery(reply, 400, '"appointDate" must be a yyyy-MM-dd date');
    return ok(state.bookings.slots(Number(officeId), date, Number(docId)));
  });

  app.get(route('packages'), async (req, reply) => {
    if (!checkKeys(req, reply, ['orgId'])) return reply;
    return ok(state.catalogue.packageList());
  });

  app.get(route('appVersion'), async (req, reply) => {
    if (!checkKeys(req, reply, ['orgId', 'appId', 'versionId'])) return reply;
    // True means the client is behind: "1.9.0" against a latest of "1.10.0" compares as -1, while
    // an equal or newer version gives false.
    return ok(compareVersions(query(req, 'versionId') as string, settings.latestVersion) < 0);
  });

  // ---- the member's own records (bearer token) ----------------------------------------------

  app.get(route('visits'), async (req, reply) => {
    const member = ownMember(req, reply, ['opNumber']);
    if (!member) return reply;
    return ok({
      consults: state.records.consults(member),
      appointments: state.bookings.upcoming(member.opNumber),
    });
  });

  app.get(route('diagnosis'), async (req, reply) => {
    const consult = ownConsult(req, reply, ['consultId']);
    // No consultation means ownConsult has already refused, so the reply is returned as it stands.
    return consult ? ok(state.records.diagnoses(consult)) : reply;
  });

  app.get(route('prescription'), async (req, reply) => {
    const consult = ownConsult(req, reply, ['consultId']);
    return consult ? ok(state.records.prescriptions(consult)) : reply;
  });

  app.get(route('vitals'), async (req, reply) => {
    const consult = ownConsult(req, reply, ['consultId']);
    return consult ? ok(state.records.vitals(consult)) : reply;
  });

  app.get(route('reports'), async (req, reply) => {
    const member = ownMember(req, reply, ['opNumber']);
    return member ? ok(state.records.reports(member)) : reply;
  });

  app.get(route('result'), async (req, reply) => {
    const consult = ownConsult(req, reply, ['orgId', 'consultId']);
    return consult ? ok(state.records.results(consult)) : reply;
  });

  app.get(route('insight'), async (req, reply) => {
    const member = ownMember(req, reply, ['orgId', 'opNumber']);
    return member ? ok(state.profileRecords.insight(member)) : reply;
  });

  app.get(route('demography'), async (req, reply) => {
    const member = ownMember(req, reply, ['opNumber']);
    return member ? ok(state.profileRecords.demography(member)) : reply;
  });

  app.get(route('receipt'), async (req, reply) => {
    const member = ownMember(req, reply, ['opNumber', 'orgId']);
    return member ? ok(state.profileRecords.receipts(member)) : reply;
  });

  // The trend is fetched with the app's service credential, not the member's token.
  app.get(route('trends'), async (req, reply) => {
    const expected = `Bearer ${settings.serviceToken}`;
    // An absent header becomes an empty string, which can't match because the expected text starts
    // with "Bearer ".
    if (!sameSecret(req.headers.authorization ?? '', expected)) {
      return refuseQuery(reply, 401, 'Invalid service token');
    }
    if (!checkKeys(req, reply, ['orgId', 'parameterId', 'opNumber'])) return reply;
    // The service token names no member, so the patient comes from "opNumber" and an unknown
    // number is a 404.
    const member = state.members.member(query(req, 'opNumber') as string);
    if (!member) return refuseQuery(reply, 404, 'Unknown medical record number');
    const trend = state.records.trend(member, query(req, 'parameterId') as string);
    return trend ? ok(trend) : refuseQuery(reply, 404, 'No history for this parameter');
  });

  // The document link is opened by the platform's browser and carries no token; it only
  // resolves paths the report list handed out, never a file name taken from the request.
  app.get(route('pdfReport'), async (req, reply) => {
    const found = state.records.reportByFile(
      query(req, 'filePath') ?? '',
      query(req, 'reportType') ?? '',
    );
    if (!found) {
      // The reader is a browser tab, so the refusal is a small HTML page and not the JSON
      // envelope.
      return reply.code(404).type('text/html; charset=utf-8').send('<h1>Report not found</h1>');
    }
    const { member, consult, report, date } = found;
    // Each test gives its name, one indented line per parameter and a blank line. A null value
    // prints as a dash: "Platelets: - 10^9/L    (range 150 - 400)". The date is the UTC day, as
    // toISOString works in UTC.
    const lines = [
      'Orvella Clinics - Laboratory Report',
      '',
      `Patient: ${member.name}    File No: ${member.opNumber}`,
      `Report: ${report.name}    Date: ${date.toISOString().slice(0, 10)}    Consultation: ${consult.consultId}`,
      '',
      ...report.tests.flatMap((t) => [
        t.testName,
        ...t.parameters.map(
          (p) => `    ${p.name}: ${p.value ?? '-'} ${p.unit}    (range ${p.min} - ${p.max})`,
        ),
        '',
      ]),
      'This report was generated by the Orvella Pulse demo backend.',
    ];
    return (
      reply
        .type('application/pdf')
        // A patient's results: neither the browser nor anything between may keep a copy.
        .header('Cache-Control', 'no-store')
        .header('Content-Disposition', `inline; filename="report-${consult.consultId}.pdf"`)
        .send(textPdf(lines))
    );
  });
}
