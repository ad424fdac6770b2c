/** A box that assistive technology reads and the screen does not draw (nor lays out wider). */
export const readerOnly = {
  position: 'absolute',
  // In pixels: the kit reads a bare 1 as the whole width.
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  margin: '-1px',
  padding: 0,
  border: 0,
} as const;
