import { onOpen } from '../../core/store/alerts';
import { resetDocuments, type FilesState } from '../../core/store/files';
import { saveCertificado } from '../../core/store/licencia';
import { handleConfirmModal } from '../../core/store/modal';
import type { AppDispatch } from '../../core/store/store';
import type { UserRecord } from '../../core/types/user';
import { buildUploadForm } from '../request/uploadForm';

export const supportingKeys = {
  documents: 'docRespaldatoria',
  extraDocuments: 'docRespaldatoriaAdicional',
} as const;

export const uploadFailedText = 'Ocurrió un error, intentá más tarde!';
export const uploadedText = 'La documentación respaldatoria fue cargada';

export type UploadOutcome = { ok: true } | { ok: false; message: string };

const messageOf = (value: unknown): string | null => {
  if (typeof value !== 'object' || value === null || !('message' in value)) return null;
  const { message } = value;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
};

/** A refused upload, or an answer that says `success` false, is a failure with its message. */
function outcomeOf(action: Awaited<ReturnType<ReturnType<typeof saveCertificado>>>): UploadOutcome {
  if (saveCertificado.fulfilled.match(action)) {
    const answer: unknown = action.payload.files;
    const refused =
      typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === false;
    return refused ? { ok: false, message: messageOf(answer) ?? uploadFailedText } : { ok: true };
  }
  return { ok: false, message: messageOf(action.payload) ?? uploadFailedText };
}

/**
 * Uploads a leave's supporting documents, then the other documents, one after the other and
 * only while the previous one was accepted. The picked lists are emptied, and the employee told,
 * only when everything went through; after a failure they stay so the employee can try again.
 */
export async function sendSupportingDocuments(
  dispatch: AppDispatch,
  files: Pick<FilesState, 'documents' | 'extraDocuments'>,
  user: Pick<UserRecord, 'datos'>,
  licenseId: number | string,
): Promise<UploadOutcome> {
  const send = async (list: readonly File[], key: string) =>
    outcomeOf(await dispatch(saveCertificado(buildUploadForm(list, key, user, licenseId, true))));

  let outcome = await send(files.documents, supportingKeys.documents);
  if (outcome.ok && files.extraDocuments.length > 0) {
    outcome = await send(files.extraDocuments, supportingKeys.extraDocuments);
  }

  if (outcome.ok) {
    dispatch(resetDocuments());
    dispatch(handleConfirmModal({ open: true, title: 'Hecho', content: uploadedText, showCancel: false }));
  } else {
    dispatch(onOpen({ severity: 'error', message: outcome.message }));
  }
  return outcome;
}
