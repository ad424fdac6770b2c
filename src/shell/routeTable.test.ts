/*
 * Holds the router, the route table and the import map to one another, so that a screen added to
 * one and forgotten in another fails here. The paths `appRoutes` mounts are compared, sorted, with
 * those in `routeTable` under different answers of the group predicate. The derived `routeModules`
 * and the keys of `routeImports` are then checked against the same table, and the last test really
 * loads the modules.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes } from './AppRouter';
import { routeImports } from './routeImports';
import { onDemandModules, routeModules, routeTable } from './routeTable';
import { noNotification } from './notificationHandOver';

/** The sign-in's own routes, which load nothing on demand and so have no entry in the table. */
const signInPaths = ['/', '/home', '/login', '/logout', '/profile', '*'];

const mountedPaths = (mounted: (group: string) => boolean) =>
  appRoutes({ mounted, hr: true, openNotification: noNotification, setOpenNotification: () => {} })
    .map(({ path }) => path!)
    .filter((path) => !signInPaths.includes(path));

const tablePaths = (keep: (group?: string) => boolean) =>
  routeTable.filter(({ group }) => keep(group)).flatMap(({ paths }) => paths);

describe('the route table', () => {
  it('has an entry for every route the router mounts, and the router mounts every entry', () => {
    expect(mountedPaths(() => true).sort()).toEqual(tablePaths(() => true).sort());
  });

  it('mounts a group only for its profile; the paths without a group for anyone', () => {
    // With every group refused, `/zelta` stays and `/license` goes.
    expect(mountedPaths(() => false).sort()).toEqual(tablePaths((group) => !group).sort());
    // Equality, not a prefix test: `/audit-prestadora` begins with `/audit` too but is a group of
    // its own.
    const audit = (group: string) => group === '/audit';
    expect(mountedPaths(audit).sort()).toEqual(tablePaths((group) => !group || group === '/audit').sort());
  });

  it('names each path once', () => {
    // The router ignores letter case, so `/Audit` and `/audit` would be one path.
    const paths = tablePaths(() => true).map((path) => path.toLowerCase());
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('gives each path its preloads, the early request first', () => {
    expect(routeModules.flatMap(({ paths }) => paths)).toEqual(tablePaths(() => true));
    for (const route of routeTable) {
      // Found by identity: `routeModules` must pass on the table's own `paths` array, not a copy.
      const { modules } = routeModules.find(({ paths }) => paths === route.paths)!;
      expect(modules).toContain(route.module);
      if (route.firstRequest) expect(modules[0]).toBe(route.firstRequest);
    }
  });
});

describe('the route imports', () => {
  it('import exactly the modules the table names', () => {
    expect(Object.keys(routeImports).sort()).toEqual([...onDemandModules].sort());
  });

  // Each import is the module it is keyed by (the build's preload map reads the key), and holds
  // the screen's export or the early request's start.
  it('load the modules they are keyed by, with the exports the table names', async () => {
    // The glob's keys start with a slash, hence `/${module}` below; `toBe` then asks for the very
    // same module object.
    const sources = import.meta.glob('/src/**/*.{ts,tsx}');
    for (const [module, load] of Object.entries(routeImports))
      expect(await load(), module).toBe(await sources[`/${module}`]());
    for (const route of routeTable) {
      const loaded = await routeImports[route.module]();
      expect(loaded[route.component], `${route.module} ${route.component}`).toBeTypeOf('function');
      if (route.firstRequest)
        expect((await routeImports[route.firstRequest]()).start, route.firstRequest).toBeTypeOf('function');
    }
  }, 120000);
});
