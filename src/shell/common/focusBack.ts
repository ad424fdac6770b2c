/**
 * Gives the keyboard's place back to the control that opened something while that control is
 * still on the page and usable; otherwise to `fallback` (a card, a heading), never to the page.
 */
export function focusBack(opener: HTMLElement | null | undefined, fallback: HTMLElement | null | undefined) {
  const usable = opener?.isConnected && !opener.hasAttribute('disabled');
  (usable ? opener : fallback)?.focus();
}
