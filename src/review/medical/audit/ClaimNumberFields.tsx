/*
 * Edits a claim number split into three text inputs drawn as one field. The parts are owned by the
 * parent: each accepted keystroke or blur sends up a whole new triple, and the inputs redraw from
 * what comes back. Widths, digit checks and padding come from the audit actions module.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import {
  acceptsClaimPart,
  claimPlaceholders,
  claimWidths,
  padSiniestroPart,
  type ClaimParts,
} from './auditActions';

const partNames = ['primera parte', 'segunda parte', 'tercera parte'] as const;

export interface ClaimNumberFieldsProps {
  /**
   * A single trailing asterisk is shown but dropped from the spoken names: "Nro*" is read as "Nro,
   * primera parte".
   */
  label: string;
  parts: ClaimParts;
  onChange: (parts: ClaimParts) => void;
}

/**
 * The definitive claim number as three numeric parts of 8, 3 and 2 digits, separated by "/".
 * A change is taken only while the part stays digits within its width; a full part moves the
 * focus to the next; leaving a part pads it with zeros on the left.
 */
export function ClaimNumberFields({ label, parts, onChange }: ClaimNumberFieldsProps) {
  const inputs = [
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
  ];
  // Builds a new triple and leaves the parent's untouched: setting index 1 to "012" in
  // ["00000001", "", ""] gives ["00000001", "012", ""]. The cast is needed because `map` returns a
  // plain array type, not a tuple.
  const set = (index: 0 | 1 | 2, value: string) =>
    onChange(parts.map((part, i) => (i === index ? value : part)) as unknown as ClaimParts);

  return (
    <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, minWidth: 0 }}>
      <Typography component="legend" sx={{ mb: 1, fontWeight: 500 }}>
        {label}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {([0, 1, 2] as const).map((index) => (
          <Box key={index} sx={{ display: 'contents' }}>
            {index > 0 && (
              <Typography component="span" aria-hidden>
                /
              </Typography>
            )}
            <TextField
              size="small"
              value={parts[index]}
              placeholder={claimPlaceholders[index]}
              inputRef={inputs[index]}
              onChange={(event) => {
                const value = event.target.value;
                // Returning without `onChange` leaves the parent's value in place, so React puts
                // the old text back in the input.
                if (!acceptsClaimPart(index, value)) return;
                set(index, value);
                // Moving the focus fires this input's blur handler at once, while `parts` still
                // holds the text from before the keystroke. That handler therefore reads the value
                // from the event; taking `parts[index]` would undo the last digit.
                if (index < 2 && value.length === claimWidths[index]) inputs[index + 1].current?.focus();
              }}
              onBlur={(event) => set(index, padSiniestroPart(event.target.value, index))}
              slotProps={{
                htmlInput: {
                  inputMode: 'numeric',
                  'aria-label': `${label.replace(/\*$/, '')}, ${partNames[index]}`,
                },
              }}
              sx={{ flex: claimWidths[index] + 2, minWidth: 0 }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
