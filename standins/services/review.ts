import type { Endpoint } from '../kit';

export const reviewEndpoints: Endpoint[] = [];
