/*
 * Drives the two report uploaders by picking, dropping and deleting files, then compares what the
 * service was sent, which rows are shown and what the store's form holds. The uploaders take their
 * lists as props, so a small host component reads them from the store and closes the loop from
 * upload to store to row. Faults have to be injected before the action that meets them. Uploads
 * and deletions are asynchronous, so tests wait for a row, an alert or a store change before
 * checking the rest.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { selectLicenciaForm } from '../../core/store/licencia';
import { makeStore, useAppSelector } from '../../core/store/store';
import type { StoredFileRef } from '../../core/types/files';
import { injectFault, requestsTo } from '../../../standins/kit';
import { choose, drop, pdf, pickerState, rowNames } from './picker.testkit';
import {
  PrimerInformeUploader,
  UltimoInformeUploader,
  reportDeleteFailedMessage,
  reportUploadFailedMessage,
} from './ReportUploader';

/**
 * Subscribes to the form and hands each uploader its own list. Without the subscription a stored
 * report would change the store but no row would appear.
 */
function EcografiaLike() {
  const { primerInforme, ultimoInforme } = useAppSelector(selectLicenciaForm);
  return (
    <>
      <PrimerInformeUploader informes={primerInforme} />
      <UltimoInformeUploader informes={ultimoInforme} />
    </>
  );
}

/**
 * Only `primerInforme` is replaced; the other form fields keep the defaults of a fresh store.
 * `licencia` is spread after the picker state, so it wins over a `licencia` found there.
 */
async function renderUploaders(primerInforme: StoredFileRef[] = []) {
  const licencia = makeStore().getState().licencia;
  return renderWithProviders(<EcografiaLike />, {
    preloadedState: {
      ...(await pickerState()),
      licencia: { ...licencia, form: { ...licencia.form, primerInforme } },
    },
  });
}

/**
 * A function, because the list of requests has to be read after the upload and not when the file
 * loads.
 */
const uploads = () => requestsTo('POST', '/Files/');
/**
 * The default size matches a `pdf()` made without one, so both defaults have to change together.
 */
const fileEntry = (name: string, size = 10) => ({ fileName: name, type: 'application/pdf', size });

