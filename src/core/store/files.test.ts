import { beforeEach, describe, expect, it } from 'vitest';
import { makeStore } from './store';
import filesReducer, {
  postCertificado,
  resetDocuments,
  setDNIFamiliar,
  setDNIFamiliarMobile,
  setDocuments,
  setDocumentsMobile,
  setExtraDocuments,
  setExtraDocumentsMobile,
  type FilesState,
} from './files';
import { injectFault, requestsTo, startSession } from '../../../standins/kit';
import type { CaptureRecord } from '../types/files';

// Ana, an employee, is signed in: the services act for her.
beforeEach(() => startSession(101));

const pdf = new File(['%PDF-1.4'], 'certificado médico.pdf', { type: 'application/pdf' });
const capture: CaptureRecord = {
  CUIT: '27301234564',
  Key: 'certificado',
  Name: '2027-01-01-10:15:00.jpeg',
  Image: 'AAAA',
  UserId: 101,
  SendMeta4: false,
};

/**
 * Builds a new state on each call with one entry in all six lists, so a reset that missed one
 * would leave a length of 1.
 */
const filled = (): FilesState => ({
  documents: [pdf],
  extraDocuments: [pdf],
  dniFamiliar: [pdf],
  documentsMobile: [capture],
  extraDocumentsMobile: [capture],
  dniFamiliarMobile: [capture],
});

/**
 * The entries go in the order the upload test compares. A null file leaves out the file entry
 * while `key` still names it.
 */
function uploadForm(key: string, file: File | null = pdf) {
  const form = new FormData();
  form.append('userId', '101');
  form.append('cuit', '27301234564');
  form.append('key', key);
  if (file) form.append(key, file);
  form.append('sendMeta4', 'false');
  form.append('licenseId', '5001');
  return form;
}

describe('files', () => {
  it.each([
    [setDocuments([pdf]), 'documents', [pdf]],
    [setExtraDocuments([pdf]), 'extraDocuments', [pdf]],
    [setDNIFamiliar([pdf]), 'dniFamiliar', [pdf]],
    [setDocumentsMobile([capture]), 'documentsMobile', [capture]],
    [setExtraDocumentsMobile([capture]), 'extraDocumentsMobile', [capture]],
    [setDNIFamiliarMobile([capture]), 'dniFamiliarMobile', [capture]],
  ] as const)('%o replaces %s whole', (action, field, list) => {
    // The field starts with two entries, so a setter that appended would end with three instead of
    // the one expected.
    const state = filesReducer({ ...filled(), [field]: [pdf, pdf] }, action);
    expect(state[field]).toEqual(list);
  });

  it('resetDocuments empties all six lists, the camera ones too', () => {
    expect(Object.values(filesReducer(filled(), resetDocuments())).every((l) => l.length === 0)).toBe(true);
  });

  it('uploads a form and answers the stored files with the form’s key', async () => {
    const store = makeStore();
    const result = await store.dispatch(postCertificado(uploadForm('certificado')));
    expect(result.payload).toEqual({
      files: [{ id: expect.any(Number), name: pdf.name }],
      key: 'certificado',
    });
    const [sent] = requestsTo('POST', '/Files/');
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual([
      ['userId', '101'],
      ['cuit', '27301234564'],
      ['key', 'certificado'],
      ['certificado', { fileName: pdf.name, type: 'application/pdf', size: pdf.size }],
      ['sendMeta4', 'false'],
      ['licenseId', '5001'],
    ]);
  });

  it.each([
    ['a refusal', undefined, { success: false, message: 'Falta el archivo de certificado', data: null }],
    ['a dropped connection', { kind: 'drop' } as const, undefined],
  ])('on %s rejects with the service body (or none) and changes no state', async (_name, fault, payload) => {
    // Only the dropped connection needs a fault; in the other row the missing file is what makes
    // the service refuse.
    if (fault) injectFault('POST', '/Files/', fault);
    const store = makeStore({ files: filled() });
    const before = store.getState().files;
    const result = await store.dispatch(postCertificado(uploadForm('certificado', null)));
    expect(result.type).toBe('files/postCertificado/rejected');
    expect(result.payload).toEqual(payload);
    // `toBe` compares references: the slice has no case for this thunk, so the state object must
    // be the same one, not an equal copy.
    expect(store.getState().files).toBe(before);
  });
});
