import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { isRequiredLabel } from './requiredLabel';

export interface ReasonOption {
  /** What the service receives. */
  value: string;
  /** What the select shows, when it differs. */
  label?: string;
}

export interface ReasonSelectProps {
  label: string;
  value: string | null;
  options: readonly (string | ReasonOption)[];
  onChange: (value: string | null) => void;
  /** Shown as the first option, which means none; the select then starts with it. */
  noneText?: string;
}

const asOption = (option: string | ReasonOption): ReasonOption =>
  typeof option === 'string' ? { value: option } : option;

/**
 * A select of reasons, the long texts wrapping in the list. A reason chosen earlier that the
 * list no longer offers stays chosen and shown (it is what will be sent) without being offered.
 */
export function ReasonSelect({ label, value, options, onChange, noneText }: ReasonSelectProps) {
  const items = options.map(asOption);
  const kept = value !== null && !items.some((item) => item.value === value);
  return (
    <TextField
      select
      label={label}
      size="small"
      fullWidth
      value={value ?? ''}
      onChange={(event) => onChange(event.target.value || null)}
      slotProps={{
        select: {
          SelectDisplayProps: { 'aria-required': isRequiredLabel(label) },
          ...(noneText !== undefined && { displayEmpty: true }),
        },
        ...(noneText !== undefined && { inputLabel: { shrink: true } }),
      }}
    >
      {noneText !== undefined && <MenuItem value="">{noneText}</MenuItem>}
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value} sx={{ whiteSpace: 'normal' }}>
          {item.label ?? item.value}
        </MenuItem>
      ))}
      {kept && (
        <MenuItem value={value} sx={{ display: 'none' }}>
          {value}
        </MenuItem>
      )}
    </TextField>
  );
}
