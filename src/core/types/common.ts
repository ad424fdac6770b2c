/** The answer to a command: screens test `success` and show `message`. */
export interface ActionResult<T = unknown> {
  success: boolean;
  message: string;
  data?: T;
}

/** {code, description}, with `id` where given (leave groups). */
export interface CatalogueItem {
  code: string;
  description: string;
  id?: number | string;
}

/**
 * One filter of a list request: `code` is the filter's name, `description` its value (null for
 * a date field that holds no valid date).
 */
export interface FilterItem {
  code: string;
  description: string | null;
  id?: string | number;
}

export interface PagedListResponse<T> {
  licenses: T[];
  totalCount: number;
}
