export interface LicenseGroup {
  label: string;
  value: number;
  code: string;
}

/** The leave groups in their fixed order. EyA stands twice: a lookup by code finds "Embarazo". */
export const licenseGroupTable: readonly LicenseGroup[] = [
  { label: 'Administrativa', value: 1, code: 'ADM' },
  { label: 'Médica', value: 2, code: 'MED' },
  { label: 'Médica Familiar', value: 3, code: 'MEF' },
  { label: 'Médica por Hospitalización', value: 4, code: 'MEH' },
  { label: 'Embarazo', value: 5, code: 'EyA' },
  { label: 'Contingencia ART', value: 6, code: 'ART' },
  { label: 'Alumbramiento', value: 7, code: 'EyA' },
  { label: 'Largo Tratamiento', value: 8, code: 'LT' },
];

/** The first row with this code (exact comparison). */
export const licenseGroupByCode = (code: string | null | undefined): LicenseGroup | undefined =>
  licenseGroupTable.find((group) => group.code === code);

export const licenseGroupByValue = (value: number): LicenseGroup | undefined =>
  licenseGroupTable.find((group) => group.value === value);
