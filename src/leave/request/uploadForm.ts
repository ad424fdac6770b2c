import { postCertificadoMobile } from '../../core/store/licencia';
import { postCertificado, type FilesState } from '../../core/store/files';
import type { AppDispatch } from '../../core/store/store';
import type { CaptureRecord } from '../../core/types/files';
import type { UserRecord } from '../../core/types/user';

/** The upload key of each picked-file list. */
export const uploadKeys = {
  documents: 'certificado',
  extraDocuments: 'otrosDocumentos',
  dniFamiliar: 'dniFamiliar',
} as const;

/**
 * The multipart body of an upload: for each file, in the list's order, `userId`, `cuit`,
 * `key`, the file under the key itself, `sendMeta4` and `licenseId`.
 */
export function buildUploadForm(
  files: readonly File[],
  key: string,
  user: Pick<UserRecord, 'datos'>,
  licenseId: number | string,
  sendMeta4 = false,
): FormData {
  const form = new FormData();
  for (const file of files) {
    form.append('userId', String(user.datos.id ?? ''));
    form.append('cuit', String(user.datos.cuit ?? ''));
    form.append('key', key);
    form.append(key, file, file.name);
    form.append('sendMeta4', String(sendMeta4));
    form.append('licenseId', String(licenseId));
  }
  return form;
}

/** The captures of one list as they travel with the saved leave. */
export const capturesFor = (captures: readonly CaptureRecord[], licenseId: number): CaptureRecord[] =>
  captures.map((capture) => ({ ...capture, LicenseId: licenseId }));

/**
 * Uploads the attachments of a saved leave: the certificates first and, once that has settled,
 * the other lists one right after the other. Resolves when every upload has settled, with
 * whether all of them were accepted.
 */
export async function uploadAttachments(
  dispatch: AppDispatch,
  files: FilesState,
  user: Pick<UserRecord, 'datos'>,
  licenseId: number,
): Promise<boolean> {
  const sendFiles = (list: File[], key: string) =>
    dispatch(postCertificado(buildUploadForm(list, key, user, licenseId))).then((action) =>
      postCertificado.fulfilled.match(action),
    );
  const sendCaptures = (list: CaptureRecord[]) =>
    dispatch(postCertificadoMobile(capturesFor(list, licenseId))).then((action) =>
      postCertificadoMobile.fulfilled.match(action),
    );

  const first = files.documents.length > 0 ? await sendFiles(files.documents, uploadKeys.documents) : true;

  const rest: Promise<boolean>[] = [];
  if (files.extraDocuments.length > 0) rest.push(sendFiles(files.extraDocuments, uploadKeys.extraDocuments));
  if (files.dniFamiliar.length > 0) rest.push(sendFiles(files.dniFamiliar, uploadKeys.dniFamiliar));
  for (const captures of [files.documentsMobile, files.dniFamiliarMobile, files.extraDocumentsMobile]) {
    if (captures.length > 0) rest.push(sendCaptures(captures));
  }
  const outcomes = await Promise.all(rest);
  return first && outcomes.every(Boolean);
}
