import { useMemo } from 'react';
import type { Accept } from 'react-dropzone';
import { useAppSelector } from '../../core/store/store';

/** Shown instead of a working drop area while the accepted types are unknown. */
export const acceptMapMissingMessage =
  'No se pudieron obtener los tipos de archivo permitidos, por lo que por ahora no es posible adjuntar archivos. Volvé a intentarlo más tarde.';

/** The drop zone's message for a type outside the accepted map (its own text is English). */
export const invalidTypeMessage = 'Tipo de archivo no permitido';

const isExtensionList = (value: unknown): value is string | string[] =>
  typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));

/**
 * The "extensions" setting, a JSON text mapping MIME types to extension lists, as the drop
 * zone's accept map; null when it is missing, no valid JSON or not such a map.
 */
export function parseAcceptMap(text: unknown): Accept | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value as Record<string, unknown>);
  // An empty map would let the drop zone take any type at all.
  if (entries.length === 0 || !entries.every(([, extensions]) => isExtensionList(extensions))) return null;
  return Object.fromEntries(entries) as Accept;
}

/** The accepted types of every picker, from the `parameters` slice. */
export function useAcceptMap(): Accept | null {
  const text = useAppSelector((state) => state.parameters.settings.extensions);
  return useMemo(() => parseAcceptMap(text), [text]);
}
