import type { Control, UseFormSetValue } from 'react-hook-form';
import type { LicenseForm } from '../../core/types/licence';
import type { UserRecord } from '../../core/types/user';

/** What every step of the request wizard receives: the form's control and setter, and the user. */
export interface StepProps {
  control: Control<LicenseForm>;
  setValue: UseFormSetValue<LicenseForm>;
  user: UserRecord;
}
