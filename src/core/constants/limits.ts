/** Largest attachment accepted by the leave drop zones; a file of exactly this size passes. */
export const maxFileSizeBytes = 5_000_000;

export interface FileRefusal {
  code: 'file-too-large' | 'file-empty';
  message: string;
}

export const emptyFileMessage = 'El archivo está vacío';

/** Per-file validator for the drop zones: null accepts the file. An empty file holds no document. */
export function validateFileSize(file: { size: number }): FileRefusal | null {
  if (file.size === 0) return { code: 'file-empty', message: emptyFileMessage };
  return file.size > maxFileSizeBytes
    ? { code: 'file-too-large', message: 'Tamaño de archivo excedido' }
    : null;
}

/** Days are counted whole: a typed fraction of a day is refused with this. */
export const wholeDaysMessage = 'Ingresá una cantidad entera de días.';

/** Video request of the in-app camera: the rear camera at 540 px wide. */
export const cameraVideoConstraints = { width: 540, facingMode: 'environment' } as const;

/** Height of one menu entry; menus show at most 4.5 entries. */
export const menuItemHeight = 48;
