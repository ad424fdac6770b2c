import axios, { AxiosError, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { APIs, type ServiceBases } from './apis';
import { buildQuery } from './query';
import { reportSessionRefused } from './sessionRefusal';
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

// Failures of the token step, which reach the answer step like any other failure.
const tokenStepFailures = new WeakSet<object>();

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
      // The app's own key was refused, not the user's session.
      if (typeof error === 'object' && error !== null) tokenStepFailures.add(error);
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
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (refusesSession(error, source)) reportSessionRefused();
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  });
  return client;
}

/**
 * A 401 from either service: the user's session has expired or was refused. The sign-in
 * exchange is not one (its 401 is a refused code or password, which the sign-in screen shows),
 * nor is a refused token step.
 */
function refusesSession(error: unknown, source: TokenSource): boolean {
  if (!isAxiosError(error) || error.response?.status !== 401 || tokenStepFailures.has(error)) return false;
  const address = error.config?.url ?? '';
  return address !== `${source.bases().AuthUserAPI}/AuthUser/Login`;
}

/** The one client of both services. */
export const apiClient: AxiosInstance = createApiClient();
