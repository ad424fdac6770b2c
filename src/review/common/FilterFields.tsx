import { forwardRef, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { PickersTextField, type PickersTextFieldProps } from '@mui/x-date-pickers/PickersTextField';
import dayjs, { type Dayjs } from 'dayjs';

/**
 * Fields of the back-office filter bars. `FilterSelect` starts with "Quitar Filtro" (the empty
 * value); `FilterDate` is a Spanish date picker holding a date or null (`halfTypedDate` while it
 * holds text that is not a date yet), with a clear button.
 * Both are small and of a fixed width unless `fullWidth`.
 */
export const clearFilterLabel = 'Quitar Filtro';

export interface FilterOption {
  label: string;
  value: string;
}

interface Common {
  label: string;
  fullWidth?: boolean;
  width?: number;
}

export function FilterSelect({
  label,
  value,
  options,
  onChange,
  fullWidth,
  width = 180,
}: Common & { value: string; options: readonly FilterOption[]; onChange: (value: string) => void }) {
  return (
    <TextField
      select
      size="small"
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth={fullWidth}
      sx={fullWidth ? undefined : { width }}
    >
      <MenuItem value="">{clearFilterLabel}</MenuItem>
      {options.map((option) => (
        <MenuItem key={`${option.value}-${option.label}`} value={option.value}>
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The record's value of a picker that holds text which is not a date yet ("12/MM/AAAA"): set, so
 * that "Limpiar" is enabled and empties it, and sent as null, as any date that is not valid.
 */
export const halfTypedDate: Dayjs = dayjs('');

export function FilterDate({
  label,
  value,
  onChange,
  fullWidth,
  width = 180,
}: Common & { value: Dayjs | null; onChange: (value: Dayjs | null) => void }) {
  // The picker publishes nothing while some of its sections are empty: its text field says when
  // it holds any, and the record then holds `halfTypedDate`.
  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  });
  const TextFieldSlot = useMemo(
    () =>
      forwardRef<HTMLDivElement, PickersTextFieldProps>(function FilterDateTextField(props, ref) {
        const holdsText = !props.areAllSectionsEmpty;
        useEffect(() => {
          const { value: current, onChange: change } = latest.current;
          if (holdsText && current === null) change(halfTypedDate);
          if (!holdsText && current === halfTypedDate) change(null);
        }, [holdsText]);
        return <PickersTextField {...props} ref={ref} />;
      }),
    [],
  );
  // The picker never sees the marker: a reset from it to null empties the picker's text anew.
  const [shown, setShown] = useState(value);
  const [resets, setResets] = useState(0);
  if (value !== shown) {
    setShown(value);
    if (shown === halfTypedDate && value === null) setResets(resets + 1);
  }
  return (
    <DatePicker
      key={resets}
      label={label}
      value={value === halfTypedDate ? null : value}
      onChange={onChange}
      slots={{ textField: TextFieldSlot }}
      slotProps={{
        textField: { size: 'small', fullWidth, sx: fullWidth ? undefined : { width } },
        field: { clearable: true },
      }}
    />
  );
}

/** The filters of a medical worklist, a grid of equal cells that wraps with the width. */
export function FilterGrid({ children }: { children: ReactNode }) {
  return (
    <Box
      role="search"
      aria-label="Filtros"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(190px, 1fr))',
        gap: 1.5,
        alignItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}
