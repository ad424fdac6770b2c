import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { reset } from '../../core/store/usuario';
import { resetDocuments } from '../../core/store/files';
import { purgePersisted } from '../../core/store/persistor';

/** Sign-out: forget the user, drop the stored copy (not awaited) and hand over to the sign-in. */
export function useEndSession(): () => void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return useCallback(() => {
    // Leave first: a guarded screen still shown when the user empties would redirect on its own.
    void navigate('/login');
    dispatch(reset());
    void purgePersisted();
  }, [dispatch, navigate]);
}

/** Back to the current profile's landing route; leaving another path drops the picked files. */
export function useGoHome(): () => void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const rootPath = useAppSelector((state) => rootPathOf(state.usuario.perfilActual));
  return useCallback(() => {
    if (pathname !== rootPath) dispatch(resetDocuments());
    // Without a current profile there is nowhere to go: stay on the current path.
    if (rootPath) void navigate(rootPath);
  }, [dispatch, navigate, pathname, rootPath]);
}

export function rootPathOf(profile: unknown): string {
  const rootPath = (profile as { rootPath?: unknown } | undefined)?.rootPath;
  return typeof rootPath === 'string' ? rootPath : '';
}
