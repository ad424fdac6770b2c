import type { PayloadActionCreator } from '@reduxjs/toolkit';
import {
  setDNIFamiliar,
  setDNIFamiliarMobile,
  setDocuments,
  setDocumentsMobile,
  setExtraDocuments,
  setExtraDocumentsMobile,
  type FilesState,
} from '../../core/store/files';
import type { CaptureRecord } from '../../core/types/files';
import { makeCaptureFileName, makeCertificateCaptureFileName } from './captureNames';

/** One kind of attachment: its lists in the `files` slice, their setters, its limit and photo names. */
export interface AttachmentKind {
  key: CaptureRecord['Key'];
  /** Picked files and captures together. */
  limit: number;
  picked: (files: FilesState) => File[];
  captures: (files: FilesState) => CaptureRecord[];
  setPicked: PayloadActionCreator<File[]>;
  setCaptures: PayloadActionCreator<CaptureRecord[]>;
  makeName: (at: Date) => string;
}

export const certificateKind: AttachmentKind = {
  key: 'certificado',
  limit: 3,
  picked: (files) => files.documents,
  captures: (files) => files.documentsMobile,
  setPicked: setDocuments,
  setCaptures: setDocumentsMobile,
  makeName: makeCertificateCaptureFileName,
};

export const otherDocumentsKind: AttachmentKind = {
  key: 'otrosDocumentos',
  limit: 10,
  picked: (files) => files.extraDocuments,
  captures: (files) => files.extraDocumentsMobile,
  setPicked: setExtraDocuments,
  setCaptures: setExtraDocumentsMobile,
  makeName: makeCaptureFileName,
};

export const familyDniKind: AttachmentKind = {
  key: 'dniFamiliar',
  limit: 2,
  picked: (files) => files.dniFamiliar,
  captures: (files) => files.dniFamiliarMobile,
  setPicked: setDNIFamiliar,
  setCaptures: setDNIFamiliarMobile,
  makeName: makeCaptureFileName,
};

/** Every capture waiting for upload, of all kinds (a new photo's name must differ from all). */
export const allCaptureNames = (files: FilesState) =>
  [...files.documentsMobile, ...files.extraDocumentsMobile, ...files.dniFamiliarMobile].map((c) => c.Name);
