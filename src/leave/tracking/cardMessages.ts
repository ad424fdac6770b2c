/** Shown when a refusal brings no words of its own, or no answer came at all. */
export const genericError = 'Ocurrió un error, intentá más tarde!';

/** The service's own words of a refusal, or the generic text when it brought none. */
export const messageOf = (payload: unknown): string => {
  const message = (payload as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : genericError;
};
