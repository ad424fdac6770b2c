import { afterEach, beforeEach } from 'vitest';
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

/** What a download link would have saved. */
export interface SavedFile {
  name: string;
  type: string | null;
  /** The saved bytes as text; null when the link's address holds nothing. */
  text: Promise<string> | null;
  /** Whether the link was in the page when it was clicked. */
  attached: boolean;
}

/**
 * Catches every download link clicked during each test of the enclosing block (or file): the
 * page never navigates, and the list says what each link would have saved. jsdom has no object
 * addresses, so the platform's own stand in for the browser's while the block runs.
 */
export function captureDownloads(): SavedFile[] {
  const saved: SavedFile[] = [];
  // Put back onto URL itself afterwards, so no `this` is lost.
  const keep = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  const onClick = (event: MouseEvent) => {
    const link = event.target;
    if (!(link instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    const blob = resolveObjectURL(link.href);
    saved.push({
      name: link.download,
      type: blob?.type ?? null,
      text: blob ? blob.text() : null,
      attached: document.body.contains(link),
    });
  };
  beforeEach(() => {
    saved.length = 0;
    URL.createObjectURL = (blob: Blob) => NodeURL.createObjectURL(blob as never);
    URL.revokeObjectURL = (href: string) => NodeURL.revokeObjectURL(href);
    document.addEventListener('click', onClick);
  });
  afterEach(() => {
    document.removeEventListener('click', onClick);
    URL.createObjectURL = keep.create;
    URL.revokeObjectURL = keep.revoke;
  });
  return saved;
}
