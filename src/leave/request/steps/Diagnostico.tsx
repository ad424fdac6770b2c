/*
 * Lets the user pick a diagnosis from the catalogue or enter free text, and keeps the choice in
 * the form's `diagnostico`. The catalogue lives in the licence slice: it is requested on entry if
 * there is none, and again as the user types. Typing by itself only searches; the form is written
 * when an option is picked, a typed text is entered or the field is cleared.
 */
import { useEffect } from 'react';
import Autocomplete, { createFilterOptions } from '@mui/material/Autocomplete';
import Stack from '@mui/material/Stack';
import { useFieldMessage } from './FieldMessage';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useWatch } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { getDiagnosticos, selectLicenciaData } from '../../../core/store/licencia';
import type { DiagnosisOption } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import { isSearchText, recordOrNull } from './medicalSearch';

const touched = { shouldTouch: true } as const;

/**
 * With `freeSolo` the component passes plain strings as well as options. A record without a
 * description yields '', since the label has to be a string.
 */
const labelOf = (option: DiagnosisOption | string) =>
  typeof option === 'string' ? option : (option.description ?? '');

/**
 * Filters on the same text the user sees, so the code of a diagnosis is not searched.
 */
const filter = createFilterOptions<DiagnosisOption>({ stringify: labelOf });

/** The diagnosis of the certificate: one of the catalogue's, or typed as the doctor wrote it. */
export function Diagnostico({ control, setValue }: StepProps) {
  const dispatch = useAppDispatch();
  // No check of its own: the field is only described by its hint.
  const { hintId, fieldProps } = useFieldMessage('', true);
  const { diagnosticos } = useAppSelector(selectLicenciaData);
  const diagnostico = useWatch({ control, name: 'diagnostico' });
  // An empty array counts as a list. This keeps a search without results apart from a catalogue
  // that was never loaded, and only the latter triggers the request below.
  const hasList = Array.isArray(diagnosticos);

  useEffect(() => {
    // If the request brings no list, `hasList` stays false and the effect does not run again, so a
    // failure causes no loop. The next request then comes from typing.
    if (!hasList) void dispatch(getDiagnosticos(''));
  }, [hasList, dispatch]);

  // A typed diagnosis stays a string. Anything else goes through `recordOrNull`, because `value`
  // has to be a record, a string or null for the field to stay controlled.
  const value = typeof diagnostico === 'string' ? diagnostico : recordOrNull<DiagnosisOption>(diagnostico);

  return (
    <Stack spacing={2}>
      <Typography variant="h6" component="h2">
        Seleccioná el Diagnóstico y la información médica.
      </Typography>
      <div>
        <Autocomplete<DiagnosisOption, false, false, true>
          freeSolo
          options={hasList ? diagnosticos : []}
          value={value}
          getOptionLabel={labelOf}
          filterOptions={filter}
          isOptionEqualToValue={(option, chosen) => labelOf(option) === labelOf(chosen)}
          onInputChange={(_event, text, reason) => {
            // The input text also changes when an option is picked or the value is reset, with
            // other reasons. Testing for 'input' limits the search to what the user types, and
            // `isSearchText` decides whether that text is worth a request.
            if (reason === 'input' && isSearchText(text)) void dispatch(getDiagnosticos(text));
          }}
          // Cleared, the form holds no diagnosis at all.
          onChange={(_event, chosen) => setValue('diagnostico', chosen ?? null, touched)}
          renderInput={(params) => (
            <TextField
              {...params}
              label="Diagnóstico"
              required
              slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, ...fieldProps } }}
            />
          )}
        />
        <Typography id={hintId} variant="body2" sx={{ mt: 0.5 }}>
          Transcribilo como lo puso el/la médico/a en el Certificado.
        </Typography>
      </div>
    </Stack>
  );
}
