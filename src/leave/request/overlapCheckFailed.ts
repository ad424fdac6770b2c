/** Said where an overlap check could not be made: the request waits on the step until it can. */
export const overlapCheckFailedMessage =
  'No se pudo comprobar si la licencia se solapa con otra. Intentá de nuevo.';
