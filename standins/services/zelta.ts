/*
 * Answers the publication calls from shared state: the publications, their files and their
 * history. Handlers that change data first ask editor for the session's person or a ready refusal,
 * then check the input, and only then write. They set a status through setPublicationStatus and
 * add the history entry afterwards, under the person's name. Uploaded files arrive as repeated
 * form fields, which fileGroups gathers into groups before storeGroups saves them. Deleting a
 * publication here means giving it another status.
 */
import { json, notFound, ok, refused, type Endpoint } from '../kit';
import { fileById, fileRef, removeFile } from '../fileStore';
import type { SeedPerson } from '../people';
import { hasRight, namesSelf, sessionOf } from '../access';
import {
  addHistory,
  addPublicationFile,
  filterPublications,
  findPublication,
  historyOf,
  lastId,
  publications,
  roleWords,
  setPublicationStatus,
  stamp,
  withFiles,
  type StoredPublication,
} from '../zeltaState';

/**
 * The publication side of the stand-in licence service: the employees' feed and the HR list,
 * one publication, create, update and delete, the publication files and the history.
 */

type Rec = Record<string, unknown>;
/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand before code reads named
 * fields.
 */
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const badRequest = (message: string) => json({ success: false, message, data: null }, 400);

/**
 * A status sent by a client must match one of these words exactly, including the capital;
 * publicationForm rejects others and the PUT by id skips them.
 */
const statuses = ['Borrador', 'Publicada', 'Finalizada', 'Eliminada'];

/**
 * A function rather than one shared constant, because the body of a Response can be read only once
 * and each refusal needs its own.
 */
const noRight = () =>
  json({ success: false, message: 'El usuario no puede editar publicaciones', data: null }, 403);

/**
 * Only HR publication administrators act on publications: the session's person, with that
 * right; a user id the client sends may only repeat who that is.
 */
function editor(actor: number | null, claimed?: string | number | null): SeedPerson | Response {
  // sessionOf may itself answer with a Response; it is passed on unchanged, so callers must test
  // the result with instanceof Response before using it as a person.
  const person = sessionOf(actor);
  if (person instanceof Response) return person;
  if (!hasRight(person, 'ADM_NOVEDADES_RH')) return noRight();
  // The loose comparison covers both null and undefined, so a call that sends no user id is judged
  // by its session alone.
  if (claimed != null && !namesSelf(person, claimed)) return noRight();
  return person;
}

/**
 * Both values must be plain digits, so a missing value, '-1' or '1.5' makes the whole result null,
 * which the list answers with a 400.
 */
function pageQuery(query: URLSearchParams) {
  const [pageNumber, pageSize] = ['pageNumber', 'pageSize'].map((k) => query.get(k));
  const whole = (v: string | null) => v !== null && /^\d+$/.test(v);
  return whole(pageNumber) && whole(pageSize)
    ? { pageNumber: Number(pageNumber), pageSize: Number(pageSize) }
    : null;
}

/**
 * An empty array passes, meaning no filters were sent. The description is left unchecked and stays
 * unknown for filterPublications.
 */
const isFilterList = (v: unknown): v is { code: string; description: unknown }[] =>
  Array.isArray(v) && v.every((f) => isRecord(f) && typeof f.code === 'string');

/**
 * Takes the rows as a function so that they are picked at each request; an array built at load
 * time would miss later changes of status.
 */
const list = (path: string, rows: () => StoredPublication[], hrOnly = false): Endpoint => ({
  service: 'license',
  method: 'POST',
  path,
  query: ['pageNumber', 'pageSize'],
  handle: ({ query, body, actor }) => {
    // Drafts and finished publications are for HR alone.
    if (hrOnly) {
      const person = editor(actor);
      if (person instanceof Response) return person;
    }
    const paged = pageQuery(query);
    if (!paged || !isRecord(body) || !isFilterList(body.filter))
      return badRequest('Solicitud de listado inválida');
    // Filtering comes before paging, so that totalCount covers all the matches and not just the
    // page returned.
    const matching = filterPublications(rows(), body.filter);
    const { pageNumber, pageSize } = paged;
    // Pages count from zero: pageNumber 1 with pageSize 10 takes rows 10 to 19. A pageSize of 0
    // gives no rows but still the total, and a page past the end is empty.
    const pageRows = pageSize > 0 ? matching.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize) : [];
    return json({ publicaciones: pageRows.map(withFiles), totalCount: matching.length });
  },
});

/**
 * Gives null both for a missing field and for one that holds a file, so callers have one case to
 * test.
 */
const entry = (form: FormData, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : null;
};

/** The publication form: `title`, `publicationType`, `textPublication`, `category`, `status`. */
function publicationForm(form: FormData | null) {
  if (!form) return null;
  const [title, publicationType, textPublication, category, status] = [
    'title',
    'publicationType',
    'textPublication',
    'category',
    'status',
  ].map((name) => entry(form, name));
  // Title, type and status must be present, though an empty title passes because only null counts
  // as missing.
  if (title === null || publicationType === null || status === null || !statuses.includes(status))
    return null;
  // A missing text or category is stored as the word 'null', not as a null value, so both fields
  // are strings in the result.
  return {
    title,
    publicationType,
    textPublication: textPublication ?? 'null',
    category: category ?? 'null',
    status,
  };
}

