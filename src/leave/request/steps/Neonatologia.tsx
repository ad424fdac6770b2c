import Stack from '@mui/material/Stack';
import { useWatch } from 'react-hook-form';
import type { StepProps } from '../stepProps';
import { CheckedNumberField, YesNoSwitch } from './birthFields';
import { allowedNeonatalDays, maxNeonatalDays, neonatalDaysMessage, oneAsText } from './birthRules';

const touched = { shouldTouch: true } as const;

/** Whether the newborn stayed in neonatal care, and for how many days. */
export function Neonatologia({ control, setValue }: StepProps) {
  const [neonatologia, diasNeonatologia] = useWatch({ control, name: ['neonatologia', 'diasNeonatologia'] });
  const on = neonatologia === true;

  return (
    <Stack spacing={2}>
      <YesNoSwitch
        question="¿El/la recién nacido debió permanecer internado/a en neonatología?"
        checked={on}
        onChange={(checked) => {
          setValue('neonatologia', checked, touched);
          // Back to the fresh form's value, as the service expects it.
          if (!checked) setValue('diasNeonatologia', oneAsText, touched);
        }}
      />
      {on && (
        <CheckedNumberField
          heading="Días de internación"
          initial={diasNeonatologia}
          min={0}
          max={maxNeonatalDays}
          allowed={allowedNeonatalDays}
          message={neonatalDaysMessage}
          onChange={(value) => setValue('diasNeonatologia', value, touched)}
        />
      )}
    </Stack>
  );
}
