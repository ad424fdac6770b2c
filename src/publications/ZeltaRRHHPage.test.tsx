import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { injectFault, requestsTo } from '../../standins/kit';
import { findPublication } from '../../standins/zeltaState';
import { choose, renderPublicationScreen, typeDate } from './publication.testkit';
import { refusals } from '../test/refusals.testkit';
import { listFailedText } from './usePublicationList';
import { ZeltaRRHHPage } from './ZeltaRRHHPage';
import { editLabel } from './ZeltaRRHHTable';
import { emptyResultText } from './ZeltaPublicacionesGrid';

/**
 * Reduces each recorded request to its query and filter. Query values are text, which is why the
 * tests compare with '0' and '5' and not with numbers.
 */
const listRequests = () =>
  requestsTo('POST', '/Zelta/Publicaciones/rrhh').map((r) => ({
    query: Object.fromEntries(r.query),
    filter: (r.body as { filter: unknown }).filter,
  }));

/**
 * Waits for the table, which is only drawn once there are rows, so a test never acts before the
 * first list has been answered.
 */
async function renderList() {
  const view = await renderPublicationScreen('/zelta-rrhh', '/zelta-rrhh', <ZeltaRRHHPage />);
  await screen.findByRole('table', { name: 'Publicaciones' });
  return view;
}

/** The table's rows as the cells' texts. */
const rows = () =>
  within(screen.getByRole('table', { name: 'Publicaciones' }))
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

