import { describe, expect, it } from 'vitest';
import type { AxiosRequestConfig } from 'axios';
import { apiClient } from '../src/core/api/apiClient';
import { APIs } from '../src/core/api/apis';
import { startSession } from './kit';
import { filesOfLicense, storedFiles } from './fileStore';
import { seedIds } from './reviewState';
import { historyOf, publications } from './zeltaState';
import { accountById, issueSession } from './userState';

// Who the stand-in acts for: always the person of the session the token was issued in. An id
// that the client sends only says which records it asks for.

const ana = 101; // employee (and HR publications); her leaves 5001 (ADM), 5002 (MED), 5003 (ART)
const bruno = 102; // authorizer of Ana's unit
const diego = 104; // HR publications only
const elena = 105; // work-accident auditor
const federico = 106; // occupational medicine
const hugo = 108; // another employee
/**
 * Null makes the test skip `startSession`, so the row that expects 401 also relies on no session
 * being left over from an earlier test.
 */
const nobody = null;

const license = (path: string) => `${APIs.LicenseAPI}${path}`;
const page = { filter: [], sort: { sort: 'asc' } };
/**
 * The id is a string such as '50101', not an account number like `ana` (101).
 */
const paged = (id: string) => ({ id, pageNumber: 0, pageSize: 5 });

const anasRestAddress = 7002; // the rest address of her medical leaves
/**
 * Takes the first file of leave 5002, so that leave must hold at least one; with an empty list,
 * reading `.id` throws before any request is sent.
 */
const anasDocument = () => filesOfLicense(5002)[0].id;
const publicationImage = () => storedFiles.find((f) => f.path.startsWith('/publicaciones/'))!.id;
/**
 * The first publication that has this status at the time of the call. The `!` checks nothing at
 * run time, so if there is none the row fails with a TypeError instead of a status mismatch.
 */
const draft = () => publications.find((p) => p.status === 'Borrador')!.id;
const published = () => publications.find((p) => p.status === 'Publicada')!.id;

/**
 * Builds a fresh form on each call, so no two requests share one. The category is the four-letter
 * text 'null', not a null value.
 */
function newPublication(): FormData {
  const form = new FormData();
  for (const [k, v] of [
    ['title', 'Jornada de capacitación'],
    ['publicationType', 'Comunicados'],
    ['textPublication', 'Inscripción abierta.'],
    ['category', 'null'],
    ['status', 'Borrador'],
  ])
    form.append(k, v);
  return form;
}

/**
 * A function rather than a ready config, because `rows` is built while the module loads and the
 * lookups inside must wait for the test. The name hides the global fetch `Request` type in this
 * module.
 */
type Request = () => AxiosRequestConfig;
const get =
  (path: string, params: () => Record<string, unknown>): Request =>
  () => ({ method: 'GET', url: license(path), params: params() });
/**
 * Sends `page` as the body unless a row passes its own `data`, as the cancellation does: it leaves
 * the params empty and puts the licenseId in the body.
 */
const post =
  (path: string, params: () => Record<string, unknown>, data: () => unknown = () => page): Request =>
  () => {
    // Called once and kept, because the same body both decides the header and is sent; a second
    // call could build another form.
    const body = data();
    // Plain objects add no header here, so the client's own defaults apply to them.
    const multipart = body instanceof FormData ? { 'Content-Type': 'multipart/form-data' } : {};
    return { method: 'POST', url: license(path), params: params(), data: body, headers: multipart };
  };

const leave = (id: () => number) => get('/License', () => ({ licenseId: id(), includeFiles: true }));

/**
 * The same request is often repeated for different people, so that the person alone decides the
 * status. Leave 5002, a medical one, gives 200 to its holder (101) and to occupational medicine
 * (106), but 403 to another employee (108) and to the work-accident auditor (105).
 */
