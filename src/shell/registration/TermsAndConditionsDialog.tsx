/*
 * Shows the terms of use and the privacy policy from the configuration and holds the person there
 * until they agree or cancel. Ticking the checkbox enables the accept button, which only reports
 * to the caller through handleAccept. Cancelling is handled here instead: it resets the user in
 * the store and goes to the login path.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { getConfig } from '../../core/config';
import { useAppDispatch } from '../../core/store/store';
import { reset } from '../../core/store/usuario';
import { LegalText } from './LegalText';

export interface TermsAndConditionsDialogProps {
  /**
   * The caller owns the visibility: neither button changes it, so handleAccept has to lead to show
   * becoming false or the dialog stays open after agreeing.
   */
  show: boolean;
  handleAccept: () => void;
  /** Called on a click outside or Escape; without it the dialog leaves only through its buttons. */
  handleClose?: () => void;
}

const titleColor = '#1d5a87';

export function TermsAndConditionsDialog({ show, handleAccept, handleClose }: TermsAndConditionsDialogProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Starts unticked on each mount. It belongs to this component and not to the dialog's content,
  // so hiding the dialog through show does not clear it: a tick would still be there if the same
  // instance were shown again.
  const [agreed, setAgreed] = useState(false);
  const { termsOfUse, privacyPolicy } = getConfig();

  // Needs no tick and calls neither handleAccept nor handleClose, so a caller is not told of a
  // cancellation; it can notice it only through the store or the change of path.
  const cancel = () => {
    dispatch(reset());
    void navigate('/login');
  };

  return (
    <Dialog
      open={show}
      onClose={() => handleClose?.()}
      maxWidth="md"
      fullWidth
      scroll="paper"
      aria-labelledby="terms-title"
    >
      <DialogTitle id="terms-title" component="div" sx={{ textAlign: 'center', color: titleColor }}>
        <Typography sx={{ fontWeight: 600 }}>APLICACIÓN &quot;KEV&quot;</Typography>
        <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
          TÉRMINOS Y CONDICIONES GENERALES DE KAVIRA
          <br /> Y POLÍTICAS DE PRIVACIDAD
        </Typography>
        <Typography variant="body2" sx={{ mt: 1 }}>
          Para poder iniciar sesión deberás aceptar de forma obligatoria las condiciones del acuerdo.
        </Typography>
      </DialogTitle>
      {/* Focusable so that the long text scrolls from the keyboard too. */}
      <DialogContent dividers tabIndex={0}>
        <LegalText
          text={termsOfUse}
          missingNote="Los términos de uso de la aplicación los provee el organismo que la administra."
        />
        <LegalText
          text={privacyPolicy}
          missingNote="La política de privacidad la provee el organismo que administra la aplicación."
        />
      </DialogContent>
      <Box sx={{ px: 3, pt: 1 }}>
        <FormControlLabel
          control={<Checkbox checked={agreed} onChange={() => setAgreed((value) => !value)} />}
          label="Acepto los términos y condiciones"
        />
      </Box>
      <DialogActions sx={{ justifyContent: 'center', flexWrap: 'wrap', gap: 1, pb: 2 }}>
        <Button
          variant="contained"
          color="error"
          onClick={cancel}
          sx={{ width: 200, textTransform: 'none', color: '#fff' }}
        >
          Cancelar
        </Button>
        <Button
          variant="contained"
          color="primary"
          disabled={!agreed}
          onClick={handleAccept}
          sx={{ width: 200, textTransform: 'none' }}
        >
          Estoy de acuerdo
        </Button>
      </DialogActions>
    </Dialog>
  );
}
