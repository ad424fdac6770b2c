// The switch and the checked number field that the birth steps share.
import { useId, useState } from 'react';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useFieldMessage } from './FieldMessage';
import Typography from '@mui/material/Typography';

export interface YesNoSwitchProps {
  question: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}

/** A question heading over a switch between "No" and "Sí". */
export function YesNoSwitch({ question, checked, onChange }: YesNoSwitchProps) {
  const headingId = useId();
  return (
    <Stack spacing={0.5}>
      <Typography variant="subtitle1" component="h2" id={headingId} sx={{ fontWeight: 600 }}>
        {question}
      </Typography>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Typography>No</Typography>
        <Switch
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': headingId } }}
        />
        <Typography>Sí</Typography>
      </Stack>
    </Stack>
  );
}

export interface CheckedNumberFieldProps {
  heading: string;
  /** The form's value when the field appears. */
  initial: unknown;
  min: number;
  max: number;
  /** The typed text when allowed, else null. */
  allowed: (text: string) => string | null;
  message: string;
  /** Receives the typed text; while it is out of range the wizard does not go on. */
  onChange: (value: string) => void;
}

/**
 * A number field under its heading. The form gets the text as typed, and while it is out of
 * range the check shows in red below.
 */
export function CheckedNumberField({
  heading,
  initial,
  min,
  max,
  allowed,
  message,
  onChange,
}: CheckedNumberFieldProps) {
  const headingId = useId();
  const [typed, setTyped] = useState(() =>
    typeof initial === 'string' || typeof initial === 'number' ? String(initial) : '',
  );
  const refused = allowed(typed) === null;
  const check = useFieldMessage(refused ? message : '');
  return (
    <Stack spacing={0.5}>
      <Typography variant="subtitle1" component="h2" id={headingId} sx={{ fontWeight: 600 }}>
        {heading}
      </Typography>
      <TextField
        type="number"
        value={typed}
        onChange={(event) => {
          setTyped(event.target.value);
          onChange(event.target.value);
        }}
        error={refused}
        required
        slotProps={{ htmlInput: { min, max, 'aria-labelledby': headingId, ...check.fieldProps } }}
      />
      {check.messageElement}
    </Stack>
  );
}
