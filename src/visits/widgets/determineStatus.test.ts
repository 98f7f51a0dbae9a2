/*
 * Checks determineStatus against string readings and bounds: both bounds count as normal, and one
 * unreadable value or bound makes the result Normal.
 */
import { determineStatus } from './determineStatus';

const vitals = (vitalValue: string, minVitalValue: string, maxVitalValue: string) => ({
  vitalSignName: 'Pulse',
  unit: 'bpm',
  vitalValue,
  minVitalValue,
  maxVitalValue,
});

// 59.5 is below 60, so Low; 120 without a readable maximum stays Normal.
it.each([
  ['120', '60', '100', 'High'],
  ['100', '60', '100', 'Normal'],
  ['60', '60', '100', 'Normal'],
  ['59.5', '60', '100', 'Low'],
  ['120', '60', '', 'Normal'],
  ['120', 'null', '100', 'Normal'],
  ['high', '60', '100', 'Normal'],
  ['-1.5', '-2', '2', 'Normal'],
])('value %s with range %s to %s is %s', (value, min, max, status) => {
  expect(determineStatus(vitals(value, min, max))).toBe(status);
});
