import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useOccMedDetail } from '../detail/OccMedDetailContext';

/** "Comportamiento a revisar": one box shared by the edit and the report-absent dialogs. */
export function BehaviourReviewBox() {
  const { state, update } = useOccMedDetail();
  return (
    <FormControlLabel
      label="Comportamiento a revisar"
      control={
        <Checkbox
          checked={state.behaviourReviewTicked}
          onChange={(event) => update({ behaviourReviewTicked: event.target.checked })}
        />
      }
    />
  );
}
