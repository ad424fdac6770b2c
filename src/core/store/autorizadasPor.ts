import { apiClient } from '../api/apiClient';
import { APIs } from '../api/apis';
import { body, createAppAsyncThunk } from '../api/thunk';
import type { AuthorisedUnitRecord } from '../types/licence';

/**
 * The organisational units whose leaves the reviewer authorises, offered by the administrative
 * filter bars; the `licencia` slice keeps the answer as `autorizadasPor`.
 */
export const fetchAutorizadasPor = createAppAsyncThunk(
  'license/fetchAutorizadasPor',
  (idHR: number | string) =>
    body(
      apiClient.get<AuthorisedUnitRecord[]>(`${APIs.LicenseAPI}/License/AutorizadasPor`, {
        params: { id: idHR },
      }),
    ),
);
