import { statusColors, statusIconMap } from '../../../common/StatusIcon';

/** The occupational-medicine worklist draws statuses this way; an authorised long treatment in orange. */
export const occMedStatusIcons = statusIconMap(
  {
    closed: [0, 9],
    pending: [1, 3, 4, 5, 12, 13, 17],
    document: [2],
    annulled: [6],
    approved: [7, 10, 15, 16],
    rejected: [8, 11],
    notRegistered: [14],
  },
  { 16: statusColors.orange },
);
