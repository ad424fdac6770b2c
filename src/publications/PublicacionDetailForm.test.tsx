import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { injectFault, recorded, requestsTo, type Method } from '../../standins/kit';
import { APIs } from '../core/api/apis';
import { emptyFileMessage } from '../core/constants/limits';
import { server } from '../test/setup.testkit';
import { findPublication, historyOf, withFiles } from '../../standins/zeltaState';
import { buttonsByStatus, notLoadedText, PublicacionDetailForm } from './PublicacionDetailForm';
import { Route, Routes } from 'react-router';
import { renderWithProviders } from '../test/render.testkit';
import { dropFiles, fileRefusals, hrUsuario, png, renderPublicationScreen } from './publication.testkit';
import { ZeltaRRHHPage } from './ZeltaRRHHPage';
import { refusals } from '../test/refusals.testkit';
import { notDeletedText, notSavedText } from './publicationSaves';

/**
 * The form fills in after the publication arrives, so this waits for a non-empty status before
 * handing over. A case whose load fails cannot use it, because the status would stay empty and the
 * wait would time out.
 */
const renderDetail = async (id: number) => {
  const view = await renderPublicationScreen('/zelta/:id', `/zelta/${id}`, <PublicacionDetailForm />);
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'Estado' })).not.toHaveValue(''));
  return view;
};

const statusButtons = ['Eliminar', 'Finalizar', 'Publicar', 'Modificar'];
/**
 * Results follow the order of statusButtons, not the order on the page, so comparisons check which
 * buttons are present and not their position.
 */
const shownButtons = () => statusButtons.filter((name) => screen.queryByRole('button', { name }) !== null);
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

/**
 * A function, so that each use finds the current element and not one kept from an earlier render.
 */
const title = () => screen.getByRole('textbox', { name: 'Titulo de la Publicación' });

/**
 * Fires the change on the hidden file input directly, since pressing the visible button would only
 * open a native file chooser. The picker then reads the file asynchronously, so callers wait for
 * its name to appear before saving.
 */
const pickCover = (file = png('nueva.png')) =>
  fireEvent.change(screen.getByLabelText('Subir imagen de portada', { selector: 'input' }), {
    target: { files: [file] },
  });

