import { removeHistory } from '../../../../core/store/auditProLicence';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import { AuditInformationDialog, auditEntries } from '../../../common/AuditInformationDialog';

export const noAuditInfoText = 'No existe información para esta licencia';

/**
 * "Información de auditoria" of an occupational-medicine leave: the shared dialog over the
 * leave's trail in the store, with all six groups of changes. "Cerrar" forgets the trail; a click
 * outside only closes.
 */
export function OccMedAuditInfoDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((s) => s.auditProLicence.history);
  return (
    <AuditInformationDialog
      open={open}
      entries={auditEntries(history)}
      emptyText={noAuditInfoText}
      groups={6}
      onClose={(how) => {
        if (how === 'button') dispatch(removeHistory());
        onClose();
      }}
    />
  );
}
