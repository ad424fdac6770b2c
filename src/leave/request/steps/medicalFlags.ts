/** Local storage flags of a doctor and a medical centre that the user typed as new. */
export const newDoctorFlag = 'newMatricula';
export const newCentreFlag = 'newCtroMedico';

/** Marks or unmarks a flag; the wizard registers what is marked once the leave is saved. */
export function setFlag(flag: string, on: boolean): void {
  if (on) localStorage.setItem(flag, 'true');
  else localStorage.removeItem(flag);
}
