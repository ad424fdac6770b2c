import { deleteDocumentAsync } from '../../../core/store/licencia';
import type { AppDispatch } from '../../../core/store/store';
import type { LicenseForm, StoredFileRef } from '../../../core/types/licence';

export interface PendingReportsOutcome {
  deleted: StoredFileRef['id'][];
  /** Reports the service did not delete; nothing more is done about them. */
  failed: StoredFileRef['id'][];
}

/**
 * Deletes the ultrasound reports of a request that is given up. They were uploaded as soon as
 * they were picked, before any leave existed, so no leave would ever claim them. Takes the form
 * as it stood before the request was reset; the deletions run together and report nothing.
 */
export async function deletePendingReports(
  dispatch: AppDispatch,
  form: Pick<LicenseForm, 'primerInforme' | 'ultimoInforme'>,
): Promise<PendingReportsOutcome> {
  const reports = [...(form.primerInforme ?? []), ...(form.ultimoInforme ?? [])];
  const outcomes = await Promise.all(
    reports.map(async ({ id }) => {
      const action = await dispatch(deleteDocumentAsync(id));
      const answer = action.payload as { success?: unknown } | undefined;
      return { id, deleted: deleteDocumentAsync.fulfilled.match(action) && answer?.success !== false };
    }),
  );
  return {
    deleted: outcomes.filter((o) => o.deleted).map((o) => o.id),
    failed: outcomes.filter((o) => !o.deleted).map((o) => o.id),
  };
}
