/*
 * Draws the accident step of a leave request on top of the shared form: the three values come in
 * through one form watch and go back through setValue, so the component keeps no copy of them. The
 * accident date is picked within a window computed once on mount, the claim number is filtered
 * while it is typed and padded when the field loses focus, and the report date is written by an
 * effect and shown in a disabled picker. The rules themselves sit in accidentRules; a null from
 * its helpers means that nothing is written.
 */
import { useEffect, useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useFieldMessage } from './FieldMessage';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { useWatch } from 'react-hook-form';
import { useAppStore } from '../../../core/store/store';
import type { FormDate } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import {
  accidentDateWindow,
  claimNumberLength,
  paddedClaimNumber,
  refreshedReportDate,
  typedClaimNumber,
  zeroClaimMessage,
  zeroClaimNumber,
} from './accidentRules';
import { toDay } from './adminDates';
import { WindowedDateField } from './WindowedDateField';

const touched = { shouldTouch: true } as const;

/** Date of the accident or of the event, the claim number granted and the report date. */
export function FechaSiniestro({ control, setValue }: StepProps) {
  // The store object is taken instead of a selector: the effect reads the saved report date when
  // it runs, and later store changes neither render this step again nor restart the effect.
  const store = useAppStore();
  const [fechaSiniestro, nroSiniestro, fechaDenuncia] = useWatch({
    control,
    name: ['fechaSiniestro', 'nroSiniestro', 'fechaDenuncia'],
  });
  // The window is taken on entry, like the report date.
  const [dateWindow] = useState(() => accidentDateWindow());

  // The dependencies are stable while the step stays mounted, so the refresh belongs to entry and
  // not to each edit.
  useEffect(() => {
    const reportDate = refreshedReportDate(control, store.getState().licencia.form.fechaDenuncia);
    if (reportDate !== null) setValue('fechaDenuncia', reportDate, touched);
  }, [control, store, setValue]);

  // The watched value may be missing; the empty string keeps the text field controlled from the
  // first render.
  const claimNumber = typeof nroSiniestro === 'string' ? nroSiniestro : '';
  // The check runs on the raw form value at each render, so the message also appears when the
  // padding on blur is what produces the zero number.
  const claim = useFieldMessage(nroSiniestro === zeroClaimNumber ? zeroClaimMessage : '');

  return (
    <Stack spacing={3}>
      <WindowedDateField
        label="Fecha de ocurrencia/siniestro"
        value={fechaSiniestro as FormDate | undefined}
        window={dateWindow}
        onChange={(day) => setValue('fechaSiniestro', day, touched)}
      />

      <div>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <Avatar aria-hidden sx={{ bgcolor: 'primary.main', width: 32, height: 32, fontWeight: 600 }}>
            B
          </Avatar>
          <TextField
            label="Número de siniestro otorgado"
            required
            placeholder={zeroClaimNumber}
            value={claimNumber}
            fullWidth
            onChange={(event) => {
              // Without a write the controlled input falls back to the former value, which is how
              // refused typing disappears from the field.
              const digits = typedClaimNumber(event.target.value);
              if (digits !== null) setValue('nroSiniestro', digits, touched);
            }}
            onBlur={() => {
              // Padding waits for the blur because filling the number up during typing would leave
              // no room for the next digits under maxLength.
              const padded = paddedClaimNumber(claimNumber);
              if (padded !== null) setValue('nroSiniestro', padded, touched);
            }}
            slotProps={{
              inputLabel: { shrink: true },
              htmlInput: { maxLength: claimNumberLength, inputMode: 'numeric', ...claim.fieldProps },
            }}
          />
        </Stack>
        {claim.messageElement}
      </div>

      <DatePicker
        label="Fecha de Denuncia"
        value={toDay(fechaDenuncia)}
        disabled
        slotProps={{ textField: { error: false, fullWidth: true } }}
      />
    </Stack>
  );
}
