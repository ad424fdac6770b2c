/*
 * Fills in the publication create form as a user would and checks both the screen and the requests
 * the form sends. Helpers pick images and bring the form to a state that can be saved; the tests
 * then press a save, preview or cancel button and read the outcome from roles, names and texts.
 * Requests are read back through recorded and requestsTo, stored publications through
 * findPublication. An injected fault or refusal has to be in place before the press that should
 * meet it. Picked images arrive asynchronously, so tests wait for a file's name before relying on
 * a complete form.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import dayjs from 'dayjs';
import { injectFault, recorded, requestsTo } from '../../standins/kit';
import { findPublication, withFiles } from '../../standins/zeltaState';
import { CreatePublicacionForm } from './CreatePublicacionForm';
import { emptyFileMessage } from '../core/constants/limits';
import { imageNoticeText } from './ImageNotice';
import { choose, dropFiles, fileRefusals, png, renderPublicationScreen } from './publication.testkit';
import { refusals } from '../test/refusals.testkit';
import { notCreatedText } from './publicationSaves';
import { requiredText } from './PublicationEditorFields';

const renderForm = () => renderPublicationScreen('/zelta/create', '/zelta/create', <CreatePublicacionForm />);

/**
 * The selector narrows the label match to the file input itself, the element that user.upload
 * needs.
 */
const pickImage = (user: UserEvent, button: string, file: File) =>
  user.upload(screen.getByLabelText(button, { selector: 'input' }), file);

const pickCover = (user: UserEvent, file = png('tapa.png')) =>
  pickImage(user, 'Subir imagen de portada', file);
const pickContent = (user: UserEvent, file = png('foto.png')) =>
  pickImage(user, 'Subir imagen en tu publicación', file);

const gated = ['Borrador', 'Publicar'] as const;
/**
 * Reads the gate as booleans in a fixed order: the two previews, then Borrador, then Publicar. A
 * missing save button makes getByRole throw and a missing preview shortens the list, so neither
 * can pass for a disabled button.
 */
const gatedEnabled = () => [
  ...screen.getAllByRole<HTMLButtonElement>('button', { name: /^Previsualizar/ }).map((b) => !b.disabled),
  ...gated.map((name) => !screen.getByRole<HTMLButtonElement>('button', { name }).disabled),
];

/**
 * Fills what a save needs and nothing more: title, type, cover and content image. The default type
 * needs no category; with 'Novedades' the form would stay incomplete, since no category is chosen
 * here.
 */
async function fillComplete(user: UserEvent, type = 'Procedimientos') {
  await user.type(
    screen.getByRole('textbox', { name: 'Titulo de la Publicación' }),
    'Jornada de capacitación',
  );
  await choose(user, 'Tipo de Publicación', type);
  await pickCover(user);
  await pickContent(user);
  // An image counts once its name is listed. Waiting here keeps callers from pressing a button
  // that is still disabled.
  await screen.findByText('foto.png');
}

/**
 * Turns the multipart body of one POST to the path (index 0 is the first) into name and value
 * pairs. Text stays as it is and a file is reduced to its name, so whole bodies compare with plain
 * arrays. Order and repeated names are kept, which matters for several filesUpload parts.
 */
const multipartOf = (index: number, path: string) =>
  (requestsTo('POST', path)[index].body as [string, unknown][]).map(([k, v]) => [
    k,
    typeof v === 'string' ? v : (v as { fileName: string }).fileName,
  ]);

