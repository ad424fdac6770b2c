import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { injectFault, requestsTo } from '../../../standins/kit';
import type { RootState } from '../../core/store/store';
import { employee, signedInUsuario } from '../session.testkit';
import { NotificationBell, notificationsFailedText, notificationsLoadingText } from './NotificationBell';

const fetchPath = '/Notificaciones/GetNotificationsByUser';
const markPath = '/Notificaciones/SaveNotificationStatus';

/**
 * Set anew before each test: renderBell preloads it into the store, and the first test compares
 * its session token with the one in the request.
 */
let usuario: RootState['usuario'];

beforeEach(async () => {
  // Ana (id 101) has five notifications, three of them unread.
  usuario = await signedInUsuario('empleada', { perfiles: [employee], perfilActual: employee });
});

function renderBell(route = '/license') {
  const onClickNotification = vi.fn();
  const view = renderWithProviders(<NotificationBell onClickNotification={onClickNotification} />, {
    preloadedState: { usuario },
    route,
  });
  return { ...view, onClickNotification };
}

/**
 * Matches only the start of the name, because the unread count may be appended to it; it is a
 * function so that the button is looked up again at each use.
 */
const bell = () => screen.getByRole('button', { name: /^Notificaciones/ });
/**
 * MUI keeps the badge element in the document while hiding it, so the selector leaves out the
 * invisible one; null therefore means that no badge is shown.
 */
const badgeText = () => bell().querySelector('.MuiBadge-badge:not(.MuiBadge-invisible)')?.textContent ?? null;
/**
 * Failed and dropped requests count too, which the failure tests rely on when they wait for a
 * number.
 */
const fetches = () => requestsTo('GET', fetchPath).length;

