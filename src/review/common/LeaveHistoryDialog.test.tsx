/*
 * Checks the leave history dialog and its two helpers against the texts a user reads. A small
 * fixture passes through `takeAndReleaseEntries` into the rendered dialog, and the rows are
 * compared as whole strings. The other cases cover the two ways of showing an empty list, the
 * close button, and dates that cannot be read.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import type { LicenseHistoryEntry } from '../../core/types/review';
import { LeaveHistoryDialog, localDateTime, takeAndReleaseEntries } from './LeaveHistoryDialog';

const entry = (id: number, field: string, newValue: string, oldValue = ''): LicenseHistoryEntry => ({
  id,
  auditor: 'Elena Ruiz',
  field,
  newValue,
  oldValue,
  createdDate: '2025-03-10T09:30:00',
});

/**
 * Entry 2 carries a number as its `newValue`, neither TOMADA nor LIBERAR, so the filter must drop
 * it and keep 1 and 3 in order.
 */
const history = [
  entry(1, 'ACCION', 'TOMADA'),
  entry(2, 'nroSiniestroOtorgado', '000456'),
  entry(3, 'ACCION', 'LIBERAR'),
];

describe('LeaveHistoryDialog', () => {
  it('lists the take and release lines with the auditor and the local date', () => {
    renderWithProviders(
      <LeaveHistoryDialog
        open
        onClose={vi.fn()}
        entries={takeAndReleaseEntries(history)}
        emptyText="No existe un historial para esta licencia"
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Historial de Licencia' });
    const rows = within(dialog)
      .getAllByRole('row')
      .map((r) => r.textContent);
    // A row's `textContent` joins its cells without a blank. The expected date comes from
    // `localDateTime` itself, so the check holds in any locale or time zone.
    expect(rows).toEqual([
      'AUDITORACCIÓNFECHA',
      `Elena RuizTOMADA${localDateTime('2025-03-10T09:30:00')}`,
      `Elena RuizLIBERAR${localDateTime('2025-03-10T09:30:00')}`,
    ]);
  });

  // A null text means the message has become the heading, so there is no separate paragraph to
  // look for.
  it.each([
    [true, 'Historial de Licencia', 'No existe un historial para esta licencia'],
    [false, 'No existe historial para esta licencia', null],
  ])('without entries (heading kept: %s)', (headingWhenEmpty, heading, text) => {
    renderWithProviders(
      <LeaveHistoryDialog
        open
        onClose={vi.fn()}
        entries={[]}
        emptyText={
          headingWhenEmpty
            ? 'No existe un historial para esta licencia'
            : 'No existe historial para esta licencia'
        }
        headingWhenEmpty={headingWhenEmpty}
      />,
    );
    expect(screen.getByRole('dialog', { name: heading })).toBeInTheDocument();
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  it('"Cerrar" closes it', async () => {
    const onClose = vi.fn();
    const { user } = renderWithProviders(
      <LeaveHistoryDialog open onClose={onClose} entries={[]} emptyText="Nada" />,
    );
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The last value is well formed as a date and must still come out empty.
  it.each([['no es fecha'], [''], [null], ['0001-01-01T00:00:00']])(
    'a date "%s" that does not read shows empty',
    (value) => {
      expect(localDateTime(value)).toBe('');
    },
  );
});
