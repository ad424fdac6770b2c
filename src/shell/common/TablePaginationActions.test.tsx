/*
 * Checks the pagination buttons inside a real table footer: which of the four are enabled for a
 * given count, page size and page, and which page index a click asks for. Each case draws its own
 * bar through one helper, which hands back the render result together with a mocked page handler.
 * Nothing feeds the requested page back into the bar, so a click shows only as a call on that
 * mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableFooter from '@mui/material/TableFooter';
import TablePagination from '@mui/material/TablePagination';
import TableRow from '@mui/material/TableRow';
import { renderWithProviders } from '../../test/render.testkit';
import { TablePaginationActions } from './TablePaginationActions';

function renderBar(count: number, rowsPerPage: number, page: number) {
  const onPageChange = vi.fn();
  // The pagination bar draws itself as a table cell, so it needs the table, footer and row around
  // it to be valid markup.
  const view = renderWithProviders(
    <Table>
      <TableBody />
      <TableFooter>
        <TableRow>
          <TablePagination
            count={count}
            page={page}
            rowsPerPage={rowsPerPage}
            rowsPerPageOptions={[rowsPerPage]}
            onPageChange={onPageChange}
            ActionsComponent={TablePaginationActions}
          />
        </TableRow>
      </TableFooter>
    </Table>,
  );
  return { ...view, onPageChange };
}

/**
 * Same order as the enabled flags in the cases below, which are paired with these names by index.
 */
const labels = [
  'Ir a la primera página',
  'Ir a la página anterior',
  'Ir a la página siguiente',
  'Ir a la última página',
] as const;

describe('TablePaginationActions', () => {
  // [count, rows per page, page, which of first/previous/next/last are enabled]
  it.each([
    [12, 5, 0, [false, false, true, true]],
    [12, 5, 1, [true, true, true, true]],
    [12, 5, 2, [true, true, false, false]],
    [0, 5, 0, [false, false, false, false]],
    [10, 5, 1, [true, true, false, false]],
    [7, 7, 0, [false, false, false, false]], // "All": page size = total count
    [0, 0, 0, [false, false, false, false]], // "All" on an empty list
    [0, -1, 0, [false, false, false, false]], // the kit's own "all rows" size
  ])('%i rows, %i per page, on page %i', (count, size, page, enabled) => {
    renderBar(count, size, page);
    labels.forEach((label, i) => {
      // Throws unless exactly one button has this name, so a missing or changed label fails here
      // too.
      const button = screen.getByRole('button', { name: label });
      if (enabled[i]) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    });
  });

  it.each([
    ['Ir a la primera página', 1, 0],
    ['Ir a la página anterior', 1, 0],
    ['Ir a la página siguiente', 1, 2],
    ['Ir a la última página', 0, 2],
  ])('"%s" from page %i asks for page %i (12 rows at 5)', async (label, page, requested) => {
    // 12 rows at 5 give ceil(12 / 5) - 1 = 2 as the last page index.
    const { user, onPageChange } = renderBar(12, 5, page);
    await user.click(screen.getByRole('button', { name: label }));
    expect(onPageChange).toHaveBeenCalledTimes(1);
    // The first argument is the click event; the page comes second.
    expect(onPageChange.mock.calls[0][1]).toBe(requested);
  });

  it('10 rows at 5 per page end on page 1, not 2', async () => {
    const { user, onPageChange } = renderBar(10, 5, 0);
    await user.click(screen.getByRole('button', { name: 'Ir a la última página' }));
    // ceil(10 / 5) - 1 = 1: a full last page must not add an empty one after it.
    expect(onPageChange.mock.calls[0][1]).toBe(1);
  });
});
