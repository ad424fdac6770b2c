import { statusIconMap } from '../../common/StatusIcon';

/**
 * The employee history and the other leaves draw statuses this way; the long-treatment
 * statuses and 18 have no icon here.
 */
export const historyStatusIcons = statusIconMap({
  closed: [0, 9],
  pending: [1, 2, 3, 4, 5, 12, 13],
  annulled: [6],
  approved: [7, 10],
  rejected: [8, 11],
  notRegistered: [14],
});
