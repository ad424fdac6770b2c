import type { Endpoint } from '../kit';

export const supportEndpoints: Endpoint[] = [];