describe('NotificationBell', () => {
  it('fetches once when shown, with the user id and the session user token', async () => {
    renderBell();
    await waitFor(() => expect(badgeText()).toBe('3'));
    const [request] = requestsTo('GET', fetchPath);
    // Compared as ordered pairs of text, so the id 101 appears as '101' and swapping the two
    // parameters would fail the test.
    expect(request.query).toEqual([
      ['UserId', '101'],
      ['userToken', usuario.sesion.userToken],
    ]);
  });

  // A missing readStatus counts as unread: false, undefined and false make 3 out of four entries,
  // while two read ones leave no badge.
  it.each([
    ['false and missing', [false, undefined, true, false], '3'],
    ['all read', [true, true], null],
  ])('counts unread entries (%s)', async (_, statuses, expected) => {
    const list = statuses.map((readStatus, i) => ({
      id: i + 1,
      description: `Aviso ${i + 1}`,
      licenseId: 1,
      readStatus,
    }));
    injectFault('GET', fetchPath, { kind: 'status', status: 200, body: list });
    renderBell();
    await waitFor(() => expect(fetches()).toBe(1));
    await waitFor(() => expect(badgeText()).toBe(expected));
  });

  it('a press opens the list, marks it read and fetches again: the badge goes, the entries stay', async () => {
    const { user } = renderBell();
    await waitFor(() => expect(badgeText()).toBe('3'));
    await user.click(bell());
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(5);
    // This second GET follows the mark, so it brings the entries back as read: the badge goes from
    // 3 to none while the five rows remain.
    await waitFor(() => expect(fetches()).toBe(2));
    expect(requestsTo('POST', markPath)[0].query).toEqual([['UserId', '101']]);
    await waitFor(() => expect(badgeText()).toBeNull());
    expect(within(screen.getByRole('menu')).getAllByRole('menuitem')).toHaveLength(5);
  });

  it('says the unread count in its name and marks each unread entry', async () => {
    const list = [true, false, undefined].map((readStatus, i) => ({
      id: i + 1,
      description: `Aviso ${i + 1}`,
      licenseId: 1,
      readStatus,
    }));
    // The 2 covers the fetch on mount and the one after the first press, so both answer with the
    // unread list; the third, after the second press, gets the service's own answer.
    injectFault('GET', fetchPath, { kind: 'status', status: 200, body: list }, 2);
    const { user } = renderBell();
    const named = await screen.findByRole('button', { name: 'Notificaciones, 2 sin leer' });
    await user.click(named);
    const items = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual([
      'Aviso 1',
      'Aviso 2, sin leer',
      'Aviso 3, sin leer',
    ]);
    // Once the service reports them read, the name is the plain one again.
    await user.click(named);
    await waitFor(() => expect(fetches()).toBe(3));
    expect(await screen.findByRole('button', { name: 'Notificaciones' })).toBe(named);
  });

  it('a press that closes the menu still marks and fetches', async () => {
    const { user } = renderBell();
    await waitFor(() => expect(fetches()).toBe(1));
    await user.click(bell());
    await waitFor(() => expect(fetches()).toBe(2));
    await user.click(bell());
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    await waitFor(() => expect(fetches()).toBe(3));
    // One fetch on mount plus one for each of the two presses makes 3 GETs; mounting marks
    // nothing, so there are only 2 POSTs.
    expect(requestsTo('POST', markPath)).toHaveLength(2);
  });

  it('a failed mark does not stop the fetch that follows', async () => {
    // The press awaits the mark without catching anything, so a second fetch also shows that the
    // dispatched mark resolves when the service answers 500.
    injectFault('POST', markPath, { kind: 'status', status: 500 });
    const { user } = renderBell();
    await waitFor(() => expect(fetches()).toBe(1));
    await user.click(bell());
    await waitFor(() => expect(fetches()).toBe(2));
  });

  it('a failed fetch after a press says so, drops the badge and offers to ask again', async () => {
    const { user } = renderBell();
    await waitFor(() => expect(badgeText()).toBe('3'));
    // Queued after the first answer has shown 3, so that it meets the fetch of the press and there
    // is a badge to lose.
    injectFault('GET', fetchPath, { kind: 'status', status: 500 });
    await user.click(bell());
    await waitFor(() => expect(fetches()).toBe(2));
    const menu = await screen.findByRole('menu');
    await waitFor(() => expect(menu).toHaveTextContent(notificationsFailedText));
    expect(menu).not.toHaveTextContent('No tenes notificaciones nuevas');
    expect(badgeText()).toBeNull();

    // Retrying fetches without marking, and the fault is used up by now, so the third GET brings
    // the five entries.
    await user.click(within(menu).getByRole('menuitem', { name: 'Reintentar' }));
    await waitFor(() => expect(fetches()).toBe(3));
    await waitFor(() => expect(within(screen.getByRole('menu')).getAllByRole('menuitem')).toHaveLength(5));
  });

  it('a failed first fetch shows no badge, and the menu says it could not be loaded', async () => {
    injectFault('GET', fetchPath, { kind: 'drop' });
    const { user } = renderBell();
    await waitFor(() => expect(fetches()).toBe(1));
    expect(badgeText()).toBeNull();
    // The first drop is spent on mount; without a second one the fetch after the press would load
    // the list and replace the failure text.
    injectFault('GET', fetchPath, { kind: 'drop' });
    await user.click(bell());
    const menu = await screen.findByRole('menu');
    await waitFor(() => expect(menu).toHaveTextContent(notificationsFailedText));
    expect(menu).not.toHaveTextContent('No tenes notificaciones nuevas');
  });

  it('while the list is on its way the menu says it is loading', async () => {
    // Holds back both the fetch on mount and the one after the press, which leaves time to see the
    // loading text before the entries replace it.
    injectFault('GET', fetchPath, { kind: 'delay', ms: 300 }, 2);
    const { user } = renderBell();
    await user.click(bell());
    expect(await screen.findByRole('menu')).toHaveTextContent(notificationsLoadingText);
    await waitFor(() => expect(within(screen.getByRole('menu')).getAllByRole('menuitem')).toHaveLength(5));
  });

  it('an empty answer is no notifications', async () => {
    // Covers two fetches because the press asks again and would otherwise get the five entries.
    injectFault('GET', fetchPath, { kind: 'status', status: 200, body: [] }, 2);
    const { user } = renderBell();
    await waitFor(() => expect(fetches()).toBe(1));
    await user.click(bell());
    await waitFor(() => expect(fetches()).toBe(2));
    await waitFor(() =>
      expect(screen.getByRole('menuitem')).toHaveTextContent('No tenes notificaciones nuevas'),
    );
  });

  it('choosing a notification goes to the leave list and hands the leave over', async () => {
    // Starts away from /license, so that the pathname check proves a navigation.
    const { user, router, onClickNotification } = renderBell('/zelta');
    await waitFor(() => expect(badgeText()).toBe('3'));
    await user.click(bell());
    await user.click(
      await screen.findByRole('menuitem', { name: 'Falta cargar documentación respaldatoria.' }),
    );
    expect(router.state.location.pathname).toBe('/license');
    expect(onClickNotification).toHaveBeenCalledWith(5002);
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });

  it('a notification chosen from the keyboard leaves the focus on the bell, for the leave detail to return to', async () => {
    const { user, router, onClickNotification } = renderBell('/zelta');
    await waitFor(() => expect(badgeText()).toBe('3'));
    bell().focus();
    await user.keyboard('{Enter}');
    await screen.findByRole('menuitem', { name: 'Falta cargar documentación respaldatoria.' });
    // The focus must have reached the first entry before the next Enter; pressed earlier, the key
    // would land on the bell and toggle the menu shut.
    await waitFor(() => expect(screen.getAllByRole('menuitem')[0]).toHaveFocus());
    await user.keyboard('{Enter}');
    expect(onClickNotification).toHaveBeenCalledTimes(1);
    expect(router.state.location).toMatchObject({ pathname: '/license', state: { keepFocus: true } });
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(bell()).toHaveFocus();
  });
});
