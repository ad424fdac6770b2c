/*
 * Checks where long texts may break by rendering them and turning the break marks into visible
 * bars.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { breakable } from './LongWordLines';

/** The text as drawn, with "|" where a line may break inside a word. */
const drawn = (text: string | null) => {
  const { container } = render(<span>{breakable(text)}</span>);
  // A `wbr` element has no text of its own, so `textContent` would not show it without this swap.
  container.querySelectorAll('wbr').forEach((wbr) => wbr.replaceWith('|'));
  return container.textContent;
};

// Twelve characters is the longest run left whole; the 35-character case splits into 10, 10, 10
// and 5.
describe('texts that may break inside overlong words', () => {
  it.each([
    ['a word up to twelve characters stays whole', 'Maximilianos', 'Maximilianos'],
    ['a hyphenated name breaks at its hyphens only', 'Quintanilla-Zubizarreta', 'Quintanilla-Zubizarreta'],
    [
      'a 35-character file number breaks every ten',
      'EX2026'.padEnd(35, '7'),
      'EX20267777|7777777777|7777777777|77777',
    ],
    ['only the overlong word of a sentence', 'Nro 12345678901234 ok', 'Nro 1234567890|1234 ok'],
    ['nothing', null, ''],
  ])('%s', (_, text, expected) => {
    expect(drawn(text)).toBe(expected);
  });
});
