import { createContext, useContext, type ReactNode } from 'react';
import { AuthProvider } from 'react-oidc-context';
import {
  User,
  UserManager,
  WebStorageStateStore,
  type IdTokenClaims,
  type INavigator,
  type UserManagerSettings,
} from 'oidc-client-ts';
import { getConfig, type AppConfig } from '../../core/config';

/**
 * The identity-provider client. It only sends the browser to the provider and ends the
 * provider's session: the user service redeems the returned code itself, with its own client
 * credentials, so the client sends no PKCE challenge (the verifier would never reach the service
 * that redeems the code). The only token it holds is the id token that the user service hands
 * back, kept in the client's own user store for the sign-out's hint.
 */
export function identitySettings(config: AppConfig): UserManagerSettings {
  return {
    authority: config.oidcAuthority,
    client_id: config.oidcClientId,
    redirect_uri: config.oidcRedirectUri,
    post_logout_redirect_uri: new URL('/', config.oidcRedirectUri).href,
    scope: 'openid',
    response_type: 'code',
    disablePKCE: true,
    loadUserInfo: false,
    automaticSilentRenew: false,
    monitorSession: false,
    stateStore: new WebStorageStateStore({ store: window.sessionStorage }),
    userStore: new WebStorageStateStore({ store: window.sessionStorage }),
  };
}

/** A client for these settings; tests pass a navigator that records where the page would go. */
export function makeUserManager(settings: UserManagerSettings, navigator?: INavigator): UserManager {
  return new UserManager(settings, navigator);
}

let appUserManager: UserManager | undefined;

/** The app's one client, built from the settings on first use. */
export function getAppUserManager(): UserManager {
  appUserManager ??= makeUserManager(identitySettings(getConfig()));
  return appUserManager;
}

/**
 * Whether `state` names a sign-in request this client sent and has not used yet; the request is
 * forgotten in the same step, so a code is taken at most once per request. A code that comes
 * back with any other state (one planted by a third party, a replayed address) is not exchanged.
 */
export async function takeSigninState(settings: UserManagerSettings, state: string | null): Promise<boolean> {
  const store = settings.stateStore;
  if (!state || !store) return false;
  let stored: string | null;
  try {
    stored = await store.remove(state);
  } catch {
    return false;
  }
  if (!stored) return false;
  try {
    const request = JSON.parse(stored) as {
      id?: unknown;
      created?: unknown;
      request_type?: unknown;
      client_id?: unknown;
      authority?: unknown;
    };
    const maxAge = settings.staleStateAgeInSeconds ?? 900;
    const age = Date.now() / 1000 - Number(request.created);
    return (
      request.id === state &&
      request.request_type === 'si:r' &&
      request.client_id === settings.client_id &&
      request.authority === settings.authority &&
      age >= 0 &&
      age <= maxAge
    );
  } catch {
    return false;
  }
}

function claimsOf(idToken: string): IdTokenClaims {
  try {
    const payload = idToken.split('.')[1] ?? '';
    const claims: unknown = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
    if (typeof claims === 'object' && claims !== null) return claims as IdTokenClaims;
  } catch {
    // Not a readable token: it is only sent back to the provider, never read here.
  }
  return {} as IdTokenClaims;
}

/**
 * Keeps the provider's id token of this sign-in where the client keeps its user; a sign-in
 * without one (the CUIT form) drops any earlier person's.
 */
export async function keepIdToken(userManager: UserManager, idToken: unknown): Promise<void> {
  if (typeof idToken !== 'string' || idToken === '') {
    await userManager.removeUser();
    return;
  }
  await userManager.storeUser(
    new User({
      id_token: idToken,
      session_state: null,
      access_token: '',
      token_type: '',
      profile: claimsOf(idToken),
    }),
  );
}

/**
 * Ends the provider's session: the id token of the sign-in as the hint, so that the provider
 * ends it without asking, and the client id. The client forgets the token on the way out.
 */
export async function endProviderSession(userManager: UserManager): Promise<void> {
  const idToken = (await userManager.getUser())?.id_token;
  await userManager.signoutRedirect(
    idToken
      ? { id_token_hint: idToken, extraQueryParams: { client_id: userManager.settings.client_id } }
      : // Without a hint the client sends its id itself.
        {},
  );
}

const UserManagerContext = createContext<UserManager | null>(null);

/** The identity-provider client of the wrapper around the screen. */
export function useUserManager(): UserManager {
  const userManager = useContext(UserManagerContext);
  if (!userManager) throw new Error('useUserManager outside IdentityProvider');
  return userManager;
}

/** The wrapper around the app: its state and its redirect login and logout, for the screens. */
export function IdentityProvider({
  userManager,
  children,
}: {
  userManager: UserManager;
  children: ReactNode;
}) {
  // The code on "/login" is the user service's to redeem, never this client's.
  return (
    <AuthProvider userManager={userManager} skipSigninCallback>
      <UserManagerContext.Provider value={userManager}>{children}</UserManagerContext.Provider>
    </AuthProvider>
  );
}
