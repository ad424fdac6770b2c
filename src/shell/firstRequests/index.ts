import type { AppStore } from '../../core/store/store';
import { startsWithRootPath } from '../../core/util/startsWithRootPath';

type Start = (store: AppStore, query: URLSearchParams) => void;

/**
 * The screens whose first data request leaves before their code has come: each path (as the route
 * table matches it, letter case aside), the route group that mounts it and the request's module.
 */
const firstRequests: { path: string; group: string; load: () => Promise<{ start: Start }> }[] = [
  { path: '/license', group: '/license', load: () => import('./license') },
  { path: '/administrative', group: '/administrative', load: () => import('./administrative') },
  {
    path: '/occupational-medicine',
    group: '/occupational-medicine',
    load: () => import('./occupationalMedicine'),
  },
];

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
  if (!found || !sesion.token || !startsWithRootPath(found.group, perfilActual)) return;
  try {
    (await found.load()).start(store, new URLSearchParams(search));
  } catch {
    // Its code did not come: the screen asks for itself once it loads, or shows why it cannot.
  }
}
