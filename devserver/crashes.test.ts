/*
 * Sends crash envelopes to an in-process server and reads them back through the admin route, to
 * pin what is kept, who may see it and that a reset drops it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildServer } from './server';

test('the crash-report route keeps the events of an envelope, shown to this machine only', async () => {
  const s = await buildServer({ host: '127.0.0.1', port: 0, logRequests: false });
  try {
    // A header line, then pairs of item header and payload; only the payload after "event" is to
    // be kept.
    const envelope = [
      { event_id: 'e1', sent_at: '2026-01-01T00:00:00Z' },
      { type: 'event' },
      { event_id: 'e1', level: 'error' },
      { type: 'client_report' },
      { discarded_events: [] },
    ]
      .map((line) => JSON.stringify(line))
      .join('\n');
    // The same envelope goes in once per content type, so two equal reports are expected: a
    // repeated `event_id` is not merged.
    for (const type of ['text/plain;charset=UTF-8', 'application/x-sentry-envelope']) {
      const sent = await s.app.inject({
        method: 'POST',
        url: '/api/1/envelope/?sentry_key=orvella&sentry_version=7',
        headers: { 'content-type': type },
        payload: envelope,
      });
      assert.equal(sent.statusCode, 200);
    }
    // The broken second line must give 400 and add no report to the two below.
    const bad = await s.app.inject({
      method: 'POST',
      url: '/api/1/envelope/',
      headers: { 'content-type': 'text/plain' },
      payload: 'header\n{oops\n{}',
    });
    assert.equal(bad.statusCode, 400);

    // Without `remoteAddress`, `inject` calls from 127.0.0.1.
    const shown = await s.app.inject({ method: 'GET', url: '/__admin/crashes' });
    assert.deepEqual(shown.json(), {
      reports: [
        { event_id: 'e1', level: 'error' },
        { event_id: 'e1', level: 'error' },
      ],
    });
    const fromAfar = await s.app.inject({
      method: 'GET',
      url: '/__admin/crashes',
      remoteAddress: '192.168.1.20',
    });
    assert.equal(fromAfar.statusCode, 403);
    s.reset();
    assert.equal(s.crashes.reports.length, 0);
  } finally {
    await s.app.close();
  }
});
