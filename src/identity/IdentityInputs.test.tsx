/*
 * Renders the Emirates ID, phone, name and date of birth fields, types or presses in them, and
 * checks what they keep. A field holds its text in the atom passed as controller, so a case reads
 * the result through appStore() rather than from the component, while years and picked dates
 * arrive through callbacks that push to an array. The date field is read-only: its value changes
 * through the wheels of the popup it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { atomWithReset } from 'jotai/utils';
import { createRef } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { chooseLanguage } from '@/i18n/shownLanguage';
import { appStore } from '@/provider/store';
import { DateOfBirthInput } from './DateOfBirthInput';
import { EmiratesIdInput } from './EmiratesIdInput';
import { formatEmiratesId } from './formatEmiratesId';
import { NameInput } from './NameInput';
import { PhoneNumberInput } from './PhoneNumberInput';

/** Shows the field; `type` replaces its text and answers what it keeps and the last year given. */
async function showEmiratesIdField() {
  const controller = atomWithReset('');
  const years: string[] = [];
  await renderWithProviders(
    <EmiratesIdInput
      focusHandle={createRef()}
      controller={controller}
      onYear={(year) => years.push(year)}
      testID="eid"
    />,
  );
  return async (text: string) => {
    await fireEvent.changeText(screen.getByLabelText('Enter EmiratesId'), text);
    // onYear runs on each change, after the text is set, so the last entry is the report for this
    // edit.
    return [appStore().get(controller), years.at(-1)];
  };
}

describe('Emirates ID field', () => {
  it('shows the dashes, cuts extra digits and keeps the birth year once a full number was seen', async () => {
    const type = await showEmiratesIdField();

    // Until a complete number of fifteen digits is in, the field reports the empty year it starts
    // with, even once 1990 can be read in the text.
    expect(await type('784')).toEqual(['784', '']);
    expect(await type('7841990')).toEqual(['784-1990', '']);
    expect(await type('78419901234')).toEqual(['784-1990-1234', '']);
    expect(await type('784199012345671')).toEqual(['784-1990-1234567-1', '1990']);
    expect(screen.getByLabelText('Enter EmiratesId')).toHaveDisplayValue('784-1990-1234567-1');
    // A sixteenth digit is cut off; deleting the last digit keeps the remembered year.
    expect(await type('784-1990-1234567-19')).toEqual(['784-1990-1234567-1', '1990']);
    // Fourteen digits are no complete number, so the remembered year stands. Likewise 784198598
    // below already contains 1985, but 1990 is still reported.
    expect(await type('784-1990-1234567-')).toEqual(['784-1990-1234567', '1990']);
    // Pasted letters and dashes in odd places leave only the digits.
    expect(await type('id: 784/1985-x98')).toEqual(['784-1985-98', '1990']);
    expect(await type('')).toEqual(['', '1990']);
  });

  it('reads Arabic-Indic and Persian digits, and gives no year for an impossible birth year', async () => {
    const type = await showEmiratesIdField();
    // Taken from the clock because the field compares with the current year; a fixed year would
    // become possible one day.
    const nextYear = String(new Date().getFullYear() + 1);

    expect(await type('٧٨٤-١٩٩٠-١٢٣٤٥٦٧-١')).toEqual(['784-1990-1234567-1', '1990']);
    expect(await type('۷۸۴۱۹۸۵۷۶۵۴۳۲۱۳')).toEqual(['784-1985-7654321-3', '1985']);
    // A complete number with a year nobody can be born in forgets the year seen before.
    expect(await type('784000012345671')).toEqual(['784-0000-1234567-1', '']);
    expect(await type('784199012345671')).toEqual(['784-1990-1234567-1', '1990']);
    expect(await type(`784${nextYear}12345671`)).toEqual([`784-${nextYear}-1234567-1`, '']);
  });
});

describe('birth year of an Emirates ID', () => {
  it.each([
    ['0000', ''],
    ['1899', ''],
    ['1900', '1900'],
    ['1990', '1990'],
    ['2025', '2025'],
    ['2026', ''],
  ])('year %s in 2025 gives "%s"', (year, expected) => {
    // The second argument sets the current year, so the limits stay put: 1900 and 2025 are still
    // accepted, 1899 and 2026 give an empty year. Three digits, the year and eight more make a
    // complete number.
    expect(formatEmiratesId(`784${year}12345671`, 2025).year).toBe(expected);
  });
});

