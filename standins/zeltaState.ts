/*
 * Holds publications and their histories in module memory, while each publication's files sit in
 * the shared store and are found again by path. The callback given to onReset empties this state
 * and rebuilds it from the seed list through the same helpers that serve later additions. Readers
 * look a publication up by id, join its files on demand, or pass rows through the filter table,
 * which returns them newest first. Dates are local-time strings of one fixed format, and the
 * ordering depends on that.
 */
import dayjs from 'dayjs';
import { onReset } from './state';
import { addFile, attachedRecord, storedFiles, type StoredFile } from './fileStore';
import { fold } from './licenceState';
import type { PublicationHistoryEntry, PublicationRecord } from '../src/core/types/publication';

/**
 * The HR publications of the stand-in licence service, their history and, in the shared file
 * store, their images and attachments (a file's path holds its role word).
 */

export type StoredPublication = Omit<PublicationRecord, 'files'>;

/**
 * Emptied in place on reset and never replaced, so importers holding this array keep seeing the
 * current rows.
 */
export const publications: StoredPublication[] = [];
/**
 * Keys are numbers; historyOf converts text ids before looking here, since a Map would treat '3'
 * and 3 as different keys.
 */
const histories = new Map<number, PublicationHistoryEntry[]>();

/**
 * Largest unit first and zero-padded, so comparing two stamps as text also orders them by time;
 * filterPublications sorts that way. The default is evaluated on each call, giving the current
 * moment.
 */
export const stamp = (d = dayjs()) => d.format('YYYY-MM-DDTHH:mm:ss');
/**
 * Fixes the time of day so that seeds differ only by age and hour. Zero means today, and a
 * negative count would give a future date.
 */
const daysAgo = (n: number, hour = 10) => stamp(dayjs().subtract(n, 'day').hour(hour).minute(0).second(0));

export const roleWords = ['imgPortrait', 'imgPublication', 'filesUpload'] as const;

/** A publication file: the role word is a segment of its path. */
export function addPublicationFile(
  publicacionId: number,
  key: string,
  file: { name: string; type: string; bytes: Uint8Array },
  userId: number | null,
): StoredFile {
  // The file must be added first because its path contains the id the store gives it. Until the
  // path is set, filesOf cannot tie the file to its publication.
  const stored = addFile({ ...file, key, userId });
  stored.path = `/publicaciones/${publicacionId}/${key}/${stored.id}-${file.name}`;
  return stored;
}

/**
 * The slash after the id matters: without it, publication 1 would also collect the files of 10 and
 * 11.
 */
const filesOf = (id: number) => storedFiles.filter((f) => f.path.startsWith(`/publicaciones/${id}/`));

/** The record as the service sends it, with each file's bytes. */
export const withFiles = (p: StoredPublication): PublicationRecord => ({
  ...p,
  files: filesOf(p.id).map((f) => ({ file: attachedRecord(f) })),
});

/**
 * Compares as text so an id taken from a URL matches the numeric one; '7' finds 7, but '07' finds
 * nothing.
 */
export const findPublication = (id: number | string) => publications.find((p) => String(p.id) === String(id));

/**
 * A known id yields the live list, not a copy. An unknown one yields a fresh empty array that is
 * not stored, so new entries must go through addHistory.
 */
export const historyOf = (id: number | string) => histories.get(Number(id)) ?? [];

export function addHistory(id: number, usuario: string, accion: string, createdDate = stamp()) {
  // The first entry for an id creates its list, which is why the list is set back into the map
  // below. Entries stay in call order, not sorted by date.
  const list = histories.get(id) ?? [];
  list.push({ usuario, accion, createdDate });
  histories.set(id, list);
}

/**
 * Starts from 0, so an empty list gives 0 and the following number is always unused among the
 * current rows.
 */
export const lastId = () => publications.reduce((max, p) => Math.max(max, p.id), 0);

