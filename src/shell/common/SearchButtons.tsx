import { useEffect, useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';

export interface SearchButtonsProps {
  onSearch: () => void;
  onClear: () => void;
  /** While the filters are the initial ones there is nothing to clear. */
  clearDisabled: boolean;
  /** The pair's box; by default the worklists' own, centred under the bar. */
  sx?: SxProps<Theme>;
  /** Each button's own. */
  buttonSx?: SxProps<Theme>;
  /** Enter in a field of the bar searches; off for a bar whose fields answer Enter themselves. */
  searchOnEnter?: boolean;
}

/**
 * The filter region that the pair ends: the `role="search"` box holding the buttons, or the one
 * beside them (the worklists place the pair under their bar).
 */
function filterScope(button: HTMLElement): HTMLElement | null {
  const own = button.closest<HTMLElement>('[role="search"]');
  if (own) return own;
  for (let el = button.parentElement; el; el = el.parentElement)
    if (el.querySelector('[role="search"]')) return el;
  return null;
}

/** A key pressed in a field that takes text (not a textarea, a select's button or a checkbox). */
function inTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLInputElement)
    return !['checkbox', 'radio', 'button', 'submit', 'reset', 'file'].includes(target.type);
  // A date picker's day, month and year sections.
  return target.getAttribute('role') === 'spinbutton';
}

/**
 * "Buscar" and "Limpiar", the two buttons that end the filter bars of the lists. Enter in a field
 * of the bar searches, as in a form: once per press (a held key repeats nothing), and not when the
 * field took the key itself (a suggestion chosen with Enter). "Limpiar" disables itself once the
 * filters are empty again; the focus then moves to "Buscar" rather than fall to the page.
 */
export function SearchButtons({
  onSearch,
  onClear,
  clearDisabled,
  sx = { display: 'flex', gap: 2, justifyContent: 'center', my: 2 },
  buttonSx,
  searchOnEnter = true,
}: SearchButtonsProps) {
  const searchButton = useRef<HTMLButtonElement>(null);
  const clearing = useRef(false);
  const search = useRef(onSearch);
  useLayoutEffect(() => {
    search.current = onSearch;
  });

  useEffect(() => {
    const button = searchButton.current;
    if (!button || !searchOnEnter) return;
    const doc = button.ownerDocument;
    // On the document, so that the fields' own handlers have had the key first.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.repeat || event.isComposing || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (!inTextField(event.target)) return;
      const scope = filterScope(button);
      const region = (event.target as HTMLElement).closest('[role="search"]');
      if (!scope || !region || !scope.contains(region)) return;
      event.preventDefault();
      search.current();
    };
    doc.addEventListener('keydown', onKey);
    return () => doc.removeEventListener('keydown', onKey);
  }, [searchOnEnter]);

  // The first drawing after a press of "Limpiar" shows whether it has disabled itself.
  useLayoutEffect(() => {
    if (!clearing.current) return;
    clearing.current = false;
    if (clearDisabled) searchButton.current?.focus();
  });

  return (
    <Box sx={sx}>
      <Button ref={searchButton} variant="contained" onClick={onSearch} sx={buttonSx}>
        Buscar
      </Button>
      <Button
        variant="outlined"
        disabled={clearDisabled}
        onClick={() => {
          clearing.current = true;
          onClear();
        }}
        sx={buttonSx}
      >
        Limpiar
      </Button>
    </Box>
  );
}
