import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FilesState } from '../../core/store/files';
import { renderWithProviders } from '../../test/render.testkit';
import { injectFault, requestsTo } from '../../../standins/kit';
import { filesOfLicense } from '../../../standins/fileStore';
import { AlertSnackbar } from '../../shell/AlertSnackbar';
import { ConfirmDialog } from '../../shell/common/ConfirmDialog';
import { desktopWidth, setScreenWidth } from '../../shell/session.testkit';
import { pdf, pickerState } from '../attachments/picker.testkit';
import { confirmQuestion, SupportingDocumentsDialog } from './SupportingDocumentsDialog';
import { uploadedText, uploadFailedText } from './supportingUpload';
import { deliveredTo, untilDelivered } from '../../test/delivered.testkit';

/**
 * Shared by the host, the expected form entries and the file store lookup; the form carries it as
 * the text "5001".
 */
const licenseId = 5001;

/** Hosts the dialog as a leave card does: its close hides it. */
function Host({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  // The spy is told first and the dialog hidden after, so the spy's call count equals the number
  // of closes asked for.
  const handleClose = () => {
    onClose();
    setOpen(false);
  };
  // The outcome is shown after the dialog has been closed, so the app-wide confirm dialog and
  // snackbar are mounted beside it, not inside it.
  return (
    <>
      <SupportingDocumentsDialog
        open={open}
        handleClose={handleClose}
        licenseId={licenseId}
        creacion={false}
      />
      <ConfirmDialog />
      <AlertSnackbar />
    </>
  );
}

async function renderDialog(lists: Partial<FilesState>) {
  const handleClose = vi.fn();
  const view = renderWithProviders(<Host onClose={handleClose} />, {
    preloadedState: await pickerState(lists),
  });
  return { ...view, handleClose };
}

/**
 * Looked up anew at each call. The name sets it apart from the question, which is also a dialog
 * with a "Confirmar" button.
 */
const mainDialog = () => screen.getByRole('dialog', { name: 'Documentación respaldatoria (obligatorio)' });

/**
 * Goes through both confirmations, which is what starts an upload. It returns right after the
 * second click, so callers must wait for the outcome themselves.
 */
async function confirmUpload(user: Awaited<ReturnType<typeof renderDialog>>['user']) {
  await user.click(within(mainDialog()).getByRole('button', { name: 'Confirmar' }));
  const question = screen.getByRole('dialog', { description: confirmQuestion });
  // With the focus already there, the keyboard can answer the question without tabbing to the
  // button.
  expect(within(question).getByRole('button', { name: 'Confirmar' })).toHaveFocus();
  await user.click(within(question).getByRole('button', { name: 'Confirmar' }));
}

/** The multipart entries of an upload, file entries by their file name. */
const entriesOf = (index: number) =>
  (requestsTo('POST', '/Files/')[index].body as [string, unknown][]).map(([name, value]) => [
    name,
    typeof value === 'string' ? value : (value as { fileName: string }).fileName,
  ]);

/**
 * The six entries expected for one file. Their order matters, because the arrays are compared
 * position by position, and the file's own entry is named after the value of `key`.
 */
const set = (key: string, file: string) => [
  ['userId', '101'],
  ['cuit', '27301234564'],
  ['key', key],
  [key, file],
  ['sendMeta4', 'true'],
  ['licenseId', String(licenseId)],
];

beforeEach(() => setScreenWidth(desktopWidth));

describe('supporting documents dialog', () => {
  it('keeps "Confirmar" disabled without a supporting document, even with other documents', async () => {
    await renderDialog({ extraDocuments: [pdf('otro.pdf')] });
    expect(within(mainDialog()).getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });

  it('"Volver" closes it and keeps the picked files', async () => {
    const { user, handleClose, store } = await renderDialog({ documents: [pdf('a.pdf')] });
    await user.click(within(mainDialog()).getByRole('button', { name: 'Volver' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
    // Closing only hides the dialog: the picked file lives in the store.
    expect(store.getState().files.documents).toHaveLength(1);
  });

  it('"Cancelar" of the question sends nothing', async () => {
    const { user, handleClose } = await renderDialog({ documents: [pdf('a.pdf')] });
    await user.click(within(mainDialog()).getByRole('button', { name: 'Confirmar' }));
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    // The question leaves the page after its closing transition, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog', { description: confirmQuestion })).toBeNull());
    // Only the question was cancelled; the main dialog has not been asked to close.
    expect(handleClose).not.toHaveBeenCalled();
    expect(requestsTo('POST', '/Files/')).toEqual([]);
  });

  it('uploads the two forms one after the other, then empties the lists and says "Hecho"', async () => {
    // The first answer is held back: the second form must wait for it.
    injectFault('POST', '/Files/', { kind: 'delay', ms: 150 });
    const { user, handleClose, store } = await renderDialog({
      documents: [pdf('uno.pdf'), pdf('dos.pdf'), pdf('tres.pdf')],
      extraDocuments: [pdf('extra.pdf')],
    });
    await confirmUpload(user);
    expect(handleClose).toHaveBeenCalledTimes(1);

    await untilDelivered('POST', '/Files/', 1);
    // Just one request had been made when the first answer arrived; sending both forms at once
    // would make it 2.
    expect(deliveredTo('POST', '/Files/')[0].asked).toBe(1);

    const done = await screen.findByRole('dialog', { name: 'Hecho' });
    expect(done).toHaveTextContent(uploadedText);
    // Three files travel in a single request, their six entries repeated for each in picking
    // order: 18 entries in all.
    expect(entriesOf(0)).toEqual([
      ...set('docRespaldatoria', 'uno.pdf'),
      ...set('docRespaldatoria', 'dos.pdf'),
      ...set('docRespaldatoria', 'tres.pdf'),
    ]);
    expect(entriesOf(1)).toEqual(set('docRespaldatoriaAdicional', 'extra.pdf'));
    expect(filesOfLicense(licenseId).map((f) => [f.key, f.name, f.sendMeta4])).toEqual([
      ['docRespaldatoria', 'uno.pdf', true],
      ['docRespaldatoria', 'dos.pdf', true],
      ['docRespaldatoria', 'tres.pdf', true],
      ['docRespaldatoriaAdicional', 'extra.pdf', true],
    ]);
    // Both lists are emptied only after success; the failure cases below expect them untouched.
    expect(store.getState().files.documents).toEqual([]);
    expect(store.getState().files.extraDocuments).toEqual([]);
    expect(within(done).queryByRole('button', { name: 'Cancelar' })).toBeNull();
  });

  it('uploads once however often the question\'s "Confirmar" is pressed', async () => {
    // The delay keeps the first upload unanswered while the second press arrives.
    injectFault('POST', '/Files/', { kind: 'delay', ms: 200 });
    const { user } = await renderDialog({ documents: [pdf('uno.pdf')] });
    await user.click(within(mainDialog()).getByRole('button', { name: 'Confirmar' }));
    const question = screen.getByRole('dialog', { description: confirmQuestion });
    // A second press reaches the button while the dialog is still closing.
    const confirm = within(question).getByRole('button', { name: 'Confirmar' });
    // fireEvent dispatches synchronously, so both clicks hit the same button element before the
    // dialog has gone.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await screen.findByRole('dialog', { name: 'Hecho' });
    expect(requestsTo('POST', '/Files/')).toHaveLength(1);
  });

  it('sends no second form when no other document was picked', async () => {
    const { user } = await renderDialog({ documents: [pdf('uno.pdf')] });
    await confirmUpload(user);
    await screen.findByRole('dialog', { name: 'Hecho' });
    expect(requestsTo('POST', '/Files/')).toHaveLength(1);
  });

  // Each row holds the case's title, the fault to inject, the message expected and the number of
  // uploads sent. A count of 1 shows that a failed first form stops the second. The server's own
  // message is shown when it gives one, and the general text otherwise; a 200 answer with
  // `success: false` counts as a failure too.
  it.each([
    [
      'the first form is refused',
      () =>
        injectFault('POST', '/Files/', {
          kind: 'status',
          status: 400,
          body: { success: false, message: 'El archivo está dañado', data: null },
        }),
      'El archivo está dañado',
      1,
    ],
    [
      'the first form gets no answer',
      () => injectFault('POST', '/Files/', { kind: 'drop' }),
      uploadFailedText,
      1,
    ],
    [
      'the second form is refused',
      () => {
        // Faults are used up in order: this zero delay takes the first form and lets it through,
        // so the 500 below meets the second.
        injectFault('POST', '/Files/', { kind: 'delay', ms: 0 });
        injectFault('POST', '/Files/', { kind: 'status', status: 500 });
      },
      uploadFailedText,
      2,
    ],
    [
      'an answer says success false',
      () =>
        injectFault('POST', '/Files/', {
          kind: 'status',
          status: 200,
          body: { success: false, message: 'Licencia cerrada', data: null },
        }),
      'Licencia cerrada',
      1,
    ],
  ])('when %s, shows the message and keeps the picked files', async (_, fault, message, sent) => {
    fault();
    const { user, store } = await renderDialog({
      documents: [pdf('uno.pdf')],
      extraDocuments: [pdf('extra.pdf')],
    });
    await confirmUpload(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(requestsTo('POST', '/Files/')).toHaveLength(sent);
    expect(screen.queryByRole('dialog', { name: 'Hecho' })).toBeNull();
    // The app-wide dialog stays closed, so a failure is told by the alert alone.
    expect(store.getState().modal.confirmModal.open).toBe(false);
    // Both lists survive even when the first form was accepted and only the second refused.
    expect(store.getState().files.documents.map((f) => f.name)).toEqual(['uno.pdf']);
    expect(store.getState().files.extraDocuments.map((f) => f.name)).toEqual(['extra.pdf']);
  });
});
