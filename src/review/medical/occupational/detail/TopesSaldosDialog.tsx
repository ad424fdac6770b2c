/*
 * Fetches and shows the limits and balances of the holder's leaves. The hook returns the handler
 * that raises the dialog's flag, requests the balances and stores the cards in the detail state;
 * the dialog reads that flag and those cards from the context and draws each card with the render
 * function. The two halves meet in the shared state alone, so the cards outlive the closing of the
 * dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { getTopesSaldosAsync } from '../../../../core/store/auditProLicence';
import { useAppDispatch } from '../../../../core/store/store';
import type { BalanceCard } from './detailState';
import { useOccMedDetail, type OccMedDetail } from './OccMedDetailContext';

/**
 * A missing figure leaves its box empty, while 0 is printed: a used-up balance stays distinct from
 * an unknown one.
 */
const Figure = ({ caption, value }: { caption: string; value: number | string | null | undefined }) => (
  <Box sx={{ textAlign: 'center', minWidth: 80 }}>
    <Typography variant="caption" component="div">
      {caption}
    </Typography>
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 1, px: 1, py: 0.5 }}>{value ?? ''}</Box>
  </Box>
);

/** One kind of leave: its name, then each limit with what was used and what remains. */
export function renderTopesSaldosCard(card: BalanceCard, index: number) {
  // The index is part of the key because names may repeat, here and among the rows; two cards of
  // one name still get different keys. A card without `detalle` shows its name alone.
  return (
    <Paper
      key={`${card.nombreLicencia}-${index}`}
      component="article"
      aria-label={card.nombreLicencia}
      elevation={3}
      sx={{ borderRadius: 3, p: 2, mb: 2 }}
    >
      <Typography component="h3" variant="subtitle1" sx={{ textAlign: 'center', fontWeight: 600 }}>
        {card.nombreLicencia}
      </Typography>
      {(card.detalle ?? []).map((row, i) => (
        <Box key={`${row.nombreTope}-${i}`} sx={{ mt: 1.5 }}>
          <Typography component="h4" variant="body2" sx={{ textAlign: 'center', fontWeight: 500 }}>
            {row.nombreTope}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 1.5, mt: 0.5 }}>
            <Figure caption="TOPE" value={row.tope} />
            <Figure caption="Consumido" value={row.consumido} />
            <Figure caption="Saldo" value={row.saldo} />
          </Box>
        </Box>
      ))}
    </Paper>
  );
}

/** "Topes y Saldos" opens the dialog and asks for the holder's balances; the last ones show meanwhile. */
export function useTopesSaldos({ leave, open, update }: Pick<OccMedDetail, 'leave' | 'open' | 'update'>) {
  const dispatch = useAppDispatch();
  return async () => {
    // Comes before the await, so the dialog does not wait for the service.
    open('topes');
    const answer = await dispatch(
      getTopesSaldosAsync({ idHr: leave.idhr ?? '', codRegimen: leave.codeRegimen ?? '' }),
    );
    // Typed as unknown so that the payload's shape is checked at run time. A rejected request or
    // an empty payload gives undefined, which the list test below turns away, keeping the earlier
    // cards.
    const cards: unknown = getTopesSaldosAsync.fulfilled.match(answer)
      ? answer.payload?.saldosLicenciasMED
      : undefined;
    if (Array.isArray(cards)) update({ topesCards: cards as BalanceCard[] });
  };
}

export function TopesSaldosDialog() {
  const { state, close } = useOccMedDetail();
  // Lowers the flag and leaves `topesCards` alone; the button, Escape and a click outside all end
  // here.
  const done = () => close('topes');
  // There is no visible title, so the paper carries the dialog's accessible name itself.
  return (
    <Dialog
      open={state.dialogs.topes}
      onClose={done}
      slotProps={{ paper: { 'aria-label': 'Topes y Saldos' } }}
      fullWidth
      maxWidth="sm"
    >
      <DialogContent tabIndex={0} sx={{ pt: 3 }}>
        {state.topesCards.map(renderTopesSaldosCard)}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button variant="outlined" onClick={done}>
          Cerrar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
