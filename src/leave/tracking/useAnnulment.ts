import { useEffect, useState } from 'react';
import { anularAusenteAsync, anularLicenseAsync } from '../../core/store/licencia';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectUsuario } from '../../core/store/usuario';
import type { LicenseRecord } from '../../core/types/licence';
import { messageOf } from './cardMessages';
import { annulWindowMinutes, annulWindowOver, isNotice, noticeAnnulBody } from './cardRules';

export const annulledText = 'Licencia anulada con exito';
/** "SI" pressed after the annulment window of a medical leave has ended. */
export const annulWindowOverText = `Pasaron más de ${annulWindowMinutes} minutos desde la solicitud: ya no podés anularla.`;
/** The success message of an annulment closes by itself after this long. */
export const annulMessageMs = 2000;

interface MessageDialogState {
  message: string;
  open: boolean;
}

export interface AnnulmentInputs {
  license: LicenseRecord;
  /** Runs the annulment once per press, shared with the card's other commands. */
  run: (task: () => Promise<void>) => Promise<unknown>;
  showError: (text: string) => void;
  /** Lists the tab again once the leave is annulled. */
  onAnnulled: () => void;
}

/**
 * The annulment of a leave or an absence notice: the reason dialog, the request, the message
 * that closes by itself, and the mark that hides "Anular" before the list comes back.
 */
export function useAnnulment({ license, run, showError, onAnnulled }: AnnulmentInputs) {
  const dispatch = useAppDispatch();
  const usuario = useAppSelector(selectUsuario);
  const notice = isNotice(license);
  const [open, setOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [annulled, setAnnulled] = useState(false);
  const [messageDialog, setMessageDialog] = useState<MessageDialogState>({ message: '', open: false });

  useEffect(() => {
    if (!messageDialog.open) return;
    const timer = setTimeout(() => setMessageDialog((m) => ({ ...m, open: false })), annulMessageMs);
    return () => clearTimeout(timer);
  }, [messageDialog.open]);

  const confirm = async () => {
    setOpen(false);
    // The dialog may have stood open past the window's end.
    if (annulWindowOver(license)) {
      showError(annulWindowOverText);
      return;
    }
    const action = notice
      ? await dispatch(anularAusenteAsync(noticeAnnulBody(license, reason, usuario)))
      : await dispatch(anularLicenseAsync({ licenseId: license.id, comentario: reason }));
    const payload = action.payload as { success?: unknown } | undefined;
    if (action.meta.requestStatus === 'fulfilled' && payload?.success === true) {
      setMessageDialog({ message: annulledText, open: true });
      setAnnulled(true);
      onAnnulled();
    } else {
      showError(messageOf(payload));
    }
  };

  return {
    annulled,
    start: () => setOpen(true),
    /** What the reason dialog shows and does. */
    dialog: {
      open,
      notice,
      reason,
      onReasonChange: setReason,
      onCancel: () => setOpen(false),
      onConfirm: () => void run(confirm),
    },
    message: {
      ...messageDialog,
      onClose: () => setMessageDialog((m) => ({ ...m, open: false })),
    },
  };
}
