import type { Endpoint } from '../kit';

export const zeltaEndpoints: Endpoint[] = [];
