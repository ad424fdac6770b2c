/*
 * Runs creating, updating and deleting through a real store against a simulated service, and
 * checks the save messages separately. A save is judged from up to three sides: the outcome it
 * returns, the requests listed in `recorded`, and the files the service then holds. Faults are set
 * before the call they should hit. `recorded` is shared and mutable, so tests that save twice or
 * read stored files first empty it before the save they examine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { injectFault, recorded, startSession } from '../../standins/kit';
import { findPublication, withFiles } from '../../standins/zeltaState';
import { makeStore } from '../core/store/store';
import { fileRefusals } from './publication.testkit';
import { splitFiles } from './publicationRules';
import {
  createPublication,
  deletePublication,
  partialSaveText,
  updatePublication,
  type PublicationChanges,
} from './publicationSaves';

// Diego, of HR publications, is signed in: the services act for him.
beforeEach(() => startSession(104));

/**
 * Must match the user of the session started before each test.
 */
const hrUserId = 104;
/**
 * The content is no real image: the saves pass files on without reading them, so the name and type
 * are enough.
 */
const png = (name: string) => new File(['png'], name, { type: 'image/png' });
const pdf = (name: string) => new File(['%PDF'], name, { type: 'application/pdf' });

/** The publication requests in the order they reached the service: file names, or the ids to delete. */
const sent = () =>
  recorded
    .filter((r) => !r.path.startsWith('/auth/'))
    .map((r) => {
      // A form is recorded as a list of name and value pairs, a deletion as a plain list of ids.
      // Testing that every entry is itself a list tells them apart.
      const multipart = Array.isArray(r.body) && r.body.every((entry) => Array.isArray(entry));
      // Text entries such as `userId` are dropped and only files are listed, so a request that
      // carries none shows just its method and path.
      const detail = multipart
        ? (r.body as [string, unknown][])
            .filter(([, v]) => typeof v === 'object' && v !== null && 'fileName' in v)
            .map(([k, v]) => `${k}:${(v as { fileName: string }).fileName}`)
            .join(',')
        : r.path === '/Files/Delete'
          ? JSON.stringify(r.body)
          : '';
      return `${r.method} ${r.path}${detail ? ` ${detail}` : ''}`;
    });

/**
 * Relies on paths such as "/publicaciones/4/imgPortrait/name": the leading slash makes part 0
 * empty, so the role folder is part 3. The order is that in which the service holds the files.
 */
const roles = (id: number) =>
  withFiles(findPublication(id)!).files.map(({ file }) => `${file.path.split('/')[3]}:${file.name}`);

const attachmentsOf = (id: number) => roles(id).filter((r) => r.startsWith('filesUpload'));

/**
 * "Comunicados" needs no category, so the fields are complete without one. `as const` keeps the
 * status a literal that the field type accepts.
 */
const newPublication = (attachments: File[]) => ({
  userId: hrUserId,
  fields: { title: 'Jornada', publicationType: 'Comunicados', status: 'Publicada' } as const,
  cover: png('tapa.png'),
  content: png('foto.png'),
  attachments,
});

