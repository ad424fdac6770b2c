import { http, HttpResponse } from 'msw';
import { injectFault, type Method } from '../../standins/kit';
import { APIs } from '../core/api/apis';
import { server } from './setup.testkit';

/**
 * The five ways a service can refuse a request: each sets up the next call of one licence-service
 * endpoint to be refused so. Only the answers that reach the stand-in are recorded by it.
 */
export const refusals: [string, (method: Method, path: string) => void][] = [
  ['an error status', (method, path) => injectFault(method, path, { kind: 'status', status: 500 })],
  ['no answer', (method, path) => injectFault(method, path, { kind: 'drop' })],
  ['an empty body', (method, path) => injectFault(method, path, { kind: 'status', status: 200 })],
  [
    'success false',
    (method, path) =>
      injectFault(method, path, { kind: 'status', status: 200, body: { success: false, message: 'No' } }),
  ],
  [
    'malformed JSON',
    (method, path) =>
      server.use(
        http[method.toLowerCase() as 'get' | 'post' | 'put' | 'delete'](
          `${APIs.LicenseAPI}${path}`,
          () => new HttpResponse('{"success": tr', { headers: { 'Content-Type': 'application/json' } }),
          { once: true },
        ),
      ),
  ],
];
