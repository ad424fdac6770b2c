/*
 * Answers the licence service's requests for parameters, notifications and files out of constants,
 * the `notifications` array and the shared file store. Two reset hooks put the seeded
 * notifications and the documents of leave 5002 in place. A multipart upload runs through
 * `uploadGroups`, `mayUpload`, `checkGroup` and `addFile` in that order; camera captures arrive as
 * a JSON array and go through `mayUpload`, `checkCapture` and `addFile`. Where access depends on
 * the person, the handler asks `allowedFor` and returns its result unchanged when that is a
 * `Response`.
 */
import { HttpResponse } from 'msw';
import { json, notFound, ok, refused, type Endpoint } from '../kit';
import { onReset } from '../state';
import { addFile, fileById, fileRef, filesOfLicense, removeFile, type StoredFile } from '../fileStore';
import { personById, type SeedPerson } from '../people';
import { tokenBelongsTo } from '../userState';
import { findLeave } from '../licenceState';
import { allowedFor, mayReadFile, mayReadLeave, namesSelf } from '../access';

/** Parameters, notifications and the /Files family of the stand-in licence service. */

// ---- Parameters ----

const documentTypes = [
  { id: 1, description: 'DNI' },
  { id: 2, description: 'Pasaporte' },
  { id: 3, description: 'Libreta Cívica' },
  { id: 4, description: 'Libreta de Enrolamiento' },
  { id: 5, description: 'Cédula de Identidad' },
];

const familyKindship = [
  { id: 1, description: 'Cónyuge' },
  { id: 2, description: 'Hijo/a' },
  { id: 3, description: 'Padre' },
  { id: 4, description: 'Madre' },
  { id: 5, description: 'Hermano/a' },
  { id: 6, description: 'Conviviente' },
];

/** The accept map of the attachment pickers, sent as a JSON text. */
export const extensionsSetting = {
  'image/jpeg': ['.jpg', '.jpeg'],
  'image/png': ['.png'],
  'application/pdf': ['.pdf'],
};

/**
 * Values are texts, so the accept map is serialised here and the client has to parse `value` a
 * second time after reading the JSON answer.
 */
const settings: Record<string, string> = { extensions: JSON.stringify(extensionsSetting) };

/**
 * Keyed by the `codRegimen` of the query. A code not listed here gets 45 days without `preparto`
 * from the handler, which differs from `GRAL` in the flag.
 */
const pregnancyByRegimen: Record<string, { days: number; preparto: boolean }> = {
  GRAL: { days: 45, preparto: true },
  DOC: { days: 30, preparto: false },
};

// ---- Notifications ----

interface Notification {
  id: number;
  description: string;
  licenseId: number;
  readStatus: boolean;
  userId: number;
}

const notificationSeed: Omit<Notification, 'id'>[] = [
  { userId: 101, licenseId: 5001, readStatus: false, description: 'Tu licencia médica fue autorizada.' },
  {
    userId: 101,
    licenseId: 5002,
    readStatus: false,
    description: 'Falta cargar documentación respaldatoria.',
  },
  {
    userId: 101,
    licenseId: 5003,
    readStatus: false,
    description: 'Tenés un turno asignado para el control médico.',
  },
  { userId: 101, licenseId: 5004, readStatus: true, description: 'Tu aviso de ausencia fue registrado.' },
  {
    userId: 101,
    licenseId: 5005,
    readStatus: true,
    description: 'Tu licencia fue rechazada. Revisá el motivo.',
  },
];

export const notifications: Notification[] = [];

// Empties the array in place because it is exported: importers keep the same reference across
// resets. The seed rows are copied, so marking one as read leaves the seed untouched, and ids run
// from 601 to 605 in seed order.
onReset(() => {
  notifications.length = 0;
  notificationSeed.forEach((n, i) => notifications.push({ ...n, id: 601 + i }));
});

/**
 * Leaves `userId` out of the answer; it serves to filter the rows, not to be shown.
 */
const publicNotification = ({ id, description, licenseId, readStatus }: Notification) => ({
  id,
  description,
  licenseId,
  readStatus,
});

// ---- Files ----

