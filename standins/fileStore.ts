import { onReset } from './state';

/**
 * The files the stand-in licence service keeps: uploads of the wizard, the supporting-documents
 * dialog, the ultrasound reports and the camera captures. Other stand-in modules read it (a
 * leave's `files`, the observed flag) and may seed it from their own reset, which runs after
 * this one because they import this module first.
 */
export interface StoredFile {
  id: number;
  name: string;
  type: string;
  bytes: Uint8Array;
  /** The upload key, the file's role ("certificado", "dniFamiliar", "primerInforme", ...). */
  key: string;
  userId: number | null;
  cuit: string;
  licenseId: number | null;
  sendMeta4: boolean;
  createdDate: string;
  /** Contains the key, so screens can tell the role from it. */
  path: string;
  isObserved: 0 | 1;
  observationDateTime: string | null;
}

export type NewFile = Pick<StoredFile, 'name' | 'type' | 'bytes' | 'key'> &
  Partial<Pick<StoredFile, 'userId' | 'cuit' | 'licenseId' | 'sendMeta4' | 'createdDate'>>;

const firstId = 9001;
let nextId = firstId;
export const storedFiles: StoredFile[] = [];

onReset(() => {
  storedFiles.length = 0;
  nextId = firstId;
});

const localIso = (date = new Date()) => date.toISOString().slice(0, 19);

export function addFile(file: NewFile): StoredFile {
  const id = nextId++;
  const stored: StoredFile = {
    userId: null,
    cuit: '',
    licenseId: null,
    sendMeta4: false,
    createdDate: localIso(),
    ...file,
    id,
    path: `/documentos/${file.licenseId ?? 'sin-licencia'}/${file.key}/${id}-${file.name}`,
    isObserved: 0,
    observationDateTime: null,
  };
  storedFiles.push(stored);
  return stored;
}

export const fileById = (id: number): StoredFile | undefined => storedFiles.find((f) => f.id === id);

export const filesOfLicense = (licenseId: number): StoredFile[] =>
  storedFiles.filter((f) => f.licenseId === licenseId);

export function removeFile(id: number): boolean {
  const index = storedFiles.findIndex((f) => f.id === id);
  if (index < 0) return false;
  storedFiles.splice(index, 1);
  return true;
}

export function markObserved(id: number): StoredFile | undefined {
  const file = fileById(id);
  if (file) {
    file.isObserved = 1;
    file.observationDateTime = localIso();
  }
  return file;
}

/** The record the licence service sends for an attached file (a leave's `files`). */
export const attachedRecord = (f: StoredFile) => ({
  id: f.id,
  name: f.name,
  type: f.type,
  bytes: Buffer.from(f.bytes).toString('base64'),
  createdDate: f.createdDate,
  path: f.path,
  isObserved: f.isObserved,
  observationDateTime: f.observationDateTime,
});

/** What the upload endpoints answer for each stored file. */
export const fileRef = (f: StoredFile) => ({ id: f.id, name: f.name });
