/*
 * Checks the greeting at the edges of each part of the day, and that it holds until reset, under a
 * faked clock.
 */
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { fakeClock } from '@test/clock';
import { homeGreeting } from './homeGreeting';

/**
 * Months count from 0, so 4 is May; the time is local, as the greeting reads local hours.
 */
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
  expect(createStore().get(homeGreeting)).toBe(greeting);
});

it('keeps the greeting of its first reading until a reset', () => {
  fakeTime(11, 59);
  const store = createStore();
  expect(store.get(homeGreeting)).toBe('Good Morning!');
  // Noon has passed, yet no atom changed, so the greeting stays until the reset reads the clock
  // again.
  jest.setSystemTime(new Date(2024, 4, 6, 12, 0));
  expect(store.get(homeGreeting)).toBe('Good Morning!');
  store.set(homeGreeting, RESET);
  expect(store.get(homeGreeting)).toBe('Good Afternoon!');
});
