import { afterEach, describe, expect, it, vi } from 'vitest';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { apiClient, createApiClient, makeServiceTokenInterceptor } from './apiClient';
import { APIs } from './apis';
import { onSessionRefused } from './sessionRefusal';
import { injectFault, recorded, requestsTo, type Endpoint } from '../../../standins/kit';
import { endpoints } from '../../../standins/handlers';

// A probe endpoint of our own keeps these tests independent of any real call.
const probe: Endpoint = {
  service: 'license',
  method: 'GET',
  path: '/__probe',
  query: ['q', 'email'],
  handle: () => Response.json({ ok: true }),
};
const upload: Endpoint = {
  service: 'license',
  method: 'POST',
  path: '/__probe/upload',
  handle: () => Response.json([]),
};
// The probes join the shared table before makeHandlers is called below, and resetHandlers with
// arguments replaces the server's initial handlers with that new set.
endpoints.push(probe, upload);
const { server } = await import('../../test/setup.testkit');
const { makeHandlers } = await import('../../../standins/handlers');
server.resetHandlers(...makeHandlers());

const probeUrl = () => `${APIs.LicenseAPI}/__probe`;

// Drops the handlers a test added with server.use and puts the console spies back, so neither
// leaks into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers(...makeHandlers());
});

describe('service token', () => {
  it('fetches a token before each of two requests sent in a row', async () => {
    await apiClient.get(probeUrl());
    await apiClient.get(probeUrl());
    const order = recorded.map((r) => r.path);
    // The list is compared whole, so it must start the test empty. The alternation shows that no
    // token is kept from one request to the next.
    expect(order).toEqual(['/auth/KEVUser/:key', '/__probe', '/auth/KEVUser/:key', '/__probe']);
    const [first, second] = requestsTo('GET', '/__probe');
    expect(first.authorization).toMatch(/^Bearer st-/);
    expect(second.authorization).not.toBe(first.authorization);
  });

  it('uses the token body exactly as it came, without trimming or JSON parsing', async () => {
    const { http, HttpResponse } = await import('msw');
    server.use(http.get('http://svc.test/api/auth/KEVUser/K', () => new HttpResponse(' "tok en"')));
    const interceptor = makeServiceTokenInterceptor({
      bases: () => ({ AuthUserAPI: 'http://svc.test/api', LicenseAPI: 'http://svc.test/api' }),
      key: () => 'K',
    });
    const config = await interceptor({ headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
    // Two spaces follow Bearer: one from the template and one that begins the token body. Trimming
    // would lose the second, and JSON parsing could strip the quotes.
    expect(config.headers.get('Authorization')).toBe('Bearer  "tok en"');
  });

  it('sends no token request and no Authorization when the licence base is empty', async () => {
    const client = createApiClient({
      bases: () => ({ AuthUserAPI: 'http://svc.test/api', LicenseAPI: '' }),
      key: () => 'K',
    });
    const { http, HttpResponse } = await import('msw');
    // Starting from 'unset' tells a handler that ran and saw no header (null) from one that never
    // ran.
    let auth: string | null = 'unset';
    server.use(
      http.get('http://svc.test/api/y', ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    await client.get('http://svc.test/api/y');
    expect(auth).toBeNull();
  });

  it('fails only the request its token preceded, logging neither address nor key', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    injectFault('GET', '/auth/KEVUser/:key', { kind: 'status', status: 503, body: { message: 'caído' } });
    const results = await Promise.allSettled([apiClient.get(probeUrl()), apiClient.get(probeUrl())]);
    // The two requests run side by side, so either may meet the single fault; sorting makes the
    // check independent of which one does. The failed token step throws before its own probe
    // request is sent, hence one probe below.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(requestsTo('GET', '/__probe')).toHaveLength(1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('Error al obtener el token:');
    const logged = JSON.stringify(error.mock.calls);
    expect(logged).toContain('503');
    expect(logged).not.toContain('KEVUser');
    expect(logged).not.toContain('TestKey');
  });

  it('keeps the Authorization header and a multipart boundary on uploads', async () => {
    const form = new FormData();
    form.append('key', 'certificado');
    form.append('certificado', new File(['abc'], 'c.pdf', { type: 'application/pdf' }));
    await apiClient.post(`${APIs.LicenseAPI}/__probe/upload`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // The caller's Content-Type names no boundary, yet the server can split the parts only if one
    // is sent. The size of 3 is the length of 'abc'.
    const [sent] = requestsTo('POST', '/__probe/upload');
    expect(sent.authorization).toMatch(/^Bearer /);
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual([
      ['key', 'certificado'],
      ['certificado', { fileName: 'c.pdf', type: 'application/pdf', size: 3 }],
    ]);
  });

  it.each(['a+b@example.test', 'Calle & Otra', 'San Martín 123'])(
    'query value %j arrives as typed',
    async (value) => {
      await apiClient.get(probeUrl(), { params: { q: value } });
      const [sent] = requestsTo('GET', '/__probe');
      expect(sent.query).toEqual([['q', value]]);
      expect(sent.rawQuery).toBe(`q=${encodeURIComponent(value)}`);
    },
  );
});

describe('a refused session', () => {
  const signIn = () => apiClient.post(`${APIs.AuthUserAPI}/AuthUser/Login`, { code: 'gastado' });

  // The number is how often the listener must be called. The last two rows are 401s that say
  // nothing about the session: the sign-in exchange is recognised by its exact address, the token
  // request by the error object remembered when that step failed.
  it.each([
    ['a 401 from the licence service', 1, 'GET', '/__probe', 401, () => apiClient.get(probeUrl())],
    [
      'a 401 from the user service',
      1,
      'PUT',
      '/user',
      401,
      () => apiClient.put(`${APIs.AuthUserAPI}/user`, {}),
    ],
    ['another error status', 0, 'GET', '/__probe', 403, () => apiClient.get(probeUrl())],
    ['a refused sign-in exchange', 0, 'POST', '/AuthUser/Login', 401, signIn],
    ['a refused service-token key', 0, 'GET', '/auth/KEVUser/:key', 401, () => apiClient.get(probeUrl())],
  ] as const)(
    '%s is reported %i time(s); the request still fails',
    async (_case, times, method, path, status, send) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      injectFault(method, path, { kind: 'status', status });
      const refused = vi.fn();
      const stop = onSessionRefused(refused);
      try {
        await expect(send()).rejects.toMatchObject({ response: { status } });
      } finally {
        // Unsubscribes even when the expectation fails, so this listener does not hear the
        // refusals of later cases.
        stop();
      }
      expect(refused).toHaveBeenCalledTimes(times);
    },
  );
});
