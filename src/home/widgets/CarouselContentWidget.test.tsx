/*
 * Runs the home carousel on a fake clock and checks when it turns, what stops it, which page is in
 * reach and when the app is kept out of screenshots. A wrapper around the text component logs
 * renders and unmounts, so a turn shows up as entries in that shared log. Tests mount the carousel
 * and let pending work finish with a zero advance; the log is emptied before it is read, so
 * mounting does not count as a turn.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { reduceMotion } from '@/provider/reduceMotion';
import { appStore } from '@/provider/store';
import { accessibilityState, setScreenReader } from '@test/fakes/accessibility';
import { heldCaptureKeys } from '@test/fakes/screenCapture';
import { renderWithProviders } from '@test/renderWithProviders';
import { appointmentMessage } from '@/tips/models/Message';
import { addMessage, removeMessage } from '@/tips/provider/homeMessages';
import { CarouselContentWidget } from './CarouselContentWidget';

// What happens to each page's text, by its tip's number.
const mockEvents: string[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`,
// and may refer to the outer log only because its name starts with `mock`.
jest.mock('./HealthTips', () => {
  const { HealthTips: Actual } = jest.requireActual('./HealthTips');
  const { healthyTips } = jest.requireActual('@/tips/models/healthyTips');
  const { useEffect } = jest.requireActual('react');
  return {
    HealthTips: (props: { message: string }) => {
      const page = healthyTips.indexOf(props.message) + 1;
      mockEvents.push(`render ${page}`);
      useEffect(() => () => void mockEvents.push(`unmount ${page}`), [page]);
      return Actual(props);
    },
  };
});

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns every 10 seconds, rendering only the page that comes into reach', async () => {
  await renderWithProviders(<CarouselContentWidget />);
  await advance(0);
  mockEvents.length = 0;

  // A tenth of a second short of the interval nothing may render; 1,100 ms more completes the 10 s
  // wait and the 1 s animation.
  await advance(9_900);
  expect(mockEvents).toEqual([]);
  await advance(1_100);
  // Tip 2 is now on screen: tip 4 is two ahead of it and tip 62, the last, two behind it across
  // the wrap. Tips 2 and 3 stay mounted, and their memoised cards do not render again while the
  // message and the callback are unchanged.
  expect(mockEvents).toEqual(['render 4', 'unmount 62']);
  expect(screen.getByText(/^Eat a colorful variety/)).toBeOnTheScreen();

  mockEvents.length = 0;
  await advance(11_000);
  expect(mockEvents).toEqual(['render 5', 'unmount 1']);
});

describe('stops turning', () => {
  // A turn brings a new page into the window and so logs a render; 11 s is time enough for one.
  const turns = async () => {
    mockEvents.length = 0;
    await advance(11_000);
    return mockEvents.some((event) => event.startsWith('render'));
  };

  it.each([
    [
      'while paused, until played again',
      () => fireEvent.press(screen.getByRole('button', { name: 'Pause messages' })),
      () => fireEvent.press(screen.getByRole('button', { name: 'Play messages' })),
    ],
    [
      'while the focus is on the carousel',
      () => fireEvent(screen.getByTestId('home.messages'), 'focus'),
      () => fireEvent(screen.getByTestId('home.messages'), 'blur'),
    ],
    [
      'while a screen reader runs, until it stops',
      () => act(async () => setScreenReader(true)),
      () => act(async () => setScreenReader(false)),
    ],
    [
      'while a screen reader runs, until played',
      () => act(async () => setScreenReader(true)),
      () => fireEvent.press(screen.getByRole('button', { name: 'Play messages' })),
    ],
    [
      'while the system asks for less motion, until played',
      () => act(async () => appStore().set(reduceMotion, true)),
      () => fireEvent.press(screen.getByRole('button', { name: 'Play messages' })),
    ],
  ])('%s', async (_case, stop, resume) => {
    await renderWithProviders(<CarouselContentWidget />);
    await advance(0);
    await stop();
    // Two rounds, 22 s in all, so a turn that is merely late fails too.
    expect(await turns()).toBe(false);
    expect(await turns()).toBe(false);
    await resume();
    expect(await turns()).toBe(true);
  });

  it('from the start when a screen reader already runs', async () => {
    // Set before mounting, so the carousel starts out paused instead of being stopped by a change.
    accessibilityState.screenReader = true;
    await renderWithProviders(<CarouselContentWidget />);
    await advance(0);
    expect(await turns()).toBe(false);
    expect(screen.getByRole('button', { name: 'Play messages' })).toBeOnTheScreen();
  });

  it('while the focus is on a page, even after "Play messages"', async () => {
    accessibilityState.screenReader = true;
    await renderWithProviders(<CarouselContentWidget />);
    await advance(0);
    // Playing overrides the screen reader, so the focus must be what stops the turns next.
    await fireEvent.press(screen.getByRole('button', { name: 'Play messages' }));
    await fireEvent(screen.getByTestId('home.messages'), 'focus');
    expect(await turns()).toBe(false);
    await fireEvent(screen.getByTestId('home.messages'), 'blur');
    expect(await turns()).toBe(true);
  });
});

it('leaves only the page on screen in reach, named by its place', async () => {
  await renderWithProviders(<CarouselContentWidget />);
  await advance(0);
  const reachable = () =>
    screen.container
      .queryAll((node) => node.props['aria-roledescription'] === 'page')
      .filter((page) => !isHiddenFromAccessibility(page))
      .map((page) => page.props['aria-label']);
  expect(reachable()).toEqual(['1 of 62']);
  await advance(11_000);
  expect(reachable()).toEqual(['2 of 62']);
});

it("keeps the app out of screenshots while it sums up the member's next appointment", async () => {
  await renderWithProviders(<CarouselContentWidget />);
  await advance(0);
  expect(heldCaptureKeys.size).toBe(0);
  const appointment = appointmentMessage('You have Video Call with Dr X on 06/05/2024', true);
  await act(async () => appStore().set(addMessage, appointment));
  // The key is the one the carousel passes to `useSecureScreen`; removing the message must release
  // it again.
  expect(heldCaptureKeys).toEqual(new Set(['home.appointment']));
  await act(async () => appStore().set(removeMessage));
  expect(heldCaptureKeys.size).toBe(0);
});
