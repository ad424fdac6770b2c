/*
 * Checks the audit dialog that takes ready-filtered entries and reports through a single `onClose`
 * how it was closed. `open` runs the history through `auditEntries` and renders the result, so
 * filter and dialog are tested together. `labels` and `items` then read the one listed row back,
 * the first as change labels only, the second as label and value pairs.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import type { LicenseHistoryEntry } from '../../core/types/review';
import { AuditInformationDialog, auditEntries } from './AuditInformationDialog';

const entry = (over: Partial<LicenseHistoryEntry>): LicenseHistoryEntry => ({
  id: 1,
  auditor: 'Bruno Díaz',
  field: 'Estado',
  newValue: 'RECHAZADA',
  oldValue: 'PENDIENTE',
  createdDate: '2025-06-20T10:00:00',
  ...over,
});

const emptyText = 'No existe información para esta licencia';

/**
 * The dialog does not filter by itself: without `auditEntries` here the "ACCION" lines would be
 * listed. An omitted `groups` arrives as undefined and so takes the component's default of four.
 */
function open(history: LicenseHistoryEntry[], groups?: number) {
  const onClose = vi.fn();
  const view = renderWithProviders(
    <AuditInformationDialog
      open
      entries={auditEntries(history)}
      emptyText={emptyText}
      onClose={onClose}
      groups={groups}
    />,
  );
  return { ...view, onClose };
}

/** The labels of the one listed entry's changes, in order. */
const labels = () =>
  within(screen.getByRole('listitem'))
    .queryAllByText(/^(Campo|Valor asignado|Valor previo)$/)
    .map((label) => label.textContent);

/** Each item of the one listed entry as [label, the value written below it]. */
const items = () =>
  [...screen.getByRole('listitem').querySelectorAll('dt')].map((label) => [
    label.textContent,
    label.nextElementSibling?.tagName === 'DD' ? label.nextElementSibling.textContent : null,
  ]);

describe('AuditInformationDialog', () => {
  it('leaves out the take and release lines; with nothing else it shows the empty text', () => {
    open([
      entry({ id: 1, field: 'ACCION', newValue: 'TOMADA', oldValue: null }),
      entry({ id: 2, field: 'ACCION', newValue: 'LIBERAR', oldValue: null }),
    ]);
    expect(screen.getByText(emptyText)).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });

  it.each<[string, Partial<LicenseHistoryEntry>, string[]]>([
    ['every line of the first change', {}, ['Campo', 'Valor asignado', 'Valor previo']],
    ['no previous value when it is empty', { oldValue: '' }, ['Campo', 'Valor asignado']],
    [
      '"Campo" and "Valor asignado" even when unset',
      { field: null, newValue: null, oldValue: null },
      ['Campo', 'Valor asignado'],
    ],
    [
      'a second change with a field but no value shows "Campo" alone',
      { fieldTwo: 'Comentario', newValueTwo: '', oldValueTwo: null },
      ['Campo', 'Valor asignado', 'Valor previo', 'Campo'],
    ],
    [
      'each line of a later change only when set, up to the sixth',
      { fieldThree: null, newValueThree: 'X', oldValueSix: 'Y' },
      ['Campo', 'Valor asignado', 'Valor previo', 'Valor asignado', 'Valor previo'],
    ],
  ])('with six groups shows %s', (_, over, changes) => {
    // Six is passed because the default of four would cut off `oldValueSix`, and the last row
    // would lose its closing "Valor previo".
    open([entry(over)], 6);
    expect(labels()).toEqual(changes);
    // `labels` matches only the three change labels, so the auditor and the date need their own
    // checks.
    expect(within(screen.getByRole('listitem')).getByText('Auditor')).toBeInTheDocument();
    expect(within(screen.getByRole('listitem')).getByText('Fecha')).toBeInTheDocument();
  });

  // With undefined, `slice(0, 4)` keeps indexes 0 to 3 and "Cuatro" is the last name shown; with 6
  // all three appear. Each name is tested both ways, so one that shows when it should not fails
  // too.
  it.each([
    [undefined, ['Cuatro']],
    [6, ['Cuatro', 'Cinco', 'Seis']],
  ])('with %s groups shows the changes %o', (groups, shown) => {
    open([entry({ fieldFour: 'Cuatro', fieldFive: 'Cinco', fieldSix: 'Seis' })], groups);
    const item = screen.getByRole('listitem');
    for (const name of ['Cuatro', 'Cinco', 'Seis'])
      expect(item.textContent.includes(name)).toBe(shown.includes(name));
  });

  it('writes each value below its label; "Cerrar" is small, outlined and centred', () => {
    open([entry({ fieldTwo: 'Comentario', newValueTwo: 'Revisar' })]);
    // `items` gives null for a label whose next sibling is not a `dd`, so a misplaced value fails
    // here. The second change has no previous value and adds two pairs, not three. The date is
    // matched by its year alone, leaving its format to `localDateTime`.
    expect(items()).toEqual([
      ['Auditor', 'Bruno Díaz'],
      ['Campo', 'Estado'],
      ['Valor asignado', 'RECHAZADA'],
      ['Valor previo', 'PENDIENTE'],
      ['Campo', 'Comentario'],
      ['Valor asignado', 'Revisar'],
      ['Fecha', expect.stringMatching(/2025/)],
    ]);
    const close = screen.getByRole('button', { name: 'Cerrar' });
    expect(close).toHaveClass('MuiButton-outlined', 'MuiButton-sizeSmall');
    // The centring is set on the actions bar, the button's parent, not on the button.
    expect(getComputedStyle(close.parentElement!).justifyContent).toBe('center');
  });

  it('"Cerrar" and a dismissal say which closed it', async () => {
    const { user, onClose } = open([entry({})]);
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    await user.keyboard('{Escape}');
    // Comparing the whole call list fixes the order and the arguments, and rules out a third call.
    expect(onClose.mock.calls).toEqual([['button'], ['outside']]);
  });
});
