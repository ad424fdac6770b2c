/*
 * Checks that a reason counts only as exact text: a trailing blank, a doubled space, a lower-case
 * first letter or a missing full stop turns the offer off, as does null.
 */
import { describe, expect, it } from 'vitest';
import { isSubstituteReason } from './substituteReasons';

describe('substitute reasons', () => {
  it.each([
    ['El certificado adjunto es ilegible.', true],
    ['No aporta carnet donde indique datos de vacunación.', true],
    ['El certificado adjunto es ilegible. ', false],
    ['El certificado adjunto  es ilegible.', false],
    ['el certificado adjunto es ilegible.', false],
    ['El certificado adjunto es ilegible', false],
    [null, false],
  ])('%j offers a substitute: %s', (reason, offered) => {
    expect(isSubstituteReason(reason)).toBe(offered);
  });
});
