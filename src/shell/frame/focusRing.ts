/**
 * The keyboard focus of the frame's plain buttons (the logo, the mobile title), which the UI kit
 * draws with no ring of its own: a ring in the given colour, off the button's edge.
 */
export const focusRing = (colour: string) => ({
  '&.Mui-focusVisible': { outline: `3px solid ${colour}`, outlineOffset: '2px' },
});
