import { apiClient } from '../../core/api/apiClient';
import { APIs } from '../../core/api/apis';
import type { LeaveDocument } from '../../core/types/licence';
import { saveFile } from '../../core/util/saveFile';

/**
 * Fetches one of a leave's documents with the service token and saves it under its name through
 * a download link. The bytes go out as "application/octet-stream" and are never shown in the
 * page, a window or a frame, so a document cannot run as markup of the app's origin.
 * Resolves true when the file was handed to the browser, false when the request failed.
 */
export async function downloadDocument(document: LeaveDocument): Promise<boolean> {
  let data: BlobPart;
  try {
    const answer = await apiClient.get<BlobPart>(`${APIs.LicenseAPI}/Files`, {
      params: { fileId: document.id },
      responseType: 'blob',
    });
    data = answer.data;
  } catch {
    return false;
  }
  saveFile(data, document.name);
  return true;
}
