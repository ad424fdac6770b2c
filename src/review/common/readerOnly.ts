/** A box that assistive technology reads and the screen does not draw. */
export const readerOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  m: -0.125,
  p: 0,
  border: 0,
} as const;