/** An upload the person may make: as themself, or to a leave they may read (a reviewer's). */
const mayUpload = (person: SeedPerson, userId: unknown, licenseId: unknown) => {
  // Naming oneself is enough, whatever the leave. For anyone else the leave must be found and
  // readable, so a report sent without `licenseId` on another person's behalf looks up the text
  // `undefined` and depends on that finding a leave.
  if (namesSelf(person, userId)) return true;
  const leave = findLeave(String(licenseId));
  return leave !== undefined && mayReadLeave(person, leave);
};

/** A publication's files are for every employee to read; a leave's only for whom it concerns. */
const isPublicationFile = (f: StoredFile) => f.path.startsWith('/publicaciones/');

/**
 * The `%PDF-1.4` header at the very start is what the tests look for in the downloaded bytes; the
 * title makes each document's content differ.
 */
const samplePdf = (title: string) =>
  new TextEncoder().encode(`%PDF-1.4\n% ${title}\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n`);

/** The employee's medical leave 5002 comes with its certificate and a prescription. */
export const seededLeaveDocuments = [
  { licenseId: 5002, key: 'certificado', name: 'certificado-medico-gripe.pdf' },
  { licenseId: 5002, key: 'otrosDocumentos', name: 'receta.pdf' },
] as const;

// Runs on reset rather than once at load, so documents removed or added by one test don't decide
// what the next one finds. The owner is looked up at that moment too, with a null id and an empty
// CUIT if the person doesn't exist.
onReset(() => {
  for (const doc of seededLeaveDocuments) {
    const owner = personById(101);
    addFile({
      ...doc,
      type: 'application/pdf',
      bytes: samplePdf(doc.name),
      userId: owner?.id ?? null,
      cuit: owner?.cuit ?? '',
      sendMeta4: false,
    });
  }
});

/** Report uploads are attached to the leave later, with the leave's save. */
const reportKeys = new Set(['primerInforme', 'ultimoInforme']);

/**
 * Everything is optional because a group is filled entry by entry. `field` records the name the
 * file came under, which `checkGroup` later compares with `key`.
 */
interface UploadGroup {
  userId?: string;
  cuit?: string;
  key?: string;
  sendMeta4?: string;
  licenseId?: string;
  field?: string;
  file?: File;
}

/**
 * Accepts digits alone, so an empty text, a sign, a decimal point or a space fails before `Number`
 * could turn it into something plausible. As a type guard it also rules out `undefined` for the
 * code that follows.
 */
const isDigits = (v: string | undefined): v is string => v !== undefined && /^\d+$/.test(v);

/** Splits the multipart entries into one group per file; each group starts at its `userId`. */
function uploadGroups(form: FormData): UploadGroup[] | string {
  // A form with `userId, cuit, key, file, userId, cuit, key, file` gives two groups. The result is
  // a text instead of an array when the layout is wrong, and that text becomes the message of the
  // 400 answer; an empty form gives an empty array, which the handler refuses itself.
  const groups: UploadGroup[] = [];
  let current: UploadGroup | null = null;
  for (const [name, value] of form.entries()) {
    if (name === 'userId') {
      // A file sent under the name `userId` becomes an empty text here, which `checkGroup` then
      // rejects as an invalid user.
      current = { userId: typeof value === 'string' ? value : '' };
      groups.push(current);
      continue;
    }
    if (!current) return `Entrada fuera de lugar: ${name}`;
    if (typeof value !== 'string') {
      // A second file in the same group would otherwise overwrite the first without notice.
      if (current.file) return 'Cada archivo debe llevar sus propios datos';
      current.field = name;
      current.file = value;
    } else if (name === 'cuit' || name === 'key' || name === 'sendMeta4' || name === 'licenseId') {
      // A text field repeated within a group keeps its last value.
      current[name] = value;
    } else {
      return `Entrada desconocida: ${name}`;
    }
  }
  return groups;
}

/**
 * Returns the message of the first rule broken, or null when the group can be stored. The upload
 * handler's non-null assertions on `file`, `key` and `cuit` rest on this having passed.
 */
