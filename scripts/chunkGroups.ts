import { resolve } from 'node:path';
import { routeModules } from '../src/shell/routeModules.ts';

/**
 * How the build groups modules into chunks, so that a signed-in reload is a handful of requests
 * rather than dozens of small ones: React alone; everything the entry loads as it starts in the
 * entry's own chunk; everything the page frame needs beyond that (every signed-in screen draws
 * the frame) in one chunk; and the UI kit's pieces that screens share, grouped by the screens
 * that use them, small groups merged into their nearest neighbour.
 */

interface ModuleFacts {
  importedIds: readonly string[];
}
interface Context {
  getModuleInfo: (id: string) => ModuleFacts | null;
}

/** The modules that `from` imports statically, itself included, transitively. */
function staticClosure(from: string, context: Context): Set<string> {
  const seen = new Set<string>();
  const stack = [from];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of context.getModuleInfo(id)?.importedIds ?? []) stack.push(next);
  }
  return seen;
}

const react = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

const kit =
  /[\\/]node_modules[\\/](@mui|@emotion|@babel[\\/]runtime|react-transition-group|@popperjs|clsx|react-is|prop-types|stylis|reselect|use-sync-external-store)[\\/]/;

export function chunkGroups(root: string) {
  const entry = resolve(root, 'src/main.tsx');
  const frameParts = resolve(root, 'src/shell/frame/frameParts.ts');
  const worklists = [
    'src/review/administrative/AdministrativeLicensesPage.tsx',
    'src/review/medical/audit/AuditLicensesPage.tsx',
    'src/review/medical/occupational/OccupationalMedicineLicensesPage.tsx',
  ].map((file) => resolve(root, file));
  // No other screen (the employee's, the publications', the shell's) loads the back office's chunk.
  const employee = [
    ...new Set(
      routeModules.flatMap(({ modules }) => modules).filter((file) => !file.startsWith('src/review/')),
    ),
  ].map((file) => resolve(root, file));
  let frame: Set<string> | undefined;
  let review: Set<string> | undefined;
  const reach = (context: Context) => {
    const initial = staticClosure(entry, context);
    frame = new Set([...staticClosure(frameParts, context)].filter((m) => !initial.has(m)));
    const uses = new Map<string, number>();
    for (const worklist of worklists)
      for (const m of staticClosure(worklist, context)) uses.set(m, (uses.get(m) ?? 0) + 1);
    const elsewhere = (m: string) => initial.has(m) || frame!.has(m);
    // A captured module brings its imports along: none of them may be one the employee loads.
    const employees = new Set(
      employee.flatMap((screen) => [...staticClosure(screen, context)]).filter((m) => !elsewhere(m)),
    );
    review = new Set(
      [...uses]
        .filter(([m, n]) => n > 1 && !elsewhere(m))
        .map(([m]) => m)
        .filter((m) => ![...staticClosure(m, context)].some((d) => employees.has(d))),
    );
  };
  return [
    { name: 'react', test: react, priority: 3 },
    { name: 'start', tags: ['$initial' as const], priority: 2 },
    {
      name: (id: string, context: Context) => {
        if (!frame) reach(context);
        return frame!.has(id) ? 'frame' : null;
      },
      debugName: 'frame',
      priority: 1,
    },
    // What the back-office worklists share (the data grid, the filter bar, the paging): one chunk.
    {
      name: (id: string, context: Context) => {
        if (!review) reach(context);
        return review!.has(id) ? 'review' : null;
      },
      debugName: 'review',
      priority: 1,
    },
    {
      name: 'kit',
      test: kit,
      minShareCount: 2,
      entriesAware: true,
      entriesAwareMergeThreshold: 30_000,
      priority: 0,
    },
  ];
}
