/** The title of the refusal dialog: the first reason the user service gives, or none. */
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
  return '';
}
