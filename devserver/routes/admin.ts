import type { FastifyInstance } from 'fastify';

import { ROUTES } from '../endpoints';
import { canonicalPath, FAULT_MODES, type FaultMode } from '../faults';
import { isLoopbackAddress } from '../loopback';
import type { Context } from './context';

/**
 * Test controls. Only the stand-in has them; the app never calls them.
 *   POST   /__admin/faults  {"path", "mode", "count"?, "delayMs"?, "status"?}
 *   GET    /__admin/faults  the switches still armed
 *   DELETE /__admin/faults  switch every fault off
 *   GET    /__admin/crashes the crash reports the app sent since the last reset
 * They answer clients on this machine only, told by the socket's address (never a header), also
 * when the stand-in listens on the network for a phone.
 */
export function adminRoutes(root: FastifyInstance, { faults, crashes }: Context) {
  void root.register(async (app) => {
    app.addHook('onRequest', async (req, reply) => {
      if (isLoopbackAddress(req.socket.remoteAddress)) return;
      return reply
        .code(403)
        .send({ errors: [{ message: 'The admin routes answer only clients on this machine' }] });
    });

    app.post('/__admin/faults', async (req, reply) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const path = typeof body.path === 'string' ? canonicalPath(body.path) : '';
      const mode = body.mode as FaultMode;
      const count = body.count ?? 1;
      const delayMs = body.delayMs ?? 3000;
      const status = body.status ?? 502;
      const problems = [
        ...(ROUTES.includes(path) ? [] : [`"path" must be one of ${ROUTES.join(', ')}`]),
        ...(FAULT_MODES.includes(mode) ? [] : [`"mode" must be one of ${FAULT_MODES.join(', ')}`]),
        ...(Number.isInteger(count) && (count as number) > 0
          ? []
          : ['"count" must be a positive integer']),
        ...(Number.isInteger(delayMs) && (delayMs as number) >= 0
          ? []
          : ['"delayMs" must be a whole number']),
        ...(Number.isInteger(status) && (status as number) >= 400 && (status as number) < 600
          ? []
          : ['"status" must be an error status']),
      ];
      if (problems.length)
        return reply.code(400).send({ errors: problems.map((message) => ({ message })) });
      faults.set(path, {
        mode,
        remaining: count as number,
        delayMs: delayMs as number,
        status: status as number,
      });
      return { armed: faults.list() };
    });

    app.get('/__admin/faults', async () => ({ armed: faults.list() }));

    app.delete('/__admin/faults', async () => {
      faults.clear();
      return { armed: {} };
    });

    app.get('/__admin/crashes', async () => ({ reports: crashes.reports }));

    app.get('/__admin/health', async () => ({ ok: true }));
  });
}
