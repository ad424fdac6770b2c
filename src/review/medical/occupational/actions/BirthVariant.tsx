/*
 * Handles the approval of a birth leave: the form, the test for whether it can be accepted and the
 * fields to send. The form writes each answer into the shared detail state, and the two functions
 * read that same state, so nothing is held locally. The test has to pass before the fields are
 * built, because building them checks nothing again. Unticking a box hides its number without
 * erasing it, so both functions look at the box before they look at the number.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { formatDate } from '../../../../core/util/formatDate';
import type { EditInputs } from './editVariants';
import { useOccMedDetail } from '../detail/OccMedDetailContext';
import { wholeDaysMessage } from '../../../../core/constants/limits';
import { isFractionOfDays, pickedDay } from '../detail/occMedLeave';
import { ReadField } from '../detail/ReadField';
import { childbirthApprovalReasons } from './occMedReasons';
import { ReasonSelect } from './ReasonSelect';

/** The numbers of children a multiple birth may declare. */
export const childCounts = [2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * The cast lets any number be looked up, since the literal tuple's own `includes` takes only its
 * members. A count of 3 is accepted, 1 or 11 is not; the select then shows blank rather than a
 * value it has no item for.
 */
const countChosen = (count: number) => (childCounts as readonly number[]).includes(count);

/** The birth date as it would be sent: none while it is incomplete or after today. */
const birthDay = (inputs: EditInputs) => pickedDay(inputs.state.newbornBirthDate, 'future');

/**
 * A number matters only while its box is ticked: with neonatology ticked, 0 or 2.5 days block
 * acceptance and 3 pass, while unticked the same 0 or 2.5 is ignored. The date is tested through
 * `birthDay`, the same function that fills the field sent, so an accepted date is the one that
 * goes out.
 */
export function birthCanAccept(inputs: EditInputs): boolean {
  const { state } = inputs;
  return (
    state.birthReason !== null &&
    birthDay(inputs) !== null &&
    (!state.neonatology || (state.neonatologyDays >= 1 && !isFractionOfDays(state.neonatologyDays))) &&
    (!state.multipleBirth || countChosen(state.childCount))
  );
}

export function birthFields(inputs: EditInputs): Record<string, unknown> {
  const { state, leave } = inputs;
  // A birth leave starts and ends on its own start date, whatever the birth date.
  const start = formatDate(leave.startDate);
  // The two numbers travel as strings, and '0' means the box is unticked. If 4 days were typed and
  // neonatology was then unticked, the state still holds 4 but '0' is sent. Likewise a multiple
  // birth of 3 sends '3', and a single one sends '0' whatever count was chosen earlier.
  return {
    fecInicio: start,
    fecFin: start,
    fecNacimiento: formatDate(birthDay(inputs)),
    diasNeonatologia: state.neonatology ? String(state.neonatologyDays) : '0',
    alumbramientoMultiple: state.multipleBirth ? String(state.childCount) : '0',
    motivoAccion: state.birthReason,
  };
}

/** A birth leave: neonatology, a multiple birth, the birth date and the reason. */
export function BirthVariant() {
  // Ties the hint about births on different dates to the date input, so that screen readers
  // announce it with the field.
  const birthHint = useId();
  const { state, update } = useOccMedDetail();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
      <ReadField
        label="Tipo de dictamen"
        value="Editar y autorizar solicitud de licencia por alumbramiento"
        lines={2}
      />
      <FormControlLabel
        label="¿Él/la recién nacido/a debió permanecer internado/a en neonatología?"
        control={
          <Checkbox
            checked={state.neonatology}
            onChange={(event) => update({ neonatology: event.target.checked })}
          />
        }
      />
      {state.neonatology && (
        <TextField
          label="Dias de internación"
          type="number"
          size="small"
          value={state.neonatologyDays}
          error={isFractionOfDays(state.neonatologyDays)}
          helperText={isFractionOfDays(state.neonatologyDays) ? wholeDaysMessage : undefined}
          slotProps={{ formHelperText: { role: 'alert' } }}
          onChange={(event) => {
            // A number input reports an empty string when it is cleared or holds text that is no
            // number. That becomes 0, which fails the minimum of one day, so a cleared field keeps
            // the dialog from being accepted.
            const days = event.target.value === '' ? 0 : Number(event.target.value);
            // A value that is not finite is dropped and the last number stays in the state.
            if (Number.isFinite(days)) update({ neonatologyDays: days });
          }}
        />
      )}
      <FormControlLabel
        label="¿Es un nacimiento múltiple?"
        control={
          <Checkbox
            checked={state.multipleBirth}
            onChange={(event) => update({ multipleBirth: event.target.checked })}
          />
        }
      />
      {state.multipleBirth && (
        <TextField
          select
          label="Cantidad de hijos/as"
          size="small"
          value={countChosen(state.childCount) ? state.childCount : ''}
          onChange={(event) => update({ childCount: Number(event.target.value) })}
        >
          {childCounts.map((count) => (
            <MenuItem key={count} value={count}>
              {count}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography variant="body2" id={birthHint}>
          En caso de alumbramiento múltiple, si nacieron en fechas distintas completá la fecha de el/la que
          nació primero/a.
        </Typography>
        <DatePicker
          label="Fecha de Nacimiento"
          value={state.newbornBirthDate}
          onChange={(newbornBirthDate) => update({ newbornBirthDate })}
          disableFuture
          slotProps={{
            textField: {
              fullWidth: true,
              size: 'small',
              slotProps: { input: { 'aria-describedby': birthHint } },
            },
          }}
        />
      </Box>
      <ReasonSelect
        label="Motivo *"
        value={state.birthReason}
        options={childbirthApprovalReasons}
        onChange={(birthReason) => update({ birthReason })}
      />
    </Box>
  );
}
