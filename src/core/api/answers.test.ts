import { describe, expect, it } from 'vitest';
import { expectAnswer, isLeavePage, isSuccessResult, UnexpectedAnswer } from './answers';

describe('the reading of answers', () => {
  it.each([
    ['a page', { licenses: [{ id: 1 }], totalCount: 1 }, true],
    ['an empty page', { licenses: [], totalCount: 0 }, true],
    ['a refusal', { success: false, message: 'No' }, false],
    ['an empty body', '', false],
    ['a page with a null entry', { licenses: [null], totalCount: 1 }, false],
    ['a page without its count', { licenses: [] }, false],
    ['a list alone', [{ id: 1 }], false],
  ])('%s is a page: %s', (_, body, page) => {
    expect(isLeavePage(body)).toBe(page);
  });

  it.each([
    [{ success: true, message: 'ok' }, true],
    [{ success: false, message: 'no' }, false],
    [{ message: 'ok' }, false],
    ['<html>', false],
  ])('%j reports success: %s', (body, success) => {
    expect(isSuccessResult(body)).toBe(success);
  });

  it('rejects a body of another shape, and hands a refusal with its message to rejectWithValue', async () => {
    await expect(expectAnswer(Promise.resolve('oops'), isSuccessResult)).rejects.toBeInstanceOf(
      UnexpectedAnswer,
    );
    const refusal = { success: false, message: 'Ya fue tomada' };
    await expect(
      expectAnswer(Promise.resolve(refusal), isSuccessResult, (value) => ({ rejected: value })),
    ).resolves.toEqual({
      rejected: refusal,
    });
  });
});
