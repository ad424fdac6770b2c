import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { testIdentity } from '../../test/identity.testkit';
import { injectFault, requestsTo } from '../../../standins/kit';
import { issueCode } from '../../../standins/signin';
import { personByLogin } from '../../../standins/people';
import { IdentityProvider, keepIdToken } from '../startup/identityProvider';
import { LoginScreen } from './LoginScreen';
import { signInStateFor } from './signInReason';
import { untilQuiet } from '../../test/delivered.testkit';
import { userRefusals } from '../userRefusals.testkit';

type Identity = ReturnType<typeof testIdentity>;

/**
 * The identity comes from the caller so that a second mount can share it, as a browser returning
 * to the app would. `route` may carry navigation state, which is how a test says why the person is
 * at the sign-in.
 */
function mountLogin(
  identity: Identity,
  route: string | { pathname: string; state: unknown },
  { strict = false } = {},
) {
  const ui = (
    <IdentityProvider userManager={identity.userManager}>
      <LoginScreen />
    </IdentityProvider>
  );
  return renderWithProviders(strict ? <StrictMode>{ui}</StrictMode> : ui, { route });
}

function renderLogin(route: string | { pathname: string; state: unknown }) {
  // A fresh identity has started no login, so `identity.logins()` counts only what the screen
  // itself does.
  const identity = testIdentity();
  return { ...mountLogin(identity, route), identity };
}

/** The address the provider sends the browser back to after a login this client started. */
async function returnFromProvider(login: string, options?: { strict?: boolean }) {
  const identity = testIdentity();
  // Obtaining a sent state starts a login, so `identity.logins()` already holds one entry before
  // the screen is mounted. Tests that expect a further login therefore wait for two.
  const state = await identity.sentState();
  const code = issueCode(login);
  const view = mountLogin(identity, `/login?code=${code}&state=${state}`, options);
  return { ...view, identity, code, state };
}

const path = (router: { state: { location: { pathname: string } } }) => router.state.location.pathname;
/**
 * These are code or form sign-ins posted to the user service; `identity.logins()` are the
 * redirects to the provider. The tests count the two apart.
 */
const logins = () => requestsTo('POST', '/AuthUser/Login');