// The phone drops signs, spaces and letters, turns Arabic-Indic and Persian digits into 0-9 and
// cuts sixteen digits to fifteen. The name loses hyphens, digits and the accented É, but keeps a
// trailing space, without which a second word could not be typed.
describe.each([
  {
    name: 'phone',
    Field: PhoneNumberInput,
    cases: [
      ['+971 50-123 4567', '971501234567'],
      ['call me', ''],
      ['0501234567890123', '050123456789012'],
      ['٠٥٠١٢٣٤٥٦٧', '0501234567'],
      ['+۹۷۱ ۵۰ ۱۲۳ ۴۵۶۷', '971501234567'],
    ],
  },
  {
    name: 'name',
    Field: NameInput,
    cases: [
      ['Sara Al-Amiri 2', 'Sara AlAmiri '],
      ['12345', ''],
      ['Élan', 'lan'],
    ],
  },
])('$name field', ({ Field, cases }) => {
  it('keeps only the characters it accepts', async () => {
    const controller = atomWithReset('');
    await renderWithProviders(
      <Field focusHandle={createRef()} controller={controller} testID="field" />,
    );
    for (const [typed, kept] of cases) {
      await fireEvent.changeText(screen.getByTestId('field'), typed);
      expect(appStore().get(controller)).toBe(kept);
    }
  });
});

/** Shows the date field holding `text`; answers its holder. */
async function showDateField(text: string) {
  const controller = atomWithReset(text);
  await renderWithProviders(
    <DateOfBirthInput
      focusHandle={createRef()}
      controller={controller}
      onChange={() => {}}
      initialDate={new Date()}
      testID="dob"
    />,
  );
  return controller;
}

describe('date of birth field', () => {
  it('shows the date in Arabic while it keeps the form the sign-in reads back', async () => {
    // Awaited before rendering, so the Arabic texts are in place when the field first draws.
    await chooseLanguage(appStore(), 'ar');
    const controller = await showDateField('Thu, 17-May-1990');
    // The inner field is hidden from screen readers, so the query has to include hidden elements.
    expect(
      screen.getByDisplayValue('الخميس، 17 مايو 1990', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // U+2068 and U+2069 isolate the label and the date, so that the direction of one does not
    // reorder the other.
    expect(screen.getByTestId('dob')).toHaveAccessibleName(
      '\u2068أدخل تاريخ الميلاد\u2069 \u2068الخميس، 17 مايو 1990\u2069',
    );
    expect(appStore().get(controller)).toBe('Thu, 17-May-1990');
  });

  it('is one control that opens the wheels in a popup, limited to 1930 up to this year', async () => {
    await showDateField('Wed, 01-May-2024');
    // One control: the field's name and date; its calendar icon is no control of its own but
    // opens the wheels as the field does.
    expect(screen.getByTestId('dob')).toHaveAccessibleName('Enter Date Of Birth Wed, 01-May-2024');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(
      screen.getByTestId('left-icon-adornment', { includeHiddenElements: true }),
    );
    const years = screen.getByTestId('wheel.year');
    const thisYear = String(new Date().getFullYear());
    expect(screen.getByTestId('dob.wheel')).toBeOnTheScreen();
    // The wheel's text is its years run together, so it must begin with 1930 and end with this
    // year.
    expect(years).toHaveTextContent(new RegExp(`^1930.*${thisYear}$`));
    expect(years).not.toHaveTextContent(/1929/);
  });

  it('names its wheels and moves each one value per step of a screen reader', async () => {
    const controller = atomWithReset('Tue, 05-Mar-1985');
    const picked: string[] = [];
    await renderWithProviders(
      <DateOfBirthInput
        focusHandle={createRef()}
        controller={controller}
        onChange={(date) => picked.push(date)}
        initialDate={new Date()}
        testID="dob"
      />,
    );
    await fireEvent.press(screen.getByTestId('dob'));
    const step = (label: string, actionName: 'increment' | 'decrement') =>
      fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
        nativeEvent: { actionName },
      });

    expect(screen.getByLabelText('Day')).toHaveAccessibilityValue({ text: '5' });
    // From 5 March 1985 the day goes to 6 and 7, the month back to February, the year on to 1986.
    // A step reports its date at once, so four steps give four dates without a confirming press.
    await step('Day', 'increment');
    await step('Day', 'increment');
    await step('Month', 'decrement');
    await step('Year', 'increment');
    expect(picked).toEqual(['1985-03-06', '1985-03-07', '1985-02-07', '1986-02-07']);
    // The callback gets yyyy-MM-dd, while the atom holds the form readHeldDate reads, its weekday
    // worked out anew: 7 February 1986 was a Friday.
    expect(appStore().get(controller)).toBe('Fri, 07-Feb-1986');
    expect(screen.getByLabelText('Month')).toHaveAccessibilityValue({ text: 'February' });
  });
});
