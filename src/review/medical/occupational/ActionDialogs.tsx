import { PendingDialog } from './PendingDialog';

/**
 * The dialogs that "Acciones" opens besides "Editar y Aprobar", each shown while its flag is
 * set. Each one reads and writes the screen through `useOccMedDetail()` and sends its action
 * with `runAction`, which closes it and does what follows the answer.
 */
export function ActionDialogs() {
  return (
    <>
      <PendingDialog dialog="reject" title="Rechazar" />
      <PendingDialog dialog="annul" title="Anular" />
      <PendingDialog dialog="reportAbsent" title="Reportar ausente" />
      <PendingDialog dialog="shortTreatment" title="Cambiar a Corto Tratamiento" />
      <PendingDialog dialog="longTreatment" title="Cambiar a Largo Tratamiento" />
      <PendingDialog dialog="reassign" title="Derivación" />
    </>
  );
}
