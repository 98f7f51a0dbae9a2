/*
 * Drives the dialog host through showDialog and checks how open dialogs behave as a stack:
 * backdrop taps, closing by handle, the back action, Escape, and which layer is in reach. A page
 * is rendered before each test and the dialogs open above it. Dialogs are opened inside act, so
 * the host has rendered the new list before the next query runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text, View } from 'react-native';

import { accessibilityState, pressEscape } from '@test/fakes/accessibility';
import { hiddenByApp } from '@test/hiddenByApp';
import { renderWithProviders } from '@test/renderWithProviders';
import { showDialog } from './DialogHost';

/**
 * Queries leave out elements hidden from accessibility by default, so a covered dialog or the page
 * beneath one is found only with this option.
 */
const hidden = { includeHiddenElements: true };
let backListeners: (() => boolean | null | undefined)[] = [];

describe('dialog host', () => {
  beforeEach(async () => {
    backListeners = [];
    await renderWithProviders(<View testID="page" />);
  });

  it('ignores a tap on the backdrop unless the dialog is dismissible', async () => {
    await act(async () => {
      showDialog(() => <Text>Confirm?</Text>, { label: 'Confirm' });
    });
    // Without dismissible the backdrop is a plain View with no press handler, so the tap has
    // nothing to call.
    await fireEvent.press(screen.getByTestId(/-backdrop$/, { includeHiddenElements: true }));
    expect(screen.getByText('Confirm?')).toBeOnTheScreen();

    let sheet!: ReturnType<typeof showDialog>;
    await act(async () => {
      sheet = showDialog(() => <Text>Wheel</Text>, {
        dismissible: true,
        kind: 'sheet',
        label: 'Wheel',
      });
    });
    // Both dialogs have a backdrop, listed in opening order, so the last one belongs to the sheet.
    const backdrops = screen.getAllByTestId(/-backdrop$/, { includeHiddenElements: true });
    await fireEvent.press(backdrops[backdrops.length - 1]);
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(screen.queryByText('Wheel')).toBeNull();
    expect(screen.getByText('Confirm?')).toBeOnTheScreen();
  });

  it('stacks dialogs newest last and closes each on its own', async () => {
    let first!: ReturnType<typeof showDialog>;
    await act(async () => {
      first = showDialog(() => <Text>First</Text>, { label: 'First' });
      showDialog(() => <Text>Second</Text>, { label: 'Second' });
    });
    const texts = screen.getAllByText(/First|Second/, hidden).map((node) => node.props.children);
    expect(texts).toEqual(['First', 'Second']);

    // The second call no longer finds the id among the open dialogs and returns early, so it
    // cannot take the other dialog with it.
    await act(async () => {
      first.close();
      first.close();
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it.each([
    ['the back action', () => void backListeners.at(-1)?.()],
    ['Escape', pressEscape],
  ])('closes on %s exactly the dialogs the back action closes', async (_key, press) => {
    // Listeners are kept in the order they were added, so at(-1) is the newest dialog's. Removal
    // has to take out that dialog's own entry, or a later press would call the listener of a
    // dialog already closed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    const pressKey = () => act(async () => press());

    await act(async () => {
      showDialog(() => <Text>Stays</Text>, { label: 'Stays' });
    });
    await pressKey();
    expect(screen.getByText('Stays')).toBeOnTheScreen();

    // Either option alone is enough: backDismissible falls back to dismissible when it is not
    // given.
    for (const options of [{ backDismissible: true }, { dismissible: true }]) {
      await act(async () => {
        showDialog(() => <Text>Goes</Text>, { ...options, label: 'Goes' });
      });
      await pressKey();
      expect(screen.queryByText('Goes', hidden)).toBeNull();
      expect(screen.getByText('Stays')).toBeOnTheScreen();
    }
  });

  it('holds the focus in the newest dialog only, keeps the page and older ones out of reach', async () => {
    let first!: ReturnType<typeof showDialog>;
    let second!: ReturnType<typeof showDialog>;
    await act(async () => {
      first = showDialog(() => <Text>First</Text>, { label: 'First' });
    });
    expect(hiddenByApp(screen.getByTestId('page', hidden))).toBe(true);
    expect(screen.getByLabelText('First')).toHaveProp('role', 'dialog');
    await act(async () => {
      second = showDialog(() => <Text>Second</Text>, { label: 'Second', role: 'alertdialog' });
    });
    // The covered dialog keeps its hold, since being covered does not rerun the effect that took
    // it; each hold ends when its own layer unmounts.
    expect(accessibilityState.holds).toHaveLength(2);
    expect(hiddenByApp(screen.getByText('First', hidden))).toBe(true);
    expect(screen.getByLabelText('Second')).toHaveProp('role', 'alertdialog');

    await act(async () => second.close());
    expect(hiddenByApp(screen.getByText('First'))).toBe(false);
    await act(async () => first.close());
    expect(accessibilityState.holds).toHaveLength(0);
    expect(hiddenByApp(screen.getByTestId('page'))).toBe(false);
  });
});