describe('creating a publication', () => {
  // "a.pdf" occurs twice on purpose: attachments with equal names must both be sent and both be
  // held.
  it('sends the publication, then the cover, the content image and one form of attachments, in turn', async () => {
    const store = makeStore();
    const outcome = await createPublication(
      store.dispatch,
      newPublication([pdf('a.pdf'), pdf('b.pdf'), pdf('a.pdf')]),
    );
    expect(outcome).toEqual({ saved: true, failed: [] });
    expect(sent()).toEqual([
      'POST /Zelta/Crear',
      'POST /Files/PublicacionFiles imgPortrait:tapa.png',
      'POST /Files/PublicacionFiles imgPublication:foto.png',
      'POST /Files/PublicacionFiles filesUpload:a.pdf,filesUpload:b.pdf,filesUpload:a.pdf',
    ]);
    // 12 is the id the service gives the new publication, so these are exactly the files uploaded
    // under it.
    expect(roles(12)).toEqual([
      'imgPortrait:tapa.png',
      'imgPublication:foto.png',
      'filesUpload:a.pdf',
      'filesUpload:b.pdf',
      'filesUpload:a.pdf',
    ]);
  });

  it('without attachments sends three requests', async () => {
    await createPublication(makeStore().dispatch, newPublication([]));
    // The publication and its two images. An empty attachment list must not cause an upload with
    // an empty form.
    expect(sent()).toHaveLength(3);
  });

  it('sends no file when the publication is refused', async () => {
    injectFault('POST', '/Zelta/Crear', { kind: 'status', status: 500 });
    const outcome = await createPublication(makeStore().dispatch, newPublication([pdf('a.pdf')]));
    // `failed` stays empty because it names only steps tried after the publication was saved, and
    // without an id none can be.
    expect(outcome).toEqual({ saved: false, failed: [] });
    expect(sent()).toEqual(['POST /Zelta/Crear']);
  });

  it('goes on after a refused upload and says which ones did not go through', async () => {
    // Each fault is used up by one request: the first meets the cover, the second the content
    // image, and the attachments, third in turn, go through.
    injectFault('POST', '/Files/PublicacionFiles', { kind: 'status', status: 500, body: { message: 'no' } });
    injectFault('POST', '/Files/PublicacionFiles', { kind: 'drop' });
    const outcome = await createPublication(makeStore().dispatch, newPublication([pdf('a.pdf')]));
    expect(outcome).toEqual({ saved: true, failed: ['cover', 'content'] });
    // The dropped request is counted too: one for the publication and three uploads.
    expect(sent()).toHaveLength(4);
    expect(roles(12)).toEqual(['filesUpload:a.pdf']);
  });
});

/**
 * A news item with its category, so only the status and the id vary between callers.
 */
const fields = (status: 'Borrador' | 'Publicada' | 'Finalizada', id = 1) =>
  ({ title: 'Concurso', publicationType: 'Novedades', category: 'Concursos', status, id }) as const;

/** Publication 1 as stored: a cover, a content image and the attachments "bases.pdf" and "inscripcion.txt". */
const storedOne = () => splitFiles(withFiles(findPublication(1)!).files);

/**
 * Takes a function because the ids to replace or delete are known only once the stored files have
 * been read. That reading comes before the save, so the returned `stored` describes the earlier
 * state.
 */
async function update(changes: (stored: ReturnType<typeof storedOne>) => PublicationChanges) {
  const stored = storedOne();
  // Emptied in place, since the service writes to this same array. What follows then holds the
  // requests of this save alone.
  recorded.length = 0;
  const outcome = await updatePublication(makeStore().dispatch, {
    userId: hrUserId,
    publicacionId: 1,
    fields: fields('Borrador'),
    changes: changes(stored),
  });
  return { outcome, stored };
}

