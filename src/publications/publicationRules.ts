import { decodeBase64 } from '../core/util/saveFile';
import type { FilterItem } from '../core/types/common';
import type { AttachedFileRecord } from '../core/types/files';
import type { PublicationRecord } from '../core/types/publication';

/** Publication types, value and shown text alike, in the order the selects offer them. */
export const publicationTypes = ['Novedades', 'Procedimientos', 'Comunicados'] as const;

/** The one type that has a category. */
export const newsType = 'Novedades';

/** Categories as the create and detail forms write them. */
export const formCategories = [
  'Concursos',
  'Datos útiles',
  'Fecha de cobro Haberes',
  'Feriados/Festividades',
] as const;

/** Categories as the two filter bars offer and send them (the service matches either spelling). */
export const filterCategories = [
  'Concursos',
  'Datos Útiles',
  'Fecha de cobro Haberes',
  'Feriados/Festividades',
] as const;

export const publicationStatuses = ['Borrador', 'Publicada', 'Eliminada', 'Finalizada'] as const;
export type PublicationStatus = 'Borrador' | 'Publicada' | 'Finalizada' | 'Eliminada';

/** The text the service holds, and the forms send, for a value that is not set. */
export const unsetText = 'null';

/** Stored text as shown: the service's "null" (an untouched field) reads as nothing. */
export const shownText = (value: string | null | undefined): string =>
  value === undefined || value === null || value === unsetText ? '' : value;

export type FileRole = 'imgPortrait' | 'imgPublication' | 'filesUpload';
export const fileRoles: readonly FileRole[] = ['imgPortrait', 'imgPublication', 'filesUpload'];

/** The role word that stands last in a text, or null when none does. */
function lastRoleIn(text: string): FileRole | null {
  let found: FileRole | null = null;
  let at = -1;
  for (const role of fileRoles) {
    const index = text.lastIndexOf(role);
    if (index > at) [found, at] = [role, index];
  }
  return found;
}

/**
 * The role of a stored file: the role word under which it was uploaded, wherever the service
 * wrote it in the path. The folders come first: an attachment stored under "filesUpload" and
 * named "imgPortrait.png" stays an attachment. Of two words in one part, the later (the inner
 * folder) counts.
 */
export function roleOf(path: string | null | undefined): FileRole | null {
  if (typeof path !== 'string') return null;
  const nameStart = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1;
  return lastRoleIn(path.slice(0, nameStart)) ?? lastRoleIn(path.slice(nameStart));
}

/** An image shown from its bytes: always labelled PNG, which browsers show for any image kind. */
export const imageDataUrl = (bytes: string) => `data:image/png;base64,${bytes}`;

