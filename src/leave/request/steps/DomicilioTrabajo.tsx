/*
 * Handles two cases chosen by the description of the leave in the store. For a commuting accident
 * the typed place is validated, saved through the user slice, and its new id written to the step's
 * form as domicilio; for other leaves AddressChoice offers the user's other addresses. Both cases
 * share one address form, prefilled from the address already chosen, if there is one.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/store';
import { saveDomicilioAsync } from '../../../core/store/usuario';
import type { LicenseForm } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import { AddressChoice } from '../address/AddressChoice';
import { AddressForm } from '../address/AddressForm';
import { addressSaveOutcome } from '../address/addressSave';
import { ErrorAlert, type AlertMessage } from '../../../shell/common/ErrorAlert';
import { useOneAtATime } from '../../../shell/common/useOneAtATime';
import {
  addressFieldsOf,
  addressFormFrom,
  sameAddressId,
  type AddressFormValues,
} from '../address/addressFormValues';

/**
 * Compared exactly with the leave's description, so a change of case or wording in the catalogue
 * would send commuting accidents to the address list.
 */
export const commutingLeave = 'Accidente In Itinere';
const noMessage: AlertMessage = { show: false, data: '' };
const workAddressText =
  'Si te ocurrió en un domicilio cargado previamente en la aplicación, podrás seleccionarlo del siguiente listado:';

/**
 * null and arrays also have typeof "object", so both are ruled out before description is read;
 * such values give undefined, which never equals commutingLeave.
 */
const leaveDescription = (licencia: LicenseForm['licencia']): string | undefined =>
  typeof licencia === 'object' && licencia !== null && !Array.isArray(licencia)
    ? licencia.description
    : undefined;

/**
 * The work address of a work accident or an occupational disease, or, for a commuting
 * accident, the place where it happened, typed in and stored at once.
 */
export function DomicilioTrabajo({ control, setValue }: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const commuting =
    useAppSelector((state) => leaveDescription(state.licencia.form.licencia)) === commutingLeave;
  const mainId = useAppSelector((state) => state.usuario.domicilio.direccionId);
  const otros = useAppSelector((state) => state.usuario.otrosDomicilios);
  const usuarioId = useAppSelector((state) => state.usuario.datos.id);

  // The address chosen when the step was first shown.
  const [startRecord] = useState(() => {
    // Read once through getState instead of a selector, so an address saved later does not change
    // the record the form started from.
    const state = store.getState();
    return (state.usuario.otrosDomicilios ?? []).find((entry) =>
      sameAddressId(state.licencia.form.domicilio, entry.direccionId),
    );
  });
  const addressForm = useForm<AddressFormValues>({ defaultValues: addressFormFrom(startRecord) });
  // Set to false after a save and not back again, so the same place is not stored twice while the
  // step stays mounted.
  const [confirmShown, setConfirmShown] = useState(true);
  const [message, setMessage] = useState<AlertMessage>(noMessage);
  // The place is saved once per press, from the mouse or the keyboard (Enter held on the button).
  const { busy, run } = useOneAtATime();

  // The callback runs only when the fields pass validation; an invalid form sends nothing.
  const confirm = addressForm.handleSubmit(async (values) => {
    const fields = addressFieldsOf(values);
    if (!fields) return;
    const outcome = addressSaveOutcome(await dispatch(saveDomicilioAsync({ ...fields, usuarioId })));
    // A failure leaves domicilio and the button as they were, so the user can press again with the
    // same values.
    if (!outcome.saved) {
      setMessage({ show: true, data: outcome.message });
      return;
    }
    setMessage(noMessage);
    setValue('domicilio', outcome.direccionId, { shouldTouch: true });
    setConfirmShown(false);
  });

  // This return comes after all the hooks, which must run in the same order whichever leave is
  // selected.
  if (commuting) {
    return (
      <Box>
        <Typography variant="h6" component="h2">
          Lugar donde ocurrió el accidente
        </Typography>
        <AddressForm form={addressForm} isItinere={false} defaultDomicilio={startRecord} />
        <ErrorAlert
          error={message}
          severity="error"
          onClose={() => setMessage((m) => ({ ...m, show: false }))}
        />
        {confirmShown && (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
            <Button variant="outlined" autoFocus disabled={busy} onClick={() => void run(() => confirm())}>
              Confirmar Domicilio
            </Button>
          </Box>
        )}
      </Box>
    );
  }

  return (
    <Box>
      <Typography variant="h6" component="h2">
        Informá tu domiclio de trabajo
      </Typography>
      <Typography sx={{ mb: 2 }}>{workAddressText}</Typography>
      <AddressChoice
        control={control}
        setValue={setValue}
        addresses={otros ?? []}
        mainId={mainId}
        numberLabel="Número:"
        addForm={addressForm}
      />
    </Box>
  );
}
