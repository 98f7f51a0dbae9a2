/*
 * Checks which text a patient reads when a query's answer is bad, and that good data comes
 * through. Reading goes in three steps, each able to fail: the status, the body as a JSON object,
 * then its data against the schema. The options change what a step fails with, or leave out the
 * status step.
 */
import { z } from 'zod';

import type { BackendResponse } from './backend';
import { type ReadQueryOptions, readQueryRecord } from './readQueryRecord';

const schema = z.array(z.object({ id: z.number() }));
const answer = (status: number, body: string): BackendResponse => ({ status, body });
/**
 * The fixed text is the same in every case, so another message can only come from an option.
 */
const read = (response: BackendResponse, options?: ReadQueryOptions) =>
  readQueryRecord(response, schema, 'Failed to load clinic', options);

// What a patient reads of each kind of bad answer, for each way a service asks to read it.
describe('readQueryRecord', () => {
  it('reads the data of a good answer', () => {
    expect(read(answer(200, '{"data":[{"id":1}]}'))).toEqual([{ id: 1 }]);
  });

  // The 404 row carries data that would read well and still fails, since the status is looked at
  // first. The 500 row asks for the parser's text but gets the fixed one: that option covers the
  // body, not the refusal.
  it.each<[string, BackendResponse, ReadQueryOptions | undefined, string]>([
    ['a refused request', answer(404, '{"data":[{"id":1}]}'), undefined, 'Failed to load clinic'],
    [
      'a refused request',
      answer(500, '<html>'),
      { bodyFailure: 'parser' },
      'Failed to load clinic',
    ],
    ['a body that is not JSON', answer(200, '<html>'), undefined, 'Failed to load clinic'],
    ['a body that is not an object', answer(200, '[]'), undefined, 'Failed to load clinic'],
    [
      'a body that is not an object',
      answer(200, '[]'),
      { bodyFailure: 'parser' },
      'The response is not a JSON object',
    ],
    ['data of another shape', answer(200, '{"data":{}}'), undefined, 'Failed to load clinic'],
    [
      'data of another shape',
      answer(200, '{"data":[{}]}'),
      { recordFailure: 'Failed to load slots' },
      'Failed to load slots',
    ],
    [
      'a refused request with a bad body, read whatever the status',
      answer(500, '{"data":null}'),
      { checkStatus: false },
      'Failed to load clinic',
    ],
  ])('%s fails as %o says', (_, response, options, message) => {
    expect(() => read(response, options)).toThrow(
      expect.objectContaining({ name: 'Exception', message }),
    );
  });

  it("gives a body the parser cannot read the parser's own text when asked", () => {
    // The cut-off body makes the parser throw its own message, whose wording depends on the
    // engine, so only "JSON" is looked for. The next check is anchored at both ends, so none of
    // that message may be added to the fixed text.
    expect(() => read(answer(200, '{"data":'), { bodyFailure: 'parser' })).toThrow(/JSON/);
    expect(() => read(answer(200, '{"data":'))).toThrow(/^Failed to load clinic$/);
  });

  it('reads a refused request whose body holds the data, when the status is not looked at', () => {
    expect(read(answer(500, '{"data":[{"id":2}]}'), { checkStatus: false })).toEqual([{ id: 2 }]);
  });
});
