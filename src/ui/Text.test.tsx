/*
 * Checks which side a text is aligned to and which direction it is written in, first through the
 * two layout functions alone, then through the rendered `Text`. The web function takes the
 * screen's direction as an argument; the native one takes only the alignment and the own text. The
 * rendered tests read the language from the app's store.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { chooseLanguage } from '@/i18n/shownLanguage';
import { appStore } from '@/provider/store';
import { Text } from './Text';
import type { TextAlign } from './textLayout';
import { nativeTextLayout } from './textLayout.native';

// The web variant itself: a phone's resolver picks the native one.
const { webTextLayout } = jest.requireActual<typeof import('./textLayout')>('./textLayout.ts');

describe('a text on the web', () => {
  // The side follows the screen and the writing direction follows the own text where there is one,
  // so the last row expects `rtl` on a left-to-right screen.
  it.each<[TextAlign, boolean, string | undefined, object]>([
    ['start', false, undefined, { writingDirection: 'ltr', textAlign: 'left' }],
    ['start', true, undefined, { writingDirection: 'rtl', textAlign: 'right' }],
    ['end', true, undefined, { writingDirection: 'rtl', textAlign: 'left' }],
    ['end', false, undefined, { writingDirection: 'ltr', textAlign: 'right' }],
    ['center', true, undefined, { writingDirection: 'rtl', textAlign: 'center' }],
    // A Latin name on an Arabic screen keeps its order, flush with the screen's start.
    ['start', true, 'Dr. Priya Menon', { writingDirection: 'ltr', textAlign: 'right' }],
    ['justify', false, 'د. ليلى حداد', { writingDirection: 'rtl', textAlign: 'justify' }],
  ])('%s, right to left %s, own text %s', (align, rtl, own, style) => {
    expect(webTextLayout(align, rtl, own)).toEqual(style);
  });
});

describe('a text on a phone', () => {
  // The phone mirrors left and right itself in a right-to-left layout.
  it.each<[TextAlign, string | undefined, object]>([
    ['start', undefined, { textAlign: 'left' }],
    ['end', undefined, { textAlign: 'right' }],
    ['center', undefined, { textAlign: 'center' }],
    ['start', 'د. ليلى حداد', { writingDirection: 'rtl', textAlign: 'left' }],
  ])('%s, own text %s', (align, own, style) => {
    // A row without `writingDirection` fails if the function sets one, so a text without its own
    // content must leave the direction to the layout.
    expect(nativeTextLayout(align, own)).toEqual(style);
  });
});

describe('Text', () => {
  afterEach(async () => {
    // The chosen language outlasts a test, so Arabic left on would change what the next one finds.
    await act(async () => void (await chooseLanguage(appStore(), 'en')));
  });

  it("shows a catalogue's text with its values, in the language on screen", async () => {
    await renderWithProviders(<Text i18nKey="doctors.speaks" params={{ languages: 'English' }} />);
    expect(screen.getByText('Speaks: English')).toBeOnTheScreen();
    // The mounted text has to change by itself, with no second render.
    await act(async () => void (await chooseLanguage(appStore(), 'ar')));
    // The value sits between invisible isolate marks, which the match must include.
    expect(screen.getByText('اللغات: \u2068English\u2069')).toBeOnTheScreen();
  });

  it("decides the alignment over the style's, and writes a backend text by its own letters", async () => {
    await renderWithProviders(
      <>
        <Text style={{ textAlign: 'center', color: 'red' }} align="end" testID="aligned">
          Reschedule
        </Text>
        <Text value="د. ليلى حداد" testID="own" />
      </>,
    );
    // The layout comes after the caller's style, so `end` replaces `center` while `color` stays.
    expect(StyleSheet.flatten(screen.getByTestId('aligned').props.style)).toMatchObject({
      textAlign: 'right',
      color: 'red',
    });
    expect(screen.getByTestId('own')).toHaveTextContent('د. ليلى حداد');
    // The screen is in English here, so `rtl` comes from the letters of `value`.
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toMatchObject({
      writingDirection: 'rtl',
    });
  });
});
