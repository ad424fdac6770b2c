/*
 * Exercises the feed page against a mocked service, from the first load through filtering, paging,
 * viewing and downloading. Most tests render the page, act as a user and then compare either the
 * visible cards or the recorded list requests, whose order tells which action sent what. Failures
 * and odd answers are put in place before the action that meets them. Assertions that something is
 * absent come after a wait for the page or the answer to settle, since checked too early they
 * would pass without proving anything.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { APIs } from '../core/api/apis';
import type { PublicationRecord } from '../core/types/publication';
import { server } from '../test/setup.testkit';
import { renderWithProviders } from '../test/render.testkit';
import { injectFault, requestsTo } from '../../standins/kit';
import { findPublication, publications, setPublicationStatus, withFiles } from '../../standins/zeltaState';
import { captureDownloads } from '../test/downloads.testkit';
import { choose } from './publication.testkit';
import { refusals } from '../test/refusals.testkit';
import { listFailedText } from './usePublicationList';
import { ZeltaFeedPage } from './ZeltaFeedPage';
import { emptyResultText } from './ZeltaPublicacionesGrid';
import templatePortImg from './templatePortImg.svg';
import { untilDelivered } from '../test/delivered.testkit';

/**
 * Collects what the page saves as files, in order, so tests can check names, types and contents by
 * index.
 */
const saved = captureDownloads();

/**
 * Reduces each recorded list request to its query and filter. Query values stay text, which is why
 * the expectations say '0' and '4'. Entry 0 is the page's own first load, so a test's first action
 * shows up at index 1.
 */
const listRequests = () =>
  requestsTo('POST', '/Zelta/Publicaciones/all').map((r) => ({
    query: Object.fromEntries(r.query),
    filter: (r.body as { filter: unknown }).filter,
  }));

/**
 * Waits for the title because the page renders nothing but a spinner until the first list request
 * has settled. After this the filter bar can be used, whether or not the load succeeded.
 */
async function renderFeed() {
  const view = renderWithProviders(<ZeltaFeedPage />);
  await screen.findByRole('heading', { name: 'ZELTA', level: 1 });
  return view;
}

/**
 * Reads the card titles in display order. It throws while no list or card is there, so after an
 * action that reloads the list it belongs inside waitFor, which retries.
 */
const cards = () =>
  within(screen.getByRole('list', { name: 'Publicaciones' }))
    .getAllByRole('button')
    .map((card) => within(card).getByRole('heading').textContent);

/**
 * Overrides the answer for a single publication only; the list request keeps its usual titles. A
 * card is therefore found by its stored title while the viewer shows the replaced one.
 */
const answerOne = (record: Partial<PublicationRecord>) =>
  server.use(
    http.get(`${APIs.LicenseAPI}/Zelta/Publicaciones`, ({ request }) => {
      // The id comes from the request, so the answer is built on whichever publication the test
      // opens.
      const id = Number(new URL(request.url).searchParams.get('id'));
      // The overrides are spread last and win over the stored fields, including the whole files
      // array.
      return HttpResponse.json({ ...withFiles(findPublication(id)!), ...record });
    }),
  );

/**
 * Builds one file entry as the service returns it, with the role as part of the path. The type is
 * text/html for each entry, so a download saved under another type shows that this field was not
 * used.
 */
const file = (id: number, role: string, name: string, bytes: string) => ({
  file: {
    id,
    name,
    type: 'text/html',
    bytes,
    createdDate: '2030-01-01T10:00:00',
    path: `/publicaciones/1/${role}/${id}-${name}`,
    isObserved: 0 as const,
    observationDateTime: null,
  },
});

