/*
 * Checks when the app starts the provider sign-in, depending on the shell it runs in. The first
 * suite hands App a shell: the browser one opens the gate from the first render, while the fake
 * one holds it until `fireDeviceReady` runs and the permissions are answered. The second suite
 * passes no shell, so App looks for one on the page. Recorded logins tell whether the gate opened,
 * and recorded permission calls tell the order of the questions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '../test/render.testkit';
import { testIdentity } from '../test/identity.testkit';
import { toggleLoading } from '../core/store/loading';
import { FakePhoneShell, browserShell, type PhoneShell } from './phoneShell';
import { App } from './App';
import { untilQuiet } from '../test/delivered.testkit';

function renderApp(shell: PhoneShell) {
  const identity = testIdentity();
  const view = renderWithProviders(<App shell={shell} userManager={identity.userManager} />, { route: '/' });
  return { ...view, identity };
}

describe('App', () => {
  it('in a desktop browser starts the sign-in at once', async () => {
    const { identity } = renderApp(browserShell);
    await waitFor(() => expect(identity.logins()).toHaveLength(1));
  });

  it('under the phone shell waits for "deviceready" and the permissions before anything else', async () => {
    // The combined check fails, so the permissions are asked for one by one; both answers are true
    // and the gate ends as granted. READ_MEDIA_IMAGES takes part in the check but is not
    // requested, so it has no answer here.
    const shell = new FakePhoneShell({ check: false, CAMERA: true, READ_EXTERNAL_STORAGE: true });
    const { identity } = renderApp(shell);
    expect(shell.calls).toEqual([]);

    act(() => shell.fireDeviceReady());
    await waitFor(() => expect(identity.logins()).toHaveLength(1));
    expect(shell.calls).toEqual([
      'check CAMERA,READ_EXTERNAL_STORAGE,READ_MEDIA_IMAGES',
      'request CAMERA',
      'request READ_EXTERNAL_STORAGE',
    ]);
  });

  it('stays blank but for the busy indicator while the gate is closed', async () => {
    // One refusal is enough: after CAMERA comes back false `granted` stays false, so the identity
    // provider is not mounted and cannot start a login.
    const shell = new FakePhoneShell({ check: false, CAMERA: false });
    const { identity, store } = renderApp(shell);
    act(() => shell.fireDeviceReady());
    await waitFor(() => expect(shell.exited).toBe(true));
    expect(shell.alerts).toEqual(['Para ingresar a la aplicacion, necesitas aceptar los permisos']);
    expect(identity.logins()).toEqual([]);
    expect(screen.queryByText('Obtiendo datos de su perfil...')).not.toBeInTheDocument();

    // The toggle goes on here and off below. `act` flushes the store update into the page, so the
    // queries that follow can be synchronous.
    act(() => {
      store.dispatch(toggleLoading());
    });
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeInTheDocument();
    act(() => {
      store.dispatch(toggleLoading());
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('App on a page that loaded the phone shell script', () => {
  // What the shell's script and its plugins put on the page: the permission plugin with its
  // constants, the native dialogs and the app object.
  const asked: string[] = [];
  const fakeShell = {
    plugins: {
      permissions: {
        CAMERA: 'android.permission.CAMERA',
        READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
        READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
        checkPermission: (list: string[], ok: (s: { hasPermission: boolean }) => void) => {
          asked.push(`check ${list.join(',')}`);
          ok({ hasPermission: false });
        },
        requestPermission: (permission: string, ok: (s: { hasPermission: boolean }) => void) => {
          asked.push(`request ${permission}`);
          ok({ hasPermission: true });
        },
      },
    },
  };
  // App keeps the detected shell in a module variable. Removing `cordova` tidies the page but does
  // not make App detect again: a further render without a `shell` prop would reuse the one found
  // first.
  afterEach(() => {
    delete (window as { cordova?: unknown }).cordova;
  });

  it('finds the shell and waits for its "deviceready" event before the sign-in', async () => {
    // Has to come before the render, because App detects the shell while it evaluates the default
    // of its `shell` prop.
    Object.assign(window, { cordova: fakeShell });
    const identity = testIdentity();
    renderWithProviders(<App userManager={identity.userManager} />, { route: '/' });
    // `waitFor` would accept an empty list at once, so pending work is let finish before checking
    // that nothing was asked.
    await untilQuiet();
    expect(asked).toEqual([]);
    expect(identity.logins()).toEqual([]);

    act(() => {
      document.dispatchEvent(new Event('deviceready'));
    });
    await waitFor(() => expect(identity.logins()).toHaveLength(1));
    expect(asked).toEqual([
      'check android.permission.CAMERA,android.permission.READ_EXTERNAL_STORAGE,android.permission.READ_MEDIA_IMAGES',
      'request android.permission.CAMERA',
      'request android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });
});
