import dayjs from 'dayjs';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { resetDocuments } from '../../../core/store/files';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { YesNoDialog } from '../../common/YesNoDialog';
import { modifiedPreDeliveryReason, preDeliveryChanged } from './detailState';
import { editVariants, variantOf } from './editVariants';
import { useOccMedDetail } from './OccMedDetailContext';

/**
 * "Editar y Auditar": the variant that fits the leave, then its approval confirm, whose
 * "Aceptar" sends the variant's action. Closing or cancelling drops the picked documents, the
 * chosen reasons and dates; the other values are found as they were at the next opening.
 */
export function OccMedEditAuthorizeDialog() {
  const dispatch = useAppDispatch();
  const detail = useOccMedDetail();
  const { state, leave, update, open, close, runAction } = detail;
  const leaveDiagnoses = useAppSelector((s) => s.auditProLicence.diagnosticos);
  const variant = editVariants[variantOf(leave)];
  const inputs = { state, leave, leaveDiagnoses };

  // A reason or date chosen in an abandoned dialog is chosen again at the next opening, never
  // sent unseen: the reasons go, the follow-up date goes, the birth date is the leave's again
  // and a pregnancy's reason is what its days say.
  const dismiss = (cancelled: boolean) => {
    close('edit');
    dispatch(resetDocuments());
    update({
      editReason: null,
      longTreatmentReason: null,
      longTreatmentNote: '',
      birthReason: null,
      pregnancyReason: preDeliveryChanged(state) ? modifiedPreDeliveryReason : null,
      followUpDate: null,
      newbornBirthDate: leave.startDate ? dayjs(leave.startDate) : null,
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