function checkGroup(g: UploadGroup): string | null {
  if (!isDigits(g.userId)) return 'Usuario inválido';
  if (!g.cuit || !/^\d{11}$/.test(g.cuit)) return 'CUIT inválido';
  if (!g.key) return 'Falta la clave del archivo';
  if (!g.file || g.field !== g.key) return `Falta el archivo de ${g.key}`;
  // A report has no leave yet, so carrying either leave field is an error, and returning here
  // skips the checks below that would demand them. `primerInforme` with just user, CUIT, key and
  // file therefore passes and is stored with a null leave.
  if (reportKeys.has(g.key)) {
    if (g.licenseId !== undefined || g.sendMeta4 !== undefined) return 'Los informes no llevan licencia';
    return null;
  }
  if (!isDigits(g.licenseId)) return 'Licencia inválida';
  // The flag must be spelled out as one of two texts; a missing value is refused rather than read
  // as false.
  if (g.sendMeta4 !== 'true' && g.sendMeta4 !== 'false') return 'sendMeta4 inválido';
  return null;
}

interface Capture {
  CUIT?: unknown;
  Key?: unknown;
  Name?: unknown;
  Image?: unknown;
  UserId?: unknown;
  SendMeta4?: unknown;
  LicenseId?: unknown;
}

/**
 * Needs at least one character from the standard alphabet and allows up to two `=` at the end. The
 * URL-safe characters `-` and `_` don't match.
 */
const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

function checkCapture(c: Capture): string | null {
  if (typeof c.Key !== 'string' || !c.Key) return 'Falta la clave de la captura';
  if (typeof c.Name !== 'string' || !c.Name.endsWith('.jpeg')) return 'Nombre de captura inválido';
  if (typeof c.Image !== 'string' || !base64.test(c.Image) || c.Image.startsWith('data:'))
    return 'Imagen inválida';
  // Ids in a capture are JSON numbers, unlike the digit texts of the multipart form: `"5002"` in
  // quotes is refused here.
  if (typeof c.LicenseId !== 'number') return 'Falta la licencia de la captura';
  if (typeof c.UserId !== 'number') return 'Usuario inválido';
  return null;
}

/**
 * Null covers both a missing and a malformed id, so `fileId=12a` ends as a missing file instead of
 * a lookup with `NaN`.
 */
const fileIdOf = (query: URLSearchParams): number | null => {
  const raw = query.get('fileId');
  return isDigits(raw ?? undefined) ? Number(raw) : null;
};

/**
 * The generic content type and `attachment` make a browser save the file rather than display it;
 * the stored type isn't sent. The name is percent-encoded in the `filename*` form because a plain
 * header value can't carry accents reliably: `ó` becomes `%C3%B3`.
 */
const download = (f: StoredFile) =>
  new HttpResponse(f.bytes, {
    headers: {
      'Content-Type': 'application/octet-stream',
      'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(f.name)}`,
    },
  });

