export const familyRequiredText = 'Campo requerido';
export const DOCUMENTO_MAX = 8;

/** A document number counts by the whole number it starts with: above 0 and below 99999999. */
export function documentoIsValid(documento: string): boolean {
  const number = Number.parseInt(documento, 10);
  return number > 0 && number < 99999999;
}

/** The fallback when a family call fails without an answer to show. */
export const familyFailedText = 'Ocurrió un error, intentá más tarde!';

/** The `message` of an answer or error body, or the fallback when there is none. */
export function familyMessageOf(payload: unknown): string {
  if (typeof payload === 'object' && payload !== null) {
    const { message } = payload as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return familyFailedText;
}
