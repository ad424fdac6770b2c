/*
 * Shows the person behind a leave as read-only fields, with sections that depend on the kind of
 * leave. The leave and the screen's shared state come from the detail context, and the kinship
 * catalogue comes from the store; the relative and the texts shown are worked out again on each
 * render. Its one request is for the holder's posts: the answer goes into the shared state through
 * `update`, where the work-info dialog reads it. The history button just calls back to the parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { findLocality, findProvince } from '../../../../core/geography/geography';
import { getUnidadesOrganizativasAsync } from '../../../../core/store/licencia';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import { cuilText } from '../../../common/cuilText';
import { useOccMedDetail } from './OccMedDetailContext';
import { ageOf } from './occMedLeave';
import { PanelSection, Wide } from './PanelSection';
import { ReadField } from './ReadField';

/**
 * Zero counts as a value: a street number of 0 shows as 0, while null, undefined and empty text
 * show as dashes.
 */
const orDashes = (value: string | number | null | undefined) =>
  value === undefined || value === null || value === '' ? '---' : value;

/**
 * Ids may arrive as a number on one side and text on the other, so 7 matches "7". Null or
 * undefined never matches, not even itself; otherwise a leave without a relative would pick a
 * family member without an id.
 */
const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string')
    ? String(a) === String(b)
    : false;

/** An identity document of more than eight characters shows its eight middle digits. */
const documentText = (documento: string | undefined) =>
  documento && documento.length > 8 ? documento.slice(2, 10) : (documento ?? '');

/** The right column: the holder, the treating doctor, the rest address, the relative. */
export function PersonalInfoPanel({ onHistory }: { onHistory: () => void }) {
  const dispatch = useAppDispatch();
  const { leave, state, update, open } = useOccMedDetail();
  const kinships = useAppSelector((s) => s.parameters.staticData.user.familyKindship);
  // Decided by the exact text of the subtitle. It hides both the work-info button and the rest
  // address below.
  const pregnancy = leave.subtitle === 'Embarazo';
  const address = state.restAddress;
  // Undefined when the family has not loaded or holds no such member; the relative's fields then
  // stay blank, as `ReadField` turns undefined into empty text.
  const relative = state.holderFamily.find((member) => sameId(member.id, leave.userFamilyId));
  // The relative's `parentesco` holds a catalogue id, not a text: "3" finds the entry whose id is
  // 3, and its description is shown.
  const kinship = relative && kinships.find((k) => sameId(k.id, relative.parentesco));
  // One half is enough to drop the dashes: type "MN" without a number gives "MN" and a trailing
  // space. Dashes appear when both halves are missing or empty.
  const registration =
    leave.tipoMatricula || leave.nombreMatricula
      ? `${leave.tipoMatricula ?? ''} ${leave.nombreMatricula ?? ''}`
      : '---';

  const workInfo = async () => {
    // Opened before the request, so the dialog appears at once with the posts already in the
    // state.
    open('workInfo');
    // Another person's posts: they stay with this screen, not in the wizard's catalogue.
    const answer = await dispatch(
      getUnidadesOrganizativasAsync({
        idHr: leave.idhr ?? '',
        codRegimen: leave.codeRegimen ?? '',
        fold: false,
      }),
    );
    // The dispatch resolves for a failed request too, so the outcome is tested here. A failure or
    // a payload that is not a list leaves the earlier posts in place; an empty list replaces them.
    if (getUnidadesOrganizativasAsync.fulfilled.match(answer) && Array.isArray(answer.payload))
      update({ activePosts: answer.payload });
  };

  return (
    <Box>
      <PanelSection title="Información personal" level={2}>
        <ReadField label="ID HR" value={leave.idhr} />
        {!pregnancy && (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Button variant="outlined" onClick={() => void workInfo()}>
              Info. Laboral
            </Button>
          </Box>
        )}
        <ReadField label="Nombre" value={leave.firstName} />
        <ReadField label="Apellido" value={leave.lastName} />
        <ReadField label="Edad" value={ageOf(leave.fecNacimiento)} />
        <ReadField label="Cuil" value={cuilText(leave.cuit)} />
        <ReadField label="Nro. Documento" value={documentText(leave.documento)} />
        <ReadField label="Nro. Telefono" value={(leave.celular ?? '').slice(0, 13)} />
        <Wide>
          <ReadField label="Dirección" value={leave.direccion} lines={3} />
        </Wide>
        <Wide>
          <ReadField label="Email" value={leave.email} />
        </Wide>
      </PanelSection>
      <PanelSection title="Información del/la Médico/a tratante">
        <ReadField label="Nombre/s" value={orDashes(leave.nombreMedico)} />
        <ReadField label="Apellido/s" value={orDashes(leave.apellidoMedico)} />
        <ReadField label="Matricula" value={registration} />
        <ReadField label="Especialidad" value={orDashes(leave.especialidadMedico)} />
      </PanelSection>
      {!pregnancy && (
        <PanelSection title="Domicilio de Reposo">
          <ReadField label="Calle" value={orDashes(address.calle)} />
          <ReadField label="Número" value={orDashes(address.altura)} />
          <ReadField label="Piso" value={orDashes(address.piso)} />
          <ReadField label="Departamento" value={orDashes(address.depto)} />
          <ReadField label="Provincia" value={orDashes(findProvince(address.codProvincia)?.descripcion)} />
          <ReadField
            label="Localidad"
            value={orDashes(findLocality(address.codProvincia, address.codLocalidad)?.descripcion)}
          />
          <ReadField label="Cod. Postal" value={orDashes(address.codPostal)} />
          <Wide>
            <ReadField label="Observaciones" value={address.observaciones || '-'} lines={5} />
          </Wide>
        </PanelSection>
      )}
      {leave.tipoLicencia === 'MEF' && (
        <PanelSection title="Información del Familiar">
          <ReadField label="Nombre/s" value={relative?.nombre} />
          <ReadField label="Apellido/s" value={relative?.apellido} />
          <ReadField label="Nro. Documento" value={relative?.documento} />
          <ReadField label="Parentesco" value={kinship?.description} />
        </PanelSection>
      )}
      <Button variant="outlined" onClick={onHistory}>
        Historial de Licencia
      </Button>
    </Box>
  );
}
