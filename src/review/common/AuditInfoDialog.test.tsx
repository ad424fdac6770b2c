/*
 * Renders the audit dialog with made-up history and checks which lines it lists, in what order,
 * and which handler each way of closing calls. `entry` builds a record from a few overrides,
 * `open` renders the dialog with two fresh spies, and `labelsOf` reads the labels back from the
 * DOM. Most cases can thus compare plain lists of labels.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import type { LicenseHistoryEntry } from '../../core/types/review';
import { AuditInfoDialog } from './AuditInfoDialog';

/**
 * The spread comes last, so an override wins even when it is null. The base fills only the first
 * change; later ones stay unset unless a case adds them.
 */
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

function open(history: LicenseHistoryEntry[], groups?: number) {
  const onCerrar = vi.fn();
  const onClose = vi.fn();
  const view = renderWithProviders(
    <AuditInfoDialog
      open
      history={history}
      emptyText={emptyText}
      onCerrar={onCerrar}
      onClose={onClose}
      groups={groups}
    />,
  );
  return { ...view, onCerrar, onClose };
}

/** The labels of each listed entry, in order. */
const labelsOf = () =>
  within(screen.getByRole('dialog', { name: 'Información de auditoria' }))
    .getAllByRole('listitem')
    .map((item) => [...item.querySelectorAll('.MuiTypography-caption')].map((l) => l.textContent));

describe('AuditInfoDialog', () => {
  it('leaves out the take and release lines; with nothing else it shows the empty text', () => {
    open([
      entry({ id: 1, field: 'ACCION', newValue: 'TOMADA', oldValue: null }),
      entry({ id: 2, field: 'ACCION', newValue: 'LIBERAR', oldValue: null }),
    ]);
    expect(screen.getByText(emptyText)).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });

  // In the last row change three has only a new value and change six only a previous one, so the
  // first change's three labels are followed by one "Valor asignado" and one "Valor previo";
  // changes two, four and five draw nothing.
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
      'each line of a later change only when set',
      { fieldThree: null, newValueThree: 'X', oldValueSix: 'Y' },
      ['Campo', 'Valor asignado', 'Valor previo', 'Valor asignado', 'Valor previo'],
    ],
  ])('shows %s', (_, over, changes) => {
    open([entry(over)]);
    expect(labelsOf()).toEqual([['Auditor', ...changes, 'Fecha']]);
  });

  it('shows only as many changes as told (the work-accident dialog shows four)', () => {
    // Four groups cover indexes 0 to 3, so `fieldFour` is the last one drawn.
    open([entry({ fieldFour: 'Cuatro', fieldFive: 'Cinco', fieldSix: 'Seis' })], 4);
    const [item] = screen.getAllByRole('listitem');
    expect(item).toHaveTextContent('Cuatro');
    expect(item).not.toHaveTextContent('Cinco');
    expect(item).not.toHaveTextContent('Seis');
  });

  it('"Cerrar" and a dismissal call each their own handler', async () => {
    const { user, onCerrar, onClose } = open([entry({})]);
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
    // The spy behind "Cerrar" closes nothing and `open` stays true, so the dialog is still there
    // to receive Escape.
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });
});
