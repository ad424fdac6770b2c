import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import type { LicenseHistoryEntry } from '../../core/types/review';
import { AuditInfoDialog } from './AuditInfoDialog';
import { localDateTime } from './LeaveHistoryDialog';

const at = '2025-03-10T09:30:00';
const entry = (id: number, fields: Partial<LicenseHistoryEntry>): LicenseHistoryEntry => ({
  id,
  auditor: 'Federico Paz',
  field: null,
  newValue: null,
  oldValue: null,
  createdDate: at,
  ...fields,
});

const take = entry(1, { field: 'ACCION', newValue: 'TOMADA' });
const release = entry(2, { field: 'ACCION', newValue: 'LIBERAR' });

function show(entries: LicenseHistoryEntry[], extra: { groups?: number; emptyText?: string } = {}) {
  const onClose = vi.fn();
  const onDone = vi.fn();
  const view = renderWithProviders(
    <AuditInfoDialog open entries={entries} onClose={onClose} onDone={onDone} {...extra} />,
  );
  return {
    ...view,
    onClose,
    onDone,
    dialog: screen.getByRole('dialog', { name: 'Información de auditoria' }),
  };
}

/** Each row's labels and values, in reading order. */
const rows = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('group')
    .map((row) => [...row.querySelectorAll('.MuiTypography-root')].map((t) => t.textContent));

describe('AuditInfoDialog', () => {
  it.each([
    ['only take and release lines', [take, release], undefined, 'No existe información para esta licencia'],
    ['nothing', [], undefined, 'No existe información para esta licencia'],
    ['the work-accident wording', [take], 'No existe un información para esta licencia', null],
  ])('with %s shows the empty text', (_, entries, emptyText, expected) => {
    const { dialog } = show(entries, emptyText ? { emptyText } : {});
    expect(dialog).toHaveTextContent(expected ?? emptyText);
    expect(rows(dialog)).toEqual([]);
  });

  it('shows each change line only when it has a value, the first group always with its field and value', () => {
    const { dialog } = show([
      take,
      entry(3, {
        field: 'diasCertificado',
        newValue: '3',
        oldValue: '',
        fieldTwo: 'Motivo',
        newValueTwo: 'Se aprueba la licencia.',
        oldValueTwo: 'Otro',
        fieldThree: 'Diagnóstico',
        newValueThree: '',
        fieldSix: 'Estado',
        newValueSix: 'AUTORIZADA',
      }),
    ]);
    expect(rows(dialog)).toEqual([
      [
        'Auditor',
        'Federico Paz',
        'Campo',
        'diasCertificado',
        'Valor asignado',
        '3',
        'Campo',
        'Motivo',
        'Valor asignado',
        'Se aprueba la licencia.',
        'Valor previo',
        'Otro',
        'Campo',
        'Diagnóstico',
        'Campo',
        'Estado',
        'Valor asignado',
        'AUTORIZADA',
        'Fecha',
        localDateTime(at),
      ],
    ]);
  });

  it('shows no more groups than asked for', () => {
    const { dialog } = show(
      [entry(3, { field: 'a', newValue: '1', fieldFour: 'cuatro', fieldFive: 'cinco', newValueSix: '6' })],
      { groups: 4 },
    );
    const [row] = rows(dialog);
    expect(row).toContain('cuatro');
    expect(row).not.toContain('cinco');
    expect(row).not.toContain('6');
  });

  it('"Cerrar" is told apart from a click outside', async () => {
    const { user, dialog, onClose, onDone } = show([]);
    await user.click(within(dialog).getByRole('button', { name: 'Cerrar' }));
    expect(onDone).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledOnce();
  });
});
