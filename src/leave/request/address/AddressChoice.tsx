/*
 * Lets the user choose, delete or add an address for the leave request and writes the choice into
 * the leave form's `domicilio`. The ticks are drawn from the watched form value, not from local
 * state, so a tick goes out through `setValue` and comes back through `useWatch`. Adding runs from
 * the dialog's form through a validation call and, where needed, a confirmation question kept in
 * the store, to the save. Deleting starts at a card, which puts its entry in `toDelete` and so
 * opens the question whose button sends the request. Both requests share one busy guard, and a
 * failure of either ends up in the same alert under the cards.
 */
import { useRef, useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { findLocality, findProvince } from '../../../core/geography/geography';
import { handleConfirmModal } from '../../../core/store/modal';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/store';
import { ValidarDomicilioExtra, deleteDomicilioAsync, saveDomicilioAsync } from '../../../core/store/usuario';
import { addressValidated, askUnvalidatedAddress } from '../../../shell/common/addressCheck';
import type { AddressRecord } from '../../../core/types/user';
import { ErrorAlert, type AlertMessage } from '../../../shell/common/ErrorAlert';
import type { StepProps } from '../stepProps';
import { AddressForm } from './AddressForm';
import { addressFieldsOf, sameAddressId, type AddressFormValues } from './addressFormValues';
import { addressSaveFailedText, addressSaveOutcome } from './addressSave';
import { useOneAtATime } from '../../../shell/common/useOneAtATime';

/** A failed delete says what a failed save says without words of the service's own. */
export const deleteFailedText = addressSaveFailedText;
export const mainAddressNote =
  'No podés eliminar el domicilio seleccionado. Ingresá a “Mi Perfil” para poder modificarlo.';

/**
 * `setValue` alone does not mark a field as touched; passing this makes a pick from code count as
 * the user's own input.
 */
const touched = { shouldTouch: true } as const;
/**
 * The starting state of the alert, and also what a successful save puts back, so that an earlier
 * failure does not stay on screen.
 */
const hidden: AlertMessage = { show: false, data: '' };

export interface AddressChoiceProps extends Pick<StepProps, 'control' | 'setValue'> {
  /** The addresses to choose from, in the order shown. */
  addresses: Partial<AddressRecord>[];
  /** The main address's id: that entry cannot be deleted here. */
  mainId: AddressRecord['direccionId'];
  /** "Numero:" or "Número:", as each step writes it. */
  numberLabel: string;
  /** The step's add-address form; what is typed stays while the step is shown. */
  addForm: UseFormReturn<AddressFormValues>;
}

/**
 * Draws one address and keeps no state: the tick is decided by the caller. Leaving out `onDelete`
 * removes the delete button altogether, which is how the main address is kept from being deleted
 * here.
 */
function AddressCard({
  entry,
  numberLabel,
  checked,
  onTick,
  onDelete,
}: {
  entry: Partial<AddressRecord>;
  numberLabel: string;
  checked: boolean;
  onTick: (checked: boolean) => void;
  onDelete?: () => void;
}) {
  const provinceId = entry.provincia?.id;
  // The geography table's name comes first, then the name stored in the address, then blank, so an
  // id the table does not know still shows something.
  const provincia = findProvince(provinceId)?.descripcion ?? entry.provincia?.descripcion ?? '';
  // A locality is looked up inside its province, so both ids are needed; the fallbacks are the
  // same as for the province.
  const localidad =
    findLocality(provinceId, entry.localidad?.id)?.descripcion ?? entry.localidad?.descripcion ?? '';
  // A missing value leaves the name with a blank after it, so every card keeps the same rows.
  const line = (name: string, value: string | undefined) => (
    <Typography variant="body2">
      <strong>{name}</strong> {value ?? ''}
    </Typography>
  );
  // The street names the card's controls, so that a list of them tells one address from another.
  const street = `${entry.calle ?? ''} ${entry.altura ?? ''}`.trim();
  return (
    <Card variant="outlined" sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
      <Checkbox
        checked={checked}
        onChange={(_, value) => onTick(value)}
        slotProps={{ input: { 'aria-label': street } }}
      />
      <Box sx={{ flex: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 2 }}>
        <Box>
          {line('Calle:', `${entry.calle ?? ''} - ${entry.altura ?? ''}`)}
          {line(numberLabel, entry.altura)}
          {line('Piso:', entry.piso)}
          {line('Depto:', entry.depto)}
        </Box>
        <Box>
          {line('CP:', entry.codPostal)}
          {line('Provincia:', provincia)}
          {line('Localidad:', localidad)}
        </Box>
      </Box>
      {onDelete && (
        <IconButton aria-label={`Eliminar domicilio ${street}`.trim()} onClick={onDelete}>
          <DeleteIcon sx={{ color: '#ff3d8b' }} />
        </IconButton>
      )}
    </Card>
  );
}

/**
 * The user's addresses as ticked cards, with deleting and the add-address dialog. The leave
 * form's `domicilio` holds the ticked entry's id, or null.
 */
export function AddressChoice({
  control,
  setValue,
  addresses,
  mainId,
  numberLabel,
  addForm,
}: AddressChoiceProps) {
  const dispatch = useAppDispatch();
  // The async handlers read the store at the moment they need it; a value taken by a selector
  // would be the one from the render that created the handler.
  const store = useAppStore();
  const usuarioId = useAppSelector((state) => state.usuario.datos.id);
  const chosen = useWatch({ control, name: 'domicilio' });

  const [addOpen, setAddOpen] = useState(false);
  // Both the entry to delete and the open flag of the question: null means that the question is
  // closed.
  const [toDelete, setToDelete] = useState<Partial<AddressRecord> | null>(null);
  // One slot for failures of saving and of deleting, so a newer one replaces the older.
  const [message, setMessage] = useState<AlertMessage>(hidden);
  // Set once this dialog has asked about an unvalidated address: only that question's answer counts.
  const asked = useRef(false);
  // A save or a deletion is sent once per press, from the mouse or the keyboard.
  const { busy, run } = useOneAtATime();

  // Storing a single id makes this a one-of-many choice despite the checkboxes. With 7 in the
  // form, ticking address 12 stores 12 and unticks 7; unticking 12 stores null. An entry without
  // an id stores null too.
  const tick = (entry: Partial<AddressRecord>, checked: boolean) =>
    setValue('domicilio', checked ? (entry.direccionId ?? null) : null, touched);

  const openAdd = () => {
    // "Confirmar" on some earlier question must not let an unplaced address through.
    dispatch(handleConfirmModal({ open: false }));
    // A question asked during an earlier opening does not carry over, so the first unvalidated
    // save of this opening asks again.
    asked.current = false;
    setAddOpen(true);
  };

  // An unvalidated address takes two presses. On the first, `asked` is still false, so the
  // question is shown and nothing is saved, while the dialog stays open. After the user confirms,
  // the second press validates again, finds `asked` and the stored answer both true, and saves
  // even if the check fails again. `handleSubmit` runs this callback only when the form's rules
  // pass; the closing `()` starts it and returns the promise.
  const save = () =>
    addForm.handleSubmit(async (values) => {
      const fields = addressFieldsOf(values);
      // Without usable fields nothing is sent, and the dialog stays open with what was typed.
      if (!fields) return;
      const check = await dispatch(ValidarDomicilioExtra(fields));
      const validated = addressValidated(check);
      // Both halves are needed: the flag alone would let the address through after a refusal, and
      // the stored answer alone could belong to another question. It is read after the await so
      // that it is the current answer.
      const accepted = asked.current && store.getState().modal.confirmModal.accepted === true;
      if (!validated && !accepted) {
        asked.current = true;
        dispatch(askUnvalidatedAddress());
        return;
      }
      const outcome = addressSaveOutcome(await dispatch(saveDomicilioAsync({ ...fields, usuarioId })));
      // The dialog closes on failure as well, because the alert lies on the page behind it. The
      // form is not reset here, so reopening the dialog shows the same text for another try.
      setAddOpen(false);
      setMessage(outcome.saved ? hidden : { show: true, data: outcome.message });
    })();

  const remove = async () => {
    const entry = toDelete;
    if (!entry) return;
    // A dispatched thunk resolves even when the request fails, so the outcome is read from the
    // returned action and not from a catch.
    const result = await dispatch(deleteDomicilioAsync(entry));
    // The service answers with the id it deleted; anything else leaves the address in place.
    const deleted =
      deleteDomicilioAsync.fulfilled.match(result) && sameAddressId(result.payload, entry.direccionId);
    // The form must not keep the id of a deleted address. If 12 is chosen, deleting 12 sets null,
    // while deleting 7 leaves 12 in place. The chosen id is read from the store after the await,
    // as it may have changed meanwhile.
    if (deleted) {
      if (sameAddressId(store.getState().licencia.form.domicilio, entry.direccionId))
        setValue('domicilio', null, touched);
    } else {
      setMessage({ show: true, data: deleteFailedText });
    }
    // The question closes on either outcome; after a failure the user has to press the card's
    // delete button again.
    setToDelete(null);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {addresses.map((entry, index) => {
        // The main entry gets the explanatory note in exchange for its delete button.
        const isMain = sameAddressId(entry.direccionId, mainId);
        return (
          <Box key={entry.direccionId ?? `sin-id-${index}`}>
            <AddressCard
              entry={entry}
              numberLabel={numberLabel}
              checked={sameAddressId(chosen, entry.direccionId)}
              onTick={(checked) => tick(entry, checked)}
              onDelete={isMain ? undefined : () => setToDelete(entry)}
            />
            {isMain && (
              <Typography variant="body2" sx={{ mt: 0.5 }}>
                {mainAddressNote}
              </Typography>
            )}
          </Box>
        );
      })}
      <ErrorAlert
        error={message}
        severity="error"
        onClose={() => setMessage((m) => ({ ...m, show: false }))}
      />
      <Button variant="outlined" fullWidth onClick={openAdd} sx={{ mt: 1 }}>
        Agregar domicilio
      </Button>

      <Dialog
        open={addOpen}
        onClose={() => setAddOpen(false)}
        slotProps={{ paper: { 'aria-label': 'Agregar domicilio' } }}
        maxWidth="sm"
        fullWidth
      >
        <DialogContent>
          <AddressForm form={addForm} />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAddOpen(false)}>Cancelar</Button>
          <Button variant="contained" autoFocus disabled={busy} onClick={() => void run(save)}>
            Guardar cambios
          </Button>
        </DialogActions>
      </Dialog>

      <Dialog
        open={toDelete !== null}
        onClose={() => setToDelete(null)}
        aria-labelledby="address-delete-question"
      >
        <DialogContent>
          <Typography id="address-delete-question">¿Seguro que desea eliminar el domicilio?</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setToDelete(null)}>Cancelar</Button>
          <Button color="error" disabled={busy} onClick={() => void run(remove)}>
            Eliminar
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
