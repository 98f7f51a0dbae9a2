import fs from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

/** The JavaScript of a web export, all files together. */
export function readBundle(outDir: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  return files.map((f) => fs.readFileSync(path.join(dir, f), 'utf8')).join('\n');
}

const EXTRA_MARK = '\\"extra\\":{';

/** Whether the quote at `at` ends or starts a string literal (is not escaped). */
function isBareQuote(text: string, at: number): boolean {
  let slashes = 0;
  while (text[at - 1 - slashes] === '\\') slashes += 1;
  return slashes % 2 === 0;
}

/**
 * The app manifests a web bundle carries. Expo inlines the manifest into expo-constants as one
 * JSON text in a string literal; every literal that holds an `"extra":{` is read.
 */
export function manifestsIn(bundle: string): { extra?: Record<string, unknown> }[] {
  const found: { extra?: Record<string, unknown> }[] = [];
  let from = 0;
  for (;;) {
    const mark = bundle.indexOf(EXTRA_MARK, from);
    if (mark < 0) return found;
    let start = mark - 1;
    while (start >= 0 && !(bundle[start] === '"' && isBareQuote(bundle, start))) start -= 1;
    let end = mark + EXTRA_MARK.length;
    while (end < bundle.length && !(bundle[end] === '"' && isBareQuote(bundle, end))) end += 1;
    try {
      found.push(JSON.parse(JSON.parse(bundle.slice(start, end + 1)) as string));
    } catch {
      found.push({});
    }
    from = end + 1;
  }
}

/**
 * What is wrong with a bundle built for `expected` (the app's `extra`): no readable manifest, or
 * a manifest whose settings differ, such as the hosts of an earlier build. Empty when it holds
 * exactly the settings it was built with.
 */
export function bundleProblems(bundle: string, expected: Record<string, unknown>): string[] {
  const manifests = manifestsIn(bundle);
  if (manifests.length === 0) return ['the bundle carries no app manifest'];
  const problems: string[] = [];
  for (const { extra } of manifests) {
    if (!extra) {
      problems.push('the bundle carries a manifest without settings');
      continue;
    }
    for (const key of new Set([...Object.keys(expected), ...Object.keys(extra)])) {
      if (!isDeepStrictEqual(extra[key], expected[key])) {
        problems.push(
          `${key} is ${JSON.stringify(extra[key])}, built for ${JSON.stringify(expected[key])}`,
        );
      }
    }
  }
  return problems;
}