describe('publication create form', () => {
  // The form derives this id from the last one: 11 is shown as 11 + 1 = 12. Later tests look up
  // the publication they create under the same 12.
  it('shows the coming id, one after the last', async () => {
    await renderForm();
    expect(await screen.findByRole('textbox', { name: 'ID' })).toHaveValue('12');
  });

  it('enables the previews and the saves only while the publication is complete', async () => {
    const { user } = await renderForm();
    expect(gatedEnabled()).toEqual([false, false, false, false]);
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeEnabled();

    await user.type(screen.getByRole('textbox', { name: 'Titulo de la Publicación' }), 'Concurso');
    await choose(user, 'Tipo de Publicación', 'Novedades');
    await pickCover(user);
    await pickContent(user);
    await screen.findByText('foto.png');
    // News without a category.
    expect(gatedEnabled()).toEqual([false, false, false, false]);
    await choose(user, 'Categoria', 'Datos útiles');
    expect(gatedEnabled()).toEqual([true, true, true, true]);

    // Losing the content image alone closes the gate again, although title, type, category and
    // cover are still there.
    await user.click(screen.getByRole('button', { name: 'Quitar foto.png' }));
    expect(gatedEnabled()).toEqual([false, false, false, false]);
    await pickContent(user, png('otra.png'));
    await screen.findByText('otra.png');
    expect(gatedEnabled()).toEqual([true, true, true, true]);

    // Another type closes and clears the category, and needs none.
    await choose(user, 'Tipo de Publicación', 'Comunicados');
    expect(screen.getByRole('combobox', { name: 'Categoria' })).toHaveAttribute('aria-disabled', 'true');
    expect(gatedEnabled()).toEqual([true, true, true, true]);
  });

  // Each row holds a description, the file, and the refusal text, or null when the file is taken.
  // The last two rows fix which refusal wins: an empty PNG gets the empty-file message, but an
  // empty PDF gets the image notice, so the wrong type outranks the missing content.
  const picks = [
    ['a PNG', png('tapa.png'), null],
    ['a JPEG', png('tapa.jpg', 'image/jpeg'), null],
    ['a WebP image', png('tapa.webp', 'image/webp'), imageNoticeText],
    ['a PDF', new File(['%PDF'], 'tapa.pdf', { type: 'application/pdf' }), imageNoticeText],
    ['an empty PNG', new File([], 'vacia.png', { type: 'image/png' }), emptyFileMessage],
    ['an empty PDF', new File([], 'vacio.pdf', { type: 'application/pdf' }), imageNoticeText],
  ] as const;
  // Both pickers go through the same six files, 2 × 6 = 12 cases, so the cover and the content
  // image cannot drift apart in what they accept.
  it.each(
    ['Subir imagen de portada', 'Subir imagen en tu publicación'].flatMap((picker) =>
      picks.map(([what, file, refusal]) => [picker, what, file, refusal] as const),
    ),
  )('%s takes %s only when no refusal is due: %s', async (picker, _what, file, refusal) => {
    await renderForm();
    // Straight to the input: a chooser's own type filter can be switched off by the user.
    fireEvent.change(screen.getByLabelText(picker, { selector: 'input' }), { target: { files: [file] } });
    if (refusal === null) {
      expect(await screen.findByText(file.name)).toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    } else {
      expect(await screen.findByRole('alert')).toHaveTextContent(refusal);
      expect(screen.queryByText(file.name)).not.toBeInTheDocument();
    }
    // Taken or refused, the pick must have ended the busy state by now.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps the image picked before after a refused pick, and closes the notice after 3000 ms', async () => {
    const { user } = await renderForm();
    await pickCover(user);
    await screen.findByText('tapa.png');
    // Faked after the cover has loaded, so the wait above still runs on real time. Just the two
    // timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The chooser closed without a file.
      fireEvent.change(screen.getByLabelText('Subir imagen de portada', { selector: 'input' }), {
        target: { files: [] },
      });
      // Choosing nothing is refused with the same notice as a wrong type.
      expect(screen.getByText(imageNoticeText)).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      act(() => {
        // 2900 ms stops just short of the 3000, so the notice must still be there; the next 200
        // make 3100 and pass it.
        vi.advanceTimersByTime(2900);
      });
      expect(screen.getByText(imageNoticeText)).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(200);
      });
      // The notice's closing transition.
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    } finally {
      // Restored even when an assertion fails, because faked timers would otherwise carry over and
      // stall later waits.
      vi.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByText(imageNoticeText)).not.toBeInTheDocument());
    expect(screen.getByText('tapa.png')).toBeInTheDocument();
  });

  it('publishes: the publication, its cover, its content image and every attachment, then the list', async () => {
    const { user } = await renderForm();
    await fillComplete(user);
    const attachment = new File(['hola'], 'bases.pdf', { type: 'application/pdf' });
    await dropFiles([attachment]);
    // The same file is dropped a second time: drops are appended without looking for duplicates,
    // so both copies must be listed, uploaded and stored.
    await dropFiles([attachment]);
    expect(screen.getAllByText('bases.pdf')).toHaveLength(2);

    // Emptied in place, since an imported binding cannot be reassigned. This discards the requests
    // made while the form loaded and leaves those the press causes.
    recorded.length = 0;
    await user.click(screen.getByRole('button', { name: 'Publicar' }));
    expect(await screen.findByText('Otra pantalla: /zelta-rrhh')).toBeInTheDocument();

    // One create and three uploads: the cover, the content image, and a single request for both
    // attachments. Calls under /auth/ are filtered out, as they are not part of the save.
    expect(recorded.filter((r) => !r.path.startsWith('/auth/')).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /Zelta/Crear',
      'POST /Files/PublicacionFiles',
      'POST /Files/PublicacionFiles',
      'POST /Files/PublicacionFiles',
    ]);
    expect(requestsTo('POST', '/Zelta/Crear')[0].query).toEqual([['userId', '104']]);
    // Fields left untouched travel as the text 'null', here the body text and the category. The
    // status tells which button was pressed.
    expect(multipartOf(0, '/Zelta/Crear')).toEqual([
      ['title', 'Jornada de capacitación'],
      ['publicationType', 'Procedimientos'],
      ['textPublication', 'null'],
      ['category', 'null'],
      ['status', 'Publicada'],
    ]);
    // Index 2 is the third upload, the one with the attachments, and it carries two parts under
    // the same name.
    expect(multipartOf(2, '/Files/PublicacionFiles').filter(([k]) => k === 'filesUpload')).toEqual([
      ['filesUpload', 'bases.pdf'],
      ['filesUpload', 'bases.pdf'],
    ]);
    const created = withFiles(findPublication(12)!);
    expect(created).toMatchObject({ status: 'Publicada', title: 'Jornada de capacitación' });
    expect(created.files.map((f) => f.file.name)).toEqual(['tapa.png', 'foto.png', 'bases.pdf', 'bases.pdf']);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each(refusals)(
    'keeps everything typed and picked and says so when the create is answered with %s',
    async (_case, refuse) => {
      const { user } = await renderForm();
      await fillComplete(user);
      await dropFiles([new File(['hola'], 'bases.pdf', { type: 'application/pdf' })]);
      refuse('POST', '/Zelta/Crear');
      await user.click(screen.getByRole('button', { name: 'Borrador' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(notCreatedText);
      expect(screen.queryByText(/Otra pantalla/)).not.toBeInTheDocument();
      // A failed create must stop the save before the uploads, which would have no publication to
      // belong to.
      expect(requestsTo('POST', '/Files/PublicacionFiles')).toEqual([]);
      expect(findPublication(12)).toBeUndefined();
      expect(screen.getByRole('textbox', { name: 'Titulo de la Publicación' })).toHaveValue(
        'Jornada de capacitación',
      );
      // getByText throws on a missing name, so the mapping itself proves that the three files are
      // still listed.
      expect(['tapa.png', 'foto.png', 'bases.pdf'].map((name) => screen.getByText(name))).toHaveLength(3);
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      // It can be sent again as it stands.
      expect(screen.getByRole('button', { name: 'Borrador' })).toBeEnabled();
    },
  );

  it('covers the form while the save runs, and after a refused upload says what is missing', async () => {
    const { user } = await renderForm();
    await fillComplete(user);
    // The delay keeps the create pending long enough for the busy backdrop to be seen right after
    // the press.
    injectFault('POST', '/Zelta/Crear', { kind: 'delay', ms: 100 });
    // A 200 whose body says success false counts as a failed upload.
    injectFault('POST', '/Files/PublicacionFiles', { kind: 'status', status: 200, body: { success: false } });
    await user.click(screen.getByRole('button', { name: 'Borrador' }));
    expect(screen.getByRole('progressbar', { name: 'Procesando' })).toBeInTheDocument();

    expect(await screen.findByText('Otra pantalla: /zelta-rrhh')).toBeInTheDocument();
    // The warning outlives the form: it is dispatched before the form leaves, and it is read here
    // on the list screen.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'La publicación se guardó, pero no se pudo subir la imagen de portada.',
    );
    // The failed upload does not undo the create, so the draft is still stored.
    expect(findPublication(12)).toMatchObject({ status: 'Borrador' });
  });

  it.each(fileRefusals)('says which upload is missing when it is answered with %s', async (_case, refuse) => {
    const { user } = await renderForm();
    await fillComplete(user);
    await dropFiles([new File(['a'], 'a.pdf')]);
    // Only the cover's upload is refused: the content image and the attachment go through.
    refuse('POST', '/Files/PublicacionFiles');
    await user.click(screen.getByRole('button', { name: 'Borrador' }));
    await screen.findByText('Otra pantalla: /zelta-rrhh');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'La publicación se guardó, pero no se pudo subir la imagen de portada.',
    );
  });

  it.each(['Borrador', 'Publicar'])(
    'sends one create however often "%s" is pressed before the answer, by keyboard or mouse',
    async (name) => {
      const { user } = await renderForm();
      await fillComplete(user);
      injectFault('POST', '/Zelta/Crear', { kind: 'delay', ms: 300 });
      const save = screen.getByRole('button', { name });
      save.focus();
      // Two Enters and a space on the focused button, then a click: four presses within the 300 ms
      // the create is held back. The first starts the save and the other three must not start
      // another.
      await user.keyboard('{Enter}{Enter} ');
      fireEvent.click(save);
      expect(save).toBeDisabled();
      expect(await screen.findByText('Otra pantalla: /zelta-rrhh')).toBeInTheDocument();
      expect(requestsTo('POST', '/Zelta/Crear')).toHaveLength(1);
      // The cover and the content image make two uploads; with no attachments, no third request
      // goes out.
      expect(requestsTo('POST', '/Files/PublicacionFiles')).toHaveLength(2);
    },
  );

  it('"Cancelar" asks first; "Confirmar" leaves for the list without a request', async () => {
    const { user } = await renderForm();
    await user.type(screen.getByRole('textbox', { name: 'Titulo de la Publicación' }), 'Sin guardar');
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    let dialog = screen.getByRole('dialog', { name: '¿Desea salir sin guardar los datos ingresados?' });
    // The form and the dialog both have a "Cancelar", so the query is bound to the dialog.
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    // An open MUI modal hides the page behind it from role queries, so the form's fields and
    // buttons can be found again once the dialog is gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('textbox', { name: 'Titulo de la Publicación' })).toHaveValue('Sin guardar');

    // Loading the form has already recorded requests, so the count is compared before and after:
    // leaving must add none.
    const before = recorded.length;
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    dialog = screen.getByRole('dialog', { name: '¿Desea salir sin guardar los datos ingresados?' });
    await user.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Otra pantalla: /zelta-rrhh')).toBeInTheDocument();
    expect(recorded).toHaveLength(before);
  });

  it('previews on a laptop and a phone with today’s date, and "Atras" returns to the form as it was', async () => {
    const { user } = await renderForm();
    await fillComplete(user);
    await user.type(screen.getByRole('textbox', { name: 'Texto de la Publicación' }), 'Inscripción abierta.');
    await dropFiles([new File(['a'], 'a.pdf'), new File(['b'], 'b.pdf')]);

    const laptop = screen.getByRole('button', { name: 'Previsualizar en computadora' });
    const phone = screen.getByRole('button', { name: 'Previsualizar en celular' });
    // The buttons read the same on screen; their accessible names tell them apart.
    expect([laptop, phone].map((b) => b.textContent)).toEqual(['Previsualizar', 'Previsualizar']);
    await user.click(laptop);
    const preview = screen.getByRole('dialog', { name: 'Vista previa en computadora' });
    expect(within(preview).getByRole('heading', { name: 'Jornada de capacitación' })).toBeInTheDocument();
    expect(within(preview).getByText(dayjs().format('DD/MM/YYYY'))).toBeInTheDocument();
    // The picture is a data URL made from the picked file, as nothing has been uploaded yet.
    expect(within(preview).getByRole('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/png;base64,/),
    );
    expect(within(preview).getByText('Inscripción abierta.')).toBeInTheDocument();
    // Shaped like a button, but nothing to press.
    expect(within(preview).getByText('Descargar 2 archivos')).toBeInTheDocument();
    expect(within(preview).queryByRole('button', { name: 'Descargar 2 archivos' })).not.toBeInTheDocument();
    await user.click(within(preview).getByRole('button', { name: 'Atras' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing hands the focus back to the button that opened the preview, so a keyboard user keeps
    // their place.
    expect(laptop).toHaveFocus();

    // From the keyboard: Escape closes it as "Atras" does, and the focus is back on its button.
    phone.focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('dialog', { name: 'Vista previa en celular' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(phone).toHaveFocus();
    expect(screen.getByRole('textbox', { name: 'Texto de la Publicación' })).toHaveValue(
      'Inscripción abierta.',
    );
    expect(screen.getByText('b.pdf')).toBeInTheDocument();
    expect(screen.getByText('foto.png')).toBeInTheDocument();
  });

  // The third column is a type to choose first. "Categoria" needs 'Novedades', the type that makes
  // it required; the other two fields are tested on an untouched form.
  it.each([
    ['Titulo de la Publicación', 'textbox', null],
    ['Tipo de Publicación', 'combobox', null],
    ['Categoria', 'combobox', 'Novedades'],
  ] as const)(
    '"%s" left empty is marked invalid, described by its error and announced',
    async (label, role, type) => {
      const { user } = await renderForm();
      if (type) await choose(user, 'Tipo de Publicación', type);
      const field = screen.getByRole(role, { name: label });
      expect(field).toBeRequired();
      expect(field).not.toHaveAttribute('aria-invalid', 'true');
      // An untouched field is not marked. Visiting it and tabbing out while it is empty brings the
      // error.
      field.focus();
      await user.tab();
      expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(field).toHaveAccessibleDescription(requiredText);
      expect(screen.getByRole('alert')).toHaveTextContent(requiredText);
    },
  );

  it('a category is required only for news, and a filled field says nothing', async () => {
    const { user } = await renderForm();
    await choose(user, 'Tipo de Publicación', 'Procedimientos');
    expect(screen.getByRole('combobox', { name: 'Categoria' })).not.toBeRequired();
    const title = screen.getByRole('textbox', { name: 'Titulo de la Publicación' });
    await user.type(title, 'Concurso');
    await user.tab();
    // After a valid visit the attribute must be present and say 'false', whereas the untouched
    // fields above may also lack it.
    expect(title).toHaveAttribute('aria-invalid', 'false');
    expect(screen.queryByText(requiredText)).not.toBeInTheDocument();
  });

  it('shows a picked image at full size', async () => {
    const { user } = await renderForm();
    await pickCover(user);
    await user.click(await screen.findByRole('button', { name: 'Ver tapa.png' }));
    const overlay = screen.getByRole('dialog', { name: 'Imagen' });
    expect(within(overlay).getByRole('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/png;base64,/),
    );
    await user.click(within(overlay).getByRole('button', { name: 'Atras' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
