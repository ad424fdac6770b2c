/*
 * Shows the unit boxes and the observations field for an administrative leave. Loading is left to
 * a shared hook, whose result goes straight to the boxes; unlike the work-accident step, the boxes
 * are not marked `allChosen`, and observations use the "cut" mode for text over the limit.
 */
import Stack from '@mui/material/Stack';
import type { StepProps } from '../stepProps';
import {
  ObservacionesField,
  UnitBoxes,
  observacionesHelpText,
  unitsMissingText,
  useParametersThenUnits,
} from './unitsStep';

/** Organisational units and observations of an administrative leave. */
export function AdmUnidadesOrganizativas({ control, setValue, user }: StepProps) {
  const unitsLoad = useParametersThenUnits(user);
  return (
    <Stack spacing={2}>
      <UnitBoxes missingText={unitsMissingText} load={unitsLoad} />
      <ObservacionesField
        control={control}
        setValue={setValue}
        helpText={observacionesHelpText}
        overLimit="cut"
      />
    </Stack>
  );
}
