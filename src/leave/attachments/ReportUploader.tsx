import { useState } from 'react';
import Box from '@mui/material/Box';
import {
  deleteDocumentAsync,
  removePrimerInforme,
  removeUltimoInforme,
  saveCertificado,
} from '../../core/store/licencia';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectDatos } from '../../core/store/usuario';
import type { StoredFileRef } from '../../core/types/files';
import type { UserRecord } from '../../core/types/user';
import { ErrorAlert, type AlertMessage } from '../../shell/common/ErrorAlert';
import { addPickedFiles } from '../../shell/common/attachmentRules';
import { AttachmentRows } from './AttachmentRows';
import { DropArea, refusalMessage } from '../../shell/common/DropArea';
import { validateFileSize } from '../../core/constants/limits';

export type ReportKey = 'primerInforme' | 'ultimoInforme';

const reportLimit = 3;

const reportNames: Record<ReportKey, { region: string; input: string }> = {
  primerInforme: { region: 'Primer informe', input: 'Adjuntar primer informe' },
  ultimoInforme: { region: 'Último informe', input: 'Adjuntar último informe' },
};

export const reportUploadFailedMessage = 'No se pudo adjuntar el informe. Intentá de nuevo.';
export const reportDeleteFailedMessage = 'No se pudo eliminar el informe. Intentá de nuevo.';

/**
 * The multipart body of a report upload: for each file `userId`, `cuit`, `key` and the file
 * under the key itself; reports go up before the leave exists, so no leave id and no `sendMeta4`.
 */
export function buildReportForm(
  files: readonly File[],
  key: ReportKey,
  datos: UserRecord['datos'],
): FormData {
  const form = new FormData();
  for (const file of files) {
    form.append('userId', String(datos.id ?? ''));
    form.append('cuit', String(datos.cuit ?? ''));
    form.append('key', key);
    form.append(key, file, file.name);
  }
  return form;
}

const closed: AlertMessage = { show: false, data: '' };

interface ReportUploaderProps {
  reportKey: ReportKey;
  /** The reports already uploaded (the wizard form's list of this key). */
  informes: readonly StoredFileRef[];
}

/** Ultrasound reports, uploaded at once; the slice appends the answer's records to the form. */
function ReportUploader({ reportKey, informes }: ReportUploaderProps) {
  const names = reportNames[reportKey];
  const dispatch = useAppDispatch();
  const datos = useAppSelector(selectDatos);
  const [message, setMessage] = useState<AlertMessage>(closed);
  const [deleting, setDeleting] = useState<ReadonlySet<StoredFileRef['id']>>(new Set());

  const upload = async (accepted: File[]) => {
    const outcome = addPickedFiles(informes, accepted, 0, reportLimit);
    if (outcome.error !== undefined) {
      setMessage({ show: true, data: outcome.error });
      return;
    }
    const action = await dispatch(saveCertificado(buildReportForm(accepted, reportKey, datos)));
    if (!saveCertificado.fulfilled.match(action)) setMessage({ show: true, data: reportUploadFailedMessage });
  };

  // The row goes only once the service has deleted the report; otherwise it would stay stored
  // with the leave's reports while the list no longer shows it.
  const remove = async (informe: StoredFileRef) => {
    setDeleting((ids) => new Set(ids).add(informe.id));
    const action = await dispatch(deleteDocumentAsync(informe.id));
    setDeleting((ids) => {
      const next = new Set(ids);
      next.delete(informe.id);
      return next;
    });
    const answer = action.payload as { success?: unknown } | undefined;
    if (deleteDocumentAsync.fulfilled.match(action) && answer?.success !== false) {
      dispatch(reportKey === 'primerInforme' ? removePrimerInforme(informe) : removeUltimoInforme(informe));
    } else {
      setMessage({ show: true, data: reportDeleteFailedMessage });
    }
  };

  return (
    <Box component="section" aria-label={names.region}>
      {/* The same size and type rules as every other picker: a refused file is said, not dropped silently. */}
      <DropArea
        onAccepted={(files) => void upload(files)}
        onRefused={(refusals) => {
          const data = refusalMessage(refusals);
          if (data !== null) setMessage({ show: true, data });
        }}
        validator={validateFileSize}
        inputLabel={names.input}
      />
      <AttachmentRows
        rows={informes.map((informe) => ({
          key: String(informe.id),
          name: informe.name,
          onDelete: () => void remove(informe),
          deleting: deleting.has(informe.id),
        }))}
      />
      <ErrorAlert
        error={message}
        severity="error"
        onClose={() => setMessage((m) => ({ ...m, show: false }))}
      />
    </Box>
  );
}

export interface ReportUploaderInputs {
  informes: readonly StoredFileRef[];
}

/** The first ultrasound report of a pregnancy leave. */
export function PrimerInformeUploader({ informes }: ReportUploaderInputs) {
  return <ReportUploader reportKey="primerInforme" informes={informes} />;
}

/** The last ultrasound report of a pregnancy leave. */
export function UltimoInformeUploader({ informes }: ReportUploaderInputs) {
  return <ReportUploader reportKey="ultimoInforme" informes={informes} />;
}
