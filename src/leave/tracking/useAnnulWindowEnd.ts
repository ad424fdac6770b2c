import { useEffect, useState } from 'react';
import type { LicenseRecord } from '../../core/types/licence';
import { annulWindowEnd } from './cardRules';

/** The longest wait a browser timer holds (about 24 days). */
const longestTimerMs = 2 ** 31 - 1;

/** Draws the card again when the leave's annulment window ends, so a card left open loses "Anular". */
export function useAnnulWindowEnd(license: LicenseRecord) {
  const [, setWindowEnded] = useState(false);
  const windowEndMs = annulWindowEnd(license)?.valueOf() ?? Number.NaN;
  useEffect(() => {
    const wait = windowEndMs - Date.now() + 1;
    if (!Number.isFinite(wait) || wait <= 0 || wait > longestTimerMs) return;
    const timer = setTimeout(() => setWindowEnded(true), wait);
    return () => clearTimeout(timer);
  }, [windowEndMs]);
}