/** A picked file as a data URL of its own type. */
export async function readDataUrl(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  // In slices: one call per byte would be slow, one call for all could pass the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

/** An image's preview in the forms: its name and its data URL. */
export interface ImagePreview {
  name: string;
  url: string;
}

/** A stored attachment as a file object, or null when its bytes are not valid base64. */
export function rebuildAttachment(record: AttachedFileRecord): File | null {
  const bytes = decodeBase64(record.bytes);
  if (!bytes) return null;
  const modified = new Date(record.createdDate).getTime();
  return new File([bytes], record.name, {
    type: record.type,
    lastModified: Number.isNaN(modified) ? Date.now() : modified,
  });
}

export interface StoredImage {
  id: number;
  preview: ImagePreview | null;
}

/** What a publication's files hold, by role. */
export interface PublicationFiles {
  cover: StoredImage | null;
  content: StoredImage | null;
  /** The attachments that could be read, in the order of `files`. */
  attachments: File[];
  /** The ids of those attachments, in the same order. */
  attachmentIds: number[];
}

const storedImage = (file: AttachedFileRecord): StoredImage => ({
  id: file.id,
  preview: file.bytes ? { name: file.name, url: imageDataUrl(file.bytes) } : null,
});

/** Splits a publication's files by role; of two images of one role the later counts. */
export function splitFiles(files: PublicationRecord['files'] | undefined): PublicationFiles {
  const split: PublicationFiles = { cover: null, content: null, attachments: [], attachmentIds: [] };
  for (const entry of Array.isArray(files) ? files : []) {
    const file = entry?.file;
    if (!file) continue;
    const role = roleOf(file.path);
    if (role === 'imgPortrait') split.cover = storedImage(file);
    else if (role === 'imgPublication') split.content = storedImage(file);
    else if (role === 'filesUpload') {
      const rebuilt = rebuildAttachment(file);
      if (rebuilt) {
        split.attachments.push(rebuilt);
        split.attachmentIds.push(file.id);
      }
    }
  }
  return split;
}

/** The cover of a feed card: its data URL, or null when there is none or its bytes are empty. */
export function coverUrl(publication: Pick<PublicationRecord, 'files'>): string | null {
  const files = Array.isArray(publication.files) ? publication.files : [];
  const cover = files.findLast((entry) => roleOf(entry?.file?.path) === 'imgPortrait')?.file;
  return cover?.bytes ? imageDataUrl(cover.bytes) : null;
}

/** "Descargar 1 archivo", "Descargar 3 archivos". */
export const downloadLabel = (count: number) => `Descargar ${count} archivo${count >= 2 ? 's' : ''}`;

export const noAttachmentsText = 'No hay archivos adjuntos para descargar';

interface PickedDay {
  isValid: () => boolean;
  startOf: (unit: 'day') => { toISOString: () => string };
}

const isPickedDay = (value: unknown): value is PickedDay =>
  typeof value === 'object' && value !== null && 'isValid' in value && 'startOf' in value;

/**
 * A filter record as a list of items, in key order: empty text, unset values and false are left
 * out. A picked day goes as its local midnight in UTC; a date picker holding text that is not a
 * date goes as null, so the service is told the filter is there.
 */
export function filterItemsOf(record: object): FilterItem[] {
  const items: FilterItem[] = [];
  for (const [code, value] of Object.entries(record) as [string, unknown][]) {
    if (value === '' || value === undefined || value === null || value === false) continue;
    if (isPickedDay(value)) {
      items.push({ code, description: value.isValid() ? value.startOf('day').toISOString() : null });
    } else if (typeof value === 'string' || typeof value === 'number' || value === true) {
      items.push({ code, description: String(value) });
    }
  }
  return items;
}

/** The publication form's values; unset ones travel as the text "null". */
export interface PublicationFields {
  title?: string;
  publicationType?: string;
  textPublication?: string;
  category?: string;
  status: PublicationStatus;
  /** Update only. */
  id?: number | string;
}

const wire = (value: string | undefined) => (value === undefined ? unsetText : value);

/** The create or update form: `title`, `publicationType`, `textPublication`, `category`, `status`, then `id`. */
export function publicationFormData(fields: PublicationFields): FormData {
  const form = new FormData();
  form.append('title', wire(fields.title));
  form.append('publicationType', wire(fields.publicationType));
  form.append('textPublication', wire(fields.textPublication));
  form.append(
    'category',
    fields.publicationType === newsType ? wire(fields.category || undefined) : unsetText,
  );
  form.append('status', fields.status);
  if (fields.id !== undefined) form.append('id', String(fields.id));
  return form;
}

export interface FileGroup {
  key: FileRole;
  file: File;
  /** Only when an image replaces a stored one: its id, or null when there was none. */
  prevId?: number | null;
}

/** One group `userId`, `key`, the file under the key's name, `publicacionId` (and `prevId`) per file. */
export function publicationFilesForm(
  userId: number,
  publicacionId: number | string,
  groups: FileGroup[],
): FormData {
  const form = new FormData();
  for (const group of groups) {
    form.append('userId', String(userId));
    form.append('key', group.key);
    form.append(group.key, group.file);
    form.append('publicacionId', String(publicacionId));
    if (group.prevId !== undefined)
      form.append('prevId', group.prevId === null ? unsetText : String(group.prevId));
  }
  return form;
}

/** Whether the forms' fields make a whole publication: title, type, a category for news, both images. */
export function isComplete(values: {
  title?: string;
  type?: string;
  category?: string;
  cover: unknown;
  content: unknown;
}): boolean {
  return (
    !!values.title &&
    !!values.type &&
    (values.type !== newsType || (!!values.category && values.category !== unsetText)) &&
    !!values.cover &&
    !!values.content
  );
}

/** A filter record with a new type: any type but news takes the category back to "". */
export const withType = <T extends { publicationtype: string; category: string }>(
  record: T,
  type: string,
): T => ({
  ...record,
  publicationtype: type,
  category: type === newsType ? record.category : '',
});
