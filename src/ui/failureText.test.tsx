/*
 * Checks how a failure is worded by language, kind of error and prefix, then that the component
 * showing it is an alert. `failureText` takes no language argument, so each row sets the language
 * first and English is put back after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { chooseLanguage } from '@/i18n/shownLanguage';
import { appStore } from '@/provider/store';
import { ServiceError } from '@/service/ServiceError';
import { ErrorText } from './ErrorText';
import { failureText } from './failureText';

/**
 * One error of each kind: the backend one words itself by language, the transport one keeps its
 * `TypeError: ` form in both.
 */
const backend = new ServiceError('Failed to load packages');
const transport = new TypeError('Network request failed');

describe('failureText', () => {
  afterEach(async () => {
    await act(async () => void (await chooseLanguage(appStore(), 'en')));
  });

  // With the prefix, an Arabic backend message still has one pair of isolate marks, not two.
  it.each([
    ['en', backend, {}, 'Exception: Failed to load packages'],
    ['en', backend, { prefixed: true }, 'Error: Exception: Failed to load packages'],
    ['en', transport, {}, 'TypeError: Network request failed'],
    // In Arabic the message is the screen's own text, without the English prefix, in an isolate
    // of its own as every value in an Arabic sentence.
    ['ar', new ServiceError('تعذّر تحميل الباقات'), {}, '\u2068تعذّر تحميل الباقات\u2069'],
    [
      'ar',
      new ServiceError('تعذّر تحميل الباقات'),
      { prefixed: true },
      'خطأ: \u2068تعذّر تحميل الباقات\u2069',
    ],
    ['ar', transport, { prefixed: true }, 'خطأ: \u2068TypeError: Network request failed\u2069'],
  ] as const)('in %s words %s (%o) as "%s"', async (language, error, options, text) => {
    // Has to finish first, because the text is made once, at the call.
    await act(async () => void (await chooseLanguage(appStore(), language)));
    expect(failureText(error, options)).toBe(text);
  });

  it('shows as an alert, so that a screen reader says it', async () => {
    await renderWithProviders(<ErrorText error={backend} prefixed />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Error: Exception: Failed to load packages',
    );
  });
});
