/*
 * Draws the leave of the detail context as read-only fields, picking them by tipoLicencia,
 * subtitle and status, then splits the attached files into two lists by their path and ends with
 * the warning badges. It holds no state of its own: "Ver" on a file writes viewerState through the
 * context's update, which hands the file over to the viewer. Previews arrive ready-made and are
 * looked up by file id, and the audit button only calls back to the parent. It must be drawn
 * inside the detail's context provider, or useOccMedDetail throws.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAppSelector } from '../../../../core/store/store';
import type { AttachedFileRecord } from '../../../../core/types/files';
import { formatDate, serviceDate } from '../../../../core/util/formatDate';
import { CertificateRow } from './CertificateRow';
import type { FilePreviews } from './filePreviews';
import { useOccMedDetail } from './OccMedDetailContext';
import { terText } from './occMedLeave';
import { PanelSection, Wide } from './PanelSection';
import { ReadField } from './ReadField';

/**
 * Tests for the three blank values one by one, so that 0 passes through: zero approved days stay 0
 * and do not turn into a dash.
 */
const orDash = (value: string | number | null | undefined) =>
  value === undefined || value === null || value === '' ? '-' : value;

/**
 * The path alone tells a relative's document from a certificate, and the match is case-sensitive.
 * A file without a path counts as a certificate.
 */
const isRelativeId = (file: AttachedFileRecord) => (file.path ?? '').includes('dniFamiliar');

/** A start date plus some days, as "DD/MM/YYYY"; empty without both. */
const plusDays = (start: string | undefined, days: number | null | undefined) => {
  // The typeof test lets 0 days through, which gives the start date itself, while null or
  // undefined days give the empty text.
  const from = serviceDate(start);
  return from && typeof days === 'number' ? formatDate(from.add(days, 'day')) : '';
};

const badgeSx = { bgcolor: '#c62828', color: '#fff', fontWeight: 600, px: 1.5, py: 0.5, borderRadius: 1 };

export interface LeaveInfoPanelProps {
  /**
   * Looked up by file id, so a file without an entry is handed to its row with no preview.
   */
  previews: FilePreviews;
  onAuditInfo: () => void;
}