describe('LoginScreen', () => {
  it('without a code sends the browser to the provider at once', async () => {
    const { identity } = renderLogin('/');
    await waitFor(() => expect(identity.logins()).toHaveLength(1));
    const url = new URL(identity.logins()[0]);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: 'kev-web',
      redirect_uri: 'http://localhost:3000/login',
      response_type: 'code',
      scope: 'openid',
    });
    expect(url.searchParams.get('state')).toBeTruthy();
    // The user service redeems the code, so no PKCE challenge is sent.
    expect(url.searchParams.has('code_challenge')).toBe(false);
    expect(screen.getByText('Obtiendo datos de su perfil...')).toBeInTheDocument();
    // There was no code to exchange, so the user service must not have been asked.
    expect(logins()).toHaveLength(0);
  });

  it.each([
    ['a state this client never sent', 'planted'],
    ['no state at all', null],
  ])('does not exchange a code that comes back with %s', async (_case, state) => {
    const code = issueCode('empleada');
    // A null state leaves the parameter out of the address altogether, which is the second case.
    const { identity } = renderLogin(`/login?code=${code}${state ? `&state=${state}` : ''}`);
    await waitFor(() => expect(identity.logins()).toHaveLength(1));
    // The code itself is valid, so only the state check can have kept it from the user service;
    // the screen starts a login of its own instead.
    expect(logins()).toHaveLength(0);
  });

  it('uses each sent state once: a second code with the same state starts a new login', async () => {
    const first = await returnFromProvider('empleada');
    await waitFor(() => expect(path(first.router)).toBe('/select-profile'));
    first.unmount();

    // A new code with the old state, over the same identity: whatever is refused here is refused
    // for the state, not for a spent code.
    const again = mountLogin(first.identity, `/login?code=${issueCode('empleada')}&state=${first.state}`);
    // The first entry is the login that produced the state; the second is the one the screen
    // starts on refusing it.
    await waitFor(() => expect(first.identity.logins()).toHaveLength(2));
    // Still the exchange of the first mount: the second code was never sent.
    expect(logins()).toHaveLength(1);
    expect(path(again.router)).toBe('/login');
  });

  it.each([
    ['a registered user who accepted the terms', 'empleada', '/select-profile'],
    ['a first-time user', 'nuevo', '/registration'],
    ['a user who has not accepted the terms', 'sin-terminos', '/registration'],
  ])('sends %s (%s) to %s', async (_case, login, destination) => {
    const { router, code } = await returnFromProvider(login);
    await waitFor(() => expect(path(router)).toBe(destination));
    // The whole list is compared, so this also proves a single request, with the code and nothing
    // else in its body.
    expect(logins().map((r) => r.body)).toEqual([{ code }]);
  });

  it('drops the code from the address as soon as it is taken', async () => {
    const { router } = await returnFromProvider('empleada');
    await waitFor(() => expect(logins()).toHaveLength(1));
    // Checked once the request has gone out: a reload or a step back from here finds no code to
    // send again.
    expect(router.state.location.search).toBe('');
  });

  it('exchanges each code once under StrictMode', async () => {
    // StrictMode runs effects twice on mount in development, so an exchange started from an effect
    // without a guard would post the code twice.
    const { router, identity } = await returnFromProvider('empleada', { strict: true });
    await waitFor(() => expect(path(router)).toBe('/select-profile'));
    expect(logins()).toHaveLength(1);
    expect(identity.logins()).toHaveLength(1); // only the login that produced the code
  });

  it('offers the CUIT form when the user service refuses the code, and signs in with it', async () => {
    const person = personByLogin('cuit-clave')!;
    const { user, router, code } = await returnFromProvider('cuit-clave');
    expect(
      await screen.findByText('Se produjo un error al intentar registrarte. Por favor, intentá nuevamente'),
    ).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Inciar sesión' })).toBeInTheDocument();
    // The role query trims the name, so the leading space of the button's text shows only in
    // `textContent`.
    expect(screen.getByRole('button', { name: 'Volver e iniciar sesión con TRV' }).textContent).toBe(
      ' Volver e iniciar sesión con TRV',
    );

    // Closing the notice leaves the form: the failed exchange is kept in the store.
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText(/Se produjo un error al intentar registrarte/)).not.toBeInTheDocument();

    await user.type(screen.getByLabelText('CUIT'), person.cuit);
    await user.type(screen.getByLabelText('Contraseña'), person.password!);
    await user.click(await screen.findByRole('button', { name: 'Inciar sesión' }));
    await waitFor(() => expect(path(router)).toBe('/select-profile'));
    // The form sign-in sends the refused code again beside the credentials; the order of the list
    // is the order of the requests.
    expect(logins().map((r) => r.body)).toEqual([
      { code },
      { userName: person.cuit, password: person.password, code },
    ]);
  });

  it.each(userRefusals)(
    'takes an exchange answered with %s as failed: notice and form',
    async (_, refuse) => {
      // Set up before the screen mounts, because the exchange starts on arrival.
      refuse('POST', '/AuthUser/Login');
      const { user, router, store } = await returnFromProvider('empleada');
      expect(
        await screen.findByText('Se produjo un error al intentar registrarte. Por favor, intentá nuevamente'),
      ).toBeInTheDocument();
      expect(await screen.findByLabelText('CUIT')).toBeInTheDocument();
      expect(path(router)).toBe('/login');
      // The failure is recorded in the store and not only in the notice, so it is still there
      // after the notice is closed below.
      expect(store.getState().usuario.sesion.invalidToken).toBe(true);
      // The form stays once the notice is closed.
      await user.click(screen.getByRole('button', { name: 'Cerrar' }));
      expect(screen.getByLabelText('CUIT')).toBeInTheDocument();
      expect(screen.queryByText('Obtiendo datos de su perfil...')).not.toBeInTheDocument();
    },
  );

  it.each(userRefusals)('takes a form sign-in answered with %s as refused', async (_, refuse) => {
    const person = personByLogin('cuit-clave')!;
    const { user, router } = await returnFromProvider('cuit-clave');
    await user.type(await screen.findByLabelText('CUIT'), person.cuit);
    await user.type(screen.getByLabelText('Contraseña'), person.password!);
    // Set up only now, after the form is filled: the code exchange has already had its own
    // refusal, and this one meets the form's request.
    refuse('POST', '/AuthUser/Login');
    await user.click(screen.getByRole('button', { name: 'Inciar sesión' }));
    expect(await screen.findByText('Se produjo un error al validar sus datos')).toBeInTheDocument();
    // A refusal must not clear the form, or the person would have to type the CUIT again.
    expect(screen.getByLabelText('CUIT')).toHaveValue(person.cuit);
    expect(path(router)).toBe('/login');
  });

  it('checks the form before sending anything', async () => {
    const { user } = await returnFromProvider('cuit-clave');
    await user.click(await screen.findByRole('button', { name: 'Inciar sesión' }));
    expect(await screen.findByText('Debe ingresar un CUIT')).toBeInTheDocument();
    expect(screen.getByText('Debe ingresar la contraseña')).toBeInTheDocument();
    // The one request is the code exchange made on arrival; the empty form added none.
    expect(logins()).toHaveLength(1);
  });

  it('keeps the typed values and says so when the form sign-in is refused', async () => {
    const { user } = await returnFromProvider('cuit-clave');
    await user.type(await screen.findByLabelText('CUIT'), '27367778881');
    await user.type(screen.getByLabelText('Contraseña'), 'equivocada');
    await user.click(await screen.findByRole('button', { name: 'Inciar sesión' }));
    expect(await screen.findByText('Se produjo un error al validar sus datos')).toBeInTheDocument();
    expect(screen.getByLabelText('CUIT')).toHaveValue('27367778881');
  });

  it('shows the form when an accepted exchange brings no session token', async () => {
    // Apart from the session the answer describes a registered user who accepted the terms, who
    // would otherwise go on to `/select-profile`. Only the missing token can keep the screen here.
    const answer = {
      sesion: { token: '', expiration: '' },
      new: false,
      userData: { datosPersonales: { aceptaTerminosYCondiciones: true, registrado: true }, perfiles: [] },
    };
    // Status 200 matters: the exchange succeeds as a request, so this goes past the handling of
    // refused ones.
    injectFault('POST', '/AuthUser/Login', { kind: 'status', status: 200, body: answer });
    const { router } = await returnFromProvider('empleada');
    expect(await screen.findByText('Se produjo un error al validar sus datos')).toBeInTheDocument();
    expect(screen.getByLabelText('CUIT')).toBeInTheDocument();
    expect(path(router)).toBe('/login');
  });

  it('"Volver e iniciar sesión con TRV" starts a new login without any check', async () => {
    const { user, identity } = await returnFromProvider('cuit-clave');
    await user.click(await screen.findByRole('button', { name: 'Volver e iniciar sesión con TRV' }));
    // One login produced the code, the button starts the second.
    await waitFor(() => expect(identity.logins()).toHaveLength(2));
    // The empty form is not validated or sent on this way out; the single request is the first
    // exchange.
    expect(logins()).toHaveLength(1);
  });

  it('after a sign-out ends the provider session instead of starting a login, once under StrictMode', async () => {
    const identity = testIdentity();
    // Strict mode would show a sign-out started twice, which a plain mount cannot.
    mountLogin(identity, { pathname: '/login', state: signInStateFor('signedOut') }, { strict: true });
    await waitFor(() => expect(identity.logouts()).toHaveLength(1));
    const end = new URL(identity.logouts()[0]);
    expect(end.searchParams.get('client_id')).toBe('kev-web');
    expect(end.searchParams.get('post_logout_redirect_uri')).toBe('http://localhost:3000/');
    expect(screen.getByText('Cerrando sesión...')).toBeInTheDocument();
    // No state was asked of this identity, so even one entry here would be a login started by the
    // screen.
    expect(identity.logins()).toEqual([]);
    expect(logins()).toHaveLength(0);
  });

  it('keeps the id token of a sign-in with the provider client alone and sends it as the sign-out hint', async () => {
    const first = await returnFromProvider('empleada');
    await waitFor(() => expect(path(first.router)).toBe('/select-profile'));
    // Read from the provider client, where the token is kept; with no user this is undefined and
    // the next check fails.
    const idToken = (await first.identity.userManager.getUser())?.id_token;
    expect(idToken).toMatch(/^standin-id-token\./);
    // The store (and so its stored copy) never holds it.
    expect(JSON.stringify(first.store.getState())).not.toContain(idToken);
    first.unmount();

    // The same identity is mounted again, since the token to be sent as the hint lives with its
    // client and not in the store.
    mountLogin(first.identity, { pathname: '/login', state: signInStateFor('signedOut') });
    await waitFor(() => expect(first.identity.logouts()).toHaveLength(1));
    const end = new URL(first.identity.logouts()[0]);
    // `getAll` also shows that the parameter is sent once; `get` would hide a duplicate.
    expect(end.searchParams.getAll('id_token_hint')).toEqual([idToken]);
    expect(end.searchParams.getAll('client_id')).toEqual(['kev-web']);
    expect(end.searchParams.get('post_logout_redirect_uri')).toBe('http://localhost:3000/');
    // The client forgets it on the way out.
    expect(await first.identity.userManager.getUser()).toBeNull();
  });

  it('a sign-in with the CUIT form drops the id token of an earlier person', async () => {
    const identity = testIdentity();
    // Leaves a token behind as an earlier sign-in through the provider would.
    await keepIdToken(identity.userManager, 'standin-id-token.de-otra-persona');
    const person = personByLogin('cuit-clave')!;
    const state = await identity.sentState();
    const { user, router } = mountLogin(identity, `/login?code=${issueCode('cuit-clave')}&state=${state}`);
    await user.type(await screen.findByLabelText('CUIT'), person.cuit);
    await user.type(screen.getByLabelText('Contraseña'), person.password!);
    await user.click(await screen.findByRole('button', { name: 'Inciar sesión' }));
    await waitFor(() => expect(path(router)).toBe('/select-profile'));
    // The form sign-in brings no id token of its own. If the old one stayed, the next sign-out
    // would send another person's token as its hint.
    expect(await identity.userManager.getUser()).toBeNull();
  });

  it('after a sign-out the next logins ask the provider for the person until one comes back', async () => {
    const identity = testIdentity();
    const out = mountLogin(identity, { pathname: '/login', state: signInStateFor('signedOut') });
    await waitFor(() => expect(identity.logouts()).toHaveLength(1));
    out.unmount();
    // One entry for each login started so far, in order; null stands for a login without the
    // parameter.
    const prompts = () => identity.logins().map((url) => new URL(url).searchParams.get('prompt'));

    // Back from the provider's sign-out, or whoever opens the app next, in any tab.
    const back = mountLogin(identity, '/');
    // This first login does not use up the request to ask for the person: the next mount must send
    // it again.
    await waitFor(() => expect(prompts()).toEqual(['login']));
    back.unmount();
    // Stands for another tab, which has its own `sessionStorage`; what remembers the sign-out must
    // therefore be kept elsewhere.
    sessionStorage.clear();
    const nextTab = mountLogin(identity, '/');
    await waitFor(() => expect(prompts()).toEqual(['login', 'login']));
    nextTab.unmount();

    // The person was asked for and signed in: later logins are as usual.
    const state = new URL(identity.logins().at(-1)!).searchParams.get('state')!;
    const signedIn = mountLogin(identity, `/login?code=${issueCode('empleada')}&state=${state}`);
    await waitFor(() => expect(path(signedIn.router)).toBe('/select-profile'));
    signedIn.unmount();
    mountLogin(identity, '/');
    // The completed sign-in ended the rule, so the third login carries no `prompt`.
    await waitFor(() => expect(prompts()).toEqual(['login', 'login', null]));
  });

  it.each([
    ['a first visit', '/'],
    ['an ended session', { pathname: '/login', state: signInStateFor('sessionEnded') }],
  ])('%s signs in without asking the provider for the person again', async (_case, route) => {
    const { identity, user } = renderLogin(route);
    // An ended session waits behind this button while a first visit goes to the provider by
    // itself. `queryByRole` gives null there instead of throwing, so one body serves both cases.
    const offered = screen.queryByRole('button', { name: 'Iniciar sesión' });
    if (offered) await user.click(offered);
    await waitFor(() => expect(identity.logins()).toHaveLength(1));
    expect(new URL(identity.logins()[0]).searchParams.has('prompt')).toBe(false);
  });

  it('when the provider cannot end its session says so and offers a new sign-in', async () => {
    const identity = testIdentity();
    // Replaced before mounting, because the sign-out starts on arrival. Only this call fails;
    // `signinRedirect` still works, so the button below can start a login.
    identity.userManager.signoutRedirect = () => Promise.reject(new Error('sin conexión'));
    const { user } = mountLogin(identity, { pathname: '/login', state: signInStateFor('signedOut') });
    expect(
      await screen.findByText(
        'No se pudo conectar con el proveedor de identidad. Intentá nuevamente más tarde.',
      ),
    ).toBeInTheDocument();
    // The CUIT form belongs to a refused code; a provider failure must offer the provider's
    // sign-in again instead.
    expect(screen.queryByLabelText('CUIT')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await waitFor(() => expect(identity.logins()).toHaveLength(1));
  });

  it('after an ended session says so and waits for the person before a new login', async () => {
    const { identity, user } = renderLogin({ pathname: '/login', state: signInStateFor('sessionEnded') });
    expect(
      screen.getByText('Tu sesión finalizó. Volvé a iniciar sesión para continuar.'),
    ).toBeInTheDocument();
    // The checks below expect nothing to have happened, so they mean something only after a
    // redirect has had time to start.
    await untilQuiet();
    expect(identity.logins()).toEqual([]);
    expect(identity.logouts()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await waitFor(() => expect(identity.logins()).toHaveLength(1));
  });

  it('says so when the provider cannot be reached for a login', async () => {
    const identity = testIdentity();
    // The rejection must reach the screen as a notice; unhandled, it would leave the person on the
    // waiting text.
    identity.userManager.signinRedirect = () => Promise.reject(new Error('sin conexión'));
    mountLogin(identity, '/');
    expect(
      await screen.findByText(
        'No se pudo conectar con el proveedor de identidad. Intentá nuevamente más tarde.',
      ),
    ).toBeInTheDocument();
  });
});
