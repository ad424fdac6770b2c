import Box from '@mui/material/Box';

/**
 * Table cells that set a text on several lines: `wordLines(text)` one word per line (names),
 * `wordLines(text, 3)` three words per line (diagnoses), `slashLines(text)` the pieces between
 * slashes of a file number; `<CellLines lines />` draws them. Missing text gives no lines.
 */

export function wordLines(text: string | null | undefined, perLine = 1): string[] {
  const words = (text ?? '').split(' ').filter((word) => word !== '');
  const lines: string[] = [];
  for (let i = 0; i < words.length; i += perLine) lines.push(words.slice(i, i + perLine).join(' '));
  return lines;
}

/** A file number holding "/" on one line per piece, the slashes left out; otherwise as it is. */
export function slashLines(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.includes('/') ? text.split('/') : [text];
}

export function CellLines({ lines }: { lines: readonly string[] }) {
  return (
    <Box component="span" sx={{ display: 'flex', flexDirection: 'column', py: 0.5 }}>
      {lines.map((line, i) => (
        <span key={i}>{line}</span>
      ))}
    </Box>
  );
}

/** A text one word a line (or `perLine` words). */
export const wordCell = (text: string | null | undefined, perLine = 1) => (
  <CellLines lines={wordLines(text, perLine)} />
);

/** A text kept on one line: dates, CUILs, a leave's name. */
export const oneLine = (text: string) => (
  <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
    {text}
  </Box>
);
