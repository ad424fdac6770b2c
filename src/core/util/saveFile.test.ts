/*
 * Covers saving through a link and decoding base64, then the two combined in saveBase64File.
 * `saved` collects the clicked links, so an empty list proves that nothing was offered for
 * download.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeBase64, saveBase64File, saveFile } from './saveFile';
import { captureDownloads } from '../../test/downloads.testkit';

const saved = captureDownloads();

describe('saveFile', () => {
  it('saves through a download link as octet-stream under the given name, and leaves no link', async () => {
    // Markup under an .html name is the telling case: the type must still be octet-stream.
    saveFile('<script>alert(1)</script>', 'pagina.html');
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ name: 'pagina.html', type: 'application/octet-stream' });
    expect(await saved[0].text).toBe('<script>alert(1)</script>');
    expect(document.querySelector('a')).toBeNull();
  });

  describe('the object address', () => {
    // Without this, later tests would inherit the faked setTimeout.
    afterEach(() => vi.useRealTimers());

    it('outlives the click by some seconds, then is released', () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const revoke = vi.spyOn(URL, 'revokeObjectURL');
      saveFile('hola', 'hola.txt');
      // The release is due at 10,000 ms: nothing may happen at 5,000, and the second step reaches
      // the limit exactly.
      vi.advanceTimersByTime(5000);
      expect(revoke).not.toHaveBeenCalled();
      vi.advanceTimersByTime(5000);
      expect(revoke).toHaveBeenCalledTimes(1);
      expect(revoke).toHaveBeenCalledWith(expect.stringMatching(/^blob:/));
    });
  });
});

describe('decodeBase64', () => {
  it.each([
    ['plain', 'aG9sYQ==', 'hola'],
    ['with a data-URL prefix', 'data:text/plain;base64,aG9sYQ==', 'hola'],
    ['with line breaks', 'aG9s\r\nYQ==', 'hola'],
    ['empty', '', ''],
  ])('decodes %s text', (_, text, expected) => {
    expect(new TextDecoder().decode(decodeBase64(text)!)).toBe(expected);
  });

  // "%%%" fails the alphabet check; "aG9sY" passes it, but its 5 characters leave a remainder of 1
  // modulo 4, which no base64 text can have.
  it.each([
    ['not base64', '%%%'],
    ['a stray length', 'aG9sY'],
    ['null', null],
    ['undefined', undefined],
  ])('gives null for %s', (_, text) => {
    expect(decodeBase64(text)).toBeNull();
  });

  it('saves nothing when the bytes are broken', async () => {
    expect(saveBase64File('%%%', 'roto.pdf')).toBe(false);
    expect(saved).toEqual([]);
    expect(saveBase64File('aG9sYQ==', 'hola.txt')).toBe(true);
    expect(await saved[0].text).toBe('hola');
  });
});
