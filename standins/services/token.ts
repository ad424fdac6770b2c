/*
 * Checks the key in the path, then mints a random token and records it in `issuedTokens` with the
 * session person of the calling client; a wrong key gets 401 and records nothing.
 */
import { randomUUID } from 'node:crypto';
import { HttpResponse } from 'msw';
import { clientOf, issuedTokens, sessionPerson, standinTokenKey, type Endpoint } from '../kit';

/** GET {LicenseAPI}/auth/KEVUser/{key}: the service token, as plain text. */
export const tokenEndpoints: Endpoint[] = [
  {
    service: 'license',
    method: 'GET',
    path: '/auth/KEVUser/:key',
    open: true,
    handle: ({ params, request }) => {
      if (params.key !== standinTokenKey) return new HttpResponse('Unauthorized', { status: 401 });
      const token = `st-${randomUUID()}`;
      issuedTokens.set(token, sessionPerson(clientOf(request)));
      return new HttpResponse(token, { headers: { 'Content-Type': 'text/plain' } });
    },
  },
];
