import { OccMedAnnulDialog } from './OccMedAnnulDialog';
import { OccMedReassignDialog } from './OccMedReassignDialog';
import { OccMedRejectDialog } from './OccMedRejectDialog';
import { OccMedReportAbsentDialog } from './OccMedReportAbsentDialog';
import { OccMedToLongTreatmentDialog } from './OccMedToLongTreatmentDialog';
import { OccMedToShortTreatmentDialog } from './OccMedToShortTreatmentDialog';

/**
 * The dialogs that "Acciones" opens besides "Editar y Aprobar", each shown while its flag is
 * set. Each one reads and writes the screen through `useOccMedDetail()` and sends its action
 * with `runAction`, which closes it and does what follows the answer.
 */
export function ActionDialogs() {
  return (
    <>
      <OccMedRejectDialog />
      <OccMedAnnulDialog />
      <OccMedReportAbsentDialog />
      <OccMedToShortTreatmentDialog />
      <OccMedToLongTreatmentDialog />
      <OccMedReassignDialog />
    </>
  );
}
