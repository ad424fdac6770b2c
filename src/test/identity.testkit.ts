import type { INavigator, IWindow, NavigateParams, NavigateResponse } from 'oidc-client-ts';
import { getConfig } from '../core/config';
import { identitySettings, makeUserManager } from '../shell/startup/identityProvider';

/** Where the page would have gone: jsdom cannot leave the page, so the addresses are kept. */
export class RecordingNavigator implements INavigator {
  readonly visits: string[] = [];

  prepare(): Promise<IWindow> {
    return Promise.resolve({
      navigate: (params: NavigateParams): Promise<NavigateResponse> => {
        this.visits.push(params.url);
        return Promise.resolve({ url: params.url });
      },
      close: () => undefined,
    });
  }

  callback(): Promise<void> {
    return Promise.resolve();
  }
}

const authority = () => getConfig().oidcAuthority;

/**
 * The app's identity-provider client with the test settings, the provider's endpoints given
 * up front (no discovery request) and a navigator that records the redirects.
 */
export function testIdentity() {
  const navigator = new RecordingNavigator();
  const userManager = makeUserManager(
    {
      ...identitySettings(getConfig()),
      metadata: {
        issuer: authority(),
        authorization_endpoint: `${authority()}/auth`,
        end_session_endpoint: `${authority()}/session/end`,
      },
    },
    navigator,
  );
  return {
    userManager,
    navigator,
    /** The redirects to the provider's login page so far. */
    logins: () => navigator.visits.filter((url) => url.startsWith(`${authority()}/auth`)),
    /** The redirects that end the provider's session so far. */
    logouts: () => navigator.visits.filter((url) => url.startsWith(`${authority()}/session/end`)),
    /** Starts a login as the app does and gives the `state` the provider sends back with the code. */
    async sentState(): Promise<string> {
      await userManager.signinRedirect();
      return new URL(navigator.visits.at(-1)!).searchParams.get('state')!;
    },
  };
}
