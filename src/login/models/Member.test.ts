/*
 * Checks both ways a member is built: from a sign-in answer through fromJson, and from the stored
 * text through serialize and deserialize. The two use different schemas, so a field may be lenient
 * in one and strict in the other. One sample answer feeds the first group and the key-order check,
 * while generated members exercise the round trip.
 */
import { assert, property, record, string } from 'fast-check';

import { deserialize, fromJson, guestMember, serialize, toMap, type Member } from './Member';

/**
 * contactId is a number on purpose: fromJson must turn 42 into the text '42'. opNumber comes out
 * under another key, mrn.
 */
const signIn = {
  name: 'Aisha Rahman',
  mobile: '971501234567',
  email: 'aisha@example.ae',
  eid: '784-1990-1234567-1',
  dob: '1990-05-17',
  opNumber: 'MRN-1001',
  token: 'tok-abc',
  contactId: 42,
  regId: 'R-7',
};

describe('fromJson', () => {
  it('reads every field of a sign-in answer', () => {
    expect(fromJson(signIn)).toEqual({
      fullName: 'Aisha Rahman',
      mobile: '971501234567',
      email: 'aisha@example.ae',
      eid: '784-1990-1234567-1',
      dob: '1990-05-17',
      mrn: 'MRN-1001',
      token: 'tok-abc',
      contactId: '42',
      regId: 'R-7',
    });
  });

  // Two kinds of leniency meet here: name, email, opNumber and token fall back to an empty text,
  // while contactId and regId go through textForm, which spells both an absent and a null value as
  // "null".
  it('leaves absent or null optional fields empty and spells an absent contact id "null"', () => {
    const member = fromJson({
      mobile: '0501',
      eid: '784',
      dob: '1990-01-01',
      name: null,
      token: null,
      regId: null,
    });
    expect(member).toMatchObject({
      fullName: '',
      email: '',
      mrn: '',
      token: '',
      contactId: 'null',
      regId: 'null',
    });
  });

  // Each row but the last spoils a single field of the valid answer, so the failure can only come
  // from that field; the last wraps the answer in an array.
  it.each([
    ['a missing mobile', { ...signIn, mobile: undefined }],
    ['a missing Emirates ID', { ...signIn, eid: undefined }],
    ['a null date of birth', { ...signIn, dob: null }],
    ['a number as name', { ...signIn, name: 7 }],
    ['a number as token', { ...signIn, token: 12 }],
    ['no object at all', [signIn]],
  ])('fails for %s', (_case, json) => {
    expect(() => fromJson(json)).toThrow('Failed to create Member from JSON');
  });
});

describe('stored form', () => {
  it('has exactly the stored keys, in order', () => {
    expect(Object.keys(toMap(fromJson(signIn)))).toEqual([
      'fullName',
      'mobile',
      'email',
      'dob',
      'mrn',
      'eid',
      'token',
      'contactId',
      'regId',
    ]);
  });

  // toMap does write the address, but the stored schema has no email field and its transform sets
  // an empty one, so the expected member differs from the generated one there alone.
  it('reads back any member, but for the e-mail address', () => {
    const text = string();
    const member = record<Member>({
      fullName: text,
      mobile: text,
      email: text,
      eid: text,
      dob: text,
      mrn: text,
      token: text,
      contactId: text,
      regId: text,
    });
    assert(
      property(member, (m) => {
        expect(deserialize(serialize(m))).toEqual({ ...m, email: '' });
      }),
    );
  });

  it('refuses a stored form whose fields are not texts', () => {
    const stored = JSON.parse(serialize(guestMember()));
    expect(() => deserialize(JSON.stringify({ ...stored, token: 5 }))).toThrow();
    const broken = '{"token":"secret-tok"';
    expect(() => deserialize(broken)).toThrow('Failed to read the stored member');
    // Passes only because the error lacks the token; the line before proves that an error is
    // thrown at all.
    expect(() => deserialize(broken)).not.toThrow(/secret-tok/);
    // regId is the one stored field read with textForm, so the number 9 becomes '9' where a
    // numeric token is refused.
    expect(deserialize(JSON.stringify({ ...stored, regId: 9 })).regId).toBe('9');
  });
});
