/** Read by assistive technology, neither drawn nor laid out wider than a pixel. */
export const visuallyHidden = {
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
