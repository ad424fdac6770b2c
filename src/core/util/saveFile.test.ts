import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { decodeBase64, saveBase64File, saveFile } from './saveFile';

let saved: { name: string; type: string; text: Promise<string> }[];
const onClick = (event: MouseEvent) => {
  const link = event.target;
  if (!(link instanceof HTMLAnchorElement)) return;
  event.preventDefault();
  const blob = resolveObjectURL(link.href)!;
  saved.push({ name: link.download, type: blob.type, text: blob.text() });
};
const restoreUrl = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

beforeEach(() => {
  saved = [];
  URL.createObjectURL = (blob: Blob) => NodeURL.createObjectURL(blob as never);
  URL.revokeObjectURL = (href: string) => NodeURL.revokeObjectURL(href);
  document.addEventListener('click', onClick);
});
afterEach(() => {
  document.removeEventListener('click', onClick);
  URL.createObjectURL = restoreUrl.create;
  URL.revokeObjectURL = restoreUrl.revoke;
});

describe('saveFile', () => {
  it('saves through a download link as octet-stream under the given name, and leaves no link', async () => {
    saveFile('<script>alert(1)</script>', 'pagina.html');
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ name: 'pagina.html', type: 'application/octet-stream' });
    expect(await saved[0].text).toBe('<script>alert(1)</script>');
    expect(document.querySelector('a')).toBeNull();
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
