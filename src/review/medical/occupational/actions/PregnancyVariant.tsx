/*
 * Edits and validates a pregnancy leave inside the edit dialog. The component writes the typed
 * days into the shared detail state; the two exported functions then read that state to decide
 * whether it can be accepted and to build the fields that are sent. Nothing is submitted here, and
 * the leave's own start date goes out unchanged.
 */
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import TextField from '@mui/material/TextField';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { formatDate } from '../../../../core/util/formatDate';
import { modifiedPreDeliveryReason, preDeliveryChanged } from '../detail/detailState';
import type { EditInputs } from './editVariants';
import { useOccMedDetail } from '../detail/OccMedDetailContext';
import { wholeDaysMessage } from '../../../../core/constants/limits';
import { isFractionOfDays } from '../detail/occMedLeave';
import { ReadField } from '../detail/ReadField';
import { childbirthApprovalReasons } from './occMedReasons';
import { ReasonSelect } from './ReasonSelect';

/**
 * Shown under the days field when the count is missing or out of range, unless isFractionOfDays
 * picks the whole-days message instead.
 */
export const preDeliveryRangeText = 'Error los dias deben ser superior a 15 y menor a 45';

/** The pre-delivery days accepted: whole days, both ends included. */
const preDeliveryInRange = (days: number | null) =>
  days !== null && Number.isInteger(days) && days >= 15 && days <= 45;

/**
 * Both conditions must hold: with a reason chosen, 15 and 45 pass while 14, 46, 30.5 and null do
 * not.
 */
export function pregnancyCanAccept({ state }: EditInputs): boolean {
  return state.pregnancyReason !== null && preDeliveryInRange(state.preDeliveryDays);
}

/**
 * The probable delivery date doubles as the end of the leave, so fecProbableParto and fecFin
 * always match. Missing days go out as an empty string, which keeps them distinct from a typed 0,
 * sent as '0'.
 */
export function pregnancyFields({ state, leave }: EditInputs): Record<string, unknown> {
  const delivery = formatDate(state.probableDeliveryDate);
  // Once the days were touched the period counts as shortened, even if typed back as they were.
  const edited = state.preDeliveryEdited ? 'SI' : 'NO';
  return {
    fecInicio: formatDate(leave.startDate),
    fecProbableParto: delivery,
    fecFin: delivery,
    diasPreparto: state.preDeliveryDays === null ? '' : String(state.preDeliveryDays),
    preParto15Dias: edited,
    acortarPeriodoPreparto: edited,
    motivoAccion: state.pregnancyReason,
  };
}

/** A pregnancy leave: the days worked before the probable delivery date, and the reason. */
export function PregnancyVariant() {
  const { state, update } = useOccMedDetail();
  // Null counts as out of range, so an empty field shows the error before anything is typed.
  const outOfRange = !preDeliveryInRange(state.preDeliveryDays);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
      <ReadField
        label="Tipo de dictamen"
        value="Editar y autorizar solicitud de licencia por embarazo"
        lines={2}
      />
      <DatePicker
        label="Fecha probable de parto"
        value={state.probableDeliveryDate}
        disabled
        slotProps={{ textField: { fullWidth: true, size: 'small' } }}
      />
      <Box>
        <TextField
          label="Cantidad de días apto/a para trabajar antes de la FPP."
          type="number"
          size="small"
          fullWidth
          value={state.preDeliveryDays ?? ''}
          error={outOfRange}
          onChange={(event) => {
            const typed = event.target.value;
            // Number('') is 0, so the empty field must become null first or clearing it would put
            // a 0 back in the box.
            const days = typed === '' ? null : Number(typed);
            // Out-of-range numbers are stored as well, so the field keeps showing what was typed
            // and pregnancyCanAccept does the refusing. Typing 31 and then 30 again leaves
            // preDeliveryEdited true.
            if (days === null || Number.isFinite(days))
              update({ preDeliveryDays: days, preDeliveryEdited: true });
          }}
          slotProps={{ htmlInput: { 'aria-describedby': outOfRange ? 'pre-delivery-range' : undefined } }}
        />
        {outOfRange && (
          <FormHelperText id="pre-delivery-range" error role="alert">
            {isFractionOfDays(state.preDeliveryDays) ? wholeDaysMessage : preDeliveryRangeText}
          </FormHelperText>
        )}
      </Box>
      {preDeliveryChanged(state) ? (
        <ReadField label="Motivo" value={modifiedPreDeliveryReason} lines={2} />
      ) : (
        <ReasonSelect
          label="Motivo *"
          value={state.pregnancyReason}
          options={childbirthApprovalReasons}
          onChange={(pregnancyReason) => update({ pregnancyReason })}
        />
      )}
    </Box>
  );
}
