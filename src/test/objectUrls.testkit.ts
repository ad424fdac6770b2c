import { vi } from 'vitest';

/** Object addresses for the previews (jsdom has none); records what was made and released. */
export function installObjectUrls() {
  const made: string[] = [];
  const revoked: string[] = [];
  let n = 0;
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:kev/${++n}`;
    made.push(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  return { made, revoked };
}
