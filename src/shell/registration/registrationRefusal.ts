/** Shown when a refused registration names no reason. */
export const registrationFailedText =
  'Se produjo un error al intentar registrarte. Por favor, intentá nuevamente';

/** The title of the refusal dialog: the first reason the user service gives, or the fixed text. */
export function registrationRefusalTitle(body: unknown): string {
  if (body && typeof body === 'object' && 'errors' in body && Array.isArray(body.errors)) {
    const first: unknown = body.errors[0];
    if (
      first &&
      typeof first === 'object' &&
      'description' in first &&
      typeof first.description === 'string'
    ) {
      if (first.description.trim() !== '') return first.description;
    }
  }
  return registrationFailedText;
}
