/*
 * Checks when the CertificadoART step sets the form's `certificado` flag, on entry and after a
 * file is picked. The attachments are put in the preloaded store, the step is rendered in its
 * host, and the flag is read back from the store with `formOf`. Those reads wait, because the step
 * writes the flag in an effect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installObjectUrls } from '../../../test/objectUrls.testkit';
import { screen, waitFor } from '@testing-library/react';
import type { FilesState } from '../../../core/store/files';
import { renderWithProviders } from '../../../test/render.testkit';
import { desktopWidth, setScreenWidth } from '../../../shell/session.testkit';
import { capture, choose, pdf, pickerState } from '../../attachments/picker.testkit';
import { ArtStepHost } from './artStepHost.testkit';
import { CertificadoART } from './CertificadoART';
import { formOf } from './dateStepHost.testkit';
import { licenciaWith } from './date.testkit';

// The screen width and the object URL functions are set before each render, since the pickers are
// rendered with them in place.
beforeEach(() => {
  setScreenWidth(desktopWidth);
  installObjectUrls();
});
// Removes the two functions from the global `URL` again, so they do not stay for later tests. The
// casts make the properties optional, which TypeScript demands for `delete`.
afterEach(() => {
  delete (URL as { createObjectURL?: unknown }).createObjectURL;
  delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
});

/**
 * `pickerState` is awaited before rendering, so the attachments are already in the store when the
 * step first mounts.
 */
const renderStep = async (lists: Partial<FilesState> = {}) =>
  renderWithProviders(<ArtStepHost step={CertificadoART} />, {
    preloadedState: { ...(await pickerState(lists)), licencia: licenciaWith({}) },
  });

describe('CertificadoART', () => {
  // Of the four entries, only a file in `documents` gives true. A photo of the report or a file
  // among the other documents leaves the flag false.
  it.each([
    { case: 'nothing attached', lists: {}, certificado: false },
    {
      case: 'a photo of the report alone',
      lists: { documentsMobile: [capture('pmi.jpeg')] },
      certificado: false,
    },
    { case: 'other documents alone', lists: { extraDocuments: [pdf('estudio.pdf')] }, certificado: false },
    { case: 'a picked report', lists: { documents: [pdf('pmi.pdf')] }, certificado: true },
  ])('on entry with $case, certificado is $certificado', async ({ lists, certificado }) => {
    const { store } = await renderStep(lists);
    await waitFor(() => expect(formOf(store).certificado).toBe(certificado));
  });

  it('a report picked on the step sets certificado', async () => {
    const { user, store } = await renderStep({ documentsMobile: [capture('pmi.jpeg')] });
    expect(screen.getByText('Parte médico de ingreso (PMI)')).toBeVisible();
    expect(screen.getByRole('region', { name: 'Otros documentos' })).toBeVisible();
    // Waiting for false first shows that the photo did not set the flag, so the later true comes
    // from the picked file.
    await waitFor(() => expect(formOf(store).certificado).toBe(false));
    await choose(user, 'Certificados', [pdf('pmi.pdf')]);
    await waitFor(() => expect(formOf(store).certificado).toBe(true));
  });
});
