import { useEffect, useMemo, useState } from 'react';
import type { AttachedFileRecord } from '../../../../core/types/files';
import { decodeBase64 } from '../../../../core/util/saveFile';

/**
 * The attached files of a leave as the detail shows them. A file's type and bytes are whatever
 * its uploader sent, so only two kinds are ever drawn inline: raster images, in an `img`, where
 * no markup or script of theirs can run; and PDFs, only when the bytes themselves begin as a PDF
 * does, embedded from an object address that is always made with the PDF type (so the browser
 * hands it to its PDF viewer and never reads it as a page), in the one element kind the page
 * policy lets load object addresses alone. Any other file (HTML, SVG, anything) is an icon and
 * a download. Each file's bytes are decoded once, and an address is made once and released when
 * the file goes away or the screen closes. Bytes that are not valid base64 give no preview and
 * no download, rather than an error.
 */
export type PreviewKind = 'image' | 'pdf' | 'none';

const rasterTypes = new Set([
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/pjpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
]);

const bareType = (type: string | null | undefined) => (type ?? '').split(';')[0].trim().toLowerCase();

const pdfType = 'application/pdf';

/** "%PDF", the first bytes of every PDF. */
const pdfMagic = [0x25, 0x50, 0x44, 0x46];

const startsAsPdf = (bytes: Uint8Array | null) =>
  bytes !== null && bytes.length >= pdfMagic.length && pdfMagic.every((b, i) => bytes[i] === b);

/** How a file may be drawn: by the type it was sent with and, for a PDF, by its own bytes too. */
export function previewKind(type: string | null | undefined, bytes: Uint8Array | null = null): PreviewKind {
  const bare = bareType(type);
  if (rasterTypes.has(bare)) return 'image';
  return bare === pdfType && startsAsPdf(bytes) ? 'pdf' : 'none';
}

export interface FilePreview {
  /** The decoded content; null when the bytes are broken. */
  bytes: Uint8Array<ArrayBuffer> | null;
  kind: PreviewKind;
  /** The object address of an image or a PDF that decoded; null otherwise. */
  url: string | null;
}

export type FilePreviews = ReadonlyMap<AttachedFileRecord['id'], FilePreview>;

/** What tells one stored file from another without comparing whole contents at every render. */
const fingerprint = (files: readonly AttachedFileRecord[]) =>
  files
    .map((f) => {
      const bytes = typeof f.bytes === 'string' ? f.bytes : '';
      return `${f.id}|${f.type}|${bytes.length}|${bytes.slice(0, 24)}|${bytes.slice(-24)}`;
    })
    .join('\n');

export function useFilePreviews(files: readonly AttachedFileRecord[]): FilePreviews {
  const [previews, setPreviews] = useState<FilePreviews>(new Map());
  const key = fingerprint(files);
  // A reload brings new records of the same files: only a change of files makes new addresses.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const current = useMemo(() => files, [key]);

  useEffect(() => {
    const made = new Map<AttachedFileRecord['id'], FilePreview>();
    for (const file of current) {
      const bytes = decodeBase64(file.bytes);
      const kind = previewKind(file.type, bytes);
      const url =
        bytes && kind !== 'none'
          ? URL.createObjectURL(new Blob([bytes], { type: kind === 'pdf' ? pdfType : bareType(file.type) }))
          : null;
      made.set(file.id, { bytes, kind, url });
    }
    // The addresses are a browser resource made and released with the files they show.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPreviews(made);
    return () => {
      for (const { url } of made.values()) if (url) URL.revokeObjectURL(url);
    };
  }, [current]);

  return previews;
}
