import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { reset } from '../../core/store/usuario';
import { resetDocuments } from '../../core/store/files';
import { purgePersisted } from '../../core/store/persistor';
import { signInStateFor, type SignInReason } from '../signin/signInReason';

/**
 * Forgets the user, drops the stored copy (not awaited) and hands over to the sign-in, telling
 * it why it was reached.
 */
export function useLeaveSession(reason: SignInReason): () => void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return useCallback(() => {
    // Leave first: a guarded screen still shown when the user empties would redirect on its own.
    void navigate('/login', { replace: reason === 'sessionEnded', state: signInStateFor(reason) });
    dispatch(reset());
    void purgePersisted();
  }, [dispatch, navigate, reason]);
}

/**
 * Sign-out. The sign-in screen then also ends the identity provider's session, so that the next
 * sign-in asks for the person again instead of letting the same one straight back in.
 */
export function useEndSession(): () => void {
  return useLeaveSession('signedOut');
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
