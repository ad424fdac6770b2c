import type { CaptureRecord } from '../../core/types/files';

export const limitMessage = (limit: number) => `Solo se pueden adjuntar hasta ${limit} archivos como máximo.`;

export const duplicateMessage = (name: string) => `El archivo "${name}" ya ha sido adjuntado.`;

export type AddOutcome<T> = { list: T[]; error?: undefined } | { error: string; list?: undefined };

/**
 * Files of one drop or choice added after the current ones. The limit counts `alsoCounted`
 * (the captures of the same kind) too and is tested first; names are compared, case counting,
 * only with the files already in the list, neither among the new ones nor with captures.
 */
export function addPickedFiles<T extends { name: string }, N extends { name: string } = T>(
  current: readonly T[],
  accepted: readonly N[],
  alsoCounted: number,
  limit: number,
): AddOutcome<T | N> {
  const list = [...current, ...accepted];
  if (list.length + alsoCounted > limit) return { error: limitMessage(limit) };
  const repeated = accepted.find((file) => current.some((existing) => existing.name === file.name));
  if (repeated) return { error: duplicateMessage(repeated.name) };
  return { list };
}

/** A confirmed photo added after the current ones; the picked files of the same kind count too. */
export function addCapture(
  captures: readonly CaptureRecord[],
  capture: CaptureRecord,
  pickedCount: number,
  limit: number,
): AddOutcome<CaptureRecord> {
  const list = [...captures, capture];
  return list.length + pickedCount > limit ? { error: limitMessage(limit) } : { list };
}

/** The list without the first occurrence of the entry (the same object). */
export function withoutEntry<T>(list: readonly T[], entry: T): T[] {
  const index = list.indexOf(entry);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