/** Sets the status and the dates that go with it. */
export function setPublicationStatus(p: StoredPublication, status: string) {
  // Changes the stored row itself and writes no history; a caller that wants the step recorded
  // calls addHistory too.
  p.status = status;
  // A start date already present is kept, so publishing again does not move it, whereas finishing
  // always overwrites the end date.
  if (status === 'Publicada' && !p.startdate) p.startdate = stamp();
  if (status === 'Finalizada') p.enddate = stamp();
}

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// A 1×1 JPEG: the screens label every image PNG in its data URL, and a JPEG still shows.
const jpeg = Buffer.from(
  '/9j/4AAQSkZJRgABAQEAYABgAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0' +
    'Hyc5PTgyPC4zNDL/2wBDAQkJCQwLDBgNDRgyIRwhMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIy' +
    'MjIyMjL/wAARCAABAAEDASIAAhEBAxEB/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/8QAtRAAAgEDAwIEAwUFBAQA' +
    'AAF9AQIDAAQRBRIhMUEGE1FhByJxFDKBkaEII0KxwRVS0fAkM2JyggkKFhcYGRolJicoKSo0NTY3ODk6Q0RFRkdISUpTVFVWV1hZ' +
    'WmNkZWZnaGlqc3R1dnd4eXqDhIWGh4iJipKTlJWWl5iZmqKjpKWmp6ipqrKztLW2t7i5usLDxMXGx8jJytLT1NXW19jZ2uHi4+Tl' +
    '5ufo6erx8vP09fb3+Pn6/8QAHwEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoL/8QAtREAAgECBAQDBAcFBAQAAQJ3AAECAxEE' +
    'BSExBhJBUQdhcRMiMoEIFEKRobHBCSMzUvAVYnLRChYkNOEl8RcYGRomJygpKjU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hp' +
    'anN0dXZ3eHl6goOEhYaHiImKkpOUlZaXmJmaoqOkpaanqKmqsrO0tba3uLm6wsPExcbHyMnK0tPU1dbX2Nna4uPk5ebn6Onq8vP0' +
    '9fb3+Pn6/9oADAMBAAIRAxEAPwD3+iiigD//2Q==',
  'base64',
);

/**
 * An HTML attachment whose script, if the page ever rendered it in the app's origin, would mark
 * the page; it must only ever be saved as a file.
 */
export const htmlAttachment = Buffer.from(
  '<!doctype html><title>Cronograma</title><script>' +
    "try{(window.opener||window.parent||window).document.title='EJECUTADO'}catch(e){}" +
    "document.title='EJECUTADO'</script><p>Cronograma de cobro</p>",
);

type SeedFile = {
  key: 'imgPortrait' | 'imgPublication' | 'filesUpload';
  name: string;
  type: string;
  bytes: Buffer;
};

const cover = (name = 'portada.png', bytes = png, type = 'image/png'): SeedFile => ({
  key: 'imgPortrait',
  name,
  type,
  bytes,
});
const contentImage = (name = 'contenido.png'): SeedFile => ({
  key: 'imgPublication',
  name,
  type: 'image/png',
  bytes: png,
});
/**
 * Text becomes UTF-8 bytes; a Buffer, such as htmlAttachment, passes through unchanged.
 */
const attachment = (name: string, type: string, text: string | Buffer): SeedFile => ({
  key: 'filesUpload',
  name,
  type,
  bytes: Buffer.isBuffer(text) ? text : Buffer.from(text),
});

/**
 * `age` counts days before the reset. `category` is used only for 'Novedades', and a missing
 * `text` is built from the title.
 */
interface Seed {
  title: string;
  publicationtype: string;
  category?: string;
  status: string;
  age: number;
  text?: string;
  files?: SeedFile[];
}

/**
 * Position decides the id, counting from 1. Inserting an entry shifts every later id, and a new
 * first entry would change what seedAttachmentIds holds.
 */
const seeds: Seed[] = [
  {
    title: 'Concurso para jefaturas de departamento',
    publicationtype: 'Novedades',
    category: 'Concursos',
    status: 'Publicada',
    age: 2,
    text: 'Se abre la inscripción al concurso interno para cubrir jefaturas de departamento.',
    files: [
      cover(),
      contentImage(),
      attachment('bases.pdf', 'application/pdf', '%PDF-1.4\n%%EOF\n'),
      attachment('inscripcion.txt', 'text/plain', 'Formulario de inscripción\n'),
    ],
  },
  {
    title: 'Cronograma de cobro de haberes',
    publicationtype: 'Novedades',
    category: 'Fecha de cobro Haberes',
    status: 'Publicada',
    age: 4,
    files: [cover(), contentImage(), attachment('cronograma.html', 'text/html', htmlAttachment)],
  },
  {
    title: 'Feriados del segundo semestre',
    publicationtype: 'Novedades',
    category: 'Feriados/Festividades',
    status: 'Publicada',
    age: 6,
    files: [cover('portada.jpg', jpeg, 'image/jpeg'), contentImage()],
  },
  {
    title: 'Teléfonos útiles de la administración',
    publicationtype: 'Novedades',
    category: 'Datos útiles',
    status: 'Publicada',
    age: 8,
    files: [cover()],
  },
  {
    title: 'Cómo solicitar una licencia médica',
    publicationtype: 'Procedimientos',
    status: 'Publicada',
    age: 10,
    files: [contentImage(), attachment('instructivo.txt', 'text/plain', 'Paso 1: ingresar a KEV.\n')],
  },
  {
    title: 'Nuevo horario de atención de RR.HH.',
    publicationtype: 'Comunicados',
    status: 'Publicada',
    age: 12,
  },
  { title: 'Campaña de vacunación antigripal', publicationtype: 'Comunicados', status: 'Publicada', age: 14 },
  {
    title: 'Actualización del procedimiento de viáticos',
    publicationtype: 'Procedimientos',
    status: 'Borrador',
    age: 1,
    files: [cover(), contentImage()],
  },
  {
    title: 'Concurso de fotografía 2024',
    publicationtype: 'Novedades',
    category: 'Concursos',
    status: 'Finalizada',
    age: 60,
    files: [
      cover(),
      contentImage(),
      attachment('ganadores.txt', 'text/plain', 'Primer premio: Sector Parques\n'),
    ],
  },
  {
    title: 'Comunicado duplicado',
    publicationtype: 'Comunicados',
    status: 'Eliminada',
    age: 30,
    files: [cover(), contentImage()],
  },
  {
    title: 'Receso administrativo de invierno',
    publicationtype: 'Novedades',
    category: 'Feriados/Festividades',
    status: 'Borrador',
    age: 3,
    files: [cover(), contentImage(), attachment('receso.txt', 'text/plain', 'Del 15 al 26 de julio.\n')],
  },
];

