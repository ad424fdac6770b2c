/*
 * Drives the three attachment pickers at phone width through taking, confirming, retrying and
 * refusing photos, then checks how access to the camera is obtained. Each test renders the pickers
 * under one host, so access gained through one is visible to the others, and results are read from
 * the dialog, the store, the flag the host prints, and the requests recorded by the fake camera or
 * shell. The clock is frozen before each test, which makes capture names predictable and forces
 * name clashes. A dialog has to be gone before another picker is opened, since it hides the page
 * from role queries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { renderWithProviders } from '../../test/render.testkit';
import type { FilesState } from '../../core/store/files';
import { FakePhoneShell, type PhoneShell } from '../../shell/phoneShell';
import { phoneWidth, setScreenWidth } from '../../shell/session.testkit';
import { PhoneShellContext } from './cameraAccess';
import { installFakeCamera, removeCamera, type FakeCamera } from './camera.testkit';
import { CertificateFilePicker } from './CertificateFilePicker';
import { FamilyDniUploader } from './FamilyDniUploader';
import { OtherDocumentsFilePicker } from './OtherDocumentsFilePicker';
import { CameraHost, capture, pdf, pickerRegion, pickerState, rowNames } from './picker.testkit';

// Monday 10 March 2025, 09:05:03 local time.
const now = new Date(2025, 2, 10, 9, 5, 3);

// The open dialog hides the rest of the page from the accessibility tree.
const flag = () => screen.getByRole('status', { name: 'Acceso a la cámara', hidden: true }).textContent;

/**
 * All three pickers sit inside one CameraHost and so receive the same camera-access state. Without
 * a shell the context keeps its default, which is how the browser cases are run.
 */
async function renderPickers(lists: Partial<FilesState> = {}, shell?: PhoneShell) {
  const ui = (
    <CameraHost
      render={(camera) => (
        <>
          <CertificateFilePicker {...camera} creacion={false} />
          <FamilyDniUploader {...camera} />
          <OtherDocumentsFilePicker {...camera} />
        </>
      )}
    />
  );
  return renderWithProviders(shell ? <PhoneShellContext value={shell}>{ui}</PhoneShellContext> : ui, {
    preloadedState: await pickerState(lists),
  });
}

/** Opens the camera of a picker and waits for its dialog. */
async function openCamera(user: UserEvent, region: string) {
  await user.click(within(pickerRegion(region)).getByRole('button', { name: 'Capturar Imagen' }));
  return screen.findByRole('dialog');
}

/** Takes a snapshot once the live picture is there. */
async function snap(user: UserEvent, dialog: HTMLElement) {
  const button = within(dialog).getByRole('button', { name: 'Capturar' });
  // The button stays disabled until the camera is granted, and a click on a disabled button does
  // nothing, so without this wait no photo would be taken.
  await waitFor(() => expect(button).toBeEnabled());
  await user.click(button);
  return within(dialog).getByRole('img', { name: 'captura' });
}

/**
 * Set consent for the first visit to other documents in a browser, where a prompt precedes the
 * camera view. Once the access flag is true the prompt is skipped, and looking for its button
 * would throw. The dialog is returned without waiting for it to close, because a refused photo
 * keeps it open.
 */
async function takePhoto(user: UserEvent, region: string, consent = false) {
  const dialog = await openCamera(user, region);
  if (consent) await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
  await snap(user, dialog);
  await user.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
  return dialog;
}

const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

let camera: FakeCamera;
beforeEach(() => {
  setScreenWidth(phoneWidth);
  camera = installFakeCamera();
  // Date alone is faked: the polling in waitFor and findBy needs real timers to advance. With the
  // clock fixed at 09:05:03, all photos of a test fall in the same second.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back console.error and the videoHeight getter, which some tests replace.
  vi.restoreAllMocks();
});

