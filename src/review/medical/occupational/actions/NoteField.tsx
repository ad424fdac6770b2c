import TextField from '@mui/material/TextField';
import { isRequiredLabel } from './requiredLabel';

/** Free texts of the medical review stop at this length. */
export const maxObservations = 2000;

export interface NoteFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Most characters; 2000 unless told. */
  max?: number;
  /** A longer edit keeps its first `max` characters instead of being ignored. */
  cut?: boolean;
  minRows?: number;
}

/** A text area of the review dialogs whose placeholder names its limit. */
export function NoteField({
  label,
  value,
  onChange,
  max = maxObservations,
  cut = false,
  minRows = 2,
}: NoteFieldProps) {
  return (
    <TextField
      label={label}
      placeholder={`Máximo ${max} caracteres.`}
      multiline
      minRows={minRows}
      fullWidth
      value={value}
      slotProps={{ htmlInput: { required: isRequiredLabel(label) } }}
      onChange={(event) => {
        const typed = event.target.value;
        if (typed.length <= max) onChange(typed);
        else if (cut) onChange(typed.slice(0, max));
      }}
    />
  );
}
