import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A run of letters up to this long stays whole; the grid widens its column to fit it. */
const wholeWord = 12;
/** A longer run may break after every this many characters. */
const piece = 10;
/** Runs with no blank or hyphen to break at, longer than a whole word. */
const overlong = new RegExp(`[^\\s-]{${wholeWord + 1},}`, 'gu');

/**
 * A typed or received text whose overlong runs may break at set points: a file number of 35
 * digits, say, would otherwise widen its column until the last columns leave the screen.
 */
export function breakable(text: string | number | null | undefined): ReactNode {
  if (text === null || text === undefined) return null;
  const whole = String(text);
  const parts: ReactNode[] = [];
  let last = 0;
  for (const run of whole.matchAll(overlong)) {
    parts.push(whole.slice(last, run.index));
    const chars = [...run[0]];
    for (let at = 0; at < chars.length; at += piece) {
      if (at > 0) parts.push(<wbr key={`${run.index}-${at}`} />);
      parts.push(chars.slice(at, at + piece).join(''));
    }
    last = run.index + run[0].length;
  }
  if (last === 0) return whole;
  parts.push(whole.slice(last));
  return parts;
}

/** Lines one under the other (words or the pieces of a file number), each breakable as above. */
export function LongWordLines({ lines }: { lines: readonly string[] }) {
  return (
    <Box component="span" sx={{ display: 'flex', flexDirection: 'column', py: 0.5 }}>
      {lines.map((line, i) => (
        <span key={i}>{breakable(line)}</span>
      ))}
    </Box>
  );
}
