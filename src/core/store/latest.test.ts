/*
 * Runs the claim and status helpers on plain objects, without a store. The first group follows the
 * list of claims as requests are marked, settled and released; the second follows the status that
 * the request sent last gives the screen.
 */
import { describe, expect, it } from 'vitest';
import {
  endNewest,
  isLatest,
  markLatest,
  releaseLatest,
  settleLatest,
  startNewest,
  type LatestRequests,
  type NewestRequest,
} from './latest';

const request = (requestId: string) => ({ meta: { requestId } });

describe('whose answer a list keeps', () => {
  it('takes only the newest claim; a failure gives its claim back to the one before', () => {
    const latest: LatestRequests = {};
    markLatest(latest, 'list', request('a'));
    markLatest(latest, 'list', request('b'));
    expect([isLatest(latest, 'list', request('a')), isLatest(latest, 'list', request('b'))]).toEqual([
      false,
      true,
    ]);
    // Dropping 'b' leaves ['a'], so 'a' is the last claim again.
    releaseLatest(latest, 'b');
    expect(isLatest(latest, 'list', request('a'))).toBe(true);
    settleLatest(latest, 'a');
    expect(latest.list).toEqual([]);
  });

  it('settles the older claims with an answer, which then come too late', () => {
    const latest: LatestRequests = {};
    for (const id of ['a', 'b', 'c']) markLatest(latest, 'list', request(id));
    // 'b' sits at index 1 of ['a', 'b', 'c'], and what follows it is kept: 'c' is still under way.
    settleLatest(latest, 'b');
    expect(latest.list).toEqual(['c']);
    expect(isLatest(latest, 'list', request('a'))).toBe(false);
  });

  it('reads a stored single id from an older version as no claim', () => {
    // Text has `.at` too: without the array check, 'a'.at(-1) would match request 'a'.
    const latest = { list: 'a' } as unknown as LatestRequests;
    expect(isLatest(latest, 'list', request('a'))).toBe(false);
    markLatest(latest, 'list', request('b'));
    expect(latest.list).toEqual(['b']);
  });
});

describe('how the newest request went', () => {
  it.each([
    [
      'the newest fails after an older answer',
      ['a', 'b'],
      [
        ['a', 'done'],
        ['b', 'failed'],
      ],
      'failed',
    ],
    [
      'an older failure after the newest answer',
      ['a', 'b'],
      [
        ['b', 'done'],
        ['a', 'failed'],
      ],
      'done',
    ],
    ['only an older answer so far', ['a', 'b'], [['a', 'done']], 'loading'],
  ] as const)('%s', (_case, sent, outcomes, status) => {
    const newest: { list?: NewestRequest } = {};
    for (const id of sent) startNewest(newest, 'list', request(id));
    // Outcomes are applied in the order they arrive, which may differ from the order sent.
    const counted = outcomes.map(([id, outcome]) => endNewest(newest, 'list', request(id), outcome));
    expect(newest.list?.status).toBe(status);
    // Only the last id sent counts: 'b' then 'a' gives [true, false].
    expect(counted).toEqual(outcomes.map(([id]) => id === sent.at(-1)));
  });
});
