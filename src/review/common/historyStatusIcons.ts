import { statusIconMap } from './StatusIcon';

/**
 * The lists of a leave's holder (the occupational-medicine history, both screens of other
 * leaves) hold every kind of leave, so a shorter map: the long-treatment statuses and 18 draw
 * nothing.
 */
export const historyStatusIcons = statusIconMap({
  closed: [0, 9],
  pending: [1, 2, 3, 4, 5, 12, 13],
  annulled: [6],
  approved: [7, 10],
  rejected: [8, 11],
  notRegistered: [14],
});
