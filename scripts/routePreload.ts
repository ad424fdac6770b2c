import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { routeModules, type RouteModules } from '../src/shell/routeTable.ts';
import { persistKey } from '../src/core/store/persistence.ts';
import { wideScreenQuery } from '../src/shell/screenWidths.ts';

/**
 * A signed-in reload asks for its screen's code beside the entry. At build time each signed-in
 * path gets the chunks its screen needs beyond the entry's own; a small script of the page's own,
 * run before the entry, adds `modulepreload` links for the current path when the tab holds a
 * stored session. The sign-in and any visit without a stored session ask for no screen's code.
 */

/**
 * One signed-in path pattern, the profile group that mounts it, its chunks' files, and those a
 * wide screen needs besides.
 */
export interface RoutePreload {
  path: string;
  group?: string;
  files: string[];
  wide?: string[];
}

/** The width from which the screens draw the wide layout. */
export const wideFrom = wideScreenQuery;

/** What the build knows of a chunk: the modules it holds and the chunks it imports statically. */
export interface ChunkFacts {
  fileName: string;
  isEntry: boolean;
  moduleIds: string[];
  imports: string[];
}

/**
 * Each path's files: the chunks holding its modules and their static imports, less what the
 * entry already loads. A module the build does not hold is a renamed or removed screen: a
 * build error, never a silently missing preload.
 */
export function routePreloads(chunks: ChunkFacts[], routes: RouteModules[], root: string): RoutePreload[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const byModule = new Map<string, ChunkFacts>();
  for (const chunk of chunks) for (const id of chunk.moduleIds) byModule.set(id, chunk);
  const closure = (chunk: ChunkFacts, seen: Set<string>) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) closure(imported, seen);
    }
  };
  const initial = new Set<string>();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) closure(entry, initial);
  const chunksOf = (modules: string[], needed: Set<string>) => {
    for (const module of modules) {
      const chunk = byModule.get(resolve(root, module));
      if (!chunk) throw new Error(`route preload: no chunk holds ${module}`);
      closure(chunk, needed);
    }
    return needed;
  };
  return routes.flatMap(({ paths, group, modules, wide }) => {
    const needed = chunksOf(modules, new Set());
    const files = [...needed].filter((file) => !initial.has(file));
    const wideFiles = wide
      ? [...chunksOf(wide, new Set())].filter((file) => !initial.has(file) && !needed.has(file))
      : [];
    return paths.map((path) => ({
      path,
      ...(group ? { group } : {}),
      files,
      ...(wideFiles.length ? { wide: wideFiles } : {}),
    }));
  });
}

/**
 * The page's own script, run before the entry: the preloads of the first path that matches the
 * current one (route matching ignores letter case), when the tab holds a stored session whose
 * profile mounts the path's group. Anything unreadable asks for nothing: the app then loads the
 * screen as it always does.
 */
export function preloadRoute(
  routes: RoutePreload[],
  storageKey: string,
  base: string,
  wideFrom: string,
): void {
  try {
    const raw = sessionStorage.getItem(storageKey);
    if (!raw) return;
    const usuario = JSON.parse(JSON.parse(raw).usuario);
    if (!usuario || !usuario.sesion || !usuario.sesion.token) return;
    const rootPath = usuario.perfilActual ? usuario.perfilActual.rootPath : undefined;
    const here = location.pathname.toLowerCase().split('/').filter(Boolean);
    const route = routes.find(({ path }) => {
      const parts = path.toLowerCase().split('/').filter(Boolean);
      return (
        parts.length === here.length && parts.every((part, i) => part.charAt(0) === ':' || part === here[i])
      );
    });
    if (!route) return;
    if (route.group && !(typeof rootPath === 'string' && rootPath && route.group.indexOf(rootPath) === 0))
      return;
    const wide = route.wide && window.matchMedia && window.matchMedia(wideFrom).matches ? route.wide : [];
    for (const file of route.files.concat(wide)) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = base + file;
      document.head.appendChild(link);
    }
  } catch {
    // A stored copy that does not read: the app starts as without one.
  }
}

/**
 * The script's text: the function above, called with this build's map, each file named once
 * (paths share most of their chunks) and rebuilt in the page.
 */
export function preloadScriptSource(routes: RoutePreload[], storageKey: string, base: string): string {
  const files = [...new Set(routes.flatMap((route) => route.files.concat(route.wide ?? [])))];
  const index = (own: string[]) => own.map((f) => files.indexOf(f));
  const table = routes.map(({ files: own, wide, ...route }) => ({
    ...route,
    f: index(own),
    ...(wide ? { w: index(wide) } : {}),
  }));
  const json = JSON.stringify;
  const rebuild =
    '(t, f) => t.map((r) => ({ path: r.path, group: r.group, files: r.f.map((i) => f[i]), wide: r.w && r.w.map((i) => f[i]) }))';
  return `(${preloadRoute.toString()})((${rebuild})(${json(table)}, ${json(files)}), ${json(storageKey)}, ${json(base)}, ${json(wideFrom)});\n`;
}

// No font is asked for ahead: on a slow line a font asked for beside the code shares the line
// with the code that draws the text, and the first text paint waits for a preloaded font's
// arrival (both measured on the reload bench's profile). The style sheet asks for each weight as
// the first text uses it; the text draws meanwhile in the fallback (font-display: swap).

/**
 * The built page's head gains, at its end, the preload script, a file (the content policy allows
 * only the page's own scripts). The entry and its own preloads come first, so that they leave
 * while the script is still on its way; a module script runs only once the page is parsed, so the
 * preload script, which holds the parser, always runs before the entry.
 */
export function withRoutePreload(html: string, scriptFile: string, base: string) {
  const entry = /\n([ \t]*)<script type="module"/.exec(html);
  const end = /\n([ \t]*)<\/head>/.exec(html);
  if (!entry || !end || end.index < entry.index)
    throw new Error('index.html: falta el script de entrada en <head>');
  const script = `\n${entry[1]}<script src="${base}${scriptFile}"></script>`;
  return html.slice(0, end.index) + script + html.slice(end.index);
}

export function routePreload(routes: RouteModules[] = routeModules): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'kev-route-preload',
    apply: 'build',
    // After the page has been written, so that its head can gain the script.
    enforce: 'post',
    configResolved: (config) => {
      root = config.root;
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') return;
      const chunks: ChunkFacts[] = [];
      for (const output of Object.values(bundle))
        if (output.type === 'chunk')
          chunks.push({
            fileName: output.fileName,
            isEntry: output.isEntry,
            moduleIds: output.moduleIds,
            imports: output.imports,
          });
      const source = preloadScriptSource(routePreloads(chunks, routes, root), `persist:${persistKey}`, base);
      const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
      const scriptFile = `assets/route-preload-${hash}.js`;
      this.emitFile({ type: 'asset', fileName: scriptFile, source });
      page.source = withRoutePreload(String(page.source), scriptFile, base);
    },
  };
}
