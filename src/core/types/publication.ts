import type { FilterItem } from './common';
import type { AttachedFileRecord } from './licence';

/** One HR publication as the licence service sends it. */
export interface PublicationRecord {
  id: number;
  title: string;
  /** "Novedades", "Procedimientos" or "Comunicados". */
  publicationtype: string;
  /** The text "null" for every type but "Novedades". */
  category: string;
  textpublication: string;
  /** "Borrador", "Publicada", "Finalizada" or "Eliminada". */
  status: string;
  createdat: string;
  startdate: string | null;
  enddate: string | null;
  /** `path` holds the role word: "imgPortrait", "imgPublication" or "filesUpload". */
  files: { file: AttachedFileRecord }[];
}

export interface PublicationListRequest {
  filters: FilterItem[];
  pageNumber: number;
  pageSize: number;
}

export interface PublicationListResponse {
  publicaciones: PublicationRecord[];
  totalCount: number;
}

/** One line of a publication's history (GET "/History/Publicaciones"). */
export interface PublicationHistoryEntry {
  usuario: string;
  /** What was done: the new status. */
  accion: string;
  createdDate: string;
}

export interface LastIdAnswer {
  id: number;
}

/** The publication form (create, or update with `id`) travels as multipart form data. */
export interface PublicationFormInput {
  userId: number;
  formData: FormData;
}

/** A file upload's result: the service's answer and the form's `key`. */
export interface PublicationUploadResult {
  files: unknown;
  key: string | null;
}

/** Outcome flags: null until a result, then whether the call that sets each one succeeded. */
export interface PublicationOutcomes {
  created: boolean | null;
  updated: boolean | null;
  deleted: boolean | null;
  getOne: boolean | null;
  getAll: boolean | null;
}
