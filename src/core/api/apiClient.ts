import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { APIs, type ServiceBases } from './apis';
import { buildQuery } from './query';
import { getConfig } from '../config';

/** The plain client: no service token and no default headers (token request, booking platform). */
export const plainClient: AxiosInstance = axios.create({ paramsSerializer: { serialize: buildQuery } });

/** What may reach the console of a failure: its message and status, never its address (which holds the key). */
export function describeError(error: unknown): string {
  if (error instanceof AxiosError) {
    const status = error.response?.status;
    return status ? `${error.message} (${status})` : error.message;
  }
  return error instanceof Error ? error.message : String(error);
}

export interface TokenSource {
  bases: () => ServiceBases;
  key: () => string;
  client?: AxiosInstance;
}

/** Builds the request step that fetches a fresh service token before every request. */
export function makeServiceTokenInterceptor({ bases, key, client = plainClient }: TokenSource) {
  return async function serviceTokenInterceptor(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const licenseApi = bases().LicenseAPI;
    if (!licenseApi) return config;
    let token: string;
    try {
      const answer = await client.get<string>(`${licenseApi}/auth/KEVUser/${encodeURIComponent(key())}`, {
        responseType: 'text',
        // The token is used exactly as it came: no JSON parsing, no trimming.
        transformResponse: (body: unknown) => body,
      });
      token = answer.data;
    } catch (error) {
      console.error('Error al obtener el token:', describeError(error));
      throw error;
    }
    config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };
}

const defaultSource: TokenSource = { bases: () => APIs, key: () => getConfig().serviceTokenKey };

export const serviceTokenInterceptor = makeServiceTokenInterceptor(defaultSource);

export function createApiClient(source: TokenSource = defaultSource): AxiosInstance {
  const client = axios.create({
    headers: { 'Content-type': 'application/json;charset=UTF-8' },
    paramsSerializer: { serialize: buildQuery },
  });
  client.interceptors.request.use(makeServiceTokenInterceptor(source));
  return client;
}

/** The one client of both services. */
export const apiClient: AxiosInstance = createApiClient();