/** The stored attachments of publication 1, the same after every reset. */
export const seedAttachmentIds: number[] = [];

onReset(() => {
  // Clearing comes before filling, so repeated resets do not pile up duplicate rows or history
  // entries.
  publications.length = 0;
  histories.clear();
  seedAttachmentIds.length = 0;
  seeds.forEach((s, i) => {
    const id = i + 1;
    const createdat = daysAgo(s.age);
    // Every status except 'Borrador' implies an earlier publication, dated two hours after
    // creation. The 'Finalizada' seed of age 60 is created 60 days ago at 10:00, published that
    // day at 12:00 and ended 30 days ago at 10:00.
    const published = s.status !== 'Borrador';
    publications.push({
      id,
      title: s.title,
      publicationtype: s.publicationtype,
      category: s.publicationtype === 'Novedades' ? (s.category ?? 'null') : 'null',
      textpublication: s.text ?? `${s.title}. Más información en la Dirección de Recursos Humanos.`,
      status: s.status,
      createdat,
      startdate: published ? daysAgo(s.age, 12) : null,
      enddate: s.status === 'Finalizada' ? daysAgo(s.age - 30) : null,
    });
    addHistory(id, 'Diego Sosa', 'Borrador', createdat);
    if (published) addHistory(id, 'Diego Sosa', 'Publicada', daysAgo(s.age, 12));
    // Closing steps fall 30 days after creation, so a seed with such a status needs an age of at
    // least 30 to avoid a future day.
    if (s.status !== 'Borrador' && s.status !== 'Publicada')
      addHistory(id, 'Diego Sosa', s.status, daysAgo(s.age - 30));
    for (const file of s.files ?? []) {
      const stored = addPublicationFile(id, file.key, file, 104);
      // Collects two ids, for bases.pdf and then inscripcion.txt, in the order the seed lists
      // them.
      if (id === 1 && file.key === 'filesUpload') seedAttachmentIds.push(stored.id);
    }
  });
});

// ---------------------------------------------------------------------------------------------
// Lists

interface Filter {
  code: string;
  description: unknown;
}

const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const same = (a: unknown, b: string) => fold(asText(a)) === fold(b);
/**
 * Compares whole days, bounds included: a row created at 10:00 passes a filter for that same date.
 * A null date never passes, so unpublished drafts drop out under `pdesde` and `phasta`.
 */
const onOrAfter = (value: string | null, v: unknown) =>
  !!value && !dayjs(value).isBefore(dayjs(asText(v)), 'day');
const onOrBefore = (value: string | null, v: unknown) =>
  !!value && !dayjs(value).isAfter(dayjs(asText(v)), 'day');

/** The filter codes of the feed and the back-office list; categories match without letter case. */
const predicates: Record<string, (p: StoredPublication, v: unknown) => boolean> = {
  publicationtype: (p, v) => same(v, p.publicationtype),
  category: (p, v) => same(v, p.category),
  title: (p, v) => fold(p.title).includes(fold(asText(v))),
  status: (p, v) => same(v, p.status),
  cdesde: (p, v) => onOrAfter(p.createdat, v),
  chasta: (p, v) => onOrBefore(p.createdat, v),
  pdesde: (p, v) => onOrAfter(p.startdate, v),
  phasta: (p, v) => onOrBefore(p.startdate, v),
};

/**
 * A row must pass every filter. The sort works on the new array made by filter, leaving the
 * caller's order alone; equal creation stamps fall back to the higher id first.
 */
export function filterPublications(rows: StoredPublication[], filters: Filter[]): StoredPublication[] {
  return rows
    .filter((p) =>
      filters.every(({ code, description }) => {
        const test = predicates[code];
        // An unknown code, null or an empty string leaves the rows unrestricted, so a form may
        // send its blank fields.
        return !test || description === null || description === '' || test(p, description);
      }),
    )
    .sort((a, b) => b.createdat.localeCompare(a.createdat) || b.id - a.id);
}
