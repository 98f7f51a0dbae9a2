import type { FastifyInstance } from 'fastify';

import type { Context } from './context';

export { CrashInbox } from '../crashInbox';

/**
 * The events of an envelope: a header line, then per item a header line and its payload line.
 * Items other than events (sessions, client reports) are left out.
 */
export function envelopeEvents(text: string): Record<string, unknown>[] {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const events: Record<string, unknown>[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]!) as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[i + 1]!) as Record<string, unknown>);
  }
  return events;
}

/**
 * Receives crash reports where a build's ORVELLA_CRASH_DSN points (`http://key@host/<project>`
 * sends to `/api/<project>/envelope/`); `GET /__admin/crashes` shows them.
 */
export function crashRoutes(root: FastifyInstance, { crashes }: Context) {
  void root.register(async (app) => {
    // The browser sends envelopes as text/plain, a phone as application/x-sentry-envelope.
    app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
    app.post('/api/:project/envelope/', async (req, reply) => {
      if (typeof req.body !== 'string') return reply.code(400).send({ error: 'not an envelope' });
      try {
        crashes.reports.push(...envelopeEvents(req.body));
      } catch {
        return reply.code(400).send({ error: 'not an envelope' });
      }
      return {};
    });
  });
}
