/*
 * Feeds literal bodies to the shape guards and to expectAnswer, with no service or store involved.
 * Each table pairs a body with the verdict its guard must give, so a changed shape rule shows up
 * as a failing row. The rows worth keeping are the near misses: the right fields with one wrong
 * entry, or a refusal wrapped around an otherwise valid field.
 */
import { describe, expect, it } from 'vitest';
import {
  expectAnswer,
  isLeavePage,
  isOverlapAnswer,
  isRecordList,
  isSavedLeave,
  isSuccessResult,
  UnexpectedAnswer,
} from './answers';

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
    // The callback's return value becomes the resolved value because this body has `success` false
    // and a callback was passed. The 'oops' body above would throw even with a callback, since it
    // is no refusal.
    await expect(
      expectAnswer(Promise.resolve(refusal), isSuccessResult, (value) => ({ rejected: value })),
    ).resolves.toEqual({
      rejected: refusal,
    });
  });

  // The text '6001' passes because leaveIdOf turns digits into the number 6001. 'NaN' fails the
  // digits pattern and stays a text, 12.5 is no integer, and 0 is not above 0. The last row has a
  // valid id but no success.
  it.each([
    [{ success: true, message: 'ok', data: 6001 }, true],
    [{ success: true, message: 'ok', data: '6001' }, true],
    [{ success: true, message: 'ok' }, false],
    [{ success: true, message: 'ok', data: 'NaN' }, false],
    [{ success: true, message: 'ok', data: 0 }, false],
    [{ success: true, message: 'ok', data: 12.5 }, false],
    [{ success: true, message: 'ok', data: { id: 6001 } }, false],
    [{ success: false, message: 'no', data: 6001 }, false],
  ])('%j is a saved leave: %s', (body, saved) => {
    expect(isSavedLeave(body)).toBe(saved);
  });

  it.each([
    [{ respuesta: 'SI' }, true],
    [{ respuesta: 'NO' }, true],
    ['NO', false],
    [{}, false],
    [{ success: false, respuesta: 'NO' }, false],
    ['', false],
  ])('%j is an overlap answer: %s', (body, answer) => {
    expect(isOverlapAnswer(body)).toBe(answer);
  });

  it.each([
    [[], true],
    [[{ code: 'UO-1' }], true],
    [[null], false],
    [['UO-1'], false],
    [{ code: 'UO-1' }, false],
  ])('%j is a list of records: %s', (body, list) => {
    expect(isRecordList(body)).toBe(list);
  });
});
