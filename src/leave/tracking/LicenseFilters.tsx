/*
 * Draws the controls that narrow and order the list of leaves, and keeps no state of its own.
 * Values come in as props and every change goes out through a callback, so the parent must hand
 * back the new values for the controls to move. The tab decides what is drawn: the order select is
 * always there, the two dates and their clear button belong to 'historial', and the type filter to
 * the tabs in tabsWithTypeFilter.
 */
import type { Dayjs } from 'dayjs';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import type { CatalogueItem } from '../../core/types/common';
import { tabsWithTypeFilter, type DateRange, type LicenseTab, type SortOrder } from './licenseTabs';

/**
 * Caps the height of the type menu, so a long catalogue scrolls inside it.
 */
export const selectMenuProps = {
  slotProps: { paper: { style: { maxHeight: 224, width: 200 } } },
};

export interface LicenseFiltersProps {
  tab: LicenseTab;
  /**
   * 1 is offered as "Reciente" and 0 as "Antigua".
   */
  ord: SortOrder;
  dates: DateRange;
  /** The groups the type filter offers on this tab. */
  typeItems: CatalogueItem[];
  selection: CatalogueItem[];
  onOrdChange: (ord: SortOrder) => void;
  /**
   * The value is null once a field is emptied, and the picker may also pass an invalid date while
   * one is being typed. It is handed on unchecked, so the receiver has to test it.
   */
  onDateChange: (key: keyof DateRange, value: Dayjs | null) => void;
  onClearDates: () => void;
  /** Ticks or unticks the group with this id. */
  onToggleType: (id: string) => void;
}

/**
 * Select values and comparisons here are text, so a numeric id 7 and the text '7' count as the
 * same group.
 */
const idText = (item: CatalogueItem) => String(item.id);

/** Sort order, the history's date range and the group filter of the list. */
export function LicenseFilters({
  tab,
  ord,
  dates,
  typeItems,
  selection,
  onOrdChange,
  onDateChange,
  onClearDates,
  onToggleType,
}: LicenseFiltersProps) {
  // Repeated groups collapse to one id. With a repeat left in, unticking would take out one copy
  // only, and toggle would find the id in both lists and report nothing.
  const selectedIds = [...new Set(selection.map(idText))];

  const toggle = (event: SelectChangeEvent<string[]>) => {
    // The select's event type allows a plain string, as browser autofill gives, so comma-separated
    // text is split into ids first.
    const next = typeof event.target.value === 'string' ? event.target.value.split(',') : event.target.value;
    // The kit hands over the whole new value; the entry that changed is the one in only one of the two.
    const changed =
      next.find((id) => !selectedIds.includes(id)) ?? selectedIds.find((id) => !next.includes(id));
    // With '1' and '2' selected, a new value of ['1'] has nothing added, so the second search
    // finds '2' and reports it. Equal lists give undefined and no call.
    if (changed !== undefined) onToggleType(changed);
  };

  // The closed type filter shows the descriptions of selection, not the ids the select works with,
  // while the checkboxes follow selectedIds.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, alignItems: 'center', mb: 3 }}>
      <FormControl size="small" sx={{ minWidth: 160 }}>
        <InputLabel id="licenses-order-label">Ordenar por</InputLabel>
        <Select
          labelId="licenses-order-label"
          label="Ordenar por"
          value={ord}
          onChange={(event) => onOrdChange(Number(event.target.value) === 1 ? 1 : 0)}
        >
          <MenuItem value={1}>Reciente</MenuItem>
          <MenuItem value={0}>Antigua</MenuItem>
        </Select>
      </FormControl>

      {tab === 'historial' && (
        <>
          <DatePicker
            label="Desde"
            value={dates.desde}
            onChange={(value) => onDateChange('desde', value)}
            slotProps={{ textField: { size: 'small' } }}
          />
          <DatePicker
            label="Hasta"
            value={dates.hasta}
            onChange={(value) => onDateChange('hasta', value)}
            slotProps={{ textField: { size: 'small' } }}
          />
          <Button variant="outlined" onClick={onClearDates}>
            Borrar filtros
          </Button>
        </>
      )}

      {tabsWithTypeFilter.includes(tab) && (
        <FormControl size="small" sx={{ width: 260 }}>
          <InputLabel id="licenses-type-label">Filtrar por</InputLabel>
          <Select
            labelId="licenses-type-label"
            multiple
            value={selectedIds}
            onChange={toggle}
            input={<OutlinedInput label="Filtrar por" />}
            renderValue={() => selection.map((item) => item.description).join(', ')}
            MenuProps={selectMenuProps}
          >
            {typeItems.map((item) => (
              <MenuItem key={idText(item)} value={idText(item)}>
                <Checkbox checked={selectedIds.includes(idText(item))} />
                <ListItemText primary={item.description} />
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      )}
    </Box>
  );
}
