import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { APIs } from '../api/apis';
import { body, createAppAsyncThunk, withErrorBody } from '../api/thunk';
import type { CaptureRecord, StoredFileRef, UploadResult } from '../types/files';
import type { RootState } from './store';

/** Attachments picked or photographed and not yet uploaded; an upload does not empty them. */
export interface FilesState {
  documents: File[];
  extraDocuments: File[];
  dniFamiliar: File[];
  documentsMobile: CaptureRecord[];
  extraDocumentsMobile: CaptureRecord[];
  dniFamiliarMobile: CaptureRecord[];
}

/**
 * No attachments: the lists as they start, and as a request whose uploads all went through
 * leaves them.
 */
export const noFiles = (): FilesState => ({
  documents: [],
  extraDocuments: [],
  dniFamiliar: [],
  documentsMobile: [],
  extraDocumentsMobile: [],
  dniFamiliarMobile: [],
});

/** The form's "key" entry, read before sending so the caller learns where the files went. */
const formKey = (form: FormData): string => {
  const key = form.get('key');
  return typeof key === 'string' ? key : '';
};

/** Whose files an upload carries: the user id and CUIT sent with each file. */
export interface UploadOwner {
  id?: number | string | null;
  cuit?: string | null;
}

/**
 * The multipart body of an upload to "/Files/": for each file, in order, `userId`, `cuit`, `key`,
 * the file under the key itself, `sendMeta4` and `licenseId`.
 */
export function buildUploadForm(
  files: readonly File[],
  key: string,
  owner: UploadOwner,
  licenseId: number | string,
  sendMeta4 = false,
): FormData {
  const form = new FormData();
  for (const file of files) {
    form.append('userId', String(owner.id ?? ''));
    form.append('cuit', String(owner.cuit ?? ''));
    form.append('key', key);
    form.append(key, file, file.name);
    form.append('sendMeta4', String(sendMeta4));
    form.append('licenseId', String(licenseId));
  }
  return form;
}

export const postCertificado = createAppAsyncThunk(
  'files/postCertificado',
  (form: FormData, { rejectWithValue, signal }) => {
    const key = formKey(form);
    return withErrorBody(async (): Promise<UploadResult> => {
      const files = await body(
        apiClient.post<StoredFileRef[]>(`${APIs.LicenseAPI}/Files/`, form, {
          headers: { 'Content-Type': 'multipart/form-data' },
          // An upload given up by its caller (a time-out) is cancelled, not left running.
          signal,
        }),
      );
      return { files, key };
    }, rejectWithValue);
  },
);

const filesSlice = createSlice({
  name: 'files',
  initialState: noFiles,
  reducers: {
    resetDocuments: () => noFiles(),
    setDocuments: (state, action: PayloadAction<File[]>) => {
      state.documents = action.payload;
    },
    setExtraDocuments: (state, action: PayloadAction<File[]>) => {
      state.extraDocuments = action.payload;
    },
    setDNIFamiliar: (state, action: PayloadAction<File[]>) => {
      state.dniFamiliar = action.payload;
    },
    setDocumentsMobile: (state, action: PayloadAction<CaptureRecord[]>) => {
      state.documentsMobile = action.payload;
    },
    setExtraDocumentsMobile: (state, action: PayloadAction<CaptureRecord[]>) => {
      state.extraDocumentsMobile = action.payload;
    },
    setDNIFamiliarMobile: (state, action: PayloadAction<CaptureRecord[]>) => {
      state.dniFamiliarMobile = action.payload;
    },
  },
});

export const {
  resetDocuments,
  setDocuments,
  setExtraDocuments,
  setDNIFamiliar,
  setDocumentsMobile,
  setExtraDocumentsMobile,
  setDNIFamiliarMobile,
} = filesSlice.actions;

export const selectFiles = (state: RootState) => state.files;

export default filesSlice.reducer;
