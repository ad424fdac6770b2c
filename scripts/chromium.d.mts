/**
 * Types for chromium.mjs; findChromium throws when no browser is found.
 */
export const noChromiumMessage: string;
export function findChromium(): { executablePath: string; env: Record<string, string>; source: string };
