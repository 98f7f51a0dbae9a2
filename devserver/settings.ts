import path from 'node:path';

/**
 * The trend endpoint's fixed credential for local use only. A real deployment supplies its own
 * value through ORVELLA_SERVICE_TOKEN, both to the backend and to the app's build.
 */
export const DEV_SERVICE_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJvcnZlbGxhLXN0YW5kaW4iLCJzdWIiOiJwdWxzZS1kZW1vIn0.7dNVZijFWy7sn-x_gFZI07oIupUcDLTkwsNFj-0Umro';

export const DEFAULT_PORT = 8787;

export interface Settings {
  host: string;
  port: number;
  /** A code that is always accepted besides the one written to the log; "" turns it off. */
  demoCode: string;
  serviceToken: string;
  /** Where links in the data (photos, pictures, chat and map pages) point. */
  publicOrigin: string;
  /** The exported web build served at "/". */
  webRoot: string;
  /** The version the version service calls current; older apps are offered an update. */
  latestVersion: string;
  /** Log one line per request. */
  logRequests: boolean;
}

export const repoRoot = path.resolve(__dirname, '..');

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = Number(env.PORT ?? env.ORVELLA_DEVSERVER_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${env.PORT}`);
  }
  return {
    host: env.ORVELLA_DEVSERVER_HOST ?? '127.0.0.1',
    port,
    demoCode: env.ORVELLA_DEMO_CODE ?? '1234',
    serviceToken: env.ORVELLA_SERVICE_TOKEN || DEV_SERVICE_TOKEN,
    publicOrigin: env.ORVELLA_PUBLIC_ORIGIN ?? `http://localhost:${port}`,
    webRoot: path.resolve(env.ORVELLA_WEB_ROOT ?? path.join(repoRoot, 'dist')),
    latestVersion: env.ORVELLA_LATEST_VERSION ?? '1.5.14',
    logRequests: env.ORVELLA_DEVSERVER_QUIET !== '1',
  };
}
