/**
 * Calls `found` with what `find` reads in `root` as soon as it is there: at once, or when a later
 * drawing brings it (a screen or a step that loads on demand), for at most `waitMs`. Returns what
 * stops the wait.
 */
export function whenDrawn<T>(
  root: HTMLElement,
  find: () => T | null,
  found: (item: T) => void,
  waitMs: number,
): () => void {
  const now = find();
  if (now) {
    found(now);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const item = find();
    if (!item) return;
    stop();
    found(item);
  });
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(root, { childList: true, subtree: true });
  // Mutations are delivered after this returns, so the callback always finds the timer set.
  const timer = setTimeout(stop, waitMs);
  return stop;
}

/** Focuses a heading, which is no control of its own: focusable from script, never a Tab stop. */
export function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
}
