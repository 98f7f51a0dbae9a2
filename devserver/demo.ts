import { portError, reservePort } from './ports';
import { startServer } from './server';
import { readSettings } from './settings';
import { buildSettings, buildWeb, verifyBuild } from './webBuild';

/** Builds the web app, starts the stand-in that serves it, and says how to sign in. */
async function demo() {
  // The port first: a taken one stops the demo before it rebuilds what another demo serves, and
  // PORT=0 becomes the port the system picks, which the build then calls.
  const wanted = readSettings();
  process.env.PORT = String(await reservePort(wanted.host, wanted.port));
  // The build calls the backend where this stand-in will be, unless told otherwise.
  const hosts = buildSettings();
  const { webRoot, host, port } = readSettings();
  if (!process.argv.includes('--no-build')) buildWeb(process.env, webRoot);
  // Served only when the bundle holds the settings it was built with and calls this stand-in.
  verifyBuild(webRoot, {
    apiHost: hosts.ORVELLA_API_HOST,
    versionHost: hosts.ORVELLA_VERSION_HOST,
  });
  const standIn = await startServer().catch((error: NodeJS.ErrnoException) => {
    // Taken while the app was built.
    throw error.code === 'EADDRINUSE' ? portError(host, port, error) : error;
  });
  const { settings, state } = standIn;
  const rows = state.members
    .demoMembers()
    .map(
      (m) =>
        `  ${m.name.padEnd(20)} Emirates ID ${m.eid}   date of birth ${m.dob}   ${m.records ? '' : '(no records yet)'}`,
    );
  console.log(`
Orvella Pulse demo is running.

  Open ${settings.publicOrigin}/ in a browser (a phone-sized window suits it best).

Sign in with one of these patients:
${rows.join('\n')}

  One-time code: ${settings.demoCode || '(demo code off)'} — or the code the stand-in writes to this log.

Press Ctrl+C to stop the demo. The tests can run beside it: open a second terminal here and run
npm test (it builds into dist/test/ and starts stand-ins of its own; this demo keeps running).
`);
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

demo().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
