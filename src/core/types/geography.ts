/** A row of the compiled-in province table: a three-character code and its name. */
export interface ProvinceRow {
  id: string;
  descripcion: string;
}

/** A row of the compiled-in locality table; `id` is unique within its province only. */
export interface LocalityRow {
  idProvincia: string;
  id: string;
  descripcion: string;
}
