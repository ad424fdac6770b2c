import type { AppStore } from '../core/store/store';
import { startsWithRootPath } from '../core/util/startsWithRootPath';
import { routeImport } from './routeImports';
import { routeTable } from './routeTable';

type Start = (store: AppStore, query: URLSearchParams) => void;

/** The screens whose first data request leaves before their code has come, from the route table. */
const firstRequests = routeTable.flatMap(({ paths, group, firstRequest }) =>
  firstRequest
    ? paths.map((path) => ({ path: path.toLowerCase(), group, load: routeImport(firstRequest) }))
    : [],
);

/**
 * Once the stored session is back: the current screen's first request, when the signed-in
 * profile mounts that screen. The screen, once loaded, takes that request instead of sending its
 * own (see earlyRequests).
 */
export async function startFirstRequests(
  store: AppStore,
  { pathname, search }: Pick<Location, 'pathname' | 'search'>,
) {
  const { sesion, perfilActual } = store.getState().usuario;
  const found = firstRequests.find(({ path }) => path === pathname.toLowerCase());
  if (!found || !sesion.token || (found.group && !startsWithRootPath(found.group, perfilActual))) return;
  try {
    ((await found.load()) as { start: Start }).start(store, new URLSearchParams(search));
  } catch {
    // Its code did not come: the screen asks for itself once it loads, or shows why it cannot.
  }
}