const rows: [what: string, request: Request, asWho: number | null, status: number][] = [
  ['her own leave, with its files', leave(() => 5002), ana, 200],
  ["another employee's leave", leave(() => 5002), hugo, 403],
  ['a medical leave, for occupational medicine', leave(() => 5002), federico, 200],
  ['a medical leave, for the work-accident auditor', leave(() => 5002), elena, 403],
  ['a work accident, for its auditor', leave(() => seedIds.workAccident), elena, 200],
  ['a leave, for HR publications', leave(() => 5001), diego, 403],
  ['a leave, without a session', leave(() => 5001), nobody, 401],
  ['her own leave list', post('/License/all', () => ({ id: ana })), ana, 200],
  ["another employee's leave list", post('/License/all', () => ({ id: ana })), hugo, 403],
  [
    'an employee’s administrative history, for the authorizer',
    post('/Administrative/allLicencesHistory', () => paged('50101')),
    bruno,
    200,
  ],
  [
    'an employee’s administrative history, for that employee',
    post('/Administrative/allLicencesHistory', () => paged('50101')),
    ana,
    403,
  ],
  [
    'the work-accident history, for its auditor',
    post('/Auditor/licencesHistory', () => paged(seedIds.workAccidentEmployee)),
    elena,
    200,
  ],
  [
    'the work-accident history, for occupational medicine',
    post('/Auditor/licencesHistory', () => paged(seedIds.workAccidentEmployee)),
    federico,
    403,
  ],
  [
    'the other leaves of a medical holder, for occupational medicine',
    post('/AuditorProfesional/allLicencesHistory', () => paged(seedIds.medicalEmployee)),
    federico,
    200,
  ],
  [
    'the other leaves of a medical holder, for another employee',
    post('/AuditorProfesional/allLicencesHistory', () => paged(seedIds.medicalEmployee)),
    hugo,
    403,
  ],
  ['her own rest address', get('/License/Domicilio', () => ({ domicilioId: anasRestAddress })), ana, 200],
  [
    'the rest address of a medical leave, for occupational medicine',
    get('/License/Domicilio', () => ({ domicilioId: anasRestAddress })),
    federico,
    200,
  ],
  [
    "another employee's address",
    get('/License/Domicilio', () => ({ domicilioId: anasRestAddress })),
    hugo,
    403,
  ],
  [
    "another employee's home",
    get('/License/Domicilio', () => ({ domicilioId: accountById(ana)!.domicilio!.direccionId })),
    federico,
    403,
  ],
  ['her own family', get('/License/Familiar', () => ({ userId: ana })), ana, 200],
  ["another employee's family", get('/License/Familiar', () => ({ userId: ana })), hugo, 403],
  [
    'the family of a medical holder, for occupational medicine',
    get('/License/Familiar', () => ({ userId: ana })),
    federico,
    200,
  ],
  ['a document of her own leave', get('/Files', () => ({ fileId: anasDocument() })), ana, 200],
  ["a document of another employee's leave", get('/Files', () => ({ fileId: anasDocument() })), hugo, 403],
  [
    'a document of a medical leave, for occupational medicine',
    get('/Files', () => ({ fileId: anasDocument() })),
    federico,
    200,
  ],
  [
    'removing a document of a leave, for occupational medicine',
    () => ({ method: 'DELETE', url: license('/Files'), params: { fileId: anasDocument() } }),
    federico,
    403,
  ],
  [
    "cancelling another employee's leave",
    post(
      '/License/anular',
      () => ({}),
      () => ({ licenseId: 5001, comentario: 'Ya no la necesito.' }),
    ),
    hugo,
    403,
  ],
  [
    'her own notifications',
    get('/Notificaciones/GetNotificationsByUser', () => ({
      UserId: ana,
      userToken: issueSession(ana).userToken,
    })),
    ana,
    200,
  ],
  [
    "another employee's notifications, with that employee's user token",
    get('/Notificaciones/GetNotificationsByUser', () => ({
      UserId: ana,
      userToken: issueSession(ana).userToken,
    })),
    hugo,
    403,
  ],
  ['an image of a publication', get('/Files', () => ({ fileId: publicationImage() })), hugo, 200],
  ['a published publication', get('/Zelta/Publicaciones', () => ({ id: published() })), hugo, 200],
  ['a draft, for an employee', get('/Zelta/Publicaciones', () => ({ id: draft() })), hugo, 403],
  ['a draft, for HR publications', get('/Zelta/Publicaciones', () => ({ id: draft() })), diego, 200],
  [
    'the back-office publication list, for an employee',
    post('/Zelta/Publicaciones/rrhh', () => ({ pageNumber: 0, pageSize: 5 })),
    hugo,
    403,
  ],
  [
    'the deletion of a publication, for an employee',
    () => ({ method: 'DELETE', url: license('/Zelta'), params: { id: published() } }),
    hugo,
    403,
  ],
  [
    'the deletion of a publication, for HR publications',
    () => ({ method: 'DELETE', url: license('/Zelta'), params: { id: published() } }),
    diego,
    200,
  ],
  [
    'a publication created in the name of another HR administrator',
    post('/Zelta/Crear', () => ({ userId: ana }), newPublication),
    diego,
    403,
  ],
  [
    'a publication created in the name of an HR administrator, by an employee',
    post('/Zelta/Crear', () => ({ userId: diego }), newPublication),
    hugo,
    403,
  ],
  [
    'a publication created by its HR administrator',
    post('/Zelta/Crear', () => ({ userId: diego }), newPublication),
    diego,
    200,
  ],
];

describe('the stand-in acts for the session’s person', () => {
  // Reorders each row to fit the title's placeholders: the text, the person, then the status, with
  // the request last because the title does not show it. The row without a session becomes "a
  // leave, without a session, as nobody: 401".
  const table = rows.map(
    ([what, request, asWho, status]) => [what, asWho ?? 'nobody', status, request] as const,
  );
  it.each(table)('%s, as %s: %i', async (_what, asWho, status, request) => {
    // Must come before `request()` below: the notification rows call `issueSession(ana)` while the
    // request is built, and the one sent by `hugo` still expects 403 although it carries Ana's
    // user token.
    if (asWho !== 'nobody') startSession(asWho);
    // Axios rejects on a 401 or 403 by default; accepting every status lets the test compare
    // refusals as ordinary answers.
    const answer = await apiClient.request({ ...request(), validateStatus: () => true });
    expect(answer.status).toBe(status);
    // A refusal must also carry `success: false` in its body; `toMatchObject` lets other fields,
    // such as a message, pass.
    if (status !== 200) expect(answer.data).toMatchObject({ success: false });
  });

  it('writes the session’s person in a publication’s history, whoever the client names', async () => {
    startSession(diego);
    const { data } = await apiClient.post<{ id: number }>(license('/Zelta/Crear'), newPublication(), {
      params: { userId: diego },
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    await apiClient.delete(license('/Zelta'), { params: { id: data.id } });
    // Read after the deletion, so the history has to outlive its publication. The creation is
    // expected first, under the 'Borrador' status the form sent, followed by 'Eliminada' for the
    // deletion.
    expect(historyOf(String(data.id)).map((h) => [h.usuario, h.accion])).toEqual([
      ['Diego Sosa', 'Borrador'],
      ['Diego Sosa', 'Eliminada'],
    ]);
  });
});
