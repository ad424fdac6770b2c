/** A camera image waiting for upload; field names are the service's, upper-case first. */
export interface CaptureRecord {
  CUIT: string;
  Key: 'certificado' | 'otrosDocumentos' | 'dniFamiliar';
  /** A time-stamp file name ending in ".jpeg". */
  Name: string;
  /** Base64 JPEG, without the data-URL prefix. */
  Image: string;
  UserId: number;
  SendMeta4: false;
  /** Added when the list is sent with the saved leave. */
  LicenseId?: number;
}

/** A stored file as the upload answers it. */
export interface StoredFileRef {
  id: number;
  name: string;
}

/** The result of a multipart upload: the answer's records and the form's "key" entry. */
export interface UploadResult<T = StoredFileRef[]> {
  files: T;
  key: string;
}

/** A file attached to a leave or a publication. */
export interface AttachedFileRecord {
  id: number;
  name: string;
  type: string;
  /** Base64 content. */
  bytes: string;
  createdDate: string;
  /** A substring of it tells the file's role (for example "dniFamiliar"). */
  path: string;
  isObserved: 0 | 1;
  observationDateTime: string | null;
}
