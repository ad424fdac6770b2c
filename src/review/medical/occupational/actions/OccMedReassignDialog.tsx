import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import type { ReassignForm } from '../detail/detailState';
import { NoteField } from './NoteField';
import { OccMedActionDialog } from './OccMedActionDialog';
import { useOccMedDetail } from '../detail/OccMedDetailContext';
import { pickedDay } from '../detail/occMedLeave';
import { ReasonSelect } from './ReasonSelect';

export const centreDestination = 'CENTRO MÉDICO';
export const destinations = [centreDestination, 'MEDICINA LABORAL', 'VISITA A DOMICILIO'] as const;

/** The centre that takes no citation date. */
export const otherCentre = 'OTROS';

/** The centres a leave can be sent to: `value` travels as `idRolda`. */
export const centres = [
  { value: '20', label: 'ROLDA VIRTUAL CORTO TRATAMIENTO' },
  { value: '21', label: 'ROLDA VIRTUAL COVID' },
  { value: '17', label: 'ROLDA VIRTUAL SALUD MENTAL' },
  { value: '0', label: 'ZUNEP (SEDE CENTRAL)' },
  { value: otherCentre, label: 'OTROS' },
] as const;

export const maxReassignMotive = 250;

const noOption = 'SELECCIONE UNA OPCIÓN.';

/** The citation date as it would be sent: none while it is incomplete or before today. */
const citation = (form: ReassignForm) => pickedDay(form.fechaCitacion, 'past');

/** "Aceptar": a destination and a motive; a centre, and for every centre but "OTROS" a date. */
export function reassignReady(form: ReassignForm): boolean {
  if (form.asignar === null || form.motivo === '') return false;
  if (form.asignar !== centreDestination) return true;
  if (form.centroMedico === null) return false;
  return form.centroMedico === otherCentre || citation(form) !== null;
}

/** What the reassignment adds to the common body; a centre brings its id and the citation date. */
export function reassignFields(form: ReassignForm): Record<string, unknown> {
  return {
    motivoAccion: form.motivo,
    asignar: form.asignar,
    ...(form.centroMedico !== null
      ? { idRolda: form.centroMedico, fechaCitacion: citation(form)?.startOf('day').toJSON() ?? null }
      : {}),
  };
}

/**
 * "Derivación": the leave is sent to another place of care. "Cancelar" and a click outside leave
 * the form as it is for the next opening; only an answered request empties it.
 */
export function OccMedReassignDialog() {
  const { state, update, close, runAction } = useOccMedDetail();
  const form = state.reassignForm;
  const set = (values: Partial<ReassignForm>) => update({ reassignForm: { ...form, ...values } });
  const dismiss = () => close('reassign');
  const submitModifyAssignment = () => runAction(9, reassignFields(form));
  const takesDate = form.centroMedico !== null && form.centroMedico !== otherCentre;

  return (
    <OccMedActionDialog
      dialog="reassign"
      title="Reasignar solicitud de licencia"
      onDismiss={dismiss}
      noText="Cancelar"
      yesText="Aceptar"
      confirmDisabled={!reassignReady(form)}
      onConfirm={submitModifyAssignment}
    >
      <ReasonSelect
        noneText={noOption}
        label="Asignar a"
        value={form.asignar}
        options={destinations.map((value) => ({ value, label: value }))}
        onChange={(asignar) => set({ asignar, centroMedico: null })}
      />
      {form.asignar === centreDestination && (
        <ReasonSelect
          noneText={noOption}
          label="Centro médico"
          value={form.centroMedico}
          options={centres}
          onChange={(centroMedico) => set({ centroMedico })}
        />
      )}
      {takesDate && (
        <DatePicker
          label="Fecha de citación"
          value={form.fechaCitacion}
          onChange={(fechaCitacion) => set({ fechaCitacion })}
          disablePast
          slotProps={{ textField: { fullWidth: true, size: 'small' } }}
        />
      )}
      {form.asignar !== null && (
        <NoteField
          label="Motivo"
          max={maxReassignMotive}
          value={form.motivo}
          onChange={(motivo) => set({ motivo })}
        />
      )}
    </OccMedActionDialog>
  );
}
