import type { Page, Response } from '@playwright/test';

import clinics from '../devserver/seed/clinics.json';
import departments from '../devserver/seed/departments.json';
import doctors from '../devserver/seed/doctors.json';
import { members } from '../devserver/seed/members';
import packages from '../devserver/seed/packages.json';
import { ar } from '../src/i18n/catalogues/ar';
import { en } from '../src/i18n/catalogues/en';
import { expect } from './fixtures';

/** Every text inside a value (a catalogue, a seed record), by its key path. */
function texts(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    texts(inner, path === '' ? key : `${path}.${key}`),
  );
}

const PLACEHOLDER = /\{\{[^}]+\}\}/g;
const arabicByKey = new Map(texts(ar));
const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&');

/**
 * The catalogue's English as patterns of whole texts: every English text (but the date
 * patterns) that the Arabic catalogue words otherwise, its `{{placeholders}}` and bold marks
 * standing for any value. A pattern that is mostly placeholders ("{{label}}: {{value}}") says
 * nothing of the language and is left out.
 */
const CATALOGUE_ENGLISH = texts(en)
  .filter(([key, text]) => !key.startsWith('formats.') && arabicByKey.get(key) !== text)
  .map(([, text]) => text.replace(/<\/?\w+>/g, '').trim())
  .filter((text) => (text.replace(PLACEHOLDER, '').match(/[A-Za-z]/g) ?? []).length >= 3)
  .map((text) =>
    text
      .split(PLACEHOLDER)
      .map((piece) => escape(piece).replace(/\s+/g, '\\s+'))
      .join('.+?'),
  );

/**
 * Where Latin letters rightly stand on an Arabic screen, one text per line: what the stand-in's
 * backend sends (names, departments, a profile's gender, an insight's level, units; a package's
 * description as the app shows its markup), the Latin names inside the Arabic catalogue (Orvella
 * Pulse, SPF 30), and the names the app writes as they are (the social networks, the amounts'
 * sign).
 */
const LATIN_KEPT = [
  ...texts({ clinics, departments, doctors, members, packages }).flatMap(([, text]) => [
    text,
    text.replace(/&nbsp;/g, ' ').replace(/<[^>]+>/g, ''),
  ]),
  ...texts(ar).map(([, text]) => text.replace(PLACEHOLDER, '\n')),
  'Instagram\nTikTok\nFacebook\nYouTube\nLinkedIn\nTwitter\nAED',
].join('\n');

/**
 * A time on the English clock ("09:30 AM"): in Arabic the app writes every time it shows again,
 * a past visit's, which the backend sends written, among them.
 */
const ENGLISH_TIME = '\\d\\d:\\d\\d\\s*[AP]M\\b';

/** Every text of a JSON answer of the backend, for the words it sent beyond the seeded data. */
export async function sentTexts(answer: Response): Promise<string[]> {
  return texts(await answer.json()).map(([, text]) => text);
}

/**
 * The app's own English left on an Arabic screen, in the texts on it and in the names screen
 * readers say (labels, role descriptions, placeholders): a run of Latin words that nothing the
 * backend sent holds (a text written in place, "1 of 63"), a whole text (as its parts in bold or
 * in other runs make it) that is an English text of the catalogue, and a time on the English
 * clock. What the backend sends stays as sent and is not among them; `sent` adds to the seed.
 */
export async function appEnglish(page: Page, sent: string[] = []): Promise<string[]> {
  return page.evaluate(
    ({ patterns, kept, time }) => {
      const whole = patterns.map((pattern) => new RegExp(`^${pattern}$`));
      const timed = new RegExp(time);
      const onScreen = (node: HTMLElement) => {
        const box = node.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.left < window.innerWidth &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          getComputedStyle(node).visibility !== 'hidden'
        );
      };
      // The runs of Latin letters, digits and their punctuation in one text: isolates set values
      // apart, " - " joins two of them and ": " a label and its value, and addresses are the
      // backend's or the settings'.
      const latinRuns = (text: string) =>
        text
          .replace(/\S+@\S+|https?:\/\/\S+/g, ' ')
          .split(/[\u2066-\u2069]|\s[-–]\s|:\s/)
          .flatMap((piece) => piece.match(/[A-Za-z0-9°%/][A-Za-z0-9°%/.,:;'&()+\- ]*/g) ?? [])
          .map((run) => run.replace(/^[\s.,:;()-]+|[\s.,:;(-]+$/g, ''))
          // A masked number ("XXXXXX4567") is no word.
          .filter((run) => /[A-Za-z]/.test(run) && !/^X+\d+$/.test(run));
      // Kept when the backend or the catalogue holds the run as words of their own.
      const isKept = (run: string) =>
        new RegExp(
          `(^|[^A-Za-z0-9])${run.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&')}([^A-Za-z0-9]|$)`,
        ).test(kept);
      const found = new Set<string>();
      const check = (wholeText: string, parts: string[]) => {
        const plain = wholeText
          .replace(/[\u2066-\u2069]/g, '')
          .replace(/\s+/g, ' ')
          .trim();
        if (whole.some((pattern) => pattern.test(plain)) || timed.test(plain)) found.add(plain);
        parts.flatMap(latinRuns).forEach((run) => {
          if (!isKept(run)) found.add(run);
        });
      };
      for (const node of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        // Names are said of what a screen reader reaches; texts are read off the screen.
        if (node.closest('[aria-hidden="true"], [inert]') === null) {
          for (const name of [
            'aria-label',
            'aria-roledescription',
            'placeholder',
            'title',
            'alt',
          ]) {
            const value = node.getAttribute(name);
            if (value) check(value, [value]);
          }
        }
        const own = Array.from(node.childNodes)
          .filter((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())
          .map((child) => child.textContent ?? '');
        if (own.length > 0 && onScreen(node)) check(node.textContent ?? '', own);
      }
      return Array.from(found);
    },
    { patterns: CATALOGUE_ENGLISH, kept: [LATIN_KEPT, ...sent].join('\n'), time: ENGLISH_TIME },
  );
}

/**
 * Fails when the app's own English is left on the screen (see `appEnglish`). `sent` are texts
 * the screen rightly shows as they came though the stand-in's seed does not hold them: what the
 * patient typed, what the backend made up for this answer (`sentTexts`), and the backend's words
 * that are words of the catalogue too (a vital sign "Weight").
 */
export async function expectNoAppEnglish(page: Page, screen: string, sent: string[] = []) {
  const left = (await appEnglish(page, sent)).filter((text) => !sent.includes(text));
  expect(left, `the app's own English on ${screen}`).toEqual([]);
}
