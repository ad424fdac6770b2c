import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useAppSelector } from '../../../../core/store/store';
import type { DiagnosisOption } from '../../../../core/types/licence';
import type { ChosenDiagnosis } from '../detail/detailState';
import { useOccMedDetail } from '../detail/OccMedDetailContext';
import { terText } from '../detail/occMedLeave';
import { isRequiredLabel } from './requiredLabel';

const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A catalogue entry as the dialog holds it. */
export const toChosen = (option: DiagnosisOption): ChosenDiagnosis => ({
  description: option.description,
  diagnosticId: option.diagnosticId,
  ter: asNumber(option.ter),
  topeTer: asNumber(option.topeTer),
});

export interface DiagnosisFieldProps {
  label: string;
  value: ChosenDiagnosis | null;
  onChange: (value: ChosenDiagnosis | null) => void;
}

/**
 * A diagnosis of the edit dialog: one of the catalogue, searched from the third character typed,
 * or a text of its own confirmed with Enter; beside it the TER of what is chosen. Text left in
 * the field unconfirmed goes when the field is left, and the chosen diagnosis shows again: what
 * the field shows is always what is sent and what the TER and the observations follow.
 */
export function DiagnosisField({ label, value, onChange }: DiagnosisFieldProps) {
  const { searchDiagnoses } = useOccMedDetail();
  const options = useAppSelector((s) => s.licencia.data.diagnosticos) ?? [];
  const terId = useId();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}>
      <Autocomplete<DiagnosisOption | ChosenDiagnosis, false, false, true>
        freeSolo
        clearOnBlur
        sx={{ flex: '1 1 260px' }}
        options={options}
        value={value}
        filterOptions={(all) => all}
        getOptionLabel={(option) => (typeof option === 'string' ? option : option.description)}
        isOptionEqualToValue={(option, chosen) =>
          option.description === (typeof chosen === 'string' ? chosen : chosen.description)
        }
        onInputChange={(_, typed, reason) => {
          if (reason === 'input') searchDiagnoses(typed);
        }}
        onChange={(_, picked) =>
          onChange(
            picked === null
              ? null
              : typeof picked === 'string'
                ? picked.trim() === ''
                  ? null
                  : { description: picked }
                : toChosen(picked),
          )
        }
        renderInput={(params) => (
          <TextField
            {...params}
            label={label}
            size="small"
            slotProps={{
              ...params.slotProps,
              // The TER line beside the field is its hint.
              htmlInput: {
                ...params.slotProps.htmlInput,
                required: isRequiredLabel(label),
                'aria-describedby': terId,
              },
            }}
          />
        )}
      />
      <Typography id={terId}>TER: {terText(value?.ter, true)}</Typography>
    </Box>
  );
}
