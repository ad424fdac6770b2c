/*
 * Checks the two filter bars of the holder screens on their own, with spies in place of the page's
 * handlers. The history bar must report a change without searching, and the bar of the other
 * leaves must offer dates and no leave type.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { initialDateRangeFilters, initialLeaveTypeFilters } from '../../../common/holderFilters';
import { renderWithProviders } from '../../../../test/render.testkit';
import { OccupationalMedicineHistoryFilters } from './OccupationalMedicineHistoryFilters';
import { OccupationalMedicineOtherLicensesFilters } from './OccupationalMedicineOtherLicensesFilters';

/**
 * A fresh set of spies per call, so call counts don't carry over between tests.
 */
const handlers = () => ({ onChange: vi.fn(), onSearch: vi.fn(), onClear: vi.fn(), clearDisabled: true });

describe("the holder's filter bars", () => {
  it('the history takes a leave group by its number without searching, and searches on "Buscar"', async () => {
    const props = handlers();
    const { user } = renderWithProviders(
      <OccupationalMedicineHistoryFilters filters={{ ...initialLeaveTypeFilters }} {...props} />,
    );
    await user.click(screen.getByRole('combobox', { name: 'Tipo Licencia' }));
    expect(screen.queryByRole('option', { name: 'Contingencia ART' })).toBeNull();
    await user.click(screen.getByRole('option', { name: 'Embarazo' }));
    // The option is picked by its label but reported by its group number as text: "Embarazo"
    // arrives as '5'.
    expect(props.onChange).toHaveBeenCalledWith(expect.objectContaining({ tipoLicencia: '5' }));
    expect(props.onSearch).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(props.onSearch).toHaveBeenCalledTimes(1);
  });

  it('the other leaves offer the two dates alone', () => {
    renderWithProviders(
      <OccupationalMedicineOtherLicensesFilters filters={{ ...initialDateRangeFilters }} {...handlers()} />,
    );
    expect(screen.queryByRole('combobox', { name: 'Tipo Licencia' })).toBeNull();
    for (const name of ['Fecha Inicio', 'Fecha Fin'])
      expect(screen.getByRole('group', { name })).toBeInTheDocument();
    // Follows from `clearDisabled: true` in the handlers, not from the dates being empty.
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeDisabled();
  });
});
