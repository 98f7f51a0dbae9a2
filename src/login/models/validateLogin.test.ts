/*
 * Runs validateLogin over a table of form contents and expected messages, with null meaning the
 * form may be sent. The rows sit on both sides of the 15-character limit, which matters only while
 * one of the fields is empty.
 */
import { validateLogin } from './validateLogin';

/**
 * 18 characters with its dashes, so well past that limit.
 */
const FULL_ID = '784-1990-1234567-1';

it.each([
  ['', '', 'Please enter your Emirates ID and Date of Birth'],
  ['', '1990-01-01', 'Please enter a valid Emirates ID'],
  ['784-1990-12', '', 'Please enter a valid Emirates ID'],
  ['784-1990-12345', '', 'Please enter a valid Emirates ID'], // 14 characters
  ['784-1990-123456', '', 'Please enter your Date of Birth'], // 15 characters
  [FULL_ID, '', 'Please enter your Date of Birth'],
  [FULL_ID, '1990-1-1', 'Please enter a valid Date of Birth'],
  // With both filled only the date's length counts.
  ['784', '1990-01-01', null],
  [FULL_ID, '1990-01-01', null],
])('Emirates ID %j with date %j gives %j', (emiratesId, dateOfBirth, message) => {
  expect(validateLogin(emiratesId, dateOfBirth)).toBe(message);
});