describe('ultrasound report uploaders', () => {
  it('send the reports at once, without leave or sendMeta4, and list what the service stored', async () => {
    const { user, store } = await renderUploaders();
    await choose(user, 'Primer informe', [pdf('eco1.pdf'), pdf('eco2.pdf', 5_000_000)]);
    await waitFor(() => expect(rowNames('Primer informe')).toEqual(['eco1.pdf', 'eco2.pdf']));

    // Two files make one request, with the four fields repeated for each file. `toEqual` fixes
    // their order and rules out extra fields. The second file, of exactly 5,000,000 bytes, is
    // still accepted.
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].body).toEqual([
      ['userId', '101'],
      ['cuit', '27301234564'],
      ['key', 'primerInforme'],
      ['primerInforme', fileEntry('eco1.pdf')],
      ['userId', '101'],
      ['cuit', '27301234564'],
      ['key', 'primerInforme'],
      ['primerInforme', fileEntry('eco2.pdf', 5_000_000)],
    ]);
    const form = store.getState().licencia.form;
    expect(form.primerInforme.map((r) => r.name)).toEqual(['eco1.pdf', 'eco2.pdf']);
    expect(form.ultimoInforme).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the last report goes under its own key', async () => {
    const { user, store } = await renderUploaders();
    await choose(user, 'Último informe', [pdf('final.pdf')]);
    await waitFor(() => expect(store.getState().licencia.form.ultimoInforme).toHaveLength(1));
    // Looks for the pair anywhere in the body, so its position does not matter here.
    expect(uploads()[0].body).toContainEqual(['key', 'ultimoInforme']);
    expect(uploads()[0].body).toContainEqual(['ultimoInforme', fileEntry('final.pdf')]);
  });

  // Both cases start from two stored reports. Adding two gives four, over the limit of three;
  // adding one gives three, which fits, so only the repeated name can cause that refusal.
  it.each([
    {
      case: 'a fourth report',
      add: ['c.pdf', 'd.pdf'],
      message: 'Solo se pueden adjuntar hasta 3 archivos como máximo.',
    },
    { case: 'a name already uploaded', add: ['a.pdf'], message: 'El archivo "a.pdf" ya ha sido adjuntado.' },
  ])('$case is refused and nothing is sent', async ({ add, message }) => {
    const { user } = await renderUploaders([
      { id: 1, name: 'a.pdf' },
      { id: 2, name: 'b.pdf' },
    ]);
    // The arrow function keeps the index that `map` passes from reaching `pdf` as its size
    // argument.
    await choose(
      user,
      'Primer informe',
      add.map((n) => pdf(n)),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The batch is refused as a whole: `c.pdf` would have fitted as the third report, but it is
    // not sent either.
    expect(uploads()).toEqual([]);
  });

  it.each([
    [
      'a type outside the accepted map',
      new File(['<html></html>'], 'informe.html', { type: 'text/html' }),
      'Tipo de archivo no permitido',
    ],
    ['a file over 5,000,000 bytes', pdf('enorme.pdf', 12_000_000), 'Tamaño de archivo excedido'],
    ['an empty file', pdf('vacio.pdf', 0), 'El archivo está vacío'],
  ])(
    '%s is left out and said, as in the other pickers; the good files of the drop go',
    async (_, refused, message) => {
      await renderUploaders();
      drop('Primer informe', [pdf('eco1.pdf'), refused]);
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      // The alert does not stop the upload, so the request is waited for separately.
      await waitFor(() => expect(uploads()).toHaveLength(1));
      expect(uploads()[0].body).toContainEqual(['primerInforme', fileEntry('eco1.pdf')]);
      // Searching the serialised body finds the refused name in whichever field it might turn up.
      expect(JSON.stringify(uploads()[0].body)).not.toContain(refused.name);
    },
  );

  it('a refused upload says so and lists nothing new', async () => {
    injectFault('POST', '/Files/', {
      kind: 'status',
      status: 500,
      body: { success: false, message: 'Error' },
    });
    const { user, store } = await renderUploaders();
    await choose(user, 'Primer informe', [pdf('eco1.pdf')]);
    expect(await screen.findByRole('alert')).toHaveTextContent(reportUploadFailedMessage);
    expect(store.getState().licencia.form.primerInforme).toEqual([]);
    expect(rowNames('Primer informe')).toEqual([]);
  });

  it('a deleted report leaves the list once the service has deleted it', async () => {
    const { user, store } = await renderUploaders();
    await choose(user, 'Primer informe', [pdf('eco1.pdf')]);
    await waitFor(() => expect(rowNames('Primer informe')).toEqual(['eco1.pdf']));
    // The id is taken from the store because it is not known before the upload; the deletion must
    // send the same one, as text.
    const { id } = store.getState().licencia.form.primerInforme[0];

    await user.click(screen.getByRole('button', { name: 'Eliminar eco1.pdf' }));
    await waitFor(() => expect(rowNames('Primer informe')).toEqual([]));
    // The outer list holds requests, the next one query pairs, so this also proves that a single
    // deletion was sent.
    expect(requestsTo('DELETE', '/Files').map((r) => r.query)).toEqual([[['fileId', String(id)]]]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    { case: 'the service fails', fault: true },
    { case: 'the service does not know the report', fault: false },
  ])('when $case the row stays and the failure is shown', async ({ fault }) => {
    // Without the fault the deletion still fails: report 9999 was only seeded in the store and
    // never uploaded.
    if (fault) injectFault('DELETE', '/Files', { kind: 'status', status: 500 });
    const { user, store } = await renderUploaders([{ id: 9999, name: 'viejo.pdf' }]);
    await user.click(screen.getByRole('button', { name: 'Eliminar viejo.pdf' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(reportDeleteFailedMessage);
    expect(rowNames('Primer informe')).toEqual(['viejo.pdf']);
    expect(store.getState().licencia.form.primerInforme).toEqual([{ id: 9999, name: 'viejo.pdf' }]);
  });
});

describe('ultrasound report uploaders: names', () => {
  it('each drop zone is a named button and each file input says what it picks', async () => {
    await renderUploaders();
    // Both drop zones share one name, hence the count of two; the labels of the file inputs tell
    // the reports apart.
    expect(
      screen.getAllByRole('button', { name: 'Arrastrar archivos para adjuntar ó Explorar en disco' }),
    ).toHaveLength(2);
    expect(screen.getByLabelText('Adjuntar primer informe')).toHaveAttribute('type', 'file');
    expect(screen.getByLabelText('Adjuntar último informe')).toHaveAttribute('type', 'file');
  });
});
