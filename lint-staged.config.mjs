// What the pre-commit hook runs on the staged files (simple-git-hooks installs it at `npm ci`):
// the fast checks. The type check, the tests and the dead-code check, which need the whole tree,
// stay with `npm test`.
export default {
  '*.{ts,tsx,js,mjs,cjs}': ['eslint --max-warnings 0 --no-warn-ignored', 'prettier --check'],
  '*.{json,jsonc,md,yml,yaml,html,css}': 'prettier --check',
  // A cycle needs the whole graph; it takes about a second.
  '*.{ts,tsx}': () => 'npm run -s check:cycles',
};
