/*
 * Pins the name formats of both capture kinds against a frozen clock, with cases for single-digit
 * parts, the last second of a year and midnight, and then the numbering of names already taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { distinctCaptureName, makeCaptureFileName, makeCertificateCaptureFileName } from './captureNames';

afterEach(() => vi.useRealTimers());

describe('capture file names', () => {
  it.each([
    {
      at: new Date(2025, 2, 5, 9, 4, 7),
      certificate: '2025-03-05-09:04:07.jpeg',
      other: '2025-03-05 09:04:07.jpeg',
    },
    {
      at: new Date(2024, 11, 31, 23, 59, 59),
      certificate: '2024-12-31-23:59:59.jpeg',
      other: '2024-12-31 23:59:59.jpeg',
    },
    {
      at: new Date(2026, 0, 1, 0, 0, 0),
      certificate: '2026-01-01-00:00:00.jpeg',
      other: '2026-01-01 00:00:00.jpeg',
    },
  ])('at $at: "$certificate" and "$other"', ({ at, certificate, other }) => {
    // The clock is faked rather than passed in, because the calls below go through the functions'
    // default argument, new Date().
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at);
    expect(makeCertificateCaptureFileName()).toBe(certificate);
    expect(makeCaptureFileName()).toBe(other);
  });

  it.each([
    { taken: [], name: '2025-03-05 09:04:07.jpeg' },
    { taken: ['2025-03-05 09:04:06.jpeg'], name: '2025-03-05 09:04:07.jpeg' },
    { taken: ['2025-03-05 09:04:07.jpeg'], name: '2025-03-05 09:04:07-2.jpeg' },
    {
      taken: ['2025-03-05 09:04:07.jpeg', '2025-03-05 09:04:07-2.jpeg'],
      name: '2025-03-05 09:04:07-3.jpeg',
    },
  ])('a photo of the same second as $taken is named "$name"', ({ taken, name }) => {
    // For the last row the plain name and -2 are both taken, so counting from 2 yields -3.
    expect(distinctCaptureName('2025-03-05 09:04:07.jpeg', taken)).toBe(name);
  });
});
