import type { Endpoint } from '../kit';

export const licenceEndpoints: Endpoint[] = [];
