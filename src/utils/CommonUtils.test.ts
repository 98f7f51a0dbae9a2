/*
 * Checks the two phone-text helpers against tables of inputs and expected outputs, including a
 * number too short to mask and prefixes that only resemble a leading 971.
 */
import { CommonUtils } from './CommonUtils';

describe('CommonUtils text helpers', () => {
  it.each([
    ['123', '123'],
    ['1234', 'XXXXXX1234'],
    ['97155', 'XXXXXX7155'],
    ['05012', 'XXXXXX5012'],
    ['0501234567', 'XXXXXX4567'],
  ])('maskMobile(%p) = %p', (mobile, masked) => {
    expect(CommonUtils.maskMobile(mobile)).toBe(masked);
  });

  it.each([
    ['', ''],
    ['971', '0'],
    ['971501234567', '0501234567'],
    ['05512', '05512'],
    ['+97155', '+97155'],
    ['0097155', '0097155'],
  ])('formatPhoneNumber(%p) = %p', (text, formatted) => {
    expect(CommonUtils.formatPhoneNumber(text)).toBe(formatted);
  });
});