interface FileGroup {
  key: string;
  file: File;
  publicacionId: string;
  prevId: string | null;
}

/** Repeated groups of `userId`, `key`, the file under the key's name, `publicacionId` and `prevId`. */
function fileGroups(form: FormData | null): FileGroup[] | null {
  if (!form) return null;
  const groups: FileGroup[] = [];
  // Partial because fields come in one at a time; close decides whether the group is complete
  // enough to keep.
  let current: Partial<FileGroup> & { userId?: string } = {};
  const close = () => {
    if (current.key && current.file && current.publicacionId) groups.push(current as FileGroup);
    current = {};
  };
  // Relies on FormData keeping the order of its entries: a field belongs to the last userId seen
  // before it.
  for (const [name, value] of form.entries()) {
    // A value that isn't a string is the file, whatever its field is called, so the file's field
    // name need not be compared with the key.
    if (typeof value !== 'string') {
      current.file = value;
    } else if (name === 'userId') {
      close();
      current.userId = value;
    } else if (name === 'key') current.key = value;
    else if (name === 'publicacionId') current.publicacionId = value;
    else if (name === 'prevId') current.prevId = value;
  }
  // No further userId follows the last group, so without this call that group would be lost.
  close();
  // One unknown key or publication makes the whole upload invalid, and this is settled before
  // anything is stored or removed.
  const valid = groups.every(
    (g) => (roleWords as readonly string[]).includes(g.key) && findPublication(g.publicacionId),
  );
  return groups.length > 0 && valid ? groups : null;
}

/**
 * Works through the groups one after another, so the returned references stand in the same order
 * as the groups. With replace set, the file named by prevId is removed before its successor is
 * added.
 */
async function storeGroups(groups: FileGroup[], userId: number | null, replace: boolean) {
  const stored = [];
  for (const g of groups) {
    // A form can carry only text or files, so a client with no previous file may send the word
    // 'null'; it is treated like an absent prevId.
    if (replace && g.prevId && g.prevId !== 'null') removeFile(Number(g.prevId));
    const bytes = new Uint8Array(await g.file.arrayBuffer());
    stored.push(
      addPublicationFile(
        Number(g.publicacionId),
        g.key,
        { name: g.file.name, type: g.file.type, bytes },
        userId,
      ),
    );
  }
  return stored.map(fileRef);
}

/**
 * Reads the userId of the first group only. Without a form it gives null, which editor takes as no
 * claim; the person stored with the files is the session's.
 */
const firstUserId = (form: FormData | null) => {
  const id = form ? entry(form, 'userId') : null;
  return id && /^\d+$/.test(id) ? Number(id) : null;
};

const nameOf = (person: SeedPerson) => `${person.nombre} ${person.apellido}`;

/**
 * Shared by both delete routes, which differ only in whether the id comes from the query or the
 * path. The right is checked before the lookup, so a person without it gets the same refusal
 * whether or not the publication exists.
 */
function remove(actor: number | null, id: string | undefined | null) {
  const person = editor(actor);
  if (person instanceof Response) return person;
  const p = id ? findPublication(id) : undefined;
  if (!p) return notFound('La publicación no existe');
  setPublicationStatus(p, 'Eliminada');
  addHistory(p.id, nameOf(person), 'Eliminada');
  return ok(null, 'Publicación eliminada');
}

/**
 * The employees' list narrows the rows to 'Publicada' itself, while the HR list passes them all
 * and sets hrOnly, so the right is checked there.
 */
