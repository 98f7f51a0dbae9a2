/*
 * Exercises showDialog through the rendered host: which taps and back presses close a dialog, and
 * which dialogs stay open. Each test opens its dialogs inside act, so the host has drawn them
 * before the queries run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { showDialog } from './DialogHost';

describe('dialog host', () => {
  beforeEach(async () => {
    await renderWithProviders(<></>);
  });

  it('ignores a tap on the backdrop unless the dialog is dismissible', async () => {
    await act(async () => {
      showDialog(() => <Text>Confirm?</Text>);
    });
    // Dialog ids come from a module-wide counter that keeps rising between tests, hence the match
    // on the suffix alone.
    await fireEvent.press(screen.getByTestId(/-backdrop$/, { includeHiddenElements: true }));
    expect(screen.getByText('Confirm?')).toBeOnTheScreen();

    let sheet!: ReturnType<typeof showDialog>;
    await act(async () => {
      sheet = showDialog(() => <Text>Wheel</Text>, { dismissible: true, kind: 'sheet' });
    });
    const backdrops = screen.getAllByTestId(/-backdrop$/, { includeHiddenElements: true });
    // Layers are drawn in opening order, so the last backdrop belongs to the sheet.
    await fireEvent.press(backdrops[backdrops.length - 1]);
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(screen.queryByText('Wheel')).toBeNull();
    expect(screen.getByText('Confirm?')).toBeOnTheScreen();
  });

  it('stacks dialogs newest last and closes each on its own', async () => {
    let first!: ReturnType<typeof showDialog>;
    await act(async () => {
      first = showDialog(() => <Text>First</Text>);
      showDialog(() => <Text>Second</Text>);
    });
    const texts = screen.getAllByText(/First|Second/).map((node) => node.props.children);
    expect(texts).toEqual(['First', 'Second']);

    await act(async () => {
      first.close();
      // The second call finds its id gone from the open list and returns early, leaving Second
      // alone.
      first.close();
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('closes on the back action only a dialog that allows it', async () => {
    const backListeners: (() => boolean | null | undefined)[] = [];
    // Stands in for the hardware button: listeners are kept in the order added, and remove drops a
    // closed dialog's own.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    // Only the newest listener runs, as on a device, where a listener returning true stops the
    // older ones.
    const pressBack = () => act(async () => void backListeners.at(-1)?.());

    await act(async () => {
      showDialog(() => <Text>Stays</Text>);
    });
    await pressBack();
    expect(screen.getByText('Stays')).toBeOnTheScreen();

    await act(async () => {
      // Back closes this one although a backdrop tap would not, since dismissible stays false.
      showDialog(() => <Text>Update?</Text>, { backDismissible: true });
    });
    await pressBack();
    expect(screen.queryByText('Update?')).toBeNull();
    expect(screen.getByText('Stays')).toBeOnTheScreen();
  });
});
