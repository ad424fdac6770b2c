import { getConfig } from '../core/config';

/**
 * A booking sign-on address from the user service, checked before it replaces the page: only
 * an address on the configured booking platform's own origin (scheme, host and port) is
 * followed, whatever its letter case or a user part before the host.
 * Returns the address to follow, or null when it must not be followed.
 */
export function safeBookingAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const booking = bookingOrigin();
  if (booking === null) return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  return url.origin === booking ? url.href : null;
}

function bookingOrigin(): string | null {
  try {
    const origin = new URL(getConfig().bookingUrl).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** How the app leaves for another page; tests install a recording stand-in (jsdom cannot navigate). */
export interface PageExit {
  leave(address: string): void;
}

const browserExit: PageExit = { leave: (address) => window.location.assign(address) };
let pageExit: PageExit = browserExit;

export function setPageExit(exit: PageExit | undefined): void {
  pageExit = exit ?? browserExit;
}

/** Replaces the page with the booking address when it is safe; returns whether it did. */
export function followBookingAddress(address: unknown): boolean {
  const safe = safeBookingAddress(address);
  if (safe === null) return false;
  pageExit.leave(safe);
  return true;
}

/** The notice shown when a booking address cannot be followed. */
export const bookingAddressRefused =
  'No se pudo abrir la plataforma de turnos. Intentá nuevamente más tarde.';
