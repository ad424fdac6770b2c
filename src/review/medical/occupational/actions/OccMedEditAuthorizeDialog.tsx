import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { resetDocuments } from '../../../../core/store/files';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import { YesNoDialog } from '../../../common/YesNoDialog';
import { editVariants, variantOf } from './editVariants';
import { useOccMedDetail } from '../detail/OccMedDetailContext';

/**
 * "Editar y Auditar": the variant that fits the leave, then its approval confirm, whose
 * "Aceptar" sends the variant's action. Closing or cancelling drops the picked documents, the
 * medical reason and the long treatment's reason and note ("Cancelar" also the observations);
 * everything else, the birth's and the pregnancy's choices and the follow-up date too, is found
 * as it was at the next opening.
 */
export function OccMedEditAuthorizeDialog() {
  const dispatch = useAppDispatch();
  const detail = useOccMedDetail();
  const { state, leave, update, open, close, runAction, returnFocus } = detail;
  const leaveDiagnoses = useAppSelector((s) => s.auditProLicence.diagnosticos);
  const variant = editVariants[variantOf(leave)];
  const inputs = { state, leave, leaveDiagnoses };

  const dismiss = (cancelled: boolean) => {
    close('edit');
    dispatch(resetDocuments());
    update({
      editReason: null,
      longTreatmentReason: null,
      longTreatmentNote: '',
      ...(cancelled ? { editObservations: '' } : {}),
    });
  };

  return (
    <>
      <Dialog
        open={state.dialogs.edit}
        onClose={() => dismiss(false)}
        aria-labelledby="edit-authorize-title"
        fullWidth
        maxWidth="md"
        scroll="body"
        disableRestoreFocus
        slotProps={{ transition: { onExited: returnFocus } }}
      >
        <DialogTitle id="edit-authorize-title">Editar y Auditar</DialogTitle>
        <DialogContent>
          <variant.Content />
        </DialogContent>
        <DialogActions>
          <Button variant="outlined" onClick={() => dismiss(true)}>
            Cancelar
          </Button>
          <Button
            variant="contained"
            disabled={!variant.canAccept(inputs)}
            onClick={() => open('approveConfirm')}
          >
            Aceptar
          </Button>
        </DialogActions>
      </Dialog>
      <YesNoDialog
        open={state.dialogs.approveConfirm}
        label="Aprobar la licencia"
        message={`¿Desea aprobar la licencia ${leave.id ?? ''}?`}
        noText="Cancelar"
        yesText="Aceptar"
        onClose={() => close('approveConfirm')}
        onYes={() => runAction(variant.action, variant.fields(inputs))}
      />
    </>
  );
}
