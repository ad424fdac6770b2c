/*
 * Checks the small text helpers of the table cells on their own, then the header band that uses
 * `cuilText` for its CUIL. The tables pair each input with its exact text, with short, empty and
 * missing values among them.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { slashLines, wordLines } from './CellLines';
import { cuilText } from './cuilText';
import { SectionHeader } from './SectionHeader';

describe('cell texts', () => {
  it.each([
    ['20123456783', '20-12345678-3'],
    [20123456783, '20-12345678-3'],
    ['2012345', '20-12345-'],
    ['201', '20-1-'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the CUIL %s shows as "%s"', (value, text) => {
    // The cuts are by position, so "201" gives "20", "1" and an empty rest: both hyphens stay, as
    // "20-1-".
    expect(cuilText(value)).toBe(text);
  });

  it.each([
    ['Ríos del Valle', 1, ['Ríos', 'del', 'Valle']],
    ['Gómez', 1, ['Gómez']],
    ['Fractura de radio distal izquierdo con yeso', 3, ['Fractura de radio', 'distal izquierdo con', 'yeso']],
    [null, 1, []],
  ])('"%s" in lines of %i words', (text, per, lines) => {
    // Seven words at three per line make lines of 3, 3 and 1; null gives no lines at all.
    expect(wordLines(text, per)).toEqual(lines);
  });

  it.each([
    ['EX/2025/7', ['EX', '2025', '7']],
    ['3001', ['3001']],
    [null, []],
  ])('the file number %s', (text, lines) => {
    expect(slashLines(text)).toEqual(lines);
  });
});

describe('SectionHeader', () => {
  // The subtitle's parent also holds the IDHR and CUIL texts. `textContent` joins them without
  // separators, hence "ARTIDHR" in the expected strings.
  const line = () => screen.getByRole('heading', { level: 2 }).parentElement!.textContent;

  it.each([
    ['no IDHR, whatever the CUIL', {}, 'Contingencia ART'],
    ['IDHR 0 counts as none', { idHr: 0, cuil: '20123456783' }, 'Contingencia ART'],
    ['empty IDHR counts as none', { idHr: '', cuil: '20123456783' }, 'Contingencia ART'],
    [
      'IDHR and CUIL',
      { idHr: '60202', cuil: '20123456783' },
      'Contingencia ARTIDHR: 60202CUIL: 20-12345678-3',
    ],
    [
      'a CUIL given as a number',
      { idHr: 60202, cuil: 20123456783 },
      'Contingencia ARTIDHR: 60202CUIL: 20-12345678-3',
    ],
    ['a short CUIL', { idHr: '60202', cuil: '2012345' }, 'Contingencia ARTIDHR: 60202CUIL: 20-12345-'],
    ['IDHR without CUIL: an empty CUIL', { idHr: '60202' }, 'Contingencia ARTIDHR: 60202CUIL: '],
    ['IDHR with a null CUIL', { idHr: '60202', cuil: null }, 'Contingencia ARTIDHR: 60202CUIL: '],
  ])('%s', (_, ids, text) => {
    render(<SectionHeader title="Licencias" subtitle="Contingencia ART" {...ids} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Licencias' })).toBeInTheDocument();
    expect(line()).toBe(text);
    // Covers the whole page, so a missing value turned into text would fail here too.
    expect(document.body.textContent).not.toMatch(/undefined|null/);
  });
});
