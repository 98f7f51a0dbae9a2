import fs from 'node:fs';

import { ensureWebBuild } from '../devserver/webBuild';
import { AXE_REPORT } from './a11y';

/**
 * Builds the web app when it is missing or out of date, and refuses to test a bundle that does
 * not hold the settings it was built with (the journeys route its hosts to their stand-ins).
 */
export default function globalSetup() {
  const stamp = ensureWebBuild();
  if (process.env.E2E_AXE_REPORT === '1') fs.rmSync(AXE_REPORT, { force: true });
  console.log(`Testing the web build for ${stamp.apiHost}`);
}
