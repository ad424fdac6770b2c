/*
 * Checks the plain prefix test behind route mounting, including profiles that must mount nothing.
 */
import { describe, expect, it } from 'vitest';
import { startsWithRootPath } from './startsWithRootPath';

describe('startsWithRootPath', () => {
  // There is no segment boundary: "/audit" also mounts "/audit-prestadora", while the longer root
  // does not mount the shorter path.
  it.each<[string, { rootPath?: string } | null | undefined, boolean]>([
    ['/audit', { rootPath: '/audit' }, true],
    ['/audit-prestadora', { rootPath: '/audit' }, true],
    ['/audit', { rootPath: '/audit-prestadora' }, false],
    ['/administrative-superior', { rootPath: '/administrative' }, true],
    ['/Audit', { rootPath: '/audit' }, false],
    ['/license', { rootPath: '' }, false],
    ['/license', {}, false],
    ['/license', null, false],
    ['/license', undefined, false],
  ])('%s with %j mounts: %s', (path, profile, mounted) => {
    expect(startsWithRootPath(path, profile)).toBe(mounted);
  });
});
