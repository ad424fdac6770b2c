import { beforeEach, describe, expect, it } from 'vitest';
import { makeStore } from '../../src/core/store/store';
import {
  eliminarOnePublicacionAsync,
  fetchHistoryPublicacionLicenseById,
  fetchPublicacionesRRHH,
  getAllPublicacionesAsync,
  getOnePublicacionAsync,
  postOnePublicacionAsync,
  postZeltaFiles,
  updateOnePublicacionAsync,
  updateZeltaFiles,
} from '../../src/core/store/zelta';
import type { PublicationRecord } from '../../src/core/types/publication';
import { startSession } from '../kit';

const form = (entries: [string, string][]) => {
  const data = new FormData();
  entries.forEach(([k, v]) => data.append(k, v));
  return data;
};

/**
 * FormData holds texts, so an unset category travels as the word `null`. The `id` entry is added
 * for an edit and left out when creating.
 */
const publication = (status: string, id?: number) =>
  form([
    ['title', 'Jornada de capacitación'],
    ['publicationType', 'Comunicados'],
    ['textPublication', 'Inscripción abierta.'],
    ['category', 'null'],
    ['status', status],
    ...(id === undefined ? [] : ([['id', String(id)]] as [string, string][])),
  ]);

/**
 * The file goes under the field named by `key`, as in the leave uploads. `prevId` names the file
 * to be replaced and is left out for a first upload.
 */
const image = (publicacionId: number, key: string, name: string, prevId?: number) => {
  const data = form([
    ['userId', '104'],
    ['key', key],
  ]);
  data.append(key, new File(['png'], name, { type: 'image/png' }));
  data.append('publicacionId', String(publicacionId));
  if (prevId !== undefined) data.append('prevId', String(prevId));
  return data;
};

/**
 * The path starts with a slash, so splitting gives an empty first part: in
 * `/publicaciones/7/imgPortrait/…` index 3 is `imgPortrait`.
 */
const roles = (p: PublicationRecord) => p.files.map((f) => [f.file.path.split('/')[3], f.file.name]);

describe('publications', () => {
  // Diego, of HR publications, is signed in.
  beforeEach(() => startSession(104));

  it('created, illustrated, edited and deleted, with every step in its history', async () => {
    const store = makeStore();
    const created = (
      await store.dispatch(postOnePublicacionAsync({ userId: 104, formData: publication('Borrador') }))
    ).payload as PublicationRecord;
    await store.dispatch(postZeltaFiles(image(created.id, 'imgPortrait', 'tapa.png')));
    const read = async () =>
      (await store.dispatch(getOnePublicacionAsync(created.id))).payload as PublicationRecord;
    // The cover's id exists once the first upload is stored, and the replacement below needs it as
    // `prevId`.
    const cover = (await read()).files[0].file.id;

    await store.dispatch(updateZeltaFiles(image(created.id, 'imgPortrait', 'tapa-2.png', cover)));
    await store.dispatch(
      updateOnePublicacionAsync({ userId: 104, formData: publication('Publicada', created.id) }),
    );
    const published = await read();
    // A single entry shows that the second cover took the place of the first instead of joining
    // it.
    expect(roles(published)).toEqual([['imgPortrait', 'tapa-2.png']]);
    expect(published).toMatchObject({ status: 'Publicada', startdate: expect.any(String) });

    await store.dispatch(eliminarOnePublicacionAsync(created.id));
    const feed = (
      await store.dispatch(getAllPublicacionesAsync({ filters: [], pageNumber: 0, pageSize: 50 }))
    ).payload as { publicaciones: PublicationRecord[] };
    expect(feed.publicaciones.map((p) => p.id)).not.toContain(created.id);
    // The history is asked for after the deletion, which must add its own step and keep the
    // earlier ones. Swapping the cover adds none.
    await store.dispatch(fetchHistoryPublicacionLicenseById(created.id));
    expect(store.getState().zelta.history.map((h) => [h.usuario, h.accion])).toEqual([
      ['Diego Sosa', 'Borrador'],
      ['Diego Sosa', 'Publicada'],
      ['Diego Sosa', 'Eliminada'],
    ]);
  });

  it('refuses to write publications for a user without the HR publications profile', async () => {
    // Replaces the session that `beforeEach` opened for 104.
    startSession(105);
    const result = await makeStore().dispatch(
      postOnePublicacionAsync({ userId: 105, formData: publication('Borrador') }),
    );
    // A dispatched async thunk resolves even when the request fails, so the refusal shows in the
    // action's type and not as a thrown error.
    expect(result.type).toBe('zelta/postOnePublicacionAsync/rejected');
  });

  it('matches the category the filter bars send regardless of letter case', async () => {
    const result = await makeStore().dispatch(
      fetchPublicacionesRRHH({
        filters: [{ code: 'category', description: 'Datos Útiles' }],
        pageNumber: 0,
        pageSize: 5,
      }),
    );
    const { publicaciones } = result.payload as { publicaciones: PublicationRecord[] };
    // The filter says `Datos Útiles` and the stored category `Datos útiles`; the accented capital
    // has to match too.
    expect(publicaciones.map((p) => p.category)).toEqual(['Datos útiles']);
  });
});
