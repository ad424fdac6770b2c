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

export const publications: StoredPublication[] = [];
const histories = new Map<number, PublicationHistoryEntry[]>();

export const stamp = (d = dayjs()) => d.format('YYYY-MM-DDTHH:mm:ss');
const daysAgo = (n: number, hour = 10) => stamp(dayjs().subtract(n, 'day').hour(hour).minute(0).second(0));

export const roleWords = ['imgPortrait', 'imgPublication', 'filesUpload'] as const;

/** A publication file: the role word is a segment of its path. */
export function addPublicationFile(
  publicacionId: number,
  key: string,
  file: { name: string; type: string; bytes: Uint8Array },
  userId: number | null,
): StoredFile {
  const stored = addFile({ ...file, key, userId });
  stored.path = `/publicaciones/${publicacionId}/${key}/${stored.id}-${file.name}`;
  return stored;
}

const filesOf = (id: number) => storedFiles.filter((f) => f.path.startsWith(`/publicaciones/${id}/`));

/** The record as the service sends it, with each file's bytes. */
export const withFiles = (p: StoredPublication): PublicationRecord => ({
  ...p,
  files: filesOf(p.id).map((f) => ({ file: attachedRecord(f) })),
});

export const findPublication = (id: number | string) => publications.find((p) => String(p.id) === String(id));

export const historyOf = (id: number | string) => histories.get(Number(id)) ?? [];

export function addHistory(id: number, usuario: string, accion: string, createdDate = stamp()) {
  const list = histories.get(id) ?? [];
  list.push({ usuario, accion, createdDate });
  histories.set(id, list);
}

export const lastId = () => publications.reduce((max, p) => Math.max(max, p.id), 0);

/** Sets the status and the dates that go with it. */
export function setPublicationStatus(p: StoredPublication, status: string) {
  p.status = status;
  if (status === 'Publicada' && !p.startdate) p.startdate = stamp();
  if (status === 'Finalizada') p.enddate = stamp();
}

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

interface Seed {
  title: string;
  publicationtype: string;
  category?: string;
  status: string;
  age: number;
  text?: string;
}

const seeds: Seed[] = [
  {
    title: 'Concurso para jefaturas de departamento',
    publicationtype: 'Novedades',
    category: 'Concursos',
    status: 'Publicada',
    age: 2,
    text: 'Se abre la inscripción al concurso interno para cubrir jefaturas de departamento.',
  },
  {
    title: 'Cronograma de cobro de haberes',
    publicationtype: 'Novedades',
    category: 'Fecha de cobro Haberes',
    status: 'Publicada',
    age: 4,
  },
  {
    title: 'Feriados del segundo semestre',
    publicationtype: 'Novedades',
    category: 'Feriados/Festividades',
    status: 'Publicada',
    age: 6,
  },
  {
    title: 'Teléfonos útiles de la administración',
    publicationtype: 'Novedades',
    category: 'Datos útiles',
    status: 'Publicada',
    age: 8,
  },
  {
    title: 'Cómo solicitar una licencia médica',
    publicationtype: 'Procedimientos',
    status: 'Publicada',
    age: 10,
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
  },
  {
    title: 'Concurso de fotografía 2024',
    publicationtype: 'Novedades',
    category: 'Concursos',
    status: 'Finalizada',
    age: 60,
  },
  { title: 'Comunicado duplicado', publicationtype: 'Comunicados', status: 'Eliminada', age: 30 },
  {
    title: 'Receso administrativo de invierno',
    publicationtype: 'Novedades',
    category: 'Feriados/Festividades',
    status: 'Borrador',
    age: 3,
  },
];

/** The stored attachments of publication 1, the same after every reset. */
export const seedAttachmentIds: number[] = [];

onReset(() => {
  publications.length = 0;
  histories.clear();
  seeds.forEach((s, i) => {
    const id = i + 1;
    const createdat = daysAgo(s.age);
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
    if (s.status !== 'Borrador' && s.status !== 'Publicada')
      addHistory(id, 'Diego Sosa', s.status, daysAgo(s.age - 30));
  });
  // The first one carries a cover, a content image and two attachments.
  addPublicationFile(1, 'imgPortrait', { name: 'portada.png', type: 'image/png', bytes: png }, 104);
  addPublicationFile(1, 'imgPublication', { name: 'contenido.png', type: 'image/png', bytes: png }, 104);
  seedAttachmentIds.splice(
    0,
    seedAttachmentIds.length,
    addPublicationFile(
      1,
      'filesUpload',
      { name: 'bases.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF-1.4\n%%EOF\n') },
      104,
    ).id,
    addPublicationFile(
      1,
      'filesUpload',
      { name: 'inscripcion.txt', type: 'text/plain', bytes: Buffer.from('Formulario de inscripción\n') },
      104,
    ).id,
  );
  addPublicationFile(2, 'imgPortrait', { name: 'portada.png', type: 'image/png', bytes: png }, 104);
});

// ---------------------------------------------------------------------------------------------
// Lists

interface Filter {
  code: string;
  description: unknown;
}

const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const same = (a: unknown, b: string) => fold(asText(a)) === fold(b);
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

export function filterPublications(rows: StoredPublication[], filters: Filter[]): StoredPublication[] {
  return rows
    .filter((p) =>
      filters.every(({ code, description }) => {
        const test = predicates[code];
        return !test || description === null || description === '' || test(p, description);
      }),
    )
    .sort((a, b) => b.createdat.localeCompare(a.createdat) || b.id - a.id);
}
