/*
 * Exercises the paged table through what is on screen: its two paging bars, the grid, the empty
 * text and the status region read by assistive technology. One wrapper component keeps page and
 * size in state and cuts the rows itself, so a click travels through the table's callbacks and
 * comes back as new props. A second wrapper lets a test push rows, count, page or failure one at a
 * time, to control the order in which they arrive. The grid's code loads lazily, so tests wait for
 * the grid or one of its headers before they read rows. The choices of page size are also checked
 * directly through `sizeOptions`.
 */
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { PagedTable } from './PagedTable';
import { sizeOptions } from '../../shell/common/PagingBar';
import type { ReviewColumn } from './ReviewGrid';

interface Row {
  id: number;
  name: string;
}

/**
 * Ids start at 1 and match the number in the name, so `rowsOf(10).slice(5)` holds ids 6 to 10.
 */
const rowsOf = (n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Fila ${i + 1}` }));
const columns: ReviewColumn<Row>[] = [
  { field: 'id', header: 'ID', cell: (row) => row.id },
  { field: 'name', header: ['Nombre', 'completo'], cell: (row) => row.name },
];

/** A table over `total` rows whose "server" answers each page from them. */
function Harness({ total, onRequest }: { total: number; onRequest: (page: number, size: number) => void }) {
  // Page 2 at size 5 of 12 rows slices from 10 to 15 and yields the last two.
  const all = rowsOf(total);
  const [page, setPage] = useState(0);
  const [size, setSize] = useState(5);
  return (
    <PagedTable<Row>
      rows={all.slice(page * size, (page + 1) * size)}
      columns={columns}
      label="Prueba"
      count={total}
      emptyText="No existen licencias para los filtros seleccionados"
      page={page}
      rowsPerPage={size}
      onPageChange={(next) => {
        setPage(next);
        onRequest(next, size);
      }}
      onRowsPerPageChange={(next) => {
        // The page goes back to 0 with a new size. Kept at page 2, a change from 5 to 25 would
        // slice from row 50 and leave a list of 12 empty.
        setSize(next);
        setPage(0);
        onRequest(0, next);
      }}
    />
  );
}

/**
 * Gives one flag per button, in the order first, previous, next, last. A flag is true when that
 * button is enabled in each bar found, so one disabled copy makes it false; a missing button
 * throws instead of giving false.
 */
const pageButtons = () =>
  [
    'Ir a la primera página',
    'Ir a la página anterior',
    'Ir a la página siguiente',
    'Ir a la última página',
  ].map((name) => screen.getAllByRole('button', { name }).every((b) => !b.hasAttribute('disabled')));

/**
 * Uses the upper bar, the first match. The options are looked up after the click because the list
 * has to be open to be found.
 */
async function chooseSize(user: ReturnType<typeof renderWithProviders>['user'], label: string) {
  await user.click(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })[0]);
  await user.click(screen.getByRole('option', { name: label }));
}

describe('PagedTable', () => {
  it('shows two bars, the header lines and the page badge', async () => {
    renderWithProviders(<Harness total={12} onRequest={vi.fn()} />);
    // The bars and the grid show together, once the grid's code is here.
    await screen.findByRole('grid', { name: 'Prueba' });
    expect(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })).toHaveLength(2);
    expect(screen.getAllByText('Pagina:')).toHaveLength(2);
    expect(screen.getAllByText('1–5 de 12')).toHaveLength(2);
    expect(screen.getByRole('columnheader', { name: 'Nombre completo' })).toBeInTheDocument();
  });

  // 150 rows go past the 100 that the free grid accepts as a page, so this shows that the server
  // paging mode in `ReviewGrid` draws them all. The grid does not virtualize, so all 150 are
  // really in the document, and the test gets 30 seconds.
  it('"All" over 150 rows asks for one page of 150 and shows every row', async () => {
    const onRequest = vi.fn();
    const { user } = renderWithProviders(<Harness total={150} onRequest={onRequest} />);
    await screen.findByRole('grid', { name: 'Prueba' });
    await chooseSize(user, 'All');
    expect(onRequest).toHaveBeenLastCalledWith(0, 150);
    const grid = await screen.findByRole('grid', { name: 'Prueba' });
    // The heading row and one row per leave.
    expect(within(grid).getAllByRole('row')).toHaveLength(151);
    expect(within(grid).getByText('Fila 150')).toBeInTheDocument();
    expect(pageButtons()).toEqual([false, false, false, false]);
  }, 30000);

  it('a page button asks for its page and moves the badge', async () => {
    const onRequest = vi.fn();
    const { user } = renderWithProviders(<Harness total={12} onRequest={onRequest} />);
    await screen.findByRole('grid', { name: 'Prueba' });
    // Index 1 is the lower bar. With 12 rows at 5 a page the last page is 2 counted from 0, which
    // the badge shows as 3 and the range as 11–12.
    await user.click(screen.getAllByRole('button', { name: 'Ir a la última página' })[1]);
    expect(onRequest).toHaveBeenLastCalledWith(2, 5);
    expect(screen.getAllByText('3')).not.toHaveLength(0);
    expect(screen.getAllByText('11–12 de 12')).toHaveLength(2);
  });

  // No wait is needed: an empty table without `barsWhenEmpty` returns before it reaches the lazy
  // grid.
  it('without rows shows only the empty text', () => {
    renderWithProviders(<Harness total={0} onRequest={vi.fn()} />);
    expect(screen.getByText('No existen licencias para los filtros seleccionados')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
  });

  // Rendered without the wrapper because it needs `barsWhenEmpty`. A count of 0 is the edge case
  // for the page arithmetic, and "All" would have no size to offer.
  it('kept bars over an empty list: no "All", no NaN, next and last disabled', async () => {
    const { user } = renderWithProviders(
      <PagedTable<Row>
        rows={[]}
        columns={columns}
        label="Prueba"
        count={0}
        emptyText="No existen licencias para los filtros seleccionados"
        barsWhenEmpty
        page={0}
        rowsPerPage={5}
        onPageChange={vi.fn()}
        onRowsPerPageChange={vi.fn()}
      />,
    );
    expect(document.body.textContent).not.toContain('NaN');
    expect(pageButtons()).toEqual([false, false, false, false]);
    await user.click(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })[0]);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['5', '10', '25']);
  });

  // The ids 3, 11 and 2 tell a numeric sort from a text sort: as text, 11 would come before 2.
  it('a column marked sortable sorts the rows on screen by its field; the others do not sort', async () => {
    // Reads the first cell of each row in drawn order, leaving out the heading row.
    const shown = () =>
      within(screen.getByRole('grid', { name: 'Prueba' }))
        .getAllByRole('row')
        .slice(1)
        .map((row) => within(row).getAllByRole('gridcell')[0].textContent);
    const { user } = renderWithProviders(
      <PagedTable<Row>
        rows={[3, 11, 2].map((id) => ({ id, name: `Fila ${id}` }))}
        columns={[{ ...columns[0], sortable: true }, columns[1]]}
        label="Prueba"
        count={3}
        emptyText=""
        page={0}
        rowsPerPage={5}
        onPageChange={vi.fn()}
        onRowsPerPageChange={vi.fn()}
      />,
    );
    await user.click(await screen.findByRole('columnheader', { name: /^ID/ }));
    expect(shown()).toEqual(['2', '3', '11']);
    await user.click(screen.getByRole('columnheader', { name: /^ID/ }));
    expect(shown()).toEqual(['11', '3', '2']);
    expect(screen.getByRole('columnheader', { name: 'Nombre completo' })).not.toHaveAttribute(
      'aria-sort',
      'ascending',
    );
    // The rows keep the descending order of the ID column, so a click on an unsortable header
    // neither sorts nor clears the earlier sort.
    await user.click(screen.getByRole('columnheader', { name: 'Nombre completo' }));
    expect(shown()).toEqual(['11', '3', '2']);
  });

  it.each([
    // [rows of the list, size chosen, the choices offered]
    [150, 5, [5, 10, 25, { label: 'All', value: 150 }]],
    [13, 13, [5, 10, 25, { label: 'All', value: 13 }]],
    // "All" chosen at 150, then a narrower search: still every row, still "All".
    [20, 150, [5, 10, 25, { label: 'All', value: 150 }]],
    // "All" chosen at 20, then a wider search: twenty a page, shown as such.
    [150, 20, [5, 10, 25, { label: '20', value: 20 }, { label: 'All', value: 150 }]],
    [0, 5, [5, 10, 25]],
    // A whole list of 5, 10 or 25 rows: "All" does not repeat the value of a choice.
    [10, 5, [5, 10, 25, { label: 'All', value: -1 }]],
    [25, 25, [5, 10, 25, { label: 'All', value: -1 }]],
    [5, 150, [5, 10, 25, { label: 'All', value: 150 }]],
  ])('%i rows at %i a page offer %o', (count, size, options) => {
    // `options` is compared as a whole, so the order of the choices counts as well as their
    // values.
    expect(sizeOptions(count, size)).toEqual(options);
  });

  // Ten is both a fixed choice and the whole list. `sizeOptions(10, 5)` therefore gives "All" the
  // value -1, so that two options do not share the value 10.
  it('"All" over exactly ten rows asks for ten, and the select holds each choice once', async () => {
    const onRequest = vi.fn();
    const { user } = renderWithProviders(<Harness total={10} onRequest={onRequest} />);
    await user.click(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })[0]);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['5', '10', '25', 'All']);
    await user.click(screen.getByRole('option', { name: 'All' }));
    // The request carries the real count, 10, and not the -1 that stands for "All" in the select.
    expect(onRequest).toHaveBeenLastCalledWith(0, 10);
    expect(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })[0]).toHaveTextContent('10');
    expect(screen.getAllByText('1–10 de 10')).toHaveLength(2);
    await user.click(screen.getAllByRole('combobox', { name: 'Licencias por pagina' })[0]);
    // Once the size is 10, the option "10" is the selected one and "All" is not, so exactly one
    // option is marked.
    const chosen = screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true');
    expect(chosen.map((o) => o.textContent)).toEqual(['10']);
  });
});

describe('PagedTable status region', () => {
  interface Shown {
    rows: Row[];
    count: number;
    page: number;
    loadFailed?: boolean;
  }
  /** A table whose answers the test hands in one step at a time, as a screen's store would. */
  type Control = (change: Partial<Shown>) => void;
  // Page and size callbacks do nothing here: the state moves only when the test calls the control.
  function Driven({ control }: { control: Ref<Control> }) {
    const [shown, setShown] = useState<Shown>({ rows: rowsOf(5), count: 14, page: 0 });
    // The ref holds the function itself. Each change is merged into the current state, so `step({
    // page: 1 })` leaves rows and count as they were.
    useImperativeHandle(control, () => (change) => setShown((current) => ({ ...current, ...change })));
    return (
      <PagedTable<Row>
        rows={shown.rows}
        columns={columns}
        label="Licencias"
        count={shown.count}
        emptyText="No se encuentran licencias pendientes de autorización."
        loadFailed={shown.loadFailed}
        page={shown.page}
        rowsPerPage={5}
        onPageChange={() => undefined}
        onRowsPerPageChange={() => undefined}
      />
    );
  }

  // Waits for the grid, then takes the status region once, so that later checks follow the same
  // element. `step` wraps the change in `act`, which runs the effects before the next line.
  async function drive() {
    const control = createRef<Control>();
    renderWithProviders(<Driven control={control} />);
    await screen.findByRole('grid');
    const region = screen.getByRole('status', { name: 'Licencias' });
    const step = (change: Partial<Shown>) => act(() => control.current!(change));
    return { region, step };
  }

  it('stays quiet on entering and says the range of each list that loads after it', async () => {
    const { region, step } = await drive();
    // Real time, longer than the 250 ms of `announceAfterMs`, so an announcement wrongly scheduled
    // on entering would have appeared by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(region).toHaveTextContent(/^$/);
    // A page button: the page shows at once, its rows come later.
    step({ page: 1 });
    // New row ids are what count as a load. The page change before it altered the range text but
    // not the key made of count, failure and ids.
    step({ rows: rowsOf(10).slice(5) });
    await vi.waitFor(() => expect(region).toHaveTextContent('6–10 de 14'));
    // A search from page 2: its one row comes before the page goes back to 0; only the settled
    // range is said, never "6–1 de 1".
    const said: string[] = [];
    // Records the region's text at each change, so that a wrong range shown briefly would also be
    // caught.
    const watch = new MutationObserver(() => said.push(region.textContent ?? ''));
    watch.observe(region, { childList: true, characterData: true, subtree: true });
    step({ rows: [{ id: 9, name: 'Fila 9' }], count: 1 });
    // Changes the text within the delay, which cancels the pending timer and starts another.
    // Without that, the range for page 1 with a count of 1 would be said first.
    step({ page: 0 });
    await vi.waitFor(() => expect(region).toHaveTextContent('1–1 de 1'));
    watch.disconnect();
    // This is the second load, so its text ends in a non-breaking blank, which `trim` removes.
    expect(said.map((text) => text.trim())).toEqual(['1–1 de 1']);
  });

  it('says the empty text of a search that finds nothing, and nothing for a failed one', async () => {
    const { region, step } = await drive();
    step({ rows: [], count: 0 });
    await vi.waitFor(() =>
      expect(region).toHaveTextContent('No se encuentran licencias pendientes de autorización.'),
    );
    // The same region stays, whatever the table shows: a later load is read too.
    expect(screen.getByRole('status', { name: 'Licencias' })).toBe(region);
    step({ rows: rowsOf(5), count: 14 });
    await vi.waitFor(() => expect(region).toHaveTextContent('1–5 de 14'));
    // The rows stay the same, but the failure flag is part of the load key, so this counts as a
    // new load whose text is empty.
    step({ loadFailed: true });
    await vi.waitFor(() => expect(region).toHaveTextContent(/^$/));
  });

  it('a second load of the same range is told apart, so that it is read again', async () => {
    const { region, step } = await drive();
    // Ids 2 to 6 replace 1 to 5 while count and page stay, so the load is new although its range
    // reads the same.
    step({ rows: rowsOf(6).slice(1) });
    await vi.waitFor(() => expect(region).toHaveTextContent('1–5 de 14'));
    const first = region.textContent;
    step({ rows: rowsOf(7).slice(2) });
    // Compares the raw `textContent`, because `toHaveTextContent` normalizes blanks and would not
    // see the trailing one that sets the second message apart.
    await vi.waitFor(() => expect(region.textContent).not.toBe(first));
    expect(region).toHaveTextContent('1–5 de 14');
  });
});