describe('updating a publication', () => {
  // Each row gives the changes, the requests expected and the files held afterwards. Attachments
  // are replaced as a whole: to remove one of two, both stored ids are deleted and the remaining
  // file is uploaded again. A replaced cover moves to the end of the held files.
  it.each<[string, (s: ReturnType<typeof storedOne>) => PublicationChanges, string[], string[]]>([
    [
      'only the cover: one replacement with the old cover as prevId',
      (s) => ({ cover: { file: png('nueva.png'), prevId: s.cover!.id } }),
      ['PUT /Zelta/Update', 'PUT /Files/PublicacionFiles imgPortrait:nueva.png'],
      [
        'imgPublication:contenido.png',
        'filesUpload:bases.pdf',
        'filesUpload:inscripcion.txt',
        'imgPortrait:nueva.png',
      ],
    ],
    [
      'one of two attachments removed: both stored ones are deleted, then the one left goes up',
      (s) => ({ attachments: { files: [s.attachments[1]], storedIds: s.attachmentIds } }),
      [
        'PUT /Zelta/Update',
        'POST /Files/Delete <stored ids>',
        'POST /Files/PublicacionFiles filesUpload:inscripcion.txt',
      ],
      ['imgPortrait:portada.png', 'imgPublication:contenido.png', 'filesUpload:inscripcion.txt'],
    ],
    [
      'every attachment removed: only the deletion',
      (s) => ({ attachments: { files: [], storedIds: s.attachmentIds } }),
      ['PUT /Zelta/Update', 'POST /Files/Delete <stored ids>'],
      ['imgPortrait:portada.png', 'imgPublication:contenido.png'],
    ],
    [
      'nothing but the fields',
      () => ({}),
      ['PUT /Zelta/Update'],
      [
        'imgPortrait:portada.png',
        'imgPublication:contenido.png',
        'filesUpload:bases.pdf',
        'filesUpload:inscripcion.txt',
      ],
    ],
  ])('%s', async (_case, changes, requests, held) => {
    const { outcome, stored } = await update(changes);
    expect(outcome).toEqual({ saved: true, failed: [] });
    // Written the same way as `sent` writes a deletion, so the placeholder in the rows can be
    // swapped for the real ids, which are not known when the table is built.
    const ids = JSON.stringify(stored.attachmentIds);
    expect(sent()).toEqual(requests.map((r) => r.replace('<stored ids>', ids)));
    expect(roles(1)).toEqual(held);
  });

  it('adds attachments to a publication without any with one upload and no deletion', async () => {
    // With no stored ids the deletion is skipped, since there is nothing to remove before the
    // upload.
    const outcome = await updatePublication(makeStore().dispatch, {
      userId: hrUserId,
      publicacionId: 6,
      fields: { title: 'Horario', publicationType: 'Comunicados', status: 'Borrador', id: 6 },
      changes: { attachments: { files: [pdf('nuevo.pdf')], storedIds: [] } },
    });
    expect(outcome.failed).toEqual([]);
    // A deletion would have to stand between these two, so their being neighbours shows that none
    // was sent.
    expect(sent().slice(-2)).toEqual([
      'PUT /Zelta/Update',
      'POST /Files/PublicacionFiles filesUpload:nuevo.pdf',
    ]);
  });

  // The second case matters most: a status of 200 is not enough, as a body with `success: false`
  // also counts as refused.
  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['an answer that says it failed', { kind: 'status', status: 200, body: { success: false } } as const],
    ['no answer', { kind: 'drop' } as const],
  ])('stops at a refused update (%s): no file request is sent', async (_case, fault) => {
    injectFault('PUT', '/Zelta/Update', fault);
    const { outcome } = await update((s) => ({
      cover: { file: png('nueva.png'), prevId: s.cover!.id },
      attachments: { files: [], storedIds: s.attachmentIds },
    }));
    expect(outcome).toEqual({ saved: false, failed: [] });
    expect(sent()).toEqual(['PUT /Zelta/Update']);
    // The cover, the content image and both attachments are still there, although the changes
    // asked to replace one and delete two.
    expect(roles(1)).toHaveLength(4);
  });

  it.each(fileRefusals)(
    'uploads nothing when the deletion of the stored attachments is answered with %s',
    async (_case, refuse) => {
      refuse('POST', '/Files/Delete');
      const { outcome } = await update((s) => ({
        attachments: { files: [...s.attachments, pdf('anexo.pdf')], storedIds: s.attachmentIds },
      }));
      // The step named is the deletion, not the upload, because the upload was never tried. The
      // publication's fields had already gone through, so `saved` is true.
      expect(outcome).toEqual({ saved: true, failed: ['oldAttachments'] });
      // Uploading here would leave "bases.pdf" and "inscripcion.txt" stored twice, as the old ones
      // were not removed.
      expect(sent().filter((r) => r.includes('PublicacionFiles'))).toEqual([]);
      expect(attachmentsOf(1)).toEqual(['filesUpload:bases.pdf', 'filesUpload:inscripcion.txt']);
    },
  );

  it.each(fileRefusals)(
    'says which files did not go through when answered with %s',
    async (_case, refuse) => {
      // Replaced images go by PUT and new attachments by POST, so both need refusing. The deletion
      // has its own path and succeeds, which is why the failure is "attachments" and not
      // "oldAttachments".
      refuse('PUT', '/Files/PublicacionFiles');
      refuse('POST', '/Files/PublicacionFiles');
      const { outcome } = await update((s) => ({
        content: { file: png('otra.png'), prevId: s.content!.id },
        attachments: { files: [pdf('anexo.pdf')], storedIds: s.attachmentIds },
      }));
      // The two changes run side by side. The order of this list comes from the fixed order of
      // steps, not from which one fails first.
      expect(outcome).toEqual({ saved: true, failed: ['content', 'attachments'] });
    },
  );

  it('a save from a copy opened before another save neither doubles nor brings back attachments', async () => {
    // Read before the first save and used again in the second, so its ids no longer exist by then.
    const outdated = storedOne();
    // Another tab removes "inscripcion.txt": the stored attachments get new ids.
    await updatePublication(makeStore().dispatch, {
      userId: hrUserId,
      publicacionId: 1,
      fields: fields('Borrador'),
      changes: { attachments: { files: [outdated.attachments[0]], storedIds: outdated.attachmentIds } },
    });
    // Leaves only the second save's requests to compare.
    recorded.length = 0;
    const outcome = await updatePublication(makeStore().dispatch, {
      userId: hrUserId,
      publicacionId: 1,
      fields: fields('Borrador'),
      changes: {
        attachments: {
          files: [...outdated.attachments, pdf('anexo.pdf')],
          storedIds: outdated.attachmentIds,
        },
      },
    });
    // The service refuses to delete ids it no longer holds, and that refusal stops the upload of
    // all three files.
    expect(outcome).toEqual({ saved: true, failed: ['oldAttachments'] });
    expect(sent()).toEqual([
      'PUT /Zelta/Update',
      `POST /Files/Delete ${JSON.stringify(outdated.attachmentIds)}`,
    ]);
    // "bases.pdf" is held once, the removed "inscripcion.txt" stays removed, and the new
    // "anexo.pdf" was not added.
    expect(attachmentsOf(1)).toEqual(['filesUpload:bases.pdf']);
  });
});

