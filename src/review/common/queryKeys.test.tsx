/*
 * Checks how the review query keys are read from an address and written back into a link: first
 * the plain reader, then the hook under a router, then the link builder.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { readKey, reviewLink, useReviewKeys } from './queryKeys';

/**
 * An output element has the implicit role "status", which is how the test of the hook finds this
 * JSON.
 */
function Keys() {
  const keys = useReviewKeys();
  return <output>{JSON.stringify(keys)}</output>;
}

describe('pageAct and activeBtn', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['3', 3],
    ['-1', 0],
    ['2.5', 0],
    ['abc', 0],
    ['null', 0],
    ['99999999999999999999', 0],
  ])('%s reads as %i', (text, value) => {
    // The long run of nines passes the digits-only pattern but is no safe integer, so it falls
    // back to 0.
    expect(readKey(text)).toBe(value);
  });

  it.each([
    ['/audit?pageAct=3', { pageAct: 3, activeBtn: 0, received: { pageAct: 3 } }],
    ['/audit?pageAct=x&activeBtn=2', { pageAct: 0, activeBtn: 2, received: { pageAct: 0, activeBtn: 2 } }],
    ['/audit', { pageAct: 0, activeBtn: 0, received: {} }],
  ])('%s', (route, expected) => {
    renderWithProviders(<Keys />, { route });
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual(expected);
  });

  it.each([
    [{ pageAct: 2, activeBtn: 1 }, '/x/7?pageAct=2&activeBtn=1'],
    [{ pageAct: 0 }, '/x/7?pageAct=0'],
    [{ pageAct: undefined, activeBtn: 3 }, '/x/7?activeBtn=3'],
    [{ pageAct: null }, '/x/7'],
  ])('a link carries only the keys that are set: %o', (keys, link) => {
    expect(reviewLink('/x/7', keys)).toBe(link);
  });
});
