type TaxNumberInput = string | number | null | undefined;

/** The digits of a CUIT/CUIL, whatever separators it was typed or stored with. */
export function bareTaxNumber(value: TaxNumberInput): string {
  return value === null || value === undefined ? '' : String(value).replace(/\D/g, '');
}

/** An 11-digit CUIT/CUIL as NN-NNNNNNNN-N; anything else is shown as it came. */
export function formatTaxNumber(value: TaxNumberInput): string {
  const digits = bareTaxNumber(value);
  if (digits.length !== 11) return value === null || value === undefined ? '' : String(value);
  return `${digits.slice(0, 2)}-${digits.slice(2, 10)}-${digits.slice(10)}`;
}
