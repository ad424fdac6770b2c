import type { HttpHandler } from 'msw';
import { defaultBases, resetKit, toHandlers, type Bases, type Endpoint } from './kit';
import { tokenEndpoints } from './services/token';
import { userEndpoints } from './services/user';
import { familyEndpoints } from './services/family';
import { supportEndpoints } from './services/support';
import { licenceEndpoints } from './services/licence';
import { reviewEndpoints } from './services/review';
import { zeltaEndpoints } from './services/zelta';
import { resetState } from './state';

/** Every endpoint of the stand-in user and licence services. */
export const endpoints: Endpoint[] = [
  ...tokenEndpoints,
  ...userEndpoints,
  ...familyEndpoints,
  ...supportEndpoints,
  ...licenceEndpoints,
  ...reviewEndpoints,
  ...zeltaEndpoints,
];

export function makeHandlers(bases: Bases = defaultBases): HttpHandler[] {
  return toHandlers(endpoints, bases);
}

/** Back to the seeded data, with no recorded request, fault or issued token. */
export function resetStandins(): void {
  resetKit();
  resetState();
}
