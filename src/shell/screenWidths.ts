/**
 * The widths that draw the wide layout (the theme's md breakpoint and up), as a media query. The
 * build's preload script reads it too, so it holds no import.
 */
export const wideScreenQuery = '(min-width: 900px)';
