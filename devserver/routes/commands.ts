/*
 * Registers the handlers for sign-in, registration, devices, booking and cancelling. The POST
 * handlers first read the named text fields from the body and answer 400 if that reports problems,
 * then pass the values to the shared state and turn its outcome into a success, a refusal or a
 * throttled reply. Sign-in takes two calls: signup sends a code, and mobileLogin exchanges it for
 * the token that cancelAppointment later reads from the Authorization header. Registration pairs
 * with verifyContact in the same way, joined by the contactId.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BookingRequest } from '../bookings';
import { isThrottled, Windows } from '../codes';
import { route } from '../endpoints';
import { ok, readTexts, refuseCommand, refuseThrottled } from '../envelope';
import { ORG_ID, query, type Context } from './context';

/** The POST endpoints (and the cancellation, a GET answered the same way). */
export function commandRoutes(app: FastifyInstance, { state, settings }: Context) {
  // Code requests per client address (the socket's, not a header a client can write), for any
  // identity: a client cannot get round the limit by asking for many patients.
  const clients = new Windows(
    settings.codeRequestsPerClient,
    settings.limitWindowMinutes * 60_000,
    () => state.now().getTime(),
  );
  // Each call uses up one request of the client's allowance and returns a refusal once it is
  // spent. Sign-in and registration share this count, and sockets without an address share the
  // empty key.
  const clientRefused = (req: FastifyRequest) => clients.take(req.socket.remoteAddress ?? '');

  app.post(route('signup'), async (req, reply) => {
    const read = readTexts(req.body, ['eid', 'dob'] as const);
    if ('problems' in read) return refuseCommand(reply, 400, ...read.problems);
    const { eid, dob } = read.values;
    // Taken after the body check, so a malformed request costs the client nothing, and before
    // requestLogin, so a refused client does not use up the allowance of the Emirates ID.
    const refused = clientRefused(req);
    if (refused) return refuseThrottled(reply, refused.retryAfterMs);
    const member = state.members.requestLogin(eid, dob);
    // A refusal is an object too, so it must be sorted out before the test for a missing member,
    // which it would pass.
    if (isThrottled(member)) return refuseThrottled(reply, member.retryAfterMs);
    if (!member) {
      return refuseCommand(
        reply,
        404,
        'No patient record matches this Emirates ID and date of birth',
      );
    }
    return ok({ mobile: member.mobile });
  });

  app.post(route('mobileLogin'), async (req, reply) => {
    const read = readTexts(req.body, ['eid', 'otp', 'orgId'] as const);
    if ('problems' in read) return refuseCommand(reply, 400, ...read.problems);
    const { eid, otp, orgId } = read.values;
    if (orgId !== ORG_ID) return refuseCommand(reply, 400, 'Unknown organisation');
    const session = state.members.checkLogin(eid, otp);
    if (isThrottled(session)) return refuseThrottled(reply, session.retryAfterMs);
    // checkLogin gives undefined both for an unknown Emirates ID and for a wrong code, so the two
    // get the same answer.
    if (!session) return refuseCommand(reply, 401, 'Invalid OTP, please try again');
    const { member, token } = session;
    return ok({
      name: member.name,
      mobile: member.mobile,
      email: member.email === '' ? null : member.email,
      eid: member.eid,
      dob: member.dob,
      opNumber: member.opNumber,
      token,
      contactId: member.contactId,
      regId: member.regId,
    });
  });

  app.post(route('registration'), async (req, reply) => {
    const keys = ['orgId', 'emiratesId', 'dob', 'fullName', 'mobile'] as const;
    const read = readTexts(req.body, keys);
    if ('problems' in read) return refuseCommand(reply, 400, ...read.problems);
    const v = read.values;
    if (v.orgId !== ORG_ID) return refuseCommand(reply, 400, 'Unknown organisation');
    // Spaces alone count as empty, and the refusal names all the empty fields at once.
    const empty = keys.filter((k) => v[k].trim() === '');
    if (empty.length)
      return refuseCommand(reply, 400, ...empty.map((k) => `"${k}" must not be empty`));
    // One leading plus is allowed, then 7 to 15 digits: +971501234567 passes with 12, while 050
    // 123 4567 is refused for its spaces.
    if (!/^\d{7,15}$/.test(v.mobile.replace(/^\+/, ''))) {
      return refuseCommand(reply, 400, 'Please enter a valid mobile number');
    }
    const refused = clientRefused(req);
    if (refused) return refuseThrottled(reply, refused.retryAfterMs);
    // A mobile that is already verified gets no code, but still a new regId, and the request has
    // counted against the client.
    const registered = state.members.register(v.mobile);
    if (isThrottled(registered)) return refuseThrottled(reply, registered.retryAfterMs);
    const { verified, contactId, regId } = registered;
    return ok({ verified, contactId, id: regId });
  });

  app.post(route('verifyContact'), async (req, reply) => {
    const read = readTexts(req.body, ['contactId', 'otp'] as const);
    if ('problems' in read) return refuseCommand(reply, 400, ...read.problems);
    const outcome = state.members.verifyContact(read.values.contactId, read.values.otp);
    if (isThrottled(outcome)) return refuseThrottled(reply, outcome.retryAfterMs);
    // undefined means no such contact and false a wrong code. Both are falsy, so undefined has to
    // be tested first.
    if (outcome === undefined) return refuseCommand(reply, 404, 'Unknown contact');
    if (!outcome) return refuseCommand(reply, 401, 'Invalid OTP, please try again');
    return ok(true);
  });

  app.post(route('devices'), async (req, reply) => {
    const read = readTexts(req.body, ['orgId', 'deviceId', 'token', 'opNumber'] as const);
    if ('problems' in read) return refuseCommand(reply, 400, ...read.problems);
    const { orgId, deviceId, token, opNumber } = read.values;
    if (orgId !== ORG_ID) return refuseCommand(reply, 400, 'Unknown organisation');
    if (deviceId === '' || token === '') {
      return refuseCommand(reply, 400, 'deviceId and token must not be empty');
    }
    // An empty record number is accepted and registers the device without a patient; one that is
    // given must exist.
    if (opNumber !== '' && !state.members.member(opNumber)) {
      return refuseCommand(reply, 404, 'Unknown medical record number');
    }
    return ok({ id: state.devices.register(deviceId, token, opNumber) });
  });

  app.post(route('appointment'), async (req, reply) => {
    const read = readTexts(
      req.body,
      [
        'emiratesId',
        'mobile',
        'dateOfBirth',
        'appointName',
        'appointHr',
        'appointMin',
        'appointDate',
        'doctorsId',
        'officeId',
        'departmentId',
        'videoCall',
        'orgId',
      ] as const,
      ['regId', 'contactId', 'opNumber'] as const,
    );
    if ('problems' in read) return refuseCommand(reply, 400, ...read.problems);
    const v = read.values;
    if (v.orgId !== ORG_ID) return refuseCommand(reply, 400, 'Unknown organisation');
    const booked = state.bookings.book(v as BookingRequest);
    // A booking that cannot be made comes back as an object with the reason under refused, which
    // becomes the message of the 409.
    if ('refused' in booked) return refuseCommand(reply, 409, booked.refused);
    return ok(booked);
  });

  // A GET, but answered like a command. The app sends the member's token so that only the
  // appointment's own patient can cancel it.
  app.get(route('cancelAppointment'), async (req, reply) => {
    const appointId = query(req, 'appointId');
    if (!appointId) return refuseCommand(reply, 400, '"appointId" is required');
    // The session is checked before the lookup, so a caller without a valid token gets 401 whether
    // or not the appointment exists.
    const member = state.members.sessionMember(req.headers.authorization);
    if (!member) return refuseCommand(reply, 401, 'Please sign in to cancel an appointment');
    const appointment = state.bookings.findAppointment(appointId);
    if (!appointment) return refuseCommand(reply, 404, 'Appointment not found');
    // cancel is given only the appointment id, not the member, so ownership has to be settled here
    // before it is called.
    if (appointment.opNumber !== member.opNumber) {
      return refuseCommand(reply, 403, 'This appointment belongs to another patient');
    }
    state.bookings.cancel(appointId);
    return ok(true);
  });
}
