import { resolve } from 'node:path';
import { frameModule, routeTable } from '../src/shell/routeTable.ts';

/**
 * How the build groups modules into chunks, so that a signed-in reload is a handful of requests
 * rather than dozens of small ones: React alone; everything the entry loads as it starts in the
 * entry's own chunk; everything the page frame needs beyond that (every signed-in screen draws
 * the frame) in one chunk, less the form fields it shares with the sign-in, in one of their own;
 * the app's own small modules that many screens share in one; what the back-office worklists
 * share in one; and the UI kit's pieces that screens share, one chunk for each set of screens
 * that loads them, the back office's own merged when small.
 */

interface ModuleFacts {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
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

/** Every module that some module imports on demand, from the entry on. */
function onDemand(entry: string, context: Context): Set<string> {
  const seen = new Set<string>();
  const targets = new Set<string>();
  const stack = [entry];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = context.getModuleInfo(id);
    for (const next of info?.dynamicallyImportedIds ?? []) targets.add(next);
    stack.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []));
  }
  return targets;
}

const react = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const dates = /[\\/]node_modules[\\/]dayjs[\\/]/;

const kit =
  /[\\/]node_modules[\\/](@mui|@emotion|@babel[\\/]runtime|react-transition-group|@popperjs|clsx|react-is|prop-types|stylis|reselect|use-sync-external-store)[\\/]/;

export function chunkGroups(root: string) {
  const entry = resolve(root, 'src/main.tsx');
  const frameParts = resolve(root, frameModule);
  const passwordForm = resolve(root, 'src/shell/signin/PasswordForm.tsx');
  const worklists = [
    ...new Set(routeTable.filter((route) => route.worklist).map((route) => resolve(root, route.module))),
  ];
  // The back office's folder holds its worklists' first requests too, which the route sends
  // before their code comes.
  const backOffice = resolve(root, 'src/review') + '/';
  const isBackOffice = (m: string) => m.startsWith(backOffice);
  const source = resolve(root, 'src') + '/';
  let fields: Set<string> | undefined;
  let frame: Set<string> | undefined;
  let common: Set<string> | undefined;
  let review: Set<string> | undefined;
  let outside: Set<string> | undefined;
  const reach = (context: Context) => {
    const initial = staticClosure(entry, context);
    // The sign-in's password form, drawn without the frame, shares form fields with it: those are
    // a chunk of their own, taken first, so that the frame's chunk does not take them along and
    // the sign-in never loads the frame. Neither set leaves out the entry's modules: one that the
    // entry imports but does not use is not in the entry's chunk (the start group, taken first,
    // holds those it does use).
    const framed = staticClosure(frameParts, context);
    fields = new Set([...staticClosure(passwordForm, context)].filter((m) => framed.has(m)));
    frame = new Set([...framed].filter((m) => !fields!.has(m)));
    const elsewhere = (m: string) => initial.has(m) || frame!.has(m) || fields!.has(m);
    const uses = new Map<string, number>();
    for (const worklist of worklists)
      for (const m of staticClosure(worklist, context)) uses.set(m, (uses.get(m) ?? 0) + 1);
    // No code loaded on demand outside the back office (the employee's screens, the publications,
    // the shell's dialogs) may need the back office's chunk. A captured module brings its imports
    // along, so none of them may be one of theirs either.
    const others = new Set<string>();
    outside = others;
    const reached = new Map<string, number>();
    for (const target of onDemand(entry, context))
      for (const m of staticClosure(target, context)) {
        if (elsewhere(m)) continue;
        reached.set(m, (reached.get(m) ?? 0) + 1);
        if (!isBackOffice(target)) others.add(m);
      }
    // The app's own small modules that three screens or more share (the store's slices, dates,
    // texts), outside the back office: one chunk instead of a request for each. Only those that
    // bring no UI kit and no data table (the localities) along: a captured module's imports come
    // with it, and every screen that needs one of them loads the whole chunk.
    const own = (m: string) =>
      (m.startsWith(source) && !m.startsWith(backOffice) && !m.endsWith('.json')) || dates.test(m);
    common = new Set(
      [...reached]
        .filter(([m, n]) => n > 2 && others.has(m) && own(m))
        .map(([m]) => m)
        .filter((m) => [...staticClosure(m, context)].every((d) => elsewhere(d) || own(d))),
    );
    review = new Set(
      [...uses]
        .filter(([m, n]) => n > 1 && !elsewhere(m) && !common!.has(m))
        .map(([m]) => m)
        .filter((m) => ![...staticClosure(m, context)].some((d) => others.has(d) && !common!.has(d))),
    );
  };
  return [
    { name: 'react', test: react, priority: 6 },
    { name: 'start', tags: ['$initial' as const], priority: 5 },
    {
      name: (id: string, context: Context) => {
        if (!fields) reach(context);
        return fields!.has(id) ? 'fields' : null;
      },
      debugName: 'fields',
      priority: 4,
    },
    {
      name: (id: string, context: Context) => {
        if (!frame) reach(context);
        return frame!.has(id) ? 'frame' : null;
      },
      debugName: 'frame',
      priority: 3,
    },
    {
      name: (id: string, context: Context) => {
        if (!common) reach(context);
        return common!.has(id) ? 'common' : null;
      },
      debugName: 'common',
      priority: 2,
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
    // The UI kit's pieces, one chunk for each set of screens that loads them. Only those that no
    // screen outside the back office loads are merged when small: a group merged into its
    // neighbour brings the neighbour's code along, so the sign-in, say, would load the date
    // pickers or the data grid.
    {
      name: (id: string, context: Context) => {
        if (!outside) reach(context);
        return kit.test(id) && outside!.has(id) ? 'kit' : null;
      },
      debugName: 'kit',
      minShareCount: 2,
      entriesAware: true,
      priority: 0,
    },
    {
      name: (id: string, context: Context) => {
        if (!outside) reach(context);
        return kit.test(id) && !outside!.has(id) ? 'grid' : null;
      },
      debugName: 'grid',
      minShareCount: 2,
      entriesAware: true,
      entriesAwareMergeThreshold: 30_000,
      priority: 0,
    },
  ];
}