export const zeltaEndpoints: Endpoint[] = [
  list('/Zelta/Publicaciones/all', () => publications.filter((p) => p.status === 'Publicada')),
  list('/Zelta/Publicaciones/rrhh', () => publications, true),
  {
    service: 'license',
    method: 'GET',
    path: '/Zelta/Publicaciones',
    query: ['id'],
    handle: ({ query, actor }) => {
      const p = findPublication(query.get('id') ?? '');
      // Every employee reads a published one; the others are HR's.
      if (p && p.status !== 'Publicada') {
        const person = editor(actor);
        if (person instanceof Response) return person;
      }
      return p ? json(withFiles(p)) : notFound('La publicación no existe');
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/Zelta/lastId',
    handle: () => json({ id: lastId() }),
  },
  {
    service: 'license',
    method: 'POST',
    path: '/Zelta/Crear',
    query: ['userId'],
    handle: ({ query, form, actor }) => {
      const person = editor(actor, query.get('userId'));
      if (person instanceof Response) return person;
      const sent = publicationForm(form);
      if (!sent) return badRequest('Faltan datos de la publicación');
      // Starts as a draft whatever status was sent; the requested one is applied next through
      // setPublicationStatus. The id is taken before the push, one above lastId.
      const p: StoredPublication = {
        id: lastId() + 1,
        title: sent.title,
        publicationtype: sent.publicationType,
        category: sent.category,
        textpublication: sent.textPublication,
        status: 'Borrador',
        createdat: stamp(),
        startdate: null,
        enddate: null,
      };
      setPublicationStatus(p, sent.status);
      publications.push(p);
      addHistory(p.id, nameOf(person), 'Borrador');
      // A publication created as 'Publicada' thus gets two entries, 'Borrador' and then
      // 'Publicada', while one created as a draft gets a single entry.
      if (p.status !== 'Borrador') addHistory(p.id, nameOf(person), p.status);
      return json(withFiles(p));
    },
  },
  {
    service: 'license',
    method: 'PUT',
    path: '/Zelta/Update',
    query: ['userId'],
    handle: ({ query, form, actor }) => {
      const person = editor(actor, query.get('userId'));
      if (person instanceof Response) return person;
      const sent = publicationForm(form);
      const p = form ? findPublication(entry(form, 'id') ?? '') : undefined;
      if (!sent || !p) return badRequest('Faltan datos de la publicación');
      Object.assign(p, {
        title: sent.title,
        publicationtype: sent.publicationType,
        category: sent.category,
        textpublication: sent.textPublication,
      });
      // Must be worked out before the status is set, since afterwards both sides would be equal.
      // Going from 'Borrador' to 'Publicada' logs 'Publicada'; saving with the same status logs
      // 'Modificada'.
      const changed = p.status !== sent.status;
      setPublicationStatus(p, sent.status);
      addHistory(p.id, nameOf(person), changed ? p.status : 'Modificada');
      return ok(withFiles(p), 'Publicación actualizada');
    },
  },
  {
    service: 'license',
    method: 'DELETE',
    path: '/Zelta',
    query: ['id'],
    handle: ({ query, actor }) => remove(actor, query.get('id')),
  },
  {
    service: 'license',
    method: 'DELETE',
    path: '/Zelta/:id',
    handle: ({ params, actor }) => remove(actor, params.id),
  },
  {
    service: 'license',
    method: 'PUT',
    path: '/Zelta/Publicaciones/:id',
    handle: ({ params, body, actor }) => {
      const person = editor(actor);
      if (person instanceof Response) return person;
      const p = findPublication(params.id);
      if (!p) return notFound('La publicación no existe');
      // Compared as strings, so a body id of 7 or '7' both match publication 7.
      if (!isRecord(body) || String(body.id) !== String(p.id))
        return badRequest('La publicación no coincide');
      // A partial update: fields that are absent or not strings keep their stored values.
      for (const field of ['title', 'publicationtype', 'category', 'textpublication'] as const) {
        if (typeof body[field] === 'string') p[field] = body[field];
      }
      if (typeof body.status === 'string' && statuses.includes(body.status))
        setPublicationStatus(p, body.status);
      addHistory(p.id, nameOf(person), 'Modificada');
      return ok(withFiles(p), 'Publicación actualizada');
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/Files/PublicacionFiles',
    handle: async ({ form, actor }) => {
      const person = editor(actor, firstUserId(form));
      if (person instanceof Response) return person;
      const groups = fileGroups(form);
      if (!groups) return badRequest('Faltan los archivos de la publicación');
      return json(await storeGroups(groups, person.id, false));
    },
  },
  {
    service: 'license',
    method: 'PUT',
    path: '/Files/PublicacionFiles',
    handle: async ({ form, actor }) => {
      const person = editor(actor, firstUserId(form));
      if (person instanceof Response) return person;
      const groups = fileGroups(form);
      if (!groups) return badRequest('Faltan los archivos de la publicación');
      return json(await storeGroups(groups, person.id, true));
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/Files/Delete',
    handle: ({ body, actor }) => {
      const person = editor(actor);
      if (person instanceof Response) return person;
      // Ids may be numbers or strings of digits. An empty list passes and is answered with a count
      // of 0.
      if (!Array.isArray(body) || !body.every((id) => /^\d+$/.test(String(id)))) {
        return badRequest('Se esperaba la lista de archivos');
      }
      // Only publication files are deleted here; a leave's documents have their own call.
      const missing = body.filter((id) => !fileById(Number(id))?.path.startsWith('/publicaciones/'));
      // Refuses the whole list if one id is unknown or belongs elsewhere, so no file is removed
      // before all have been checked.
      if (missing.length > 0) return refused(`No existen los archivos ${missing.join(', ')}`, 404);
      body.forEach((id) => removeFile(Number(id)));
      return ok(body.length, 'Archivos eliminados');
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/History/Publicaciones',
    query: ['publicacionId'],
    handle: ({ query, actor }) => {
      const person = editor(actor);
      if (person instanceof Response) return person;
      const id = query.get('publicacionId') ?? '';
      // An unknown publication is a 404, which keeps it apart from a known one whose history is
      // empty.
      return findPublication(id) ? json(historyOf(id)) : notFound('La publicación no existe');
    },
  },
];
