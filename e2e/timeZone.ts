/**
 * The users' time zone. The walks' browser runs in it, and so do the walk processes and the
 * stand-ins they start: "today" in a walk's expectation, in the seeded leaves and on the page is
 * then one day, whatever zone the machine keeps.
 */
export const walkTimeZone = 'America/Argentina/Buenos_Aires';
