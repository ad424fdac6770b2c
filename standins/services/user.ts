import type { Endpoint } from '../kit';

export const userEndpoints: Endpoint[] = [];
