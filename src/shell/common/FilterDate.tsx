import { forwardRef, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { PickersTextField, type PickersTextFieldProps } from '@mui/x-date-pickers/PickersTextField';
import dayjs, { type Dayjs } from 'dayjs';

/** A filter field is small and of a fixed width unless `fullWidth`. */
export interface FilterFieldLayout {
  label: string;
  fullWidth?: boolean;
  width?: number;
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
  sx,
  clearable = true,
}: FilterFieldLayout & {
  value: Dayjs | null;
  onChange: (value: Dayjs | null) => void;
  /** The field's own layout, instead of the fixed or full width. */
  sx?: SxProps<Theme>;
  clearable?: boolean;
}) {
  // The picker publishes nothing while some of its sections are empty (and null when one of a
  // date's is erased); its text field knows whether it holds any, and the record then holds
  // `halfTypedDate`. Laid out before the field's own effect reads it.
  const latest = useRef({ value, onChange });
  useLayoutEffect(() => {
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
        });
        return <PickersTextField {...props} ref={ref} />;
      }),
    [],
  );
  // The calendar's popup (a dialog on a phone) is named by the field's label.
  const fieldId = useId();
  const named = { 'aria-labelledby': `${fieldId}-label` };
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
        textField: { id: fieldId, size: 'small', fullWidth, sx: sx ?? (fullWidth ? undefined : { width }) },
        field: { clearable },
        popper: named,
        mobilePaper: named,
      }}
    />
  );
}
