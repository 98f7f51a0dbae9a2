/*
 * Checks the greeting on both sides of each change of day part, and that a value once read
 * outlasts the clock until a reset. The time is faked before the store's first reading, since that
 * reading is the one kept.
 */
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { fakeClock } from '@test/clock';
import { greetingProvider } from './greetingProvider';

const fakeTime = (hour: number, minute: number) => fakeClock(new Date(2024, 4, 6, hour, minute));

afterEach(() => jest.useRealTimers());

it.each([
  [0, 0, 'Good Morning!'],
  [11, 59, 'Good Morning!'],
  [12, 0, 'Good Afternoon!'],
  [15, 59, 'Good Afternoon!'],
  [16, 0, 'Good Evening!'],
  [23, 59, 'Good Evening!'],
])('at %i:%i reads %s', (hour, minute, greeting) => {
  fakeTime(hour, minute);
  expect(createStore().get(greetingProvider)).toBe(greeting);
});

it('keeps the greeting of its first reading until a reset', () => {
  fakeTime(11, 59);
  const store = createStore();
  expect(store.get(greetingProvider)).toBe('Good Morning!');
  // Moving the clock changes nothing the atom depends on, so the store hands back its cached text.
  jest.setSystemTime(new Date(2024, 4, 6, 12, 0));
  expect(store.get(greetingProvider)).toBe('Good Morning!');
  store.set(greetingProvider, RESET);
  expect(store.get(greetingProvider)).toBe('Good Afternoon!');
});
