import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { saveFile } from './saveFile';

/**
 * Posts `body` to `url` on the shared client, saves the binary answer as `fileName` through a
 * download link, and dispatches `toggle()` before and after (the busy backdrop). The second toggle
 * runs whether or not the request succeeded, so a failed export never leaves the backdrop up.
 * Resolves true when the file was saved, false when the request failed (nothing is saved then).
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
    const response = await apiClient.post<BlobPart>(url, body, { responseType: 'blob' });
    saveFile(response.data, fileName);
    return true;
  } catch {
    return false;
  } finally {
    dispatch(toggle());
  }
}
