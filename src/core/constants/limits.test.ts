/*
 * Pins the size check at its edges: 0 bytes is refused as empty, 1 and 5,000,000 pass with null,
 * and one byte more is too large.
 */
import { describe, expect, it } from 'vitest';
import { validateFileSize } from './limits';

describe('validateFileSize', () => {
  it.each([
    [0, { code: 'file-empty', message: 'El archivo está vacío' }],
    [1, null],
    [5_000_000, null],
    [5_000_001, { code: 'file-too-large', message: 'Tamaño de archivo excedido' }],
  ])('a file of %i bytes gives %j', (size, refusal) => {
    const file = new File([new Uint8Array(size)], 'certificado.pdf', { type: 'application/pdf' });
    expect(validateFileSize(file)).toEqual(refusal);
  });
});
