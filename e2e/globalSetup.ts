import { ensureWebBuild } from '../devserver/webBuild';

/**
 * Builds the web app when it is missing or out of date, and refuses to test a bundle that does
 * not hold the settings it was built with (the journeys route its hosts to their stand-ins).
 */
export default function globalSetup() {
  const stamp = ensureWebBuild();
  console.log(`Testing the web build for ${stamp.apiHost}`);
}
