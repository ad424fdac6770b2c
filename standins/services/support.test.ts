/*
 * Exercises the file endpoints through the app's own `apiClient`, so each request takes the path a
 * screen's request would. A session for person 101 is started before each test, because the
 * handlers decide by who is signed in. Uploads are built by `form` from the ordered entries of
 * `entriesFor`, then checked both through the HTTP answers and directly in the file store. The
 * refusal cases bend one valid set of entries, so a single rule is broken at a time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiClient } from '../../src/core/api/apiClient';
import { APIs } from '../../src/core/api/apis';
import { fileById, filesOfLicense } from '../fileStore';
import { startSession } from '../kit';
import { seededLeaveDocuments } from './support';

// The /Files family as other stand-ins and the screens' tests rely on it.
const files = (path = '') => `${APIs.LicenseAPI}/Files${path}`;
const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * Takes pairs rather than an object because order and repeated names matter: two files in one form
 * mean two `userId` entries, and `uploadGroups` opens a new group at each of them.
 */
function form(entries: [string, string | File][]) {
  const f = new FormData();
  for (const [name, value] of entries) f.append(name, value);
  return f;
}

const doc = (name: string, body = 'contenido') => new File([body], name, { type: 'application/pdf' });
/**
 * `userId` has to come first, since any entry before it is refused as out of place. The file
 * travels under a field named by the value of `key`, and `licenseId` stays last so that a test can
 * cut it off.
 */
const entriesFor = (key: string, file: File, licenseId = '5001'): [string, string | File][] => [
  ['userId', '101'],
  ['cuit', '27301234564'],
  ['key', key],
  [key, file],
  ['sendMeta4', 'true'],
  ['licenseId', licenseId],
];

describe('stand-in /Files', () => {
  // Ana, who the seeded leaves 5001 and 5002 belong to, is signed in.
  beforeEach(() => startSession(101));

  it('stores each file of a form, lists them by leave and serves their bytes; delete removes one', async () => {
    const upload = form([
      ...entriesFor('docRespaldatoria', doc('a.pdf', 'AAA')),
      ...entriesFor('dniFamiliar', doc('b.pdf')),
    ]);
    const { data: stored } = await apiClient.post<{ id: number; name: string }[]>(
      files('/'),
      upload,
      multipart,
    );
    expect(stored.map((f) => f.name)).toEqual(['a.pdf', 'b.pdf']);
    // The answer holds just the file's reference, so the stored record is looked up by id to see
    // the key in its path and the flag turned from text into a boolean.
    expect(fileById(stored[1].id)?.path).toContain('dniFamiliar');
    expect(fileById(stored[0].id)?.sendMeta4).toBe(true);

    const listed = await apiClient.get(files('/Documents'), { params: { licenseId: 5001 } });
    expect(listed.data).toEqual(stored);
    const bytes = await apiClient.get<ArrayBuffer>(files(), {
      params: { fileId: stored[0].id },
      responseType: 'arraybuffer',
    });
    expect(bytes.headers['content-type']).toBe('application/octet-stream');
    expect(new TextDecoder().decode(bytes.data)).toBe('AAA');

    const removed = await apiClient.delete(files(), { params: { fileId: stored[0].id } });
    expect(removed.data).toMatchObject({ success: true, data: stored[0].id });
    expect(filesOfLicense(5001).map((f) => f.name)).toEqual(['b.pdf']);
  });

  it('seeds the medical leave 5002 with two documents whose bytes download', async () => {
    const listed = await apiClient.get<{ id: number; name: string }[]>(files('/Documents'), {
      params: { licenseId: 5002 },
    });
    expect(listed.data.map((f) => f.name)).toEqual(seededLeaveDocuments.map((d) => d.name));
    const bytes = await apiClient.get<ArrayBuffer>(files(), {
      params: { fileId: listed.data[0].id },
      responseType: 'arraybuffer',
    });
    expect(bytes.headers['content-disposition']).toContain('certificado-medico-gripe.pdf');
    expect(new TextDecoder().decode(bytes.data)).toMatch(/^%PDF-1\.4/);
  });

  it('takes a report upload with only userId, cuit, key and the file, outside any leave', async () => {
    const report = form([
      ['userId', '101'],
      ['cuit', '27301234564'],
      ['key', 'primerInforme'],
      ['primerInforme', doc('eco.pdf')],
    ]);
    const { data } = await apiClient.post<{ id: number }[]>(files('/'), report, multipart);
    expect(fileById(data[0].id)).toMatchObject({ key: 'primerInforme', licenseId: null });
  });

  // Both cases name person 101 as themself and so pass the permission step; the 400 comes from
  // `checkGroup`. The first renames the file's field to `otro` while `key` still says
  // `certificado`; the second keeps five of the six entries, losing `licenseId`.
  it.each([
    [
      'a file under another name than the key',
      entriesFor('certificado', doc('x.pdf')).map(([n, v]): [string, string | File] => [
        n === 'certificado' ? 'otro' : n,
        v,
      ]),
    ],
    ['a leave upload without licenseId', entriesFor('certificado', doc('x.pdf')).slice(0, 5)],
  ])('refuses %s with 400 and an ActionResult', async (_name, entries) => {
    const answer = await apiClient
      .post(files('/'), form(entries), multipart)
      .catch((e: { response: unknown }) => e.response);
    expect(answer).toMatchObject({ status: 400, data: { success: false } });
  });

  it('stores camera captures sent as JSON with their leave id', async () => {
    const capture = {
      CUIT: '27301234564',
      Key: 'certificado',
      Name: '2027-01-01-10:15:00.jpeg',
      UserId: 101,
      SendMeta4: false,
    };
    const { data } = await apiClient.post(files('/Mobile'), [
      { ...capture, Image: btoa('jpeg'), LicenseId: 5002 },
    ]);
    expect(data).toMatchObject({ success: true, data: [{ name: capture.Name }] });
    // The leave already has its two seeded documents, so the capture is looked for at the end of
    // the list.
    expect(filesOfLicense(5002).at(-1)).toMatchObject({ type: 'image/jpeg', key: 'certificado' });
    const refused = await apiClient
      .post(files('/Mobile'), [{ ...capture, Image: btoa('jpeg') }])
      .catch((e: { response: unknown }) => e.response);
    expect(refused).toMatchObject({ status: 400 });
  });
});
