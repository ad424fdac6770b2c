/*
 * Renders the birth-leave step and keeps its end date in line with the birth date and the number
 * of children. An effect resets the form on mount, and a second one recomputes the end date
 * whenever the birth date, the count or the two day parameters change. The count lives twice: as
 * typed text in the form and as a checked number in local state, which is what the computation
 * uses.
 */
import { useEffect, useState } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useFieldMessage } from './FieldMessage';
import Typography from '@mui/material/Typography';
import dayjs from 'dayjs';
import { useWatch } from 'react-hook-form';
import { useAppSelector } from '../../../core/store/store';
import { selectLicenseParameters } from '../../../core/store/licencia';
import type { FormDate } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import { allowedChildCountOf, birthEndDate, birthWindow, maxChildCount, toDay } from './adminDates';
import { AvisoSuperior } from './AvisoSuperior';
import { WindowedDateField } from './WindowedDateField';

const touched = { shouldTouch: true } as const;

const noWindow = {};

const multipleBirthHint =
  'Si el alumbramiento múltiple se produce en distintas fechas, deberás completar el campo con la fecha de quien nació primero/a.';

// The form's type holds the typed text; one child is written as the number 1.
const writeCount = (setValue: StepProps['setValue'], value: string | number) =>
  setValue('cantidadHijos', value as string, touched);

/** The birth date of a birth leave, from which its end date is computed. */
export function FechaNG({ control, setValue }: StepProps) {
  const parameters = useAppSelector(selectLicenseParameters);
  const [fechaInicio, fechaFin, cantidadHijos] = useWatch({
    control,
    name: ['fechaInicio', 'fechaFin', 'cantidadHijos'],
  });
  // Starts unticked to match the single child that the effect below writes to the form on mount.
  const [multiple, setMultiple] = useState(false);
  // The count the end date is computed from: null while the field holds no allowed count.
  const [count, setCount] = useState<number | null>(1);

  // Each time the step is shown it starts over from now and one child.
  useEffect(() => {
    setValue('fechaInicio', dayjs(), touched);
    writeCount(setValue, 1);
  }, [setValue]);

  // Reduced to milliseconds so the effect compares dates by value. A date object as dependency
  // could differ between renders and rerun the effect without a real change.
  const birthKey = toDay(fechaInicio)?.valueOf() ?? null;
  const { diasNacimientoNG, diasNacimientoNGAdicional } = parameters;
  useEffect(() => {
    const birth = birthKey === null ? null : dayjs(birthKey);
    const end = birthEndDate(birth, count, { diasNacimientoNG, diasNacimientoNGAdicional });
    // Null clears an earlier end date when the birth date or the count stops being usable.
    setValue('fechaFin', end ? end.toISOString() : null, touched);
  }, [birthKey, count, diasNacimientoNG, diasNacimientoNGAdicional, setValue]);

  const countText = String(cantidadHijos ?? '');
  // An empty field also has a null count but isn't reported as refused, so no message appears
  // before something is typed.
  const countRefused = multiple && countText.trim() !== '' && count === null;
  const countCheck = useFieldMessage(countRefused ? `Ingresá una cantidad entre 1 y ${maxChildCount}.` : '');

  return (
    <Stack spacing={2}>
      <Typography>¿Es un nacimiento múltiple?</Typography>
      <FormControlLabel
        control={
          <Checkbox
            checked={multiple}
            onChange={(event) => {
              const ticked = event.target.checked;
              setMultiple(ticked);
              if (!ticked) {
                // Local state and form are reset together. Resetting only the form would leave the
                // end date computed from the old count, for example 180 days instead of 90 after
                // three children.
                setCount(1);
                writeCount(setValue, 1);
              }
            }}
          />
        }
        label="Sí"
      />
      {multiple && (
        <TextField
          label="Cantidad de hijos"
          type="number"
          value={countText}
          onChange={(event) => {
            // Written before any check, so a refused 11 stays visible and in the form, while the
            // null count below empties the end date.
            writeCount(setValue, event.target.value);
            setCount(allowedChildCountOf(event.target.value));
          }}
          error={countRefused}
          required
          slotProps={{ htmlInput: { min: 1, max: maxChildCount, ...countCheck.fieldProps } }}
        />
      )}
      {multiple && countCheck.messageElement}
      <WindowedDateField
        label="Fecha de Nacimiento"
        helperText={multiple ? multipleBirthHint : undefined}
        value={fechaInicio}
        window={birthWindow(parameters)}
        onChange={(day) => setValue('fechaInicio', day, touched)}
      />
      <WindowedDateField
        label="Fecha de Fin"
        value={fechaFin as FormDate | undefined}
        window={noWindow}
        onChange={() => undefined}
        readOnly
      />
      <AvisoSuperior control={control} setValue={setValue} />
    </Stack>
  );
}
