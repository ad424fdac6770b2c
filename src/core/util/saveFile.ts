/** How long a saved file's object address outlives its click. */
const releaseAfterMs = 10_000;

/**
 * Saves bytes under a file name through a download link. The type is always
 * "application/octet-stream": files come from whoever uploaded them, so the browser must never
 * render them in the app's origin (an HTML or SVG file would run as part of the app). Nothing is
 * opened in a window or a frame.
 */
export function saveFile(data: BlobPart, fileName: string): void {
  const blob = new Blob([data], { type: 'application/octet-stream' });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Some engines and phone web views start reading the address only after the click has
    // returned: released at once, the download would be lost.
    setTimeout(() => URL.revokeObjectURL(href), releaseAfterMs);
  }
}

/**
 * The bytes of a base64 text (with or without a data-URL prefix), or null when it is not valid
 * base64: a broken attachment is skipped instead of throwing inside a render or a click.
 */
export function decodeBase64(text: string | null | undefined): Uint8Array<ArrayBuffer> | null {
  if (typeof text !== 'string') return null;
  const bare = text.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(bare) || bare.length % 4 === 1) return null;
  try {
    const binary = atob(bare);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** Saves a base64 attachment under its name; false (and nothing saved) when the bytes are broken. */
export function saveBase64File(bytes: string | null | undefined, fileName: string): boolean {
  const decoded = decodeBase64(bytes);
  if (!decoded) return false;
  saveFile(decoded, fileName);
  return true;
}
