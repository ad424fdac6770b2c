import { isFulfilled } from '@reduxjs/toolkit';
import type { AppDispatch } from '../core/store/store';
import {
  deleteZeltaFiles,
  eliminarOnePublicacionAsync,
  postOnePublicacionAsync,
  postZeltaFiles,
  updateOnePublicacionAsync,
  updateZeltaFiles,
} from '../core/store/zelta';
import {
  publicationFilesForm,
  publicationFormData,
  type FileGroup,
  type PublicationFields,
} from './publicationRules';

/** The parts of a save that can fail after the publication itself went through. */
export type SaveStep = 'cover' | 'content' | 'attachments' | 'oldAttachments';

export interface SaveOutcome {
  /** Whether the publication itself was saved. */
  saved: boolean;
  /** What did not go through after it, in the order of `saveSteps`. */
  failed: SaveStep[];
}

const saveSteps: SaveStep[] = ['cover', 'content', 'attachments', 'oldAttachments'];

// The thunks take only an answer of the expected shape, not refused, as fulfilled.
const succeeded = (action: { type: string }) => isFulfilled(action);

const inOrder = (failed: Set<SaveStep>) => saveSteps.filter((step) => failed.has(step));

export interface NewPublication {
  userId: number;
  fields: PublicationFields;
  cover: File;
  content: File;
  attachments: File[];
}

/**
 * Creates a publication, then uploads its cover, its content image and its attachments under
 * the id the service gave it, one request after the other. A failed upload does not stop the
 * chain: it is collected, so the caller can say what is missing.
 */
export async function createPublication(
  dispatch: AppDispatch,
  publication: NewPublication,
): Promise<SaveOutcome> {
  const { userId, fields, cover, content, attachments } = publication;
  const created = await dispatch(postOnePublicacionAsync({ userId, formData: publicationFormData(fields) }));
  if (!postOnePublicacionAsync.fulfilled.match(created)) return { saved: false, failed: [] };

  const { id } = created.payload;
  const failed = new Set<SaveStep>();
  const upload = async (step: SaveStep, groups: FileGroup[]) => {
    const answer = await dispatch(postZeltaFiles(publicationFilesForm(userId, id, groups)));
    if (!succeeded(answer)) failed.add(step);
  };
  await upload('cover', [{ key: 'imgPortrait', file: cover }]);
  await upload('content', [{ key: 'imgPublication', file: content }]);
  if (attachments.length > 0) {
    await upload(
      'attachments',
      attachments.map((file) => ({ key: 'filesUpload', file })),
    );
  }
  return { saved: true, failed: inOrder(failed) };
}

export interface ImageReplacement {
  file: File;
  /** The stored image it replaces, or null when there was none. */
  prevId: number | null;
}

export interface PublicationChanges {
  cover?: ImageReplacement;
  content?: ImageReplacement;
  /** The whole new attachment list and the ids of the attachments stored before. */
  attachments?: { files: File[]; storedIds: number[] };
}

export interface PublicationUpdate {
  userId: number;
  publicacionId: number | string;
  fields: PublicationFields;
  changes: PublicationChanges;
}

/**
 * Saves a publication's fields and then, side by side, its changed images and attachments. A
 * refused update stops there. The stored attachments are deleted before the new list goes up;
 * when their deletion is refused (they are no longer the ones this copy was opened with, or the
 * service failed) nothing is uploaded, so a save from an outdated copy never doubles them.
 */
export async function updatePublication(
  dispatch: AppDispatch,
  update: PublicationUpdate,
): Promise<SaveOutcome> {
  const { userId, publicacionId, fields, changes } = update;
  const answer = await dispatch(updateOnePublicacionAsync({ userId, formData: publicationFormData(fields) }));
  if (!succeeded(answer)) return { saved: false, failed: [] };

  const failed = new Set<SaveStep>();
  const replace = async (step: SaveStep, key: 'imgPortrait' | 'imgPublication', change: ImageReplacement) => {
    const form = publicationFilesForm(userId, publicacionId, [
      { key, file: change.file, prevId: change.prevId },
    ]);
    if (!succeeded(await dispatch(updateZeltaFiles(form)))) failed.add(step);
  };
  const replaceAttachments = async ({ files, storedIds }: NonNullable<PublicationChanges['attachments']>) => {
    if (storedIds.length > 0 && !succeeded(await dispatch(deleteZeltaFiles(storedIds)))) {
      failed.add('oldAttachments');
      return;
    }
    if (files.length === 0) return;
    const groups = files.map((file): FileGroup => ({ key: 'filesUpload', file }));
    if (!succeeded(await dispatch(postZeltaFiles(publicationFilesForm(userId, publicacionId, groups))))) {
      failed.add('attachments');
    }
  };

  await Promise.all([
    changes.cover && replace('cover', 'imgPortrait', changes.cover),
    changes.content && replace('content', 'imgPublication', changes.content),
    changes.attachments && replaceAttachments(changes.attachments),
  ]);
  return { saved: true, failed: inOrder(failed) };
}

/** Asks the service to delete a publication; true when it says it did. */
export async function deletePublication(dispatch: AppDispatch, id: number | string): Promise<boolean> {
  return succeeded(await dispatch(eliminarOnePublicacionAsync(id)));
}

export const notCreatedText = 'No se pudo crear la publicación. Intentá nuevamente.';
export const notSavedText = 'No se pudieron guardar los cambios de la publicación. Intentá nuevamente.';
export const notDeletedText = 'No se pudo eliminar la publicación.';

const createdPhrases: Record<SaveStep, string> = {
  cover: 'subir la imagen de portada',
  content: 'subir la imagen de la publicación',
  attachments: 'subir los archivos adjuntos',
  oldAttachments: 'quitar los archivos adjuntos anteriores',
};

const updatedPhrases: Record<SaveStep, string> = {
  cover: 'guardar la imagen de portada',
  content: 'guardar la imagen de la publicación',
  attachments: 'guardar los archivos adjuntos',
  oldAttachments: 'guardar los archivos adjuntos',
};

const joined = (phrases: string[]) =>
  phrases.length <= 1 ? phrases.join('') : `${phrases.slice(0, -1).join(', ')} y ${phrases.at(-1)}`;

/** What a save that went through only in part says: null when nothing failed. */
export function partialSaveText(failed: SaveStep[], kind: 'created' | 'updated'): string | null {
  if (failed.length === 0) return null;
  const phrases = kind === 'created' ? createdPhrases : updatedPhrases;
  const missing = joined([...new Set(failed.map((step) => phrases[step]))]);
  const text = `La publicación se guardó, pero no se pudo ${missing}.`;
  if (kind === 'created') return text;
  return failed.includes('oldAttachments')
    ? `${text} Los archivos guardados ya no coinciden con los de esta pantalla o no se pudieron quitar: volvé a abrir la publicación e intentá nuevamente.`
    : `${text} Intentá nuevamente.`;
}