describe('camera dialogs', () => {
  it('a confirmed certificate photo is stored as a capture record and the dialog closes', async () => {
    const { user, store } = await renderPickers();
    const dialog = await openCamera(user, 'Certificados');
    // This request comes from the camera view itself: certificates show no prompt in the browser,
    // so no probe precedes it and it sits at index 0.
    expect(camera.requests[0]).toEqual({ video: { width: 540, facingMode: 'environment' } });
    expect(dialog.querySelector('video')).not.toBeNull();

    const shot = await snap(user, dialog);
    expect(shot).toHaveAttribute('src', expect.stringMatching(/^data:image\/jpeg;base64,/));
    await user.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
    await gone();

    // The stored image is the bare base64 text, with the data-URL prefix of the img source cut
    // off. The name follows the certificate pattern, with a hyphen between date and time.
    expect(store.getState().files.documentsMobile).toEqual([
      {
        CUIT: '27301234564',
        Key: 'certificado',
        Name: '2025-03-10-09:05:03.jpeg',
        Image: shot.getAttribute('src')!.replace('data:image/jpeg;base64,', ''),
        UserId: 101,
        SendMeta4: false,
      },
    ]);
    expect(store.getState().files.documentsMobile[0].Image).not.toContain('data:');
    expect(rowNames('Certificados')).toEqual(['2025-03-10-09:05:03.jpeg']);
    // Closing the view releases the camera.
    expect(camera.stopped()).toEqual([true]);
  });

  it('a press before the camera has drawn its first frame takes the photo once the frame is there', async () => {
    const { user } = await renderPickers();
    const dialog = await openCamera(user, 'Certificados');
    const button = within(dialog).getByRole('button', { name: 'Capturar' });
    await waitFor(() => expect(button).toBeEnabled());
    // Granted, but the picture has no size yet: the first snapshot comes out empty.
    vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValueOnce(0);
    // The zero height is returned for one read, after which the getter works normally again, so
    // the press has to survive an empty first snapshot. findByRole is used instead of snap because
    // the picture may arrive later than the click.
    await user.click(button);
    expect(await within(dialog).findByRole('img', { name: 'captura' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/jpeg;base64,/),
    );
  });

  it('photos confirmed within the same second get distinct names, across kinds too', async () => {
    const { user, store } = await renderPickers();
    // Both photos carry the frozen time 09:05:03, so the second one gets the suffix -2. The third,
    // taken under other documents, gets -3, which shows that names are compared across the lists
    // and not within one kind.
    for (let i = 0; i < 2; i++) {
      await takePhoto(user, 'DNI Familia');
      await gone();
    }
    await takePhoto(user, 'Otros documentos', true);
    await gone();
    const files = store.getState().files;
    expect(files.dniFamiliarMobile.map((c) => [c.Key, c.Name])).toEqual([
      ['dniFamiliar', '2025-03-10 09:05:03.jpeg'],
      ['dniFamiliar', '2025-03-10 09:05:03-2.jpeg'],
    ]);
    expect(files.extraDocumentsMobile.map((c) => [c.Key, c.Name])).toEqual([
      ['otrosDocumentos', '2025-03-10 09:05:03-3.jpeg'],
    ]);
  });

  // Each case starts with the limit already reached, counting files and captures together: 2 + 1 =
  // 3 for certificates, 0 + 2 = 2 and 1 + 1 = 2 for the family document. Neither region prompts
  // for access, so takePhoto runs without consent.
  it.each([
    {
      case: 'certificates with 2 files and 1 capture',
      region: 'Certificados',
      lists: { documents: [pdf('a.pdf'), pdf('b.pdf')], documentsMobile: [capture('x.jpeg')] },
      message: 'Solo se pueden adjuntar hasta 3 archivos como máximo.',
    },
    {
      case: 'family document with 2 captures',
      region: 'DNI Familia',
      lists: { dniFamiliarMobile: [capture('x.jpeg', 'dniFamiliar'), capture('y.jpeg', 'dniFamiliar')] },
      message: 'Solo se pueden adjuntar hasta 2 archivos como máximo.',
    },
    {
      case: 'family document with 1 file and 1 capture',
      region: 'DNI Familia',
      lists: { dniFamiliar: [pdf('a.pdf')], dniFamiliarMobile: [capture('x.jpeg', 'dniFamiliar')] },
      message: 'Solo se pueden adjuntar hasta 2 archivos como máximo.',
    },
  ])('$case: a further photo is refused and stays on screen', async ({ region, lists, message }) => {
    const { user, store } = await renderPickers(lists);
    const before = store.getState().files;
    const dialog = await takePhoto(user, region);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(within(dialog).getByRole('img', { name: 'captura' })).toBeVisible();
    expect(store.getState().files).toEqual(before);
  });

  it('other documents with 9 files: one photo is stored, a second one refused', async () => {
    const extraDocuments = Array.from({ length: 9 }, (_, i) => pdf(`doc${i}.pdf`));
    const { user, store } = await renderPickers({ extraDocuments });
    // The first photo brings the total to 9 + 1 = 10, which is still allowed; the next would make
    // 11.
    await takePhoto(user, 'Otros documentos', true);
    await gone();
    expect(store.getState().files.extraDocumentsMobile).toHaveLength(1);

    // No consent here: accepting the prompt earlier set the shared flag to true, and it outlives
    // the closed dialog.
    await takePhoto(user, 'Otros documentos');
    expect(
      await screen.findByText('Solo se pueden adjuntar hasta 10 archivos como máximo.'),
    ).toBeInTheDocument();
    expect(store.getState().files.extraDocumentsMobile).toHaveLength(1);
  });

  it('"Intentar de Nuevo" drops the snapshot and the close button drops an unconfirmed one', async () => {
    const { user, store } = await renderPickers();
    let dialog = await openCamera(user, 'DNI Familia');
    await snap(user, dialog);
    await user.click(within(dialog).getByRole('button', { name: 'Intentar de Nuevo' }));
    expect(within(dialog).queryByRole('img', { name: 'captura' })).toBeNull();
    await snap(user, dialog);
    await user.click(within(dialog).getByRole('button', { name: 'Cerrar' }));
    await gone();
    expect(store.getState().files.dniFamiliarMobile).toEqual([]);

    dialog = await openCamera(user, 'DNI Familia');
    expect(within(dialog).queryByRole('img', { name: 'captura' })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Capturar' })).toBeInTheDocument();
  });
});

describe('camera access', () => {
  it('other documents ask first; the probe stops its stream and the camera view follows', async () => {
    const { user } = await renderPickers();
    const dialog = await openCamera(user, 'Otros documentos');
    expect(within(dialog).getByText('KEV va a acceder a la camara, deseas continuar?')).toBeVisible();
    expect(dialog.querySelector('video')).toBeNull();
    expect(camera.requests).toEqual([]);

    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(flag()).toBe('true'));
    expect(camera.requests[0]).toEqual({ video: { facingMode: 'environment' } });
    // Index 0 is the probe, which asks without a width, unlike the camera view with its 540. Its
    // stream serves to obtain permission and has to be released separately from the one the view
    // then uses.
    expect(camera.stopped()[0]).toBe(true);
    expect(dialog.querySelector('video')).not.toBeNull();
    expect(within(dialog).queryByText('KEV va a acceder a la camara, deseas continuar?')).toBeNull();
  });

  it('a refused probe leaves the prompt, sets the flag false and can be tried again', async () => {
    // Replaces the fake set up in beforeEach. The variable is reassigned too, because the later
    // assertions must read the requests of the refusing one.
    camera = installFakeCamera({ refuse: true });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await renderPickers();
    const dialog = await openCamera(user, 'Otros documentos');
    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(flag()).toBe('false'));
    expect(logged).toHaveBeenCalledWith(
      'Error al obtener los permisos de la cámara:',
      expect.any(DOMException),
    );
    // The flag is already false from the first try and cannot signal the second one, so the test
    // waits for the second request instead.
    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(camera.requests).toHaveLength(2));
    expect(within(dialog).getByText('KEV va a acceder a la camara, deseas continuar?')).toBeVisible();
  });

  it('a page without media devices gives a failed probe, not a crash', async () => {
    removeCamera();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await renderPickers();
    const dialog = await openCamera(user, 'Otros documentos');
    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(flag()).toBe('false'));
  });

  it('the camera view says so when the camera cannot be used', async () => {
    camera = installFakeCamera({ refuse: true });
    const { user } = await renderPickers();
    const dialog = await openCamera(user, 'DNI Familia');
    expect(await within(dialog).findByText('No se pudo acceder a la cámara del dispositivo.')).toBeVisible();
    expect(within(dialog).getByRole('button', { name: 'Capturar' })).toBeDisabled();
  });

  it('in the phone shell the certificate camera gets the CAMERA permission and other documents skip the prompt', async () => {
    // The check answers whether CAMERA is already held; false makes the picker go on to request
    // it, which CAMERA: true grants.
    const shell = new FakePhoneShell({ check: false, CAMERA: true });
    const { user } = await renderPickers({}, shell);
    const dialog = await openCamera(user, 'Certificados');
    await waitFor(() => expect(flag()).toBe('true'));
    expect(shell.calls).toEqual(['check CAMERA', 'request CAMERA']);
    await user.click(within(dialog).getByRole('button', { name: 'Cerrar' }));
    await gone();

    const other = await openCamera(user, 'Otros documentos');
    expect(within(other).queryByText('KEV va a acceder a la camara, deseas continuar?')).toBeNull();
    expect(other.querySelector('video')).not.toBeNull();
  });

  // The flag turns true when the permission is already held or gets granted. Refusal and error
  // leave it at null, unlike a refused browser probe, which sets false. An already held permission
  // and a failed check both end without a request call.
  it.each([
    { case: 'already granted', answers: { check: true }, calls: ['check CAMERA'], after: 'true' },
    {
      case: 'refused',
      answers: { check: false, CAMERA: false },
      calls: ['check CAMERA', 'request CAMERA'],
      after: 'null',
    },
    {
      case: 'an error of the shell',
      answers: { check: 'error' as const },
      calls: ['check CAMERA'],
      after: 'null',
    },
  ])(
    'phone shell, CAMERA $case: the flag is $after and the camera view shows',
    async ({ answers, calls, after }) => {
      const shell = new FakePhoneShell(answers);
      const { user } = await renderPickers({}, shell);
      const dialog = await openCamera(user, 'Certificados');
      // The order matters: null is also the flag's starting value, so waiting for the flag alone
      // could succeed before the shell had been asked.
      await waitFor(() => expect(shell.calls).toEqual(calls));
      await waitFor(() => expect(flag()).toBe(after));
      expect(dialog.querySelector('video')).not.toBeNull();
    },
  );

  it('in a desktop browser the certificate camera asks no shell and leaves the flag unset', async () => {
    const { user } = await renderPickers();
    const dialog = await openCamera(user, 'Certificados');
    // The snapshot proves that the camera was granted, so a null flag afterwards means that this
    // path does not set it, not that access is still pending.
    await snap(user, dialog);
    expect(flag()).toBe('null');
  });
});
