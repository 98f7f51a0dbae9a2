// Stops a command in one line when this Node.js is outside the range package.json's `engines`
// gives ("^22.13.0 || ^24.3.0"). Plain JavaScript with nothing to import, so that it runs on
// any Node.js, before the packages are installed.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const parts = (version) => version.split('.').map(Number);

/** Whether `version` ("24.3.1") lies in `range`, caret ranges joined by "||". */
export function satisfies(version, range) {
  const [major, minor, patch] = parts(version);
  return range.split('||').some((alternative) => {
    const caret = /^\s*\^(\d+)\.(\d+)\.(\d+)\s*$/.exec(alternative);
    if (!caret) throw new Error(`engines.node: "${alternative.trim()}" is not a ^x.y.z range`);
    const [want, wantMinor, wantPatch] = caret.slice(1).map(Number);
    return major === want && (minor > wantMinor || (minor === wantMinor && patch >= wantPatch));
  });
}

/** The range package.json's `engines` gives. */
export const ENGINES = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'))
  .engines.node;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const version = process.versions.node;
  if (!satisfies(version, ENGINES)) {
    console.error(
      `Orvella Pulse needs Node.js ${ENGINES}, not ${version}: run eval "$(bash .ci/use-node)" (or nvm use) first; see the README's "Node.js".`,
    );
    process.exit(1);
  }
}