describe('deleting a publication', () => {
  it.each([
    ['the service deletes it', null, true],
    ['an error status', { kind: 'status', status: 500 } as const, false],
    [
      'an answer that says it failed',
      { kind: 'status', status: 200, body: { success: false } } as const,
      false,
    ],
  ])('%s', async (_case, fault, deleted) => {
    // A null fault lets the service answer normally.
    if (fault) injectFault('DELETE', '/Zelta', fault);
    expect(await deletePublication(makeStore().dispatch, 3)).toBe(deleted);
    // A deletion changes the status and keeps the record, so it can still be found. A refused one
    // leaves the status as it was.
    expect(findPublication(3)!.status).toBe(deleted ? 'Eliminada' : 'Publicada');
  });
});

describe('what a partial save says', () => {
  // One phrase stands alone, several are joined by commas with "y" before the last. The verb
  // depends on the kind of save: "subir" after a creation, "guardar" after an update. Only updates
  // add advice to try again, and a failed "oldAttachments" asks to reopen the publication first,
  // because its ids may be out of date.
  it.each([
    [[], 'created', null],
    [['cover'], 'created', 'La publicación se guardó, pero no se pudo subir la imagen de portada.'],
    [
      ['cover', 'content', 'attachments'],
      'created',
      'La publicación se guardó, pero no se pudo subir la imagen de portada, subir la imagen de la publicación y subir los archivos adjuntos.',
    ],
    [
      ['attachments'],
      'updated',
      'La publicación se guardó, pero no se pudo guardar los archivos adjuntos. Intentá nuevamente.',
    ],
    [
      ['cover', 'content'],
      'updated',
      'La publicación se guardó, pero no se pudo guardar la imagen de portada y guardar la imagen de la publicación. Intentá nuevamente.',
    ],
    [
      ['content', 'oldAttachments'],
      'updated',
      'La publicación se guardó, pero no se pudo guardar la imagen de la publicación y guardar los archivos adjuntos. Los archivos guardados ya no coinciden con los de esta pantalla o no se pudieron quitar: volvé a abrir la publicación e intentá nuevamente.',
    ],
  ] as const)('%j on %s', (failed, kind, text) => {
    // The rows are read-only tuples and the function takes an ordinary array, hence the copy.
    expect(partialSaveText([...failed], kind)).toBe(text);
  });
});
