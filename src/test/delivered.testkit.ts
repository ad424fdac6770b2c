import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { SetupServer } from 'msw/node';
import { defaultBases } from '../../standins/kit';

interface Delivery {
  method: string;
  path: string;
  /** Requests to the same endpoint that had reached the stand-ins when this answer was delivered. */
  asked: number;
}

const started: { method: string; path: string }[] = [];
const deliveries: Delivery[] = [];
// Requests the stand-ins are still working on.
const inFlight = new Set<string>();

// The endpoint's path as the stand-ins name it: after the service's base address.
function endpointOf(request: Request) {
  const url = new URL(request.url);
  const address = `${url.origin}${url.pathname}`;
  const base = [defaultBases.user, defaultBases.license].find((b) => address.startsWith(`${b}/`));
  return { method: request.method, path: base ? address.slice(base.length) : url.pathname };
}

const sameEndpoint = (method: string, path: string) => (e: { method: string; path: string }) =>
  e.method === method && e.path === path;

/** Keeps a log of what reached the stand-ins and of each answer once the app has received it. */
export function recordDeliveries(server: SetupServer): void {
  server.events.on('request:start', ({ request, requestId }) => {
    started.push(endpointOf(request));
    inFlight.add(requestId);
  });
  server.events.on('request:end', ({ requestId }) => inFlight.delete(requestId));
  server.events.on('response:mocked', ({ request }) => {
    const { method, path } = endpointOf(request);
    deliveries.push({ method, path, asked: started.filter(sameEndpoint(method, path)).length });
  });
}

export function forgetDeliveries(): void {
  started.length = 0;
  deliveries.length = 0;
  inFlight.clear();
}

/** The answers of one endpoint that have reached the app, oldest first. */
export const deliveredTo = (method: string, path: string): Delivery[] =>
  deliveries.filter(sameEndpoint(method, path));

// One turn of the event loop inside act: promise callbacks run, then React renders and runs effects.
const takeIn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Waits until the stand-ins have delivered `count` answers of an endpoint (by default, one for each
 * request to it that has reached them), then lets the app take the last one in (its promise
 * callbacks, the render and effects that follow), so that a test can show that a late answer was
 * dropped, or that nothing followed an answer.
 */
export async function untilDelivered(method: string, path: string, count?: number): Promise<void> {
  const expected = count ?? started.filter(sameEndpoint(method, path)).length;
  await waitFor(() => expect(deliveredTo(method, path).length).toBeGreaterThanOrEqual(expected));
  await takeIn();
}

/**
 * Waits until the app has settled: its effects have run and the stand-ins hold no request, also
 * none that the last answers led to. A test then shows that something was not asked for.
 */
export async function untilQuiet(): Promise<void> {
  let asked = -1;
  while (asked !== started.length) {
    asked = started.length;
    await takeIn();
    await waitFor(() => expect(inFlight.size).toBe(0));
    await takeIn();
  }
}
