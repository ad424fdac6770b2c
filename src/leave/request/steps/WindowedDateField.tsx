import { useState } from 'react';
import Box from '@mui/material/Box';
import { useFieldMessage } from './FieldMessage';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import type { Dayjs } from 'dayjs';
import type { FormDate } from '../../../core/types/licence';
import {
  acceptedDay,
  invalidDateMessage,
  isInvalidDate,
  isWithinWindow,
  toDay,
  windowMessage,
  type DateWindow,
} from './adminDates';
import { usePartlyTypedDate } from './partialDate';

export interface WindowedDateFieldProps {
  label: string;
  /** Small text under the field. */
  helperText?: string;
  /** The form's value. */
  value: FormDate | undefined;
  window: DateWindow;
  /** Receives the chosen day, or null for an incomplete, invalid or out-of-window value. */
  onChange: (day: Date | null) => void;
  disabled?: boolean;
  readOnly?: boolean;
}

const sameDay = (stored: Date | null, value: FormDate | undefined) =>
  (toDay(value)?.valueOf() ?? null) === (stored?.valueOf() ?? null);

/**
 * A date field that offers only the days of its window. The form gets null for anything the
 * window refuses, while the field keeps showing what was typed so the user can correct it;
 * the check shows as red text under the field, never as the field's own error mark.
 */
export function WindowedDateField({
  label,
  helperText,
  value,
  window,
  onChange,
  disabled,
  readOnly,
}: WindowedDateFieldProps) {
  // What the picker last gave and what the form got for it; a later change of the form's
  // value from elsewhere (a cleared end date) wins over it.
  const [draft, setDraft] = useState<{ shown: Dayjs | null; stored: Date | null }>();
  const ownValue = draft !== undefined && sameDay(draft.stored, value);
  const shown = ownValue ? draft.shown : toDay(value);
  // Only a day this field refused is flagged; a stored day is left as the form holds it.
  const refused = ownValue && draft.stored === null && draft.shown?.isValid() === true;
  const outside = refused && shown !== null && !isWithinWindow(shown, window);
  const { partial, fieldEvents } = usePartlyTypedDate();
  const invalid = partial || (ownValue && isInvalidDate(draft.shown));
  const message =
    disabled === true ? '' : invalid ? invalidDateMessage : outside ? windowMessage(window) : '';
  const { fieldProps, messageElement } = useFieldMessage(message);

  return (
    <Box {...fieldEvents}>
      <DatePicker
        label={label}
        value={shown}
        minDate={window.minDate}
        maxDate={window.maxDate}
        disabled={disabled}
        readOnly={readOnly}
        onChange={(picked) => {
          const stored = acceptedDay(picked, window);
          setDraft({ shown: picked, stored });
          onChange(stored);
        }}
        slotProps={{
          textField: {
            error: false,
            fullWidth: true,
            helperText,
            slotProps: { input: fieldProps as Record<string, unknown> },
          },
        }}
      />
      {messageElement}
    </Box>
  );
}
