/*
 * Input fields for the accident steps: a required description with a length check, and a time
 * picker. Neither keeps the value itself: it comes in as a prop and changes go out through
 * onChange, so the form stays the one owner.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useFieldMessage } from './FieldMessage';
import { TimePicker } from '@mui/x-date-pickers/TimePicker';
import { isDayjs, type Dayjs } from 'dayjs';
import type { FormDate } from '../../../core/types/licence';
import { acceptsDescription, descriptionMessage } from './accidentRules';
import { toDay } from './adminDates';

interface DescriptionFieldProps {
  label: string;
  placeholder: string;
  /** The form's value. */
  value: unknown;
  /**
   * Called only with a text that acceptsDescription lets through, so the caller need not check the
   * length.
   */
  onChange: (text: string) => void;
}

/** A three-row description of at most 255 characters; a longer change is dropped. */
export function DescriptionField({ label, placeholder, value, onChange }: DescriptionFieldProps) {
  const text = typeof value === 'string' ? value : '';
  // Judged on the form's value and not on the change, so a text that was already too long when
  // loaded still gets its message.
  const message = descriptionMessage(value);
  const { fieldProps, messageElement } = useFieldMessage(message);
  return (
    <Box>
      <TextField
        label={label}
        placeholder={placeholder}
        value={text}
        multiline
        rows={3}
        fullWidth
        onChange={(event) => {
          // The text area is controlled, so a refused change leaves the old text standing in full.
          if (acceptsDescription(event.target.value)) onChange(event.target.value);
        }}
        required
        slotProps={{ inputLabel: { shrink: true }, htmlInput: fieldProps }}
      />
      {messageElement}
    </Box>
  );
}

/** A time field shows the picker's own value, also while it is only partly typed. */
const timeValue = (value: unknown): Dayjs | null => (isDayjs(value) ? value : toDay(value as FormDate));

interface TimeFieldProps {
  label: string;
  value: unknown;
  /**
   * Receives the picker's value as it is, including null and times that are not complete yet.
   */
  onChange: (time: Dayjs | null) => void;
}

export function TimeField({ label, value, onChange }: TimeFieldProps) {
  return (
    <TimePicker
      label={label}
      value={timeValue(value)}
      onChange={onChange}
      slotProps={{ textField: { fullWidth: true } }}
    />
  );
}
