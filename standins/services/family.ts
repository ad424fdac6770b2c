import type { Endpoint } from '../kit';

export const familyEndpoints: Endpoint[] = [];