describe('HR back-office list', () => {
  it('lists page 0 by 5 of every status, with "---" for no category, capital statuses and empty dates', async () => {
    await renderList();
    expect(listRequests()).toEqual([{ query: { pageNumber: '0', pageSize: '5' }, filter: [] }]);
    const shown = rows();
    expect(shown).toHaveLength(5);
    // Cell positions follow the table's headings: 0 creation date, 1 ID, 2 type, 3 category, 4
    // title, 5 status, 6 start date and 7 end date.
    const draft = shown.find((cells) => cells[4] === 'Actualización del procedimiento de viáticos')!;
    expect(draft.slice(1)).toEqual([
      '8',
      'Procedimientos',
      '---',
      'Actualización del procedimiento de viáticos',
      'BORRADOR',
      '',
      '',
    ]);
    // Only the shape of the date is checked here, which is why the comparison above leaves cell 0
    // out.
    expect(draft[0]).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const news = shown.find((cells) => cells[1] === '1')!;
    expect(news.slice(2, 6)).toEqual([
      'Novedades',
      'Concursos',
      'Concurso para jefaturas de departamento',
      'PUBLICADA',
    ]);
    expect(news[6]).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('shows "---" for an announcement and filters by status', async () => {
    const { user } = await renderList();
    await choose(user, 'Estado', 'Eliminada');
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    // The unfiltered list shows five rows, so a single row proves that the filtered answer has
    // arrived before the cells are read.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0].slice(1, 6)).toEqual(['10', 'Comunicados', '---', 'Comunicado duplicado', 'ELIMINADA']);
    expect(listRequests().at(-1)?.filter).toEqual([{ code: 'status', description: 'Eliminada' }]);
  });

  it('clears and closes the category when the type is not news', async () => {
    const { user } = await renderList();
    await choose(user, 'Tipo de Publicación', 'Novedades');
    await choose(user, 'Categoría', 'Concursos');
    await choose(user, 'Tipo de Publicación', 'Procedimientos');
    const category = screen.getByRole('combobox', { name: 'Categoría' });
    expect(category).toHaveAttribute('aria-disabled', 'true');
    // Disabling the select is not enough: the old category has to leave the record, or the search
    // below would send a second item for it.
    expect(category).not.toHaveTextContent('Concursos');
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() =>
      expect(listRequests().at(-1)?.filter).toEqual([
        { code: 'publicationtype', description: 'Procedimientos' },
      ]),
    );
  });

  it('sends one "cdesde" item for a creation date alone, and "Limpiar" lists everything again', async () => {
    const { user } = await renderList();
    const clear = screen.getByRole('button', { name: 'Limpiar' });
    expect(clear).toBeDisabled();
    await typeDate(user, 'Creación Desde', '01012020');
    expect(clear).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The typed digits are day 01, month 01, year 2020, and Date counts months from 0. The
    // expected text is built from local midnight, so the check does not depend on the time zone of
    // the run.
    expect(listRequests()[1]).toEqual({
      query: { pageNumber: '0', pageSize: '5' },
      filter: [{ code: 'cdesde', description: new Date(2020, 0, 1).toISOString() }],
    });

    // Clearing sends its own request, the third, without a press on "Buscar".
    await user.click(clear);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2].filter).toEqual([]);
    expect(clear).toBeDisabled();
  });

  // Three ways to leave the picker without a valid date: only the day typed, the year erased after
  // a full date, and 31 February. None of them may pass for an untouched field.
  it.each([
    ['a half-typed date', '12'],
    ['a date whose year was erased', '17052030{Backspace}'],
    ['a day that does not exist', '31022030'],
  ])('%s counts as set: it goes as null, and "Limpiar" empties the picker', async (_case, keys) => {
    const { user } = await renderList();
    const clear = screen.getByRole('button', { name: 'Limpiar' });
    await typeDate(user, 'Publicación Hasta', keys);
    // Reads the day, month and year parts separately, as a blank part announces itself as "Empty".
    const sections = () =>
      within(screen.getByRole('group', { name: 'Publicación Hasta' }))
        .getAllByRole('spinbutton')
        .map((s) => s.getAttribute('aria-valuetext'));
    // Proves that the keys reached the picker; otherwise the final check for three empty parts
    // would pass without anything having been cleared.
    expect(sections()).not.toEqual(['Empty', 'Empty', 'Empty']);
    expect(clear).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The item is sent with a null description and not left out, so the filter still counts as
    // set.
    expect(listRequests()[1].filter).toEqual([{ code: 'phasta', description: null }]);

    await user.click(clear);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2].filter).toEqual([]);
    expect(clear).toBeDisabled();
    expect(sections()).toEqual(['Empty', 'Empty', 'Empty']);
  });

  // Unlike the cases above, nothing typed is left here, so the record equals the initial one again
  // and "Limpiar" is disabled.
  it('a half-typed date erased by hand is unset again', async () => {
    const { user } = await renderList();
    await typeDate(user, 'Creación Hasta', '1');
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeEnabled();
    await user.keyboard('{Backspace}');
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeDisabled();
  });

  // The status is chosen without pressing "Buscar", and paging sends it all the same. Seven
  // publications match: page 1 by 5 holds the last two, and page 0 by 10 holds all seven.
  it('pages with the bar as it stands and goes back to page 0 on a new page size', async () => {
    const { user } = await renderList();
    await choose(user, 'Estado', 'Publicada');
    await user.click(screen.getByRole('button', { name: 'Ir a la página siguiente' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toEqual({
      query: { pageNumber: '1', pageSize: '5' },
      filter: [{ code: 'status', description: 'Publicada' }],
    });
    await waitFor(() => expect(rows()).toHaveLength(2));

    await user.click(screen.getByRole('combobox', { name: /Publicaciones por pagina/ }));
    await user.click(screen.getByRole('option', { name: '10' }));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2].query).toEqual({ pageNumber: '0', pageSize: '10' });
    await waitFor(() => expect(rows()).toHaveLength(7));
  });

  it('opens the detail of the row whose ID was pressed, a button named after its title', async () => {
    const { user, router } = await renderList();
    const id = screen.getByRole('button', { name: `Editar ${findPublication(3)!.title} (3)` });
    expect(id).toHaveTextContent(/^3$/);
    await user.click(id);
    expect(router.state.location.pathname).toBe('/zelta/3');
  });

  it('"Nueva Publicación" opens the create form', async () => {
    const { user, router } = await renderList();
    await user.click(screen.getByRole('button', { name: 'Nueva Publicación' }));
    expect(router.state.location.pathname).toBe('/zelta/create');
  });

  it.each(refusals)(
    'after a first list answered with %s says it could not be loaded, and "Reintentar" lists',
    async (_case, refuse) => {
      // The refusal is set before rendering because the first request leaves on mount. The screen
      // is rendered directly, as renderList would wait for a table that does not appear.
      refuse('POST', '/Zelta/Publicaciones/rrhh');
      const { user } = await renderPublicationScreen('/zelta-rrhh', '/zelta-rrhh', <ZeltaRRHHPage />);
      expect(await screen.findByRole('alert')).toHaveTextContent(listFailedText);
      // A failed load must not read as an empty result.
      expect(screen.queryByRole('heading', { name: emptyResultText })).not.toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(rows()).toHaveLength(5));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  it.each(refusals)('keeps the rows it shows when a search is answered with %s', async (_case, refuse) => {
    const { user, store } = await renderList();
    const before = rows();
    refuse('POST', '/Zelta/Publicaciones/rrhh');
    await choose(user, 'Estado', 'Eliminada');
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    // The rows are expected not to change, so they give nothing to wait for; the store's loading
    // flag tells when the refused search is over.
    await waitFor(() => expect(store.getState().loading).toBe(false));
    expect(rows()).toEqual(before);
    // The total has to survive as well, since the paging bar counts from it.
    expect(store.getState().zelta.totalCount).toBeGreaterThan(5);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The two halves differ on purpose: a failed request leaves the five rows in place, while a
  // successful answer without matches replaces the table with the empty text.
  it('keeps the rows it has when a page cannot be fetched, and says when nothing matches', async () => {
    const { user } = await renderList();
    injectFault('POST', '/Zelta/Publicaciones/rrhh', { kind: 'status', status: 500 });
    await user.click(screen.getByRole('button', { name: 'Ir a la página siguiente' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(rows()).toHaveLength(5);

    await user.type(screen.getByRole('textbox', { name: 'Título' }), 'nada parecido');
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByRole('heading', { name: emptyResultText })).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  // A blank title, a null one and the literal text "null" all fall back to the name built from the
  // ID alone.
  it.each([
    [7, 'Feriado', 'Editar Feriado (7)'],
    [7, 'null', 'Editar publicación 7'],
    [7, '  ', 'Editar publicación 7'],
    [7, null, 'Editar publicación 7'],
  ])('the row action of %i titled %j is named %j', (id, title, name) => {
    expect(editLabel(id, title)).toBe(name);
  });
});
