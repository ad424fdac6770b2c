/*
 * Collects the time of the accident, the start and end of the working day and a free description.
 * All four inputs are controlled by the form: they show what `useWatch` returns and write through
 * `setValue`, and the component keeps no copy of its own. Nothing here compares the times with
 * each other.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useWatch } from 'react-hook-form';
import { useIsSmallScreen } from '../../../shell/useIsSmallScreen';
import type { StepProps } from '../stepProps';
import { DescriptionField, TimeField } from './accidentFields';

const touched = { shouldTouch: true } as const;

const placeholder = 'Describí cómo, cuándo y dónde fue el accidente y qué consecuencia te trajo.';

/** Time of the accident, the working day and what happened. */
export function DescripcionAcc({ control, setValue }: StepProps) {
  const small = useIsSmallScreen();
  // `useWatch` returns the values in the order of `name`, so the destructured names and that list
  // must be changed together. A swap would put one field's value into another's input.
  const [horaSiniestro, jornadaLaboralDesde, jornadaLaboralHasta, descripcionAccidente] = useWatch({
    control,
    name: ['horaSiniestro', 'jornadaLaboralDesde', 'jornadaLaboralHasta', 'descripcionAccidente'],
  });

  // The two working-day inputs are labelled just "Desde" and "Hasta". The group around them takes
  // its name from the heading through the shared id `jornada-laboral`, so the id and
  // `aria-labelledby` have to match. On a small screen the pair is stacked.
  return (
    <Stack spacing={3}>
      <TimeField
        label="Hora del Siniestro"
        value={horaSiniestro}
        onChange={(time) => setValue('horaSiniestro', time, touched)}
      />

      <Stack spacing={2} role="group" aria-labelledby="jornada-laboral">
        <Typography id="jornada-laboral" variant="subtitle1" component="h2">
          Jornada Laboral
        </Typography>
        <Stack direction={small ? 'column' : 'row'} spacing={2}>
          <TimeField
            label="Desde"
            value={jornadaLaboralDesde}
            onChange={(time) => setValue('jornadaLaboralDesde', time, touched)}
          />
          <TimeField
            label="Hasta"
            value={jornadaLaboralHasta}
            onChange={(time) => setValue('jornadaLaboralHasta', time, touched)}
          />
        </Stack>
      </Stack>

      <DescriptionField
        label="Descripción del accidente"
        placeholder={placeholder}
        value={descripcionAccidente}
        onChange={(text) => setValue('descripcionAccidente', text, touched)}
      />
    </Stack>
  );
}
