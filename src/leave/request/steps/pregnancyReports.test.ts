/*
 * Checks how the uploaded ultrasound reports of a given-up pregnancy request are deleted. Each
 * test builds its own store, uploads reports through the real upload action where it needs them,
 * and hands the form's lists to the deletion. The outcome is then compared with the ids the
 * service gave, and in two of the tests the DELETE requests that were sent are checked as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { saveCertificado } from '../../../core/store/licencia';
import { makeStore } from '../../../core/store/store';
import type { StoredFileRef } from '../../../core/types/files';
import { injectFault, requestsTo, startSession } from '../../../../standins/kit';
import { buildReportForm, type ReportKey } from '../../attachments/ReportUploader';
import { deletePendingReports } from './pregnancyReports';

// Ana, an employee, is signed in: the services act for her.
beforeEach(() => startSession(101));

/**
 * Only the two fields given here are filled in; the cast stands for the rest of the type that the
 * form builder asks for.
 */
const datos = { id: 101, cuit: '27301234564' } as Parameters<typeof buildReportForm>[2];

/** Uploads one report as the uploaders do and returns the service's record of it. */
async function uploaded(
  store: ReturnType<typeof makeStore>,
  key: ReportKey,
  name: string,
): Promise<StoredFileRef> {
  const file = new File(['%PDF'], name, { type: 'application/pdf' });
  const action = await store.dispatch(saveCertificado(buildReportForm([file], key, datos)));
  // A failed upload stops the test here, rather than later as a puzzling mismatch of ids.
  if (!saveCertificado.fulfilled.match(action)) throw new Error('upload failed');
  return action.payload.files[0];
}

/**
 * Each query is a list of name and value pairs, so one deletion reads as [['fileId', '7']] for a
 * report with id 7.
 */
const deletedIds = () => requestsTo('DELETE', '/Files').map((r) => r.query);

describe('deletePendingReports', () => {
  it('deletes every uploaded report of the given-up request, first and last', async () => {
    const store = makeStore();
    await uploaded(store, 'primerInforme', 'eco-1.pdf');
    await uploaded(store, 'ultimoInforme', 'eco-2.pdf');
    // This snapshot is taken once and used for both calls below, so the second call asks for the
    // same two ids again.
    const form = store.getState().licencia.form;
    const [first] = form.primerInforme;
    const [last] = form.ultimoInforme;

    const outcome = await deletePendingReports(store.dispatch, form);

    expect(outcome).toEqual({ deleted: [first.id, last.id], failed: [] });
    expect(deletedIds()).toEqual([[['fileId', String(first.id)]], [['fileId', String(last.id)]]]);
    // A second try finds nothing left on the service.
    expect(await deletePendingReports(store.dispatch, form)).toEqual({
      deleted: [],
      failed: [first.id, last.id],
    });
  });

  it('reports the deletions the service refused and goes on with the others', async () => {
    const store = makeStore();
    const first = await uploaded(store, 'primerInforme', 'eco-1.pdf');
    const second = await uploaded(store, 'primerInforme', 'eco-2.pdf');
    // The fault meets one of the two deletions, as the counts below show; the other is answered
    // normally.
    injectFault('DELETE', '/Files', { kind: 'status', status: 500 });

    const outcome = await deletePendingReports(store.dispatch, {
      primerInforme: [first, second],
      ultimoInforme: [],
    });

    expect(outcome.failed).toHaveLength(1);
    expect(outcome.deleted).toHaveLength(1);
    // The deletions run together, so the test does not fix which one is refused. Sorting both
    // lists compares the ids whatever their order.
    expect([...outcome.failed, ...outcome.deleted].sort()).toEqual([first.id, second.id].sort());
  });

  it('sends nothing when no report was uploaded', async () => {
    const store = makeStore();
    expect(await deletePendingReports(store.dispatch, store.getState().licencia.form)).toEqual({
      deleted: [],
      failed: [],
    });
    expect(deletedIds()).toEqual([]);
  });
});
