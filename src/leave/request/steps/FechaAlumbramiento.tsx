/*
 * Collects the details of a birth, with the step's form as the one place where the answers live:
 * watched values feed the fields, and their changes go back through setValue. The multiple birth
 * switch decides whether the number of children is asked and whether the note about the firstborn
 * is shown.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useWatch } from 'react-hook-form';
import type { StepProps } from '../stepProps';
import { AvisoSuperior } from './AvisoSuperior';
import { YesNoSwitch, CheckedNumberField } from './birthFields';
import {
  allowedChildCount,
  birthDateWindow,
  childCountMessage,
  maxChildren,
  minChildren,
  oneAsText,
} from './birthRules';
import { WindowedDateField } from './WindowedDateField';

/**
 * Passed with each write made here, since setValue does not mark a field as touched by default.
 */
const touched = { shouldTouch: true } as const;

const firstBornNote =
  '*Si el alumbramiento múltiple se produce en distintas fechas, deberás completar el campo con la fecha de quien\u00a0nació\u00a0primero/a.';

/** Multiple birth, number of children, birth date (the start of the leave) and the notice to the superior. */
export function FechaAlumbramiento({ control, setValue }: StepProps) {
  const [nacimientoMultiple, cantidadHijos, fechaInicio] = useWatch({
    control,
    name: ['nacimientoMultiple', 'cantidadHijos', 'fechaInicio'],
  });
  // Compared strictly, so an unanswered question counts as a single birth and the count field
  // stays hidden.
  const multiple = nacimientoMultiple === true;

  return (
    <Stack spacing={2}>
      <YesNoSwitch
        question="¿Es un nacimiento múltiple?"
        checked={multiple}
        onChange={(on) => {
          // Switching off also replaces the count: after typing 3, then off and on again, the
          // field starts from oneAsText and not from 3.
          setValue('nacimientoMultiple', on, touched);
          // A single birth is one child, whatever count was typed before.
          if (!on) setValue('cantidadHijos', oneAsText, touched);
        }}
      />
      {multiple && (
        <CheckedNumberField
          heading="Cantidad de hijos"
          initial={cantidadHijos}
          min={minChildren}
          max={maxChildren}
          allowed={allowedChildCount}
          message={childCountMessage}
          onChange={(value) => setValue('cantidadHijos', value, touched)}
        />
      )}
      <Stack spacing={0.5}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
          Fecha de Nacimiento
        </Typography>
        {multiple && <Typography variant="caption">{firstBornNote}</Typography>}
      </Stack>
      <WindowedDateField
        label="Fecha de Nacimiento"
        value={fechaInicio}
        window={birthDateWindow()}
        onChange={(day) => setValue('fechaInicio', day, touched)}
      />
      <AvisoSuperior control={control} setValue={setValue} />
    </Stack>
  );
}
