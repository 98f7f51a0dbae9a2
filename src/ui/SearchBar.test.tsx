/*
 * Types into a rendered search bar and checks which texts its handler receives, in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('reports every change with the whole text, down to empty', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<SearchBar hint="Doctor" onChange={onChange} />);
    const field = screen.getByPlaceholderText('Doctor');
    // Grows, shrinks and empties the text, so a deletion and the empty string must be reported
    // too.
    for (const text of ['A', 'Am', 'A', '']) {
      await fireEvent.changeText(field, text);
    }
    expect(onChange.mock.calls).toEqual([['A'], ['Am'], ['A'], ['']]);
  });
});
