import { randomUUID } from 'node:crypto';
import { HttpResponse } from 'msw';
import { issuedTokens, standinTokenKey, type Endpoint } from '../kit';

/** GET {LicenseAPI}/auth/KEVUser/{key}: the service token, as plain text. */
export const tokenEndpoints: Endpoint[] = [
  {
    service: 'license',
    method: 'GET',
    path: '/auth/KEVUser/:key',
    open: true,
    handle: ({ params }) => {
      if (params.key !== standinTokenKey) return new HttpResponse('Unauthorized', { status: 401 });
      const token = `st-${randomUUID()}`;
      issuedTokens.add(token);
      return new HttpResponse(token, { headers: { 'Content-Type': 'text/plain' } });
    },
  },
];
