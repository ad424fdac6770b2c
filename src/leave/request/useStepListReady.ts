import { selectStepListReady } from '../../core/store/licencia';
import { useAppSelector } from '../../core/store/store';

/**
 * Whether the slice's step list answers the latest step request: while a newer choice's list is
 * on its way, the slice still holds the list of the choice before.
 */
export function useStepListReady(): boolean {
  return useAppSelector(selectStepListReady);
}