export const supportEndpoints: Endpoint[] = [
  {
    service: 'license',
    method: 'GET',
    path: '/parameters/user',
    handle: () => json({ documentTypes, familyKindship }),
  },
  {
    service: 'license',
    method: 'GET',
    path: '/parameters/Settings',
    query: ['name'],
    handle: ({ query }) => {
      const value = settings[query.get('name') ?? ''];
      return value === undefined ? notFound('Parámetro inexistente') : json({ value });
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/parameters/Preparto',
    query: ['codRegimen'],
    handle: ({ query }) =>
      json(pregnancyByRegimen[query.get('codRegimen') ?? ''] ?? { days: 45, preparto: false }),
  },
  {
    service: 'license',
    method: 'GET',
    path: '/Notificaciones/GetNotificationsByUser',
    query: ['UserId', 'userToken'],
    // The token is checked against the requested user first, giving 401, and then the signed-in
    // person must be that same user.
    handle: ({ query, actor }) => {
      const userId = Number(query.get('UserId'));
      if (!tokenBelongsTo(query.get('userToken'), userId)) return json({ message: 'Unauthorized' }, 401);
      const allowed = allowedFor(actor, (p) => p.id === userId);
      if (allowed instanceof Response) return allowed;
      return json(notifications.filter((n) => n.userId === userId).map(publicNotification));
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/Notificaciones/SaveNotificationStatus',
    query: ['UserId'],
    // Marks all of the person's notifications as read at once by changing the shared rows, so the
    // next listing shows it.
    handle: ({ query, actor }) => {
      const allowed = allowedFor(actor, (p) => namesSelf(p, query.get('UserId')));
      if (allowed instanceof Response) return allowed;
      const userId = Number(query.get('UserId'));
      for (const n of notifications) if (n.userId === userId) n.readStatus = true;
      return ok(true, 'Notificaciones actualizadas');
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/Files/',
    handle: async ({ form, actor }) => {
      if (!form) return refused('Se esperaba un formulario multipart', 400);
      const groups = uploadGroups(form);
      if (typeof groups === 'string') return refused(groups, 400);
      if (groups.length === 0) return refused('No se recibieron archivos', 400);
      // One group the person may not upload refuses the whole form, and this comes before the
      // content checks, so a form failing on both counts gets the permission answer.
      const allowed = allowedFor(actor, (p) => groups.every((g) => mayUpload(p, g.userId, g.licenseId)));
      if (allowed instanceof Response) return allowed;
      // All groups are checked before any is stored. Merging this loop with the next would leave
      // the first file in the store when the second is invalid.
      for (const g of groups) {
        const problem = checkGroup(g);
        if (problem) return refused(problem, 400);
      }
      const stored: StoredFile[] = [];
      // Files are awaited one after another, which keeps ids and the answer in the order of the
      // form. A file whose type is empty falls back to `application/octet-stream`.
      for (const g of groups) {
        const file = g.file!;
        stored.push(
          addFile({
            name: file.name,
            type: file.type || 'application/octet-stream',
            bytes: new Uint8Array(await file.arrayBuffer()),
            key: g.key!,
            userId: Number(g.userId),
            cuit: g.cuit!,
            licenseId: g.licenseId === undefined ? null : Number(g.licenseId),
            sendMeta4: g.sendMeta4 === 'true',
          }),
        );
      }
      return json(stored.map(fileRef));
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/Files/Mobile',
    handle: ({ body, actor }) => {
      if (!Array.isArray(body) || body.length === 0) return refused('No se recibieron capturas', 400);
      const captures = body as Capture[];
      const allowed = allowedFor(actor, (p) => captures.every((c) => mayUpload(p, c.UserId, c.LicenseId)));
      if (allowed instanceof Response) return allowed;
      for (const c of body as Capture[]) {
        const problem = checkCapture(c);
        if (problem) return refused(problem, 400);
      }
      // Reached once each capture has passed `checkCapture`, which is what the casts rely on.
      // `CUIT` isn't checked there, so a value that isn't text is stored as empty, and `SendMeta4`
      // counts when it is exactly `true`.
      const stored = (body as Capture[]).map((c) =>
        addFile({
          name: c.Name as string,
          type: 'image/jpeg',
          bytes: new Uint8Array(Buffer.from(c.Image as string, 'base64')),
          key: c.Key as string,
          userId: c.UserId as number,
          cuit: typeof c.CUIT === 'string' ? c.CUIT : '',
          licenseId: c.LicenseId as number,
          sendMeta4: c.SendMeta4 === true,
        }),
      );
      return ok(stored.map(fileRef), 'Imágenes guardadas correctamente');
    },
  },
  {
    service: 'license',
    method: 'DELETE',
    path: '/Files',
    query: ['fileId'],
    handle: ({ query, actor }) => {
      const id = fileIdOf(query);
      const file = id === null ? undefined : fileById(id);
      // Only whom the file belongs to removes it.
      const own = (p: SeedPerson) =>
        !file ||
        file.userId === p.id ||
        (file.licenseId !== null && findLeave(file.licenseId)?.idhr === p.idHR);
      const allowed = allowedFor(actor, own);
      if (allowed instanceof Response) return allowed;
      if (id === null || !removeFile(id)) return notFound('El archivo no existe');
      return ok(id, 'Archivo eliminado');
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/Files/Documents',
    query: ['licenseId'],
    handle: ({ query, actor }) => {
      const leave = findLeave(query.get('licenseId') ?? '');
      // An unknown leave passes this step as well, and the list is then whatever the store holds
      // under that number.
      const allowed = allowedFor(actor, (p) => !leave || mayReadLeave(p, leave));
      if (allowed instanceof Response) return allowed;
      return json(filesOfLicense(Number(query.get('licenseId'))).map(fileRef));
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/Files',
    query: ['fileId'],
    handle: ({ query, actor }) => {
      const id = fileIdOf(query);
      const file = id === null ? undefined : fileById(id);
      // Publication files skip the permission check altogether, and so does a missing file, which
      // ends in the not-found answer below.
      if (file && !isPublicationFile(file)) {
        const allowed = allowedFor(actor, (p) => mayReadFile(p, file));
        if (allowed instanceof Response) return allowed;
      }
      return file ? download(file) : notFound('El archivo no existe');
    },
  },
];
