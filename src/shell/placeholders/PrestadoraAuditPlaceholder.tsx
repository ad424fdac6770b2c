/** "/audit-prestadora": the group is mounted for its profile and has no content of its own. */
export function PrestadoraAuditPlaceholder() {
  return <div />;
}
