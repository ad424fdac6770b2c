import { postCertificadoMobile } from '../../core/store/licencia';
import {
  buildUploadForm as uploadFormOf,
  noFiles,
  postCertificado,
  type FilesState,
} from '../../core/store/files';
import type { AppDispatch } from '../../core/store/store';
import type { CaptureRecord } from '../../core/types/files';
import type { UserRecord } from '../../core/types/user';

/** The upload key of each picked-file list. */
export const uploadKeys = {
  documents: 'certificado',
  extraDocuments: 'otrosDocumentos',
  dniFamiliar: 'dniFamiliar',
} as const;

/** The upload of the signed-in user's own files (see `buildUploadForm` of the files slice). */
export const buildUploadForm = (
  files: readonly File[],
  key: string,
  user: Pick<UserRecord, 'datos'>,
  licenseId: number | string,
  sendMeta4 = false,
): FormData => uploadFormOf(files, key, user.datos, licenseId, sendMeta4);

/** The captures of one list as they travel with the saved leave. */
export const capturesFor = (captures: readonly CaptureRecord[], licenseId: number): CaptureRecord[] =>
  captures.map((capture) => ({ ...capture, LicenseId: licenseId }));

/** An upload that has not answered after this long is given up and counted as failed. */
export const uploadTimeoutMs = 120_000;

/** The names of the attachments of the lists: the picked files, then the photos. */
export const attachmentNames = (files: FilesState): string[] => [
  ...[files.documents, files.extraDocuments, files.dniFamiliar].flat().map((file) => file.name),
  ...[files.documentsMobile, files.dniFamiliarMobile, files.extraDocumentsMobile].flat().map((c) => c.Name),
];

export const hasAttachments = (files: FilesState): boolean => attachmentNames(files).length > 0;

interface Abortable<A> extends Promise<A> {
  abort: (reason?: string) => void;
}

/** Whether the request was accepted; one that does not answer in time is given up. */
async function acceptedWithin<A>(request: Abortable<A>, accepted: (action: A) => boolean, ms: number) {
  const timer = setTimeout(() => request.abort('Sin respuesta a tiempo'), ms);
  try {
    return accepted(await request);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Uploads the attachments of a saved leave: the certificates first and, once that has settled,
 * the other lists one right after the other. Resolves when every upload has settled, with the
 * lists that did not go through (all empty when every upload was accepted), so that those can
 * be sent again.
 */
export async function uploadAttachments(
  dispatch: AppDispatch,
  files: FilesState,
  user: Pick<UserRecord, 'datos'>,
  licenseId: number,
  timeoutMs = uploadTimeoutMs,
): Promise<FilesState> {
  const failed = noFiles();
  const sendFiles = async (list: 'documents' | 'extraDocuments' | 'dniFamiliar') => {
    const form = buildUploadForm(files[list], uploadKeys[list], user, licenseId);
    const ok = await acceptedWithin(
      dispatch(postCertificado(form)),
      postCertificado.fulfilled.match,
      timeoutMs,
    );
    if (!ok) failed[list] = files[list];
  };
  const sendCaptures = async (list: 'documentsMobile' | 'dniFamiliarMobile' | 'extraDocumentsMobile') => {
    const request = dispatch(postCertificadoMobile(capturesFor(files[list], licenseId)));
    const ok = await acceptedWithin(request, postCertificadoMobile.fulfilled.match, timeoutMs);
    if (!ok) failed[list] = files[list];
  };

  if (files.documents.length > 0) await sendFiles('documents');

  const rest: Promise<void>[] = [];
  if (files.extraDocuments.length > 0) rest.push(sendFiles('extraDocuments'));
  if (files.dniFamiliar.length > 0) rest.push(sendFiles('dniFamiliar'));
  for (const list of ['documentsMobile', 'dniFamiliarMobile', 'extraDocumentsMobile'] as const) {
    if (files[list].length > 0) rest.push(sendCaptures(list));
  }
  await Promise.all(rest);
  return failed;
}
