/*
 * Starts the server, prints where it listens, and on SIGINT or SIGTERM exits with 0 once the close
 * resolves; a failed start exits with 1.
 */
import { startServer } from './server';

/** Runs the stand-in backend until stopped. */
async function main() {
  const standIn = await startServer();
  const { settings } = standIn;

  console.log(
    `[stand-in] listening on ${standIn.url} (links in the data point at ${settings.publicOrigin})`,
  );
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
