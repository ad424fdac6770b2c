import { StatusIcon, statusIconMap } from '../common/StatusIcon';

/** The administrative tables' statuses; 18 and any other value draw nothing. */
export const administrativeStatusIcons = statusIconMap({
  closed: [0, 9],
  pending: [1, 3, 4, 5, 12, 13, 17],
  document: [2],
  annulled: [6],
  approved: [7, 10, 16],
  rejected: [8, 11],
  notRegistered: [14, 15],
});

/**
 * An administrative status drawn alone, `status` as its tooltip; the worklists and histories draw
 * the same through `statusColumn(administrativeStatusIcons)`.
 */
export function AdministrativeStatusIcon({
  statusId,
  status,
}: {
  statusId: number | null | undefined;
  status?: string | null;
}) {
  return <StatusIcon statusId={statusId} status={status} map={administrativeStatusIcons} />;
}
