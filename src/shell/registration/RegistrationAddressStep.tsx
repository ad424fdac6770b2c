/*
 * Collects the home address in a react-hook-form form and copies accepted edits into the usuario
 * slice at once, so the form can start from the stored values when the step is mounted again. The
 * form feeds the inputs and the address check, while the slice holds the validado mark. Edits to
 * any field but the observations take a true mark back. The button then sends the form values to
 * ValidarDomicilio, and anything but a validated answer opens a dialog where the user keeps the
 * address or returns to it.
 */
import { useState, type ChangeEvent } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import {
  ValidarDomicilio,
  setAltura,
  setCalle,
  setCodPostal,
  setDepto,
  setLocalidad,
  setObservaciones,
  setPiso,
  setProvincia,
  validarDomicilio,
} from '../../core/store/usuario';
import { findLocality, findProvince } from '../../core/geography/geography';
import { LocalityField } from '../common/AddressPickers';
import { provincias } from '../../core/geography/provincias';
import type { LocalityRow, ProvinceRow } from '../../core/types/geography';
import {
  addressCodeChange,
  observacionesLimit,
  postcodeChange,
  type ChangeOutcome,
} from './registrationRules';
import { AddressNotValidatedDialog } from './AddressNotValidatedDialog';

export interface RegistrationAddressForm {
  calle: string;
  altura: string;
  piso: string;
  depto: string;
  /**
   * Null while nothing is chosen, and also when the stored id matches no row of the geography
   * lists.
   */
  provincia: ProvinceRow | null;
  localidad: LocalityRow | null;
  codPostal: string;
  observaciones: string;
}

/**
 * The inputs that share changeCode, where a rule function judges each change before the form or
 * the slice takes it.
 */
type CodeField = 'altura' | 'piso' | 'depto' | 'codPostal';

const required = 'Campo requerido';

// A cleared locality is kept as the empty row the slice starts with, so readers never meet null.
const noLocality: LocalityRow = { idProvincia: '', id: '', descripcion: '' };