/** The left column: the leave, its attached files and its alerts. */
export function LeaveInfoPanel({ previews, onAuditInfo }: LeaveInfoPanelProps) {
  const { leave, state, update } = useOccMedDetail();
  // "Ter" is read from the first entry without comparing it with leave.diagnostico, so it relies
  // on this list starting with the leave's own diagnosis.
  const catalogue = useAppSelector((s) => s.auditProLicence.diagnosticos);
  const eya = leave.tipoLicencia === 'EyA';
  // Narrower than eya: an EyA leave with another subtitle, such as "Alumbramiento", gets the EyA
  // labels but not the delivery date fields.
  const pregnancy = leave.subtitle === 'Embarazo';
  // Adds the end and return dates. The start day counts as the first day of leave: 5 days from
  // 10/03/2025 end on 14/03 (start plus 4) and return on 15/03 (start plus 5). Missing days are
  // kept as null before 1 is subtracted, so that both fields stay empty.
  const authorised = leave.status === 'AUTORIZADA';
  // Changes the meaning of fechaNuevaCitacion: on a discharged leave it is shown as "Fecha de
  // Alta"; otherwise it fills "Fecha de Turno" when fechaCitacion formats to nothing.
  const discharged = leave.status === 'ALTA LARGO TRATAMIENTO';
  const files = leave.files ?? [];

  // Copies what the viewer needs out of the record. Any isObserved other than 0, a missing one
  // included, opens the file as observed.
  const view = (file: AttachedFileRecord, dni: boolean) =>
    update({
      viewerState: {
        open: true,
        fileId: file.id,
        name: file.name,
        type: file.type,
        isObserved: file.isObserved !== 0,
        dni,
      },
    });

  // Both file lists go through here; dni travels to the row and on to the viewer, so one flag
  // settles how the file is presented in both.
  const rows = (list: AttachedFileRecord[], dni: boolean) =>
    list.map((file) => (
      <CertificateRow
        key={file.id}
        file={file}
        preview={previews.get(file.id)}
        dni={dni}
        onView={() => view(file, dni)}
      />
    ));

  return (
    <Box>
      <PanelSection title="Información de la licencia" level={2}>
        <ReadField label="ID" value={leave.id} />
        <ReadField label="Estado" value={leave.status} />
        <ReadField label="Tipo de Licencia" value={leave.subtitle} />
        <ReadField label="Fecha y hora de creación" value={formatDate(leave.createDate, true)} />
        <Wide>
          <ReadField label="Licencia" value={leave.title} />
        </Wide>
        {leave.diagnostico && (
          <>
            <Wide>
              <ReadField label="Diagnostico" value={leave.diagnostico} lines={4} />
            </Wide>
            <ReadField label="Ter" value={terText(catalogue[0]?.ter)} />
          </>
        )}
        {!eya && <ReadField label="Fecha de Certificado" value={formatDate(leave.fechaCertificado)} />}
        <ReadField
          label={eya ? 'Fecha de inicio de la licencia' : 'Inicio de Ausentismo'}
          value={formatDate(leave.startDate)}
        />
        {leave.tipoLicencia !== 'MEH' && !eya && (
          <ReadField label="Días del certificado" value={leave.diasCertificado} />
        )}
        <ReadField label="Días Aprobados" value={orDash(leave.diasAprobados)} />
        {pregnancy && (
          <>
            <ReadField label="Fecha probable de Parto" value={orDash(formatDate(leave.fechaProbable))} />
            <ReadField
              label="Días previos a la FPP hasta los cuales puedo trabajar"
              value={state.preDeliveryDays ? state.preDeliveryDays : '-'}
            />
          </>
        )}
        {authorised && (
          <>
            <ReadField
              label="Fecha Fin"
              value={plusDays(leave.startDate, leave.diasAprobados == null ? null : leave.diasAprobados - 1)}
            />
            <ReadField label="Fecha Reincorporación" value={plusDays(leave.startDate, leave.diasAprobados)} />
          </>
        )}
        <ReadField label="Tipo de Asignación" value={orDash(leave.asignacion)} />
        <ReadField label="Centro Médico" value={orDash(leave.destino)} />
        {!discharged && (
          <ReadField
            label="Fecha de Turno"
            value={orDash(formatDate(leave.fechaCitacion) || formatDate(leave.fechaNuevaCitacion))}
          />
        )}
        {discharged && serviceDate(leave.fechaNuevaCitacion) && (
          <ReadField label="Fecha de Alta" value={formatDate(leave.fechaNuevaCitacion)} />
        )}
        {leave.motivoDerivacion && (
          <Wide>
            <ReadField label="Motivo Derivación" value={leave.motivoDerivacion} lines={3} />
          </Wide>
        )}
      </PanelSection>
      <Button variant="outlined" onClick={onAuditInfo} sx={{ mb: 2 }}>
        Ver Otra Información Auditoria
      </Button>
      <PanelSection title="Certificados" grid={false}>
        {rows(
          files.filter((file) => !isRelativeId(file)),
          false,
        )}
      </PanelSection>
      {leave.tipoLicencia === 'MEF' && (
        <>
          <Divider />
          <PanelSection title="DNI Familiar" grid={false}>
            {rows(files.filter(isRelativeId), true)}
          </PanelSection>
        </>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {state.behaviourReviewFlag && <Typography sx={badgeSx}>COMPORTAMIENTO A REVISAR</Typography>}
        {leave.idTramiteOriginal ? <Typography sx={badgeSx}>Anulación Previa ZUNEP</Typography> : null}
      </Box>
    </Box>
  );
}
