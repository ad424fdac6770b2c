import TextField from '@mui/material/TextField';

export interface ReadFieldProps {
  label: string;
  value: string | number | null | undefined;
  /** Most lines shown; longer text scrolls within the field. */
  lines?: number;
}

/** A read-only labelled field of the detail's panels. */
export function ReadField({ label, value, lines }: ReadFieldProps) {
  return (
    <TextField
      label={label}
      value={value ?? ''}
      size="small"
      fullWidth
      multiline={lines !== undefined}
      maxRows={lines}
      slotProps={{ input: { readOnly: true }, inputLabel: { shrink: true } }}
    />
  );
}