/** The home address, validated by the user service before the registration goes on. */
export function RegistrationAddressStep() {
  const dispatch = useAppDispatch();
  const domicilio = useAppSelector((state) => state.usuario.domicilio);
  // Read as three-valued below: true shows the success line, false shows the warning, and anything
  // else shows neither.
  const validado = domicilio.validado;
  const [notValidatedOpen, setNotValidatedOpen] = useState(false);

  // The defaults are read on mount, so later changes in the slice do not reset the fields. The
  // locality is looked up inside its province, so both stored ids must match for it to come back.
  const { control, handleSubmit, setValue, getValues, formState } = useForm<RegistrationAddressForm>({
    defaultValues: {
      calle: domicilio.calle ?? '',
      altura: domicilio.altura ?? '',
      piso: domicilio.piso ?? '',
      depto: domicilio.depto ?? '',
      codPostal: domicilio.codPostal ?? '',
      observaciones: domicilio.observaciones ?? '',
      provincia: findProvince(domicilio.provincia?.id) ?? null,
      localidad: findLocality(domicilio.provincia?.id, domicilio.localidad?.id) ?? null,
    },
  });

  // Watching these four values redraws the step as they change, which keeps canValidate in line
  // with the form.
  const [calle, altura, codPostal, localidad] = useWatch({
    control,
    name: ['calle', 'altura', 'codPostal', 'localidad'],
  });
  // A validated address keeps the button disabled until an edit takes the mark back. Floor and
  // flat may stay empty.
  const canValidate = validado !== true && !!localidad && altura !== '' && codPostal !== '' && calle !== '';

  // Only a true mark is taken back. An address whose mark was never set stays that way, so typing
  // in the code inputs does not bring up the warning by itself.
  const invalidate = () => {
    if (validado === true) dispatch(validarDomicilio(false));
  };

  // The Record type makes the compiler ask for an action here when a name is added to CodeField.
  const storeCode: Record<CodeField, (value: string) => { type: string; payload: string }> = {
    altura: setAltura,
    piso: setPiso,
    depto: setDepto,
    codPostal: setCodPostal,
  };

  // Called with a field name and the form's onChange, this gives back the event handler. A refused
  // value reaches neither the form nor the slice, so the controlled input goes on showing its old
  // text.
  const changeCode =
    (name: CodeField, onChange: (value: string) => void) => (event: ChangeEvent<HTMLInputElement>) => {
      const next = event.target.value;
      const outcome: ChangeOutcome = name === 'codPostal' ? postcodeChange(next) : addressCodeChange(next);
      // Alerts come before the store test because the two are independent: in the postcode a
      // letter is refused with an alert, while a seventh digit is dropped without one.
      outcome.alerts.forEach((text) => window.alert(text));
      if (!outcome.store) return;
      onChange(next);
      dispatch(storeCode[name](next));
      invalidate();
    };

  // handleSubmit calls this only when the field rules pass. Floor, flat and observations travel in
  // rest with the street, number and postcode.
  const validate = handleSubmit(async ({ provincia: province, localidad: locality, ...rest }) => {
    // The button needs a locality, hence a province; the check never stores an empty row.
    if (!province || !locality) return;
    const result = await dispatch(ValidarDomicilio({ ...rest, provincia: province, localidad: locality }));
    // A thunk made by Redux Toolkit resolves even when it is rejected, so no catch is needed. A
    // failed request and an answer without a true validado both end in the dialog.
    if (!ValidarDomicilio.fulfilled.match(result) || result.payload.validado !== true)
      setNotValidatedOpen(true);
  });

  // The message stays while the stored value is empty, and after a failed attempt.
  const requiredMessage = (name: 'calle' | 'altura' | 'codPostal', stored: string | undefined) =>
    !stored || formState.errors[name] ? required : undefined;

  // Only altura and codPostal carry rules and can show the required message; piso and depto are
  // optional. The postcode pattern reuses the required text for a value that is not all digits.
  const codeField = (name: CodeField, label: string, placeholder?: string) => (
    <Controller
      name={name}
      control={control}
      rules={
        name === 'altura'
          ? { required }
          : name === 'codPostal'
            ? { required, pattern: { value: /^[0-9]+$/, message: required } }
            : undefined
      }
      render={({ field }) => {
        const message =
          name === 'altura' || name === 'codPostal' ? requiredMessage(name, domicilio[name]) : undefined;
        return (
          <TextField
            label={label}
            placeholder={placeholder}
            value={field.value}
            onChange={changeCode(name, field.onChange)}
            onBlur={field.onBlur}
            inputRef={field.ref}
            error={!!message}
            helperText={message}
            slotProps={name === 'codPostal' ? { htmlInput: { inputMode: 'numeric' } } : undefined}
            fullWidth
          />
        );
      }}
    />
  );

  // The form's own submit event is cancelled, so the check starts only from the button.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 640, mx: 'auto' }}
    >
      <Controller
        name="calle"
        control={control}
        rules={{ required }}
        render={({ field }) => {
          const message = requiredMessage('calle', domicilio.calle);
          return (
            <TextField
              label="Calle"
              placeholder="Calle"
              value={field.value}
              onChange={(event) => {
                // Any text is taken as a street, with no rule function in between. The mark
                // becomes false even if it was unset, so the first letter typed brings up the
                // warning line.
                field.onChange(event.target.value);
                dispatch(setCalle(event.target.value));
                dispatch(validarDomicilio(false));
              }}
              onBlur={field.onBlur}
              inputRef={field.ref}
              error={!!message}
              helperText={message}
              fullWidth
            />
          );
        }}
      />
      <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: { xs: '1fr', sm: 'repeat(3, 1fr)' } }}>
        {codeField('altura', 'Número', 'Número')}
        {codeField('piso', 'Piso', 'Piso')}
        {codeField('depto', 'Depto.', 'Depto')}
      </Box>
      <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: { xs: '1fr', sm: 'repeat(2, 1fr)' } }}>
        <Controller
          name="provincia"
          control={control}
          render={({ field }) => (
            <Autocomplete
              options={provincias}
              value={field.value as ProvinceRow}
              disableClearable
              getOptionLabel={(row) => row.descripcion}
              isOptionEqualToValue={(a, b) => a.id === b.id}
              onChange={(_, row) => {
                // The old locality belongs to the old province, so it is emptied in the form and
                // in the slice alike. Clearing only one would leave a mismatched pair, either in
                // the values sent to the check or in the stored address.
                field.onChange(row);
                setValue('localidad', null);
                dispatch(setProvincia(row));
                dispatch(setLocalidad(noLocality));
                dispatch(validarDomicilio(false));
              }}
              renderInput={(params) => <TextField {...params} label="Provincia" inputRef={field.ref} />}
            />
          )}
        />
        <LocalityField
          control={control}
          showError={false}
          onChosen={(row) => {
            dispatch(setLocalidad(row ?? noLocality));
            dispatch(validarDomicilio(false));
          }}
        />
      </Box>
      {codeField('codPostal', 'Código Postal')}
      <Controller
        name="observaciones"
        control={control}
        render={({ field }) => (
          <TextField
            label="Observaciones"
            placeholder="Máximo 250 caracteres"
            multiline
            rows={4}
            value={field.value}
            onChange={(event) => {
              // Long text is cut, not refused: pasting 300 characters keeps the first 250. The
              // validated mark is left alone, as the observations are not part of what it vouches
              // for.
              const next = event.target.value.slice(0, observacionesLimit);
              field.onChange(next);
              dispatch(setObservaciones(next));
            }}
            onBlur={field.onBlur}
            inputRef={field.ref}
            fullWidth
          />
        )}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, flexWrap: 'wrap' }}>
        <Button variant="contained" color="success" disabled={!canValidate} onClick={() => void validate()}>
          Validar dirección
        </Button>
        {validado === true && (
          <Typography
            role="status"
            sx={{ color: 'success.main', display: 'flex', alignItems: 'center', gap: 0.5 }}
          >
            <CheckCircleIcon fontSize="small" aria-hidden /> Dirección validada
          </Typography>
        )}
        {validado === false && (
          <Typography
            role="status"
            sx={{ color: 'error.main', display: 'flex', alignItems: 'center', gap: 0.5 }}
          >
            <WarningAmberIcon fontSize="small" aria-hidden /> Dirección no verificada
          </Typography>
        )}
      </Box>
      <AddressNotValidatedDialog
        open={notValidatedOpen}
        calle={getValues('calle')}
        altura={getValues('altura')}
        onContinue={() => {
          // Keeping the address as typed sets the same mark as a good check, so the success line
          // appears and the button is disabled.
          setNotValidatedOpen(false);
          dispatch(validarDomicilio(true));
        }}
        onModify={() => {
          // Going back sets the mark to false whatever the check left there. Closing the dialog in
          // another way leaves the mark as it was.
          setNotValidatedOpen(false);
          dispatch(validarDomicilio(false));
        }}
        onClose={() => setNotValidatedOpen(false)}
      />
    </Box>
  );
}