/** The requests after loading, in the order they reached the service. */
const sentSince = (start: number) =>
  recorded
    .slice(start)
    .filter((r) => !r.path.startsWith('/auth/') && r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`);

/**
 * Gives "role:name" for each stored file, in stored order. The role is the fourth piece of the
 * path: "/publicaciones/11/imgPortrait/x" splits into "", "publicaciones", "11", "imgPortrait". A
 * replaced cover therefore shows up at the end of the list.
 */
const storedFiles = (id: number) =>
  withFiles(findPublication(id)!).files.map(({ file }) => `${file.path.split('/')[3]}:${file.name}`);

/**
 * Reduces a recorded form to key and text pairs, with a file represented by its name. Keeping
 * pairs instead of an object preserves the field order and any repeated key; index picks among
 * several requests to the same path.
 */
const formOf = (method: 'PUT' | 'POST', path: string, index = 0) =>
  (requestsTo(method, path)[index].body as [string, unknown][]).map(([k, v]) => [
    k,
    typeof v === 'string' ? v : (v as { fileName: string }).fileName,
  ]);

/**
 * Resolves once the list's route has replaced the form, and rejects if that does not happen in
 * time. Assertions about finished saves come after it.
 */
const leftFor = async () => (await screen.findByText('Otra pantalla: /zelta-rrhh')).textContent;

/**
 * Notes how many requests were recorded before the press, so that sentSince(start) leaves out the
 * loading and any earlier attempt. It does not wait for the save to finish; the caller does that.
 */
async function save(user: UserEvent, name: string) {
  const start = recorded.length;
  await user.click(button(name));
  return start;
}

describe('publication detail form', () => {
  it.each([
    [11, 'Borrador'],
    [1, 'Publicada'],
    [9, 'Finalizada'],
    [10, 'Eliminada'],
  ])('publication %i, "%s", offers its status buttons', async (id, status) => {
    await renderDetail(id);
    expect(screen.getByRole('textbox', { name: 'ID' })).toHaveValue(String(id));
    expect(screen.getByRole('textbox', { name: 'Estado' })).toHaveValue(status);
    expect(title()).toHaveValue(findPublication(id)!.title);
    // The expectation is read from the form's own table, so this checks that the form follows
    // buttonsByStatus, not what the table contains.
    expect(shownButtons()).toEqual(
      statusButtons.filter((name) => buttonsByStatus[status].includes(name as never)),
    );
    expect(button('Cancelar')).toBeEnabled();
    expect(
      screen.getAllByRole('button', { name: /^Previsualizar/ }).map((b) => b.hasAttribute('disabled')),
    ).toEqual([false, false]);
  });

  it('finds each file’s role wherever the service writes it in the path', async () => {
    // Each path carries the role in a different place: inside a longer folder name, inside the
    // file name, and in the query string.
    const stored = withFiles(findPublication(11)!);
    // The same files, stored flat with the role in their names (one folder "imgPortraitOld" too).
    const paths: Record<string, string> = {
      'portada.png': '/publicaciones/11/imgPortraitOld/1-portada.png',
      'contenido.png': '/publicaciones/11/2_imgPublication_contenido.png',
      'receso.txt': '/publicaciones/11/3-receso.txt?key=filesUpload',
    };
    // Applies to one load only; later requests for the publication reach the usual handler again.
    server.use(
      http.get(
        `${APIs.LicenseAPI}/Zelta/Publicaciones`,
        () =>
          HttpResponse.json({
            ...stored,
            files: stored.files.map(({ file }) => ({ file: { ...file, path: paths[file.name] } })),
          }),
        { once: true },
      ),
    );
    await renderDetail(11);
    // Guards the fixture: a stored file without an entry in paths would be served with an
    // undefined path, and the case would no longer test what it says.
    expect(Object.keys(paths)).toEqual(stored.files.map(({ file }) => file.name));
    expect(button('Ver portada.png')).toBeInTheDocument();
    expect(button('Ver contenido.png')).toBeInTheDocument();
    expect(button('Quitar receso.txt')).toBeInTheDocument();
    // Publishing needs the images to be recognised, so an enabled button shows that their roles
    // were found as well as their names.
    expect(button('Publicar')).toBeEnabled();
  });

  it('closes picking and removing images of a published publication, but not viewing them', async () => {
    const { user } = await renderDetail(1);
    expect(button('Subir imagen de portada')).toBeDisabled();
    expect(button('Subir imagen en tu publicación')).toBeDisabled();
    expect(button('Quitar portada.png')).toBeDisabled();
    expect(button('Quitar contenido.png')).toBeDisabled();
    // Viewing has to work while the neighbouring remove button is disabled, because the picker's
    // disabled flag does not reach the view button.
    await user.click(button('Ver portada.png'));
    expect(screen.getByRole('dialog', { name: 'Imagen' })).toBeInTheDocument();
  });

  it('enables "Modificar" only after a change, and "Publicar" only while the draft is complete', async () => {
    const { user } = await renderDetail(11);
    expect(button('Modificar')).toBeDisabled();
    expect(button('Publicar')).toBeEnabled();
    await user.clear(title());
    expect(button('Publicar')).toBeDisabled();
    // An emptied title is a change, yet it leaves the form incomplete, and that alone keeps
    // "Modificar" closed.
    expect(button('Modificar')).toBeDisabled();
    await user.type(title(), 'Receso de invierno');
    expect(button('Publicar')).toBeEnabled();
    expect(button('Modificar')).toBeEnabled();
  });

  it('takes a WebP cover here; removing the cover closes "Modificar" until another is picked', async () => {
    const { user } = await renderDetail(8);
    // Read before saving, because the save replaces this file and its id must be sent as prevId.
    const oldCover = withFiles(findPublication(8)!).files[0].file.id;
    await user.click(button('Quitar portada.png'));
    expect(button('Modificar')).toBeDisabled();
    expect(button('Publicar')).toBeDisabled();
    pickCover(png('nueva.webp', 'image/webp'));
    expect(await screen.findByText('nueva.webp')).toBeInTheDocument();
    expect(button('Modificar')).toBeEnabled();

    const start = await save(user, 'Modificar');
    await leftFor();
    // Replacing a cover takes a single PUT naming the old file, with no separate deletion request.
    expect(sentSince(start)).toEqual(['PUT /Zelta/Update', 'PUT /Files/PublicacionFiles']);
    expect(formOf('PUT', '/Files/PublicacionFiles')).toEqual([
      ['userId', '104'],
      ['key', 'imgPortrait'],
      ['imgPortrait', 'nueva.webp'],
      ['publicacionId', '8'],
      ['prevId', String(oldCover)],
    ]);
    expect(storedFiles(8)).toEqual(['imgPublication:contenido.png', 'imgPortrait:nueva.webp']);
  });

  it('refuses an empty image here too and keeps the stored one', async () => {
    await renderDetail(8);
    // The type is accepted here, so the refusal comes from the size of 0 bytes. It happens before
    // anything is read or handed to the form, which is why the stored cover stays and no change is
    // registered.
    pickCover(new File([], 'vacia.webp', { type: 'image/webp' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(emptyFileMessage);
    expect(screen.queryByText('vacia.webp')).not.toBeInTheDocument();
    expect(button('Ver portada.png')).toBeInTheDocument();
    expect(button('Modificar')).toBeDisabled();
  });

  it('sends a type without category as "null" after loading it, and an untouched "null" text as "null"', async () => {
    // Set before rendering, so that the load returns the literal text "null", which the form shows
    // as an empty box.
    findPublication(8)!.textpublication = 'null';
    const { user } = await renderDetail(8);
    expect(screen.getByRole('textbox', { name: 'Texto de la Publicación' })).toHaveValue('');
    // Loading cleared the category: that is no change of the user's.
    expect(button('Modificar')).toBeDisabled();
    // Touches the title alone, which opens "Modificar" while text and category stay as loaded.
    await user.type(title(), ' (2)');
    await save(user, 'Modificar');
    await leftFor();
    expect(formOf('PUT', '/Zelta/Update')).toEqual([
      ['title', 'Actualización del procedimiento de viáticos (2)'],
      ['publicationType', 'Procedimientos'],
      ['textPublication', 'null'],
      ['category', 'null'],
      ['status', 'Borrador'],
      ['id', '8'],
    ]);
  });

  it('"Modificar" saves a finished publication back as a draft and writes its history', async () => {
    const { user } = await renderDetail(9);
    await user.type(screen.getByRole('textbox', { name: 'Texto de la Publicación' }), ' Edición 2025.');
    await save(user, 'Modificar');
    await leftFor();
    // The publication was "Finalizada" when loaded, so this shows a real change of status and not
    // a value left as it was.
    expect(findPublication(9)).toMatchObject({ status: 'Borrador' });
    expect(historyOf(9).at(-1)).toMatchObject({ usuario: 'Diego Sosa', accion: 'Borrador' });
  });

  it('replaces an attachment: the stored one is deleted first, then the new list goes up', async () => {
    const { user } = await renderDetail(11);
    await user.click(button('Quitar receso.txt'));
    await dropFiles([new File(['nuevo'], 'cronograma.pdf', { type: 'application/pdf' })]);
    const start = await save(user, 'Modificar');
    await leftFor();
    // The order matters to this check: the fields go first, then the removal of the stored
    // attachment, then the new list.
    expect(sentSince(start)).toEqual([
      'PUT /Zelta/Update',
      'POST /Files/Delete',
      'POST /Files/PublicacionFiles',
    ]);
    expect(storedFiles(11)).toEqual([
      'imgPortrait:portada.png',
      'imgPublication:contenido.png',
      'filesUpload:cronograma.pdf',
    ]);
  });

  // In order: the step's description, the method and path to refuse, the change to make, the
  // requests expected on the second press, and the files stored after it.
  type FileCase = [string, Method, string, 'cover' | 'attachments', string[], string[]];
  // The retry lists differ by what already succeeded. With the deletion refused, the second press
  // sends deletion and upload; with the upload refused, the deletion is done and is not repeated.
  // The field update goes out again in all three.
  const fileCases: FileCase[] = [
    [
      'the new cover',
      'PUT',
      '/Files/PublicacionFiles',
      'cover',
      ['PUT /Zelta/Update', 'PUT /Files/PublicacionFiles'],
      ['imgPublication:contenido.png', 'filesUpload:receso.txt', 'imgPortrait:nueva.png'],
    ],
    [
      'the deletion of the stored attachments',
      'POST',
      '/Files/Delete',
      'attachments',
      ['PUT /Zelta/Update', 'POST /Files/Delete', 'POST /Files/PublicacionFiles'],
      ['imgPortrait:portada.png', 'imgPublication:contenido.png', 'filesUpload:cronograma.pdf'],
    ],
    [
      'the upload of the attachments',
      'POST',
      '/Files/PublicacionFiles',
      'attachments',
      ['PUT /Zelta/Update', 'POST /Files/PublicacionFiles'],
      ['imgPortrait:portada.png', 'imgPublication:contenido.png', 'filesUpload:cronograma.pdf'],
    ],
  ];

  // Crosses each refused step with each kind of refusal, placing the step and the answer first
  // because the test name prints those two.
  it.each(
    fileCases.flatMap(([what, ...rest]) =>
      fileRefusals.map(([answer, refuse]) => [what, answer, refuse, ...rest] as const),
    ),
  )(
    'when %s is answered with %s it stays on the form, says so, and the next press saves only what is missing',
    async (_what, _answer, refuse, method, path, change, retried, held) => {
      const { user } = await renderDetail(11);
      if (change === 'cover') {
        pickCover();
        await screen.findByText('nueva.png');
      } else {
        await user.click(button('Quitar receso.txt'));
        await dropFiles([new File(['nuevo'], 'cronograma.pdf', { type: 'application/pdf' })]);
      }
      // Armed after loading and picking, so it meets the save. It has to affect one answer only,
      // since the second press uses the same path and must succeed.
      refuse(method, path);
      await save(user, 'Modificar');
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'La publicación se guardó, pero no se pudo guardar',
      );
      expect(screen.queryByText(/Otra pantalla/)).not.toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      // Also covers the refused deletion: the new attachment must not have been stored while the
      // old one could not be removed.
      expect(storedFiles(11).filter((f) => f.includes('cronograma'))).toEqual([]);
      // The chosen file must survive the failure in the form, or the second press would have
      // nothing to upload.
      if (change === 'attachments') expect(screen.getByText('cronograma.pdf')).toBeInTheDocument();

      // A new starting point, so the first attempt's requests do not count towards the retry.
      const start = await save(user, 'Modificar');
      await leftFor();
      expect(sentSince(start)).toEqual(retried);
      expect(storedFiles(11)).toEqual(held);
    },
  );

  it.each(refusals)(
    'stays on the form and says so when the update is answered with %s, sending no file request',
    async (_case, refuse) => {
      const { user } = await renderDetail(11);
      // Gives the save a file request to make; without a removed attachment, the absence of one
      // would prove nothing.
      await user.click(button('Quitar receso.txt'));
      refuse('PUT', '/Zelta/Update');
      const start = await save(user, 'Publicar');
      expect(await screen.findByRole('alert')).toHaveTextContent(notSavedText);
      // Drops the update itself from the comparison, so the check holds whether or not a refused
      // update was recorded.
      expect(sentSince(start).filter((r) => r !== 'PUT /Zelta/Update')).toEqual([]);
      expect(findPublication(11)!.status).toBe('Borrador');
      expect(screen.queryByText(/Otra pantalla/)).not.toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(storedFiles(11)).toContain('filesUpload:receso.txt');
      expect(button('Publicar')).toBeEnabled();
    },
  );

  // Columns: description, publication, button that sends, button that opens its dialog (null when
  // there is none), and the request to count.
  it.each([
    ['"Publicar"', 11, 'Publicar', null, 'PUT', '/Zelta/Update'],
    ['"Modificar"', 11, 'Modificar', null, 'PUT', '/Zelta/Update'],
    ['"Confirmar" of the finish dialog', 1, 'Confirmar', 'Finalizar', 'PUT', '/Zelta/Update'],
    ['"Eliminar" of the delete dialog', 11, 'Eliminar', 'Eliminar', 'DELETE', '/Zelta'],
  ] as const)(
    '%s sends once however often it is pressed before the answer',
    async (_case, id, name, opener, method, path) => {
      const { user } = await renderDetail(id);
      // "Modificar" is disabled until something changes, so the press would otherwise do nothing.
      if (name === 'Modificar') await user.type(title(), ' (2)');
      if (opener) await user.click(button(opener));
      // Searched within the dialog, since "Eliminar" names both the form's button and the one
      // confirming it. The element itself is kept, because it is pressed again after it may have
      // left the page.
      const press = opener ? within(screen.getByRole('dialog')).getByRole('button', { name }) : button(name);
      // Holds the answer for 300 ms, so that the repeated presses fall while the first request is
      // still open.
      injectFault(method, path, { kind: 'delay', ms: 300 });
      press.focus();
      // Two Enters and a Space, followed by a direct click: four attempts in all, the last aimed
      // at the element even if it has lost the focus.
      await user.keyboard('{Enter}{Enter} ');
      fireEvent.click(press);
      // A dialog's button may be gone already: the dialog closes as its command starts.
      expect(!press.isConnected || press.hasAttribute('disabled')).toBe(true);
      await leftFor();
      // Counted after the form has left, so that a second request sent during the wait would be
      // included.
      expect(requestsTo(method, path)).toHaveLength(1);
    },
  );

  it('after a partial save the focus is back on the button pressed, or on the heading once it is gone', async () => {
    const { user } = await renderDetail(1);
    // Leaves an attachment to delete, so that finishing succeeds on the fields and then fails on
    // the files.
    await user.click(button('Quitar inscripcion.txt'));
    injectFault('POST', '/Files/Delete', { kind: 'status', status: 500 });
    await user.click(button('Finalizar'));
    const dialog = screen.getByRole('dialog', { name: '¿Estás seguro/a de finalizar la publicación?' });
    await user.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('no se pudo guardar los archivos adjuntos');
    // Saved as finished, the publication no longer offers "Finalizar".
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Detalle', level: 1 })).toHaveFocus());

    // Now the button pressed survives the failure, so the focus should return to it and not to the
    // heading.
    injectFault('POST', '/Files/Delete', { kind: 'status', status: 500 });
    await user.click(button('Modificar'));
    // The first deletion came from finishing; the second shows that this press has reached the
    // failing step.
    await waitFor(() => expect(requestsTo('POST', '/Files/Delete')).toHaveLength(2));
    // The focus returns once the form is no longer busy, so the button must be enabled again
    // before the next check.
    await waitFor(() => expect(button('Modificar')).toBeEnabled());
    expect(button('Modificar')).toHaveFocus();
  });

  it('keeps the form covered until the file requests have settled', async () => {
    const { user } = await renderDetail(11);
    await dropFiles([new File(['x'], 'extra.txt')]);
    injectFault('POST', '/Files/PublicacionFiles', { kind: 'delay', ms: 300 });
    await save(user, 'Modificar');
    // By now the update has been answered and the upload is in flight, the moment at which the
    // cover could come down too early.
    await waitFor(() => expect(requestsTo('POST', '/Files/PublicacionFiles')).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Procesando' })).toBeInTheDocument();
    expect(screen.queryByText(/Otra pantalla/)).not.toBeInTheDocument();
    await leftFor();
  });

  it('finishes a published publication after asking', async () => {
    const { user } = await renderDetail(1);
    await user.click(button('Finalizar'));
    const dialog = screen.getByRole('dialog', { name: '¿Estás seguro/a de finalizar la publicación?' });
    await user.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
    await leftFor();
    // The end date is filled in by finishing, so any string will do; its value is not fixed here.
    expect(findPublication(1)).toMatchObject({ status: 'Finalizada', enddate: expect.any(String) });
  });

  // The middle entry arms a refusal, or is null for the case where the deletion goes through.
  type DeleteCase = [string, ((method: Method, path: string) => void) | null, string];
  it.each<DeleteCase>([
    ['deletes it', null, 'Eliminada'],
    ...refusals.map(([answer, refuse]): DeleteCase => [
      `says so when answered with ${answer}`,
      refuse,
      'Borrador',
    ]),
  ])('"Eliminar" asks, then %s, and returns to the list', async (_case, refuse, status) => {
    const { user } = await renderDetail(11);
    await user.click(button('Eliminar'));
    const dialog = screen.getByRole('dialog', { name: '¿Estás seguro/a de eliminar la publicación?' });
    refuse?.('DELETE', '/Zelta');
    await user.click(within(dialog).getByRole('button', { name: 'Eliminar' }));
    // A refused deletion leaves for the list as well, unlike a refused save, which stays on the
    // form.
    await leftFor();
    expect(findPublication(11)!.status).toBe(status);
    // The notice is looked for after leaving, so it has to outlive the form that raised it.
    if (refuse) expect(screen.getByRole('alert')).toHaveTextContent(notDeletedText);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('previews a draft without publication date with an empty date line, and without a removed image', async () => {
    const { user } = await renderDetail(8);
    // Removed in the form without saving: the preview must follow the unsaved state and not the
    // stored files.
    await user.click(button('Quitar contenido.png'));
    await user.click(button('Previsualizar en celular'));
    const preview = screen.getByRole('dialog', { name: 'Vista previa en celular' });
    expect(
      within(preview).getByRole('heading', { name: 'Actualización del procedimiento de viáticos' }),
    ).toBeInTheDocument();
    expect(within(preview).queryByText(/\d{2}\/\d{2}\/\d{4}/)).not.toBeInTheDocument();
    // The cover is still held at this point, so this also shows that the preview does not present
    // it as an image.
    expect(within(preview).queryByRole('img')).not.toBeInTheDocument();
    expect(within(preview).getByText('No hay archivos adjuntos para descargar')).toBeInTheDocument();
  });

  it('says when the publication cannot be loaded and offers only to leave or preview', async () => {
    injectFault('GET', '/Zelta/Publicaciones', { kind: 'status', status: 500 });
    // Rendered directly, because renderDetail would wait for a status that does not arrive.
    await renderPublicationScreen('/zelta/:id', '/zelta/11', <PublicacionDetailForm />);
    expect(await screen.findByText(notLoadedText)).toBeInTheDocument();
    expect(shownButtons()).toEqual([]);
    expect(button('Cancelar')).toBeEnabled();
  });

  // Columns: the command, the publication, the button to press, the button opening a dialog, and
  // the button confirming it. A save has no dialog, so its last two are null.
  it.each([
    ['a save', 11, 'Modificar', null, null],
    ['the delete', 11, 'Eliminar', 'Eliminar', 'Eliminar'],
    ['leaving without saving', 11, 'Cancelar', 'Cancelar', 'Confirmar'],
  ] as const)(
    'after %s the list is shown with the focus on its heading',
    async (_case, id, press, opener, confirm) => {
      const usuario = await hrUsuario();
      // Mounts the real list beside the form, because the heading that should take the focus
      // belongs to that page.
      const { user } = renderWithProviders(
        <Routes>
          <Route path="/zelta/:id" element={<PublicacionDetailForm />} />
          <Route path="/zelta-rrhh" element={<ZeltaRRHHPage />} />
        </Routes>,
        { route: `/zelta/${id}`, preloadedState: { usuario } },
      );
      await waitFor(() => expect(screen.getByRole('textbox', { name: 'Estado' })).not.toHaveValue(''));
      if (press === 'Modificar') await user.type(title(), ' (2)');
      // For a save the opener is null, so this presses "Modificar" itself; for the others it opens
      // the dialog confirmed below.
      await user.click(button(opener ?? press));
      if (confirm)
        await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: confirm }));
      const heading = await screen.findByRole('heading', { name: 'ZELTA', level: 1 });
      // The heading can be on the page before the focus reaches it, hence the second wait.
      await waitFor(() => expect(heading).toHaveFocus());
    },
  );
});
