/*
 * Runs reservePort on real loopback sockets: one system-picked port is reserved, reserved again,
 * then held by another server.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { test } from 'node:test';

import { PortError, reservePort } from './ports';

test('a free port is kept, 0 becomes the one the system picks, a taken one says how to choose another', async () => {
  const picked = await reservePort('127.0.0.1', 0);
  assert.ok(picked > 0);
  // Passes only because reservePort resolves after its probe has closed; a probe still listening
  // would give EADDRINUSE.
  assert.equal(await reservePort('127.0.0.1', picked), picked, 'free again once the probe closed');

  const busy = net.createServer();
  await new Promise<void>((resolve) => busy.listen(picked, '127.0.0.1', resolve));
  try {
    await assert.rejects(reservePort('127.0.0.1', picked), (error: Error) => {
      assert.ok(error instanceof PortError);
      assert.equal(
        error.message,
        `Port ${picked} is taken (a demo already running?); choose another: PORT=${picked + 1} npm run demo`,
      );
      return true;
    });
  } finally {
    // Runs even when an assertion fails, since a listening server would keep the process alive.
    busy.close();
  }
});
