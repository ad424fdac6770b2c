/*
 * Shows a checkbox bound to the form's `avisoASuperior` value, with a reminder below it. The form
 * is the one holder of the state: the box reads it through `useWatch` and writes it back through
 * `setValue`.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useWatch } from 'react-hook-form';
import type { StepProps } from '../stepProps';

/** The "told my superior" box and its reminder, shared by the administrative date steps. */
export function AvisoSuperior({ control, setValue }: Pick<StepProps, 'control' | 'setValue'>) {
  // Before the first click the value may be unset. Comparing it with `true` below keeps the box
  // controlled and unchecked in that case.
  const aviso = useWatch({ control, name: 'avisoASuperior' });
  return (
    <>
      <FormControlLabel
        control={
          <Checkbox
            checked={aviso === true}
            onChange={(event) => setValue('avisoASuperior', event.target.checked, { shouldTouch: true })}
          />
        }
        label="Di aviso a mi superior"
      />
      <Typography variant="body2">
        Recordá que para gestionar una licencia por KEV primero deberás haberle dado aviso a tu superior.
      </Typography>
    </>
  );
}
