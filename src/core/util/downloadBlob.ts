import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { saveFile } from './saveFile';

/** An xlsx workbook is a zip archive: its bytes begin with "PK". */
const zipSignature = 'PK';

/**
 * Whether an answer's bytes are a spreadsheet. A service that refuses with a 200 sends JSON
 * (`success` false, an empty body, a broken text), which must never be saved as the file.
 */
export async function isSpreadsheet(data: unknown): Promise<boolean> {
  let head: string;
  if (typeof data === 'string') head = data.slice(0, zipSignature.length);
  else if (data instanceof Blob) head = await data.slice(0, zipSignature.length).text();
  else if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    const bytes =
      data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset);
    head = String.fromCharCode(...bytes.subarray(0, zipSignature.length));
  } else return false;
  return head === zipSignature;
}

/**
 * Posts `body` to `url` on the shared client, saves the spreadsheet that answers as `fileName`
 * through a download link, and dispatches `toggle()` before and after (the busy backdrop). The
 * second toggle runs whether or not the request succeeded, so a failed export never leaves the
 * backdrop up. Resolves true when the file was saved, false when the request failed or its
 * answer was not a spreadsheet (nothing is saved then).
 */
export async function downloadBlob(
  url: string,
  body: unknown,
  fileName: string,
  dispatch: Dispatch,
  toggle: () => UnknownAction,
): Promise<boolean> {
  dispatch(toggle());
  try {
    const response = await apiClient.post<unknown>(url, body, { responseType: 'blob' });
    if (!(await isSpreadsheet(response.data))) return false;
    saveFile(response.data as BlobPart, fileName);
    return true;
  } catch {
    return false;
  } finally {
    dispatch(toggle());
  }
}
