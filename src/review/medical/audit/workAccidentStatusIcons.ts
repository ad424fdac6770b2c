import { statusIconMap } from '../../common/StatusIcon';

/** The work-accident worklist and the employee's work-accident history draw statuses this way. */
export const workAccidentStatusIcons = statusIconMap({
  closed: [0, 9],
  pending: [1, 2, 3, 4, 5, 12, 13, 17],
  annulled: [6],
  approved: [7, 10, 16],
  rejected: [8, 11],
  notRegistered: [14, 15],
});