describe('publication feed', () => {
  it('shows only the spinner until the first page has come, then the cards of page 0 by 4', async () => {
    // The delay keeps the first request pending long enough to see the spinner; without it the
    // check would race the answer.
    injectFault('POST', '/Zelta/Publicaciones/all', { kind: 'delay', ms: 100 });
    renderWithProviders(<ZeltaFeedPage />);
    expect(screen.getByRole('progressbar', { name: 'Cargando publicaciones' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'ZELTA' })).not.toBeInTheDocument();

    await screen.findByRole('heading', { name: 'ZELTA', level: 1 });
    // Exactly one request is expected, so a duplicated first load fails here too.
    expect(listRequests()).toEqual([{ query: { pageNumber: '0', pageSize: '4' }, filter: [] }]);
    expect(cards()).toEqual([
      'Concurso para jefaturas de departamento',
      'Cronograma de cobro de haberes',
      'Feriados del segundo semestre',
      'Teléfonos útiles de la administración',
    ]);
    // The page carries two paging bars, which is why other tests take the first match of each
    // paging control.
    expect(screen.getAllByText('Publicaciones por pagina')).toHaveLength(2);
  });

  it('after an empty first page shows the bar and the empty-result heading, without paginator', async () => {
    // A successful answer with no rows, as opposed to a refused one: the two must lead to
    // different messages.
    injectFault('POST', '/Zelta/Publicaciones/all', {
      kind: 'status',
      status: 200,
      body: { publicaciones: [], totalCount: 0 },
    });
    await renderFeed();
    expect(screen.getByRole('heading', { name: emptyResultText })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeInTheDocument();
    expect(screen.queryByText('Publicaciones por pagina')).not.toBeInTheDocument();
    // Guards the other side of that distinction: an empty list is not reported as a failed load.
    expect(screen.queryByText(listFailedText)).not.toBeInTheDocument();
  });

  // Runs once for each kind of refusal in the shared table, whose rows hold a label and a function
  // that sets up the refusal.
  it.each(refusals)(
    'after a first page answered with %s says it could not be loaded, never that there are none',
    async (_case, refuse) => {
      // Has to come before the render, because the page sends its first request as it mounts.
      refuse('POST', '/Zelta/Publicaciones/all');
      const { user } = await renderFeed();
      expect(screen.getByRole('alert')).toHaveTextContent(listFailedText);
      expect(screen.queryByRole('heading', { name: emptyResultText })).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Buscar' })).toBeInTheDocument();

      // The retry is expected to succeed, so the refusal set up above must cover the first request
      // only.
      await user.click(screen.getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(cards()).toHaveLength(4));
      expect(screen.queryByText(listFailedText)).not.toBeInTheDocument();
    },
  );

  it.each(refusals)('keeps the cards it shows when a page is answered with %s', async (_case, refuse) => {
    const { user, store } = await renderFeed();
    // Taken before the refusal, as the reference for what has to stay on screen.
    const before = cards();
    refuse('POST', '/Zelta/Publicaciones/all');
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    // Nothing visible changes when the page is refused, so the store's loading flag is the sign
    // that the request is over.
    await waitFor(() => expect(store.getState().loading).toBe(false));
    expect(cards()).toEqual(before);
    // The total must survive as well; reset to 0, it would leave the paging bar with nowhere to
    // go.
    expect(store.getState().zelta.totalCount).toBeGreaterThan(4);
  });

  it('clears and closes the category when the type is not news; "Buscar" sends only the type', async () => {
    const { user } = await renderFeed();
    await choose(user, 'Sección', 'Novedades');
    // Chosen first so that the next change of type has a category to clear; otherwise the test
    // would pass with nothing cleared.
    await choose(user, 'Categoría', 'Datos Útiles');
    await choose(user, 'Sección', 'Procedimientos');
    // A MUI select is a div with the combobox role, so its disabled state shows in aria-disabled
    // and not in the disabled attribute.
    expect(screen.getByRole('combobox', { name: 'Categoría' })).toHaveAttribute('aria-disabled', 'true');

    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The filter holds one entry: a category left over from the earlier choice would appear here
    // as a second one.
    expect(listRequests()[1]).toEqual({
      query: { pageNumber: '0', pageSize: '4' },
      filter: [{ code: 'publicationtype', description: 'Procedimientos' }],
    });
    await waitFor(() => expect(cards()).toEqual(['Cómo solicitar una licencia médica']));
  });

  it('finds a news category whatever the letter case the service stored it in', async () => {
    const { user } = await renderFeed();
    await choose(user, 'Sección', 'Novedades');
    await choose(user, 'Categoría', 'Datos Útiles');
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    // The card turns up although the category is picked in the bar's spelling and, as the test's
    // name says, may be stored in another letter case.
    await waitFor(() => expect(cards()).toEqual(['Teléfonos útiles de la administración']));
  });

  it('enables "Limpiar" only while the bar differs from its start, and "Limpiar" lists page 0 unfiltered', async () => {
    const { user } = await renderFeed();
    // The same element is kept for the whole test, so these checks follow one button as the title
    // changes.
    const clear = screen.getByRole('button', { name: 'Limpiar' });
    expect(clear).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'Título' }), 'c');
    expect(clear).toBeEnabled();
    await user.clear(screen.getByRole('textbox', { name: 'Título' }));
    // Back to the starting values after an edit: the button goes by the values, not by whether
    // anything was touched.
    expect(clear).toBeDisabled();

    // Typed but never searched, so the request that follows can only come from the clear button.
    await user.type(screen.getByRole('textbox', { name: 'Título' }), 'feriados');
    await user.click(clear);
    expect(screen.getByRole('textbox', { name: 'Título' })).toHaveValue('');
    // Reads the latest request, since the count does not matter here; an empty filter shows that
    // the typed title was dropped before the request was built.
    await waitFor(() => expect(listRequests().at(-1)?.filter).toEqual([]));
  });

  it('pages with the values the bar holds now, and "All" asks for every publication in one page', async () => {
    const { user, store } = await renderFeed();
    // The first half of the title: "d" is searched, then "e " is added without a search, so the
    // bar ends up holding "de ".
    await user.type(screen.getByRole('textbox', { name: 'Título' }), 'd');
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Edited after the search and never searched: paging still sends it.
    await user.type(screen.getByRole('textbox', { name: 'Título' }), 'e ');

    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // Page 1 is the second page. The title is "de " with its trailing space, so the value is sent
    // untrimmed, and it is the edited one and not the "d" searched before.
    expect(listRequests()[2]).toEqual({
      query: { pageNumber: '1', pageSize: '4' },
      filter: [{ code: 'title', description: 'de ' }],
    });

    await user.click(screen.getAllByRole('combobox', { name: /Publicaciones por pagina/ })[0]);
    await user.click(screen.getByRole('option', { name: 'All' }));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    // Read from the store, not written as a number, so the test holds when the sample data grows.
    const total = store.getState().zelta.totalCount;
    expect(total).toBeGreaterThan(4);
    // Choosing "All" goes back to page 0 as well: staying on page 1 with a size equal to the total
    // would ask for rows past the end.
    expect(listRequests()[3]).toEqual({
      query: { pageNumber: '0', pageSize: String(total) },
      filter: [{ code: 'title', description: 'de ' }],
    });
  });

  it('"All" over exactly eight publications asks for eight, and the select holds each choice once', async () => {
    // One more published: the whole list is one of the page sizes.
    setPublicationStatus(
      publications.find((p) => p.status === 'Borrador')!,
      'Publicada',
    );
    const { user } = await renderFeed();
    // A function, because the select may be rendered anew when the size changes; each use looks it
    // up again.
    const size = () => screen.getAllByRole('combobox', { name: /Publicaciones por pagina/ })[0];
    await user.click(size());
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['4', '8', '12', 'All']);
    await user.click(screen.getByRole('option', { name: 'All' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // "All" stands for the total, so with eight publications the request is the same as for the
    // fixed size 8.
    expect(listRequests()[1].query).toEqual({ pageNumber: '0', pageSize: '8' });
    await waitFor(() => expect(cards()).toHaveLength(8));
    await user.click(size());
    const chosen = screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true');
    // Both "8" and "All" are worth eight here, and the test expects only the fixed size to be
    // marked as selected.
    expect(chosen.map((o) => o.textContent)).toEqual(['8']);
  });

  it('opens a publication full screen and downloads each attachment as a file under its name', async () => {
    const { user, store } = await renderFeed();
    await user.click(screen.getByRole('button', { name: /Concurso para jefaturas/ }));
    // The viewer is a dialog named by the publication's title, which lets the test confirm that
    // the right one opened.
    const viewer = await screen.findByRole('dialog', { name: 'Concurso para jefaturas de departamento' });
    expect(
      await within(viewer).findByRole('img', { name: 'Imagen de Concurso para jefaturas de departamento' }),
    ).toHaveAttribute('src', expect.stringMatching(/^data:image\/png;base64,/));
    expect(within(viewer).getByText(/Se abre la inscripción al concurso interno/)).toBeInTheDocument();

    await user.click(within(viewer).getByRole('button', { name: 'Descargar 2 archivos' }));
    // Both files are expected under the generic binary type, whatever type the service gave, and
    // in the order of the record.
    expect(saved.map(({ name, type }) => [name, type])).toEqual([
      ['bases.pdf', 'application/octet-stream'],
      ['inscripcion.txt', 'application/octet-stream'],
    ]);
    // The text is a promise because a blob is read asynchronously; comparing the accent and the
    // line break shows the bytes were decoded without loss.
    expect(await saved[1].text).toBe('Formulario de inscripción\n');

    await user.click(within(viewer).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing empties the stored record, so the next publication opened does not start with this
    // one's data.
    expect(store.getState().zelta.onePublicacion).toEqual({});
  });

  it('shows markup in a title or text as text, a stored "null" text as nothing, and skips broken files', async () => {
    // The title holds an image tag whose error handler would set a flag on window. The second file
    // is not valid base64. The third has a cover-like name but the role of an attachment, so it
    // must be offered for download and not shown as an image.
    answerOne({
      title: '<img src=x onerror="window.hacked=1">Aviso',
      textpublication: 'null',
      files: [
        file(1, 'filesUpload', 'pagina.html', btoa('<script>window.hacked=1</script>')),
        file(2, 'filesUpload', 'roto.pdf', '%%% no es base64'),
        file(3, 'filesUpload', 'imgPortrait.png', btoa('png')),
      ],
    });
    const { user } = await renderFeed();
    await user.click(screen.getByRole('button', { name: /Cronograma de cobro/ }));
    const viewer = await screen.findByRole('dialog', {
      name: '<img src=x onerror="window.hacked=1">Aviso',
    });
    // Covers two cases at once: the tag in the title has not become an element, and the third file
    // has not been taken for the picture.
    expect(within(viewer).queryByRole('img')).not.toBeInTheDocument();
    expect(within(viewer).queryByText('null')).not.toBeInTheDocument();

    // Three files came but the button counts two: the broken one is left out of the label as well
    // as of the download.
    await user.click(await within(viewer).findByRole('button', { name: 'Descargar 2 archivos' }));
    expect(saved.map(({ name, type }) => [name, type])).toEqual([
      ['pagina.html', 'application/octet-stream'],
      ['imgPortrait.png', 'application/octet-stream'],
    ]);
    // Checked last, after rendering and downloading, so a script run by either step would have set
    // the flag.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // Each row gives a label, the card to open, whether the line is a button or plain text, and its
  // wording, which covers the singular "1 archivo" too.
  it.each([
    ['one attachment', /Cómo solicitar/, 'button', 'Descargar 1 archivo'],
    ['none', /Nuevo horario/, 'text', 'No hay archivos adjuntos para descargar'],
  ])('offers the download line for %s', async (_case, card, kind, text) => {
    const { user } = await renderFeed();
    // Both cards are on the second page, so the test has to move there before it can open them.
    await user.click(screen.getAllByRole('button', { name: 'Ir a la página siguiente' })[0]);
    await user.click(await screen.findByRole('button', { name: card }));
    const viewer = await screen.findByRole('dialog');
    if (kind === 'button')
      expect(await within(viewer).findByRole('button', { name: text })).toBeInTheDocument();
    else expect(within(viewer).getByText(text)).toBeInTheDocument();
  });

  it('fills the viewer only with the answer for the publication that is open', async () => {
    // The first publication's answer is held until the second one is open.
    let release = () => {};
    // The promise executor runs at once, so release already holds the real resolver before any
    // request can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        `${APIs.LicenseAPI}/Zelta/Publicaciones`,
        async () => {
          // The handler returns nothing after the wait, so msw passes the request on to the
          // regular handler. With once set, only the first publication's request is held, and the
          // second is answered normally.
          await held;
        },
        { once: true },
      ),
    );
    const { user } = await renderFeed();
    await user.click(screen.getByRole('button', { name: /Concurso para jefaturas/ }));
    // Closed while its answer is still pending, which creates the late arrival this test is about.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: /Teléfonos útiles/ }));
    const viewer = await screen.findByRole('dialog', { name: 'Teléfonos útiles de la administración' });
    // The first publication's late answer (with its image and two files) never shows here.
    release();
    // Without this wait the checks below could run before the late answer arrives and would pass
    // even if it overwrote the viewer.
    await untilDelivered('GET', '/Zelta/Publicaciones');
    expect(
      within(viewer).getByRole('heading', { name: 'Teléfonos útiles de la administración' }),
    ).toBeVisible();
    expect(within(viewer).queryByRole('img')).not.toBeInTheDocument();
    // The first publication has two files, so its answer would have replaced this line with a
    // download button.
    expect(within(viewer).getByText('No hay archivos adjuntos para descargar')).toBeInTheDocument();
  });

  it('shows the placeholder on a card whose cover has no bytes, and the cover otherwise', async () => {
    const page = ['Concurso para jefaturas de departamento', 'Cronograma de cobro de haberes'];
    // Answers with two chosen records: the first keeps its own files, while the second has a cover
    // entry whose content is missing, so the entry alone is not enough to show a cover.
    injectFault('POST', '/Zelta/Publicaciones/all', {
      kind: 'status',
      status: 200,
      body: {
        totalCount: 2,
        publicaciones: [
          withFiles(findPublication(1)!),
          { ...withFiles(findPublication(2)!), files: [file(9, 'imgPortrait', 'tapa.png', '')] },
        ],
      },
    });
    await renderFeed();
    // Mapped in the order of the titles above, so the first image belongs to the untouched record.
    const [withCover, empty] = page.map((title) => screen.getByRole('img', { name: `Portada de ${title}` }));
    expect(withCover).toHaveAttribute('src', expect.stringMatching(/^data:image\/png;base64,/));
    expect(empty).toHaveAttribute('src', templatePortImg);
  });
});
