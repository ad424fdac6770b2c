import type { ProfileRecord } from '../types/user';

/**
 * The route guard's prefix test (letter case significant). A profile without a root path mounts
 * nothing: an empty prefix would otherwise match every route group.
 */
export function startsWithRootPath(
  path: string,
  profile: Partial<Pick<ProfileRecord, 'rootPath'>> | null | undefined,
): boolean {
  const rootPath = profile?.rootPath;
  if (typeof rootPath !== 'string' || rootPath === '') return false;
  return String(path).startsWith(rootPath);
}
