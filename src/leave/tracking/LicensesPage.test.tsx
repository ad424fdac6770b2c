/*
 * Tests LicensesPage from the outside: each case renders it, acts as the user would, then checks
 * the list requests that went out and the cards on screen. renderPage mounts it inside Frame with
 * a preloaded store, and lastList boils the newest list request down to its id, filter and sort.
 * Faults queue up per route and are used up one per request, so each must be injected before the
 * action whose request it should hit. Request counts include the first load, so a case usually
 * starts from one.
 */
import { useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { handleConfirmModal } from '../../core/store/modal';
import { makeStore, type RootState } from '../../core/store/store';
import { setProfile } from '../../core/store/usuario';
import type { LicenseRecord } from '../../core/types/licence';
import { renderWithProviders } from '../../test/render.testkit';
import { noNotification, type NotificationHandOver } from '../../shell/notificationHandOver';
import {
  desktopWidth,
  employee,
  hrPublisher,
  phoneWidth,
  setScreenWidth,
  signedInUsuario,
} from '../../shell/session.testkit';
import { appTheme } from '../../shell/theme';
import { ScreenArea, screenFailedTitle } from '../../shell/ScreenBoundary';
import { injectFault, requestsTo } from '../../../standins/kit';
import { leaveGroups } from '../../../standins/licenceState';
import { LicensesPage, listFailedText, listLoadingText } from './LicensesPage';
import { untilDelivered, untilQuiet } from '../../test/delivered.testkit';

const abi = { code: 'ABI', description: 'Licencias Abiertas' };
const his = { code: 'HIS', description: 'Historial Licencias' };
/**
 * Filters the catalogue, so the result keeps the catalogue's order whatever the order of the
 * codes. The request checks compare order too.
 */
const groups = (...codes: string[]) => leaveGroups.filter((g) => codes.includes(g.code));
const allGroups = leaveGroups;
/**
 * The groups that the "Médicas" tab is expected to offer, tick and send.
 */
const medicalGroups = groups('MED', 'MEF', 'MEH', 'EyA', 'LT');

/**
 * The id is optional because the plain open-leaves item travels without one, while the default
 * item carries '00'.
 */
interface ListBody {
  filter: { code: string; description: string; id?: number | string }[];
  sort: { sort: string };
}

const listRequests = () => requestsTo('POST', '/License/all');
/**
 * Joins the id from the query string with the body, so one comparison covers the whole request. It
 * throws when nothing was sent, which inside waitFor just means another try.
 */
const lastList = () => {
  const sent = listRequests().at(-1);
  if (!sent) throw new Error('no list request');
  return { id: Object.fromEntries(sent.query).id, ...(sent.body as ListBody) };
};

/** Holds the hand-over as the page frame does, with a control to fill it as the bell would. */
function Frame({ initial = noNotification }: { initial?: NotificationHandOver }) {
  const [handOver, setHandOver] = useState(initial);
  const [next, setNext] = useState('');
  // An output element has the role status, which is how a test finds the hand-over by its name and
  // reads it as JSON.
  return (
    <>
      <input aria-label="licencia notificada" value={next} onChange={(e) => setNext(e.target.value)} />
      <button type="button" onClick={() => setHandOver({ open: true, licenseId: next })}>
        notificar
      </button>
      <output aria-label="hand-over">{JSON.stringify(handOver)}</output>
      <LicensesPage openNotification={handOver} setOpenNotification={setHandOver} />
    </>
  );
}

// The filter bar loads on demand with the date pickers: load them once before the tests, so
// that no test's waiting time goes into a first import on a busy machine.
beforeAll(async () => {
  await Promise.all([import('./LicenseFilters'), import('../../shell/common/DatePickersProvider')]);
}, 60_000);

let usuario: RootState['usuario'];
beforeEach(async () => {
  // The user holds both profiles but starts as employee. The redirect tests switch to hrPublisher,
  // either in the preloaded state or later through the store.
  usuario = await signedInUsuario('empleada', { perfiles: [employee, hrPublisher], perfilActual: employee });
  setScreenWidth(desktopWidth);
});

/**
 * Without options this gives a signed-in employee, a closed hand-over and no held list. The screen
 * width must be set before the call, as the phone test does.
 */
function renderPage(
  options: {
    initial?: NotificationHandOver;
    usuario?: RootState['usuario'];
    allLicences?: LicenseRecord[];
  } = {},
) {
  const preloadedState: Partial<RootState> = { usuario: options.usuario ?? usuario };
  // The slice is copied from a fresh store, so its other fields keep their initial values and only
  // the held list differs.
  if (options.allLicences) {
    preloadedState.licencia = { ...makeStore().getState().licencia, allLicences: options.allLicences };
  }
  const result = renderWithProviders(<Frame initial={options.initial} />, {
    route: '/license',
    preloadedState,
    theme: appTheme,
  });
  return result;
}

/**
 * An open menu or dialog hides the rest of the page from the accessibility tree. With hidden set,
 * the tab is still found then.
 */
const tab = (name: string) => screen.getByRole('button', { name, hidden: true });
const typeFilter = () => screen.getByRole('combobox', { name: /Filtrar por/, hidden: true });
/**
 * Gives the id of each card's title element, such as 'license-5002-title', so a test can look for
 * a leave by number even when titles repeat.
 */
const cardTitles = () =>
  screen.queryAllByRole('article', { hidden: true }).map((card) => card.getAttribute('aria-labelledby'));
/**
 * Returns a list and not a single element, so a test can expect no card without an exception.
 * Cards behind an open menu or dialog are not counted.
 */
const listed = (title: string) => screen.queryAllByRole('article', { name: title });

/** Waits for the group catalogue, which the type filter's face then shows whole. */
const catalogueShown = () =>
  waitFor(() => expect(typeFilter()).toHaveTextContent(allGroups.map((g) => g.description).join(', ')));

/**
 * Opens the type menu and leaves it open, then pairs each option's text with its tick. A caller
 * that needs the rest of the page afterwards has to close the menu itself.
 */
async function ticked(user: ReturnType<typeof renderPage>['user']) {
  await user.click(typeFilter());
  const options = within(screen.getByRole('listbox')).getAllByRole('option');
  return options.map((option) => [
    option.textContent,
    within(option).getByRole('checkbox').matches(':checked'),
  ]);
}

describe('first visit', () => {
  it('asks for the open leaves at once, then the catalogue ticks every group', async () => {
    const { user } = renderPage();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(lastList()).toEqual({ id: '101', filter: [abi], sort: { sort: 'desc' } });
    // toEqual treats an undefined property as absent, so the missing id is checked on its own.
    expect(lastList().filter[0]).not.toHaveProperty('id');

    // Two numbers belong to the same user: 50101 goes out here and with the history list, 101 with
    // the other lists.
    expect(Object.fromEntries(requestsTo('GET', '/License/regimenes')[0].query)).toEqual({ idHr: '50101' });
    expect(Object.fromEntries(requestsTo('GET', '/parameters/Settings')[0].query)).toEqual({
      name: 'extensions',
    });
    expect(requestsTo('GET', '/License/TiposLicencia/all')).toHaveLength(1);

    await catalogueShown();
    expect(await ticked(user)).toEqual(allGroups.map((g) => [g.description, true]));
    // The catalogue's arrival does not list again.
    expect(listRequests()).toHaveLength(1);
  });

  it('shows the title, the five tabs with "Licencias Abiertas" current, and the sort "Reciente"', async () => {
    renderPage();
    expect(screen.getByRole('heading', { name: 'Mis Licencias' })).toBeInTheDocument();
    expect(screen.getByText('Visualizá tu información')).toBeInTheDocument();
    const tabs = [
      'Licencias Abiertas',
      'Médicas',
      'Administrativas',
      'Contingencia ART',
      'Historial Licencias',
    ];
    expect(tabs.map((name) => tab(name).getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    // The filter bar is loaded on demand, so it is awaited, while the heading and the tabs are
    // there at once.
    expect(await screen.findByRole('combobox', { name: /Ordenar por/ })).toHaveTextContent('Reciente');
    await waitFor(() => expect(listed('Examen / Días de estudio')).toHaveLength(1));
  });

  it('shows one card per leave in the order of the answer', async () => {
    renderPage();
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(1));
    // Newest first: the medical leave created ten minutes ago leads.
    expect(screen.getAllByRole('article')[0]).toHaveAccessibleName('Enfermedad de corta duración');
    expect(cardTitles()).toContain('license-5002-title');
    expect(cardTitles()).not.toContain('license-5007-title');
  });
});

describe('tabs', () => {
  // Only the history row uses 50101. The last row sends every group and then the ABI item, unlike
  // the first load, which went out before the catalogue came and carried the ABI item alone.
  it.each([
    ['Médicas', '101', medicalGroups],
    ['Administrativas', '101', groups('ADM')],
    ['Contingencia ART', '101', groups('ART')],
    ['Historial Licencias', '50101', [his]],
    ['Licencias Abiertas', '101', [...allGroups, abi]],
  ])('"%s" asks with id %s for its groups', async (name, id, filter) => {
    const { user } = renderPage();
    await catalogueShown();
    // "Licencias Abiertas" is current at first: come back to it from another tab.
    if (name === 'Licencias Abiertas') await user.click(tab('Médicas'));
    // Counted after the possible detour through "Médicas", so the one extra request can only come
    // from the click under test.
    const before = listRequests().length;
    await user.click(tab(name));
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    expect(lastList()).toEqual({ id, filter, sort: { sort: 'desc' } });
    expect(tab(name)).toHaveAttribute('aria-pressed', 'true');
  });

  it('does nothing when the current tab is pressed again', async () => {
    const { user } = renderPage();
    await catalogueShown();
    await user.click(tab('Licencias Abiertas'));
    expect(listRequests()).toHaveLength(1);
  });

  it('shows the list of the tab and the empty text when it has none', async () => {
    const { user } = renderPage();
    await catalogueShown();
    await user.click(tab('Contingencia ART'));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
    expect(listed('Accidente de Trabajo')).toHaveLength(1);

    // An empty array is a valid answer and leads to the empty text. The failure cases below must
    // not show that text.
    injectFault('POST', '/License/all', { kind: 'status', status: 200, body: [] });
    await user.click(tab('Administrativas'));
    expect(await screen.findByText('No hay licencias para mostrar')).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  // Four of these five answers come with status 200, so the status alone cannot decide. The last
  // has three entries and none is a leave, which counts as a failed load and not as an empty list.
  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['an answer that is no list', { kind: 'status', status: 200, body: { mensaje: 'x' } } as const],
    ['an empty body', { kind: 'status', status: 200 } as const],
    ['a refusal', { kind: 'status', status: 200, body: { success: false, message: 'Sin acceso' } } as const],
    ['a list of no leaves', { kind: 'status', status: 200, body: [null, 7, { title: 'sin id' }] } as const],
  ])(
    'after %s says the list could not be loaded, not the tab before’s leaves, and asks again',
    async (_, fault) => {
      const { user } = renderPage();
      await waitFor(() => expect(listed('Examen / Días de estudio')).toHaveLength(1));
      // Used up by the next list request, so the retry further down gets the normal answer.
      injectFault('POST', '/License/all', fault);
      await user.click(tab('Contingencia ART'));
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent(listFailedText);
      expect(screen.queryAllByRole('article')).toHaveLength(0);
      // The empty text would tell the employee there are no leaves, when in fact nothing is known.
      expect(screen.queryByText('No hay licencias para mostrar')).not.toBeInTheDocument();

      await user.click(within(failure).getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(listed('Accidente de Trabajo')).toHaveLength(1));
      // The retry repeats the request of the tab now open, not the one that was shown before the
      // failure.
      expect(lastList().filter).toEqual(groups('ART'));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  it('drops the entries that are no leaves, and reads units that are no list as none', async () => {
    const art = {
      id: 5003,
      title: 'Accidente de Trabajo',
      subtitle: 'Contingencia ART',
      tipoLicencia: 'ART',
    };
    // Builds a leave around whatever is given as unidades, so text, a list with a null in it and a
    // bare object can all be tried.
    const units = (id: number, unidades: unknown) => ({
      id,
      title: `Licencia ${id}`,
      tipoLicencia: 'ADM',
      unidades,
    });
    injectFault('POST', '/License/all', {
      kind: 'status',
      status: 200,
      body: [
        null,
        art,
        units(1, 'UO-1'),
        units(2, [null, { code: 'UO-2', description: 'Dirección de Compras' }]),
        units(3, { code: 'UO-3' }),
      ],
    });
    renderPage();
    // Five entries go in and the null is dropped, which leaves four cards. Bad units cost a leave
    // its units, not its card.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(4));
    expect(listed('Accidente de Trabajo')).toHaveLength(1);
    expect(within(listed('Licencia 2')[0]).getByText('Dirección de Compras')).toBeInTheDocument();
    expect(listed('Licencia 1')).toHaveLength(1);
    expect(listed('Licencia 3')).toHaveLength(1);
  });

  it('a first load that fails is not taken for an employee without leaves', async () => {
    injectFault('POST', '/License/all', { kind: 'drop' });
    renderPage();
    expect(await screen.findByRole('alert')).toHaveTextContent(listFailedText);
    expect(screen.queryByText('No hay licencias para mostrar')).not.toBeInTheDocument();
  });

  it('a slow load says it is loading, without the tab before’s leaves', async () => {
    const { user } = renderPage();
    await waitFor(() => expect(listed('Examen / Días de estudio')).toHaveLength(1));
    // The delay holds the answer long enough for the two checks after the click to see the loading
    // state.
    injectFault('POST', '/License/all', { kind: 'delay', ms: 300 });
    await user.click(tab('Contingencia ART'));
    expect(screen.getByText(listLoadingText)).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    await waitFor(() => expect(listed('Accidente de Trabajo')).toHaveLength(1));
    expect(screen.queryByText(listLoadingText)).not.toBeInTheDocument();
  });

  it('when the current tab’s request fails, a late answer for the tab before is not shown', async () => {
    const { user } = renderPage();
    await catalogueShown();
    // Two faults in a row: the slow one goes to "Administrativas" and the error to "Contingencia
    // ART". The failure therefore arrives first and the older answer after it.
    injectFault('POST', '/License/all', { kind: 'delay', ms: 300 });
    injectFault('POST', '/License/all', { kind: 'status', status: 500 });
    await user.click(tab('Administrativas'));
    await user.click(tab('Contingencia ART'));
    expect(await screen.findByRole('alert')).toHaveTextContent(listFailedText);
    // Waits until the slow answer has really come in. Checked any earlier, the next lines would
    // pass simply because it was still on its way.
    await untilDelivered('POST', '/License/all');
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent(listFailedText);
  });

  // The delay is injected before rendering, so it falls on the first load. The ART list then
  // overtakes it, and the late open-leaves list must not replace it.
  it('shows the answer of the current tab when an earlier one arrives late', async () => {
    injectFault('POST', '/License/all', { kind: 'delay', ms: 300 });
    const { user } = renderPage();
    await catalogueShown();
    await user.click(tab('Contingencia ART'));
    await waitFor(() => expect(listed('Accidente de Trabajo')).toHaveLength(1));
    await untilDelivered('POST', '/License/all');
    // The ART list has one card; had the late answer been drawn, the open leaves would stand here.
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  it('first shows the list of the previous visit, until the first answer', async () => {
    const previous = { id: 1, title: 'De la visita anterior', subtitle: 'Médica' } as LicenseRecord;
    renderPage({ allLicences: [previous] });
    // Checked straight after rendering without waiting, because the held list must show before any
    // answer arrives.
    expect(listed('De la visita anterior')).toHaveLength(1);
    await waitFor(() => expect(listed('Examen / Días de estudio')).toHaveLength(1));
    expect(listed('De la visita anterior')).toHaveLength(0);
  });
});

describe('shown again after a fault of the screen', () => {
  it.each(['Reintentar', 'Volver al inicio'])(
    '"%s" asks for the list again and waits for it, instead of drawing the list that broke it',
    async (button) => {
      // React reports the caught fault on the console; the test only keeps it quiet.
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
      // A held list that breaks the cards, as an answer read before could leave it.
      const licencia = {
        ...makeStore().getState().licencia,
        allLicences: [null] as unknown as LicenseRecord[],
        newest: { allLicences: { requestId: 'anterior', status: 'done' as const } },
      };
      // ScreenArea catches the fault that the null entry causes while the cards are drawn, and
      // offers the two buttons under test.
      const { user } = renderWithProviders(
        <ScreenArea>
          <Frame />
        </ScreenArea>,
        { route: '/license', preloadedState: { usuario, licencia }, theme: appTheme },
      );
      expect(await screen.findByText(screenFailedTitle)).toBeInTheDocument();
      // The screen failed while rendering, so its effects never ran and no list was asked for. The
      // single request counted at the end must come from the button.
      expect(listRequests()).toHaveLength(0);

      // Slows the answer so the loading text can be seen. If the broken list were drawn again
      // instead, the fault screen would return.
      injectFault('POST', '/License/all', { kind: 'delay', ms: 200 });
      await user.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(listLoadingText)).toBeInTheDocument();
      await waitFor(() => expect(listed('Examen / Días de estudio')).toHaveLength(1));
      expect(listRequests()).toHaveLength(1);
      expect(screen.queryByText(screenFailedTitle)).not.toBeInTheDocument();
      quiet.mockRestore();
    },
  );
});

describe('sort order', () => {
  it('asks with "asc" for "Antigua" and "desc" for "Reciente"', async () => {
    const { user } = renderPage();
    await catalogueShown();
    await user.click(screen.getByRole('combobox', { name: /Ordenar por/ }));
    await user.click(screen.getByRole('option', { name: 'Antigua' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Changing the order sends the full filter again, with the ABI item last, not just the new
    // sort.
    expect(lastList()).toEqual({ id: '101', filter: [...allGroups, abi], sort: { sort: 'asc' } });

    await user.click(screen.getByRole('combobox', { name: /Ordenar por/ }));
    await user.click(screen.getByRole('option', { name: 'Reciente' }));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(lastList().sort).toEqual({ sort: 'desc' });
  });

  it('on "Médicas" brings back every medical group after a narrowed selection', async () => {
    const { user } = renderPage();
    await catalogueShown();
    await user.click(tab('Médicas'));
    await user.click(typeFilter());
    await user.click(screen.getByRole('option', { name: 'Médica Familiar' }));
    // The open menu hides the order select from role queries, so it has to be closed before the
    // next step.
    await user.keyboard('{Escape}');
    // Only MEF is gone, which proves the selection was narrowed before the order changes.
    await waitFor(() => expect(lastList().filter).toEqual(groups('MED', 'MEH', 'EyA', 'LT')));

    await user.click(screen.getByRole('combobox', { name: /Ordenar por/ }));
    await user.click(screen.getByRole('option', { name: 'Antigua' }));
    await waitFor(() => expect(lastList().sort).toEqual({ sort: 'asc' }));
    // The change of order puts MEF back, in the request as well as in the ticks checked below.
    expect(lastList().filter).toEqual(medicalGroups);
    expect(await ticked(user)).toEqual(medicalGroups.map((g) => [g.description, true]));
  });
});

describe('type filter', () => {
  it('on "Licencias Abiertas" sends the remaining groups followed by the ABI item', async () => {
    const { user } = renderPage();
    await catalogueShown();
    await user.click(typeFilter());
    await user.click(screen.getByRole('option', { name: 'Administrativa' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastList()).toEqual({
      id: '101',
      filter: [...allGroups.filter((g) => g.code !== 'ADM'), abi],
      sort: { sort: 'desc' },
    });

    await user.click(screen.getByRole('option', { name: 'Administrativa' }));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // A group ticked again joins the end of the selection and does not return to its catalogue
    // place, so ADM now comes last, just before the ABI item.
    expect(lastList().filter).toEqual([...allGroups.filter((g) => g.code !== 'ADM'), groups('ADM')[0], abi]);
  });

  it('on "Médicas" offers no administrative or ART group, and unticking all sends the default', async () => {
    const { user } = renderPage();
    await catalogueShown();
    await user.click(tab('Médicas'));
    await user.click(typeFilter());
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(medicalGroups.map((g) => g.description));
    // The menu stays open between clicks in a multiple select, so the groups can be unticked one
    // after another.
    for (const group of medicalGroups) {
      await user.click(screen.getByRole('option', { name: group.description }));
    }
    // One request for the first load, one for the tab and one for each group unticked.
    await waitFor(() => expect(listRequests()).toHaveLength(2 + medicalGroups.length));
    // An empty list travels as the call's own default item.
    expect(lastList().filter).toEqual([{ id: '00', ...abi }]);
    await user.keyboard('{Escape}');
    // With nothing selected the face of the filter is blank, although the request carried a
    // default item.
    expect(typeFilter()).not.toHaveTextContent('Médica');
  });

  it('is shown on "Licencias Abiertas" and "Médicas" only', async () => {
    const { user } = renderPage();
    await catalogueShown();
    // On these tabs the groups follow from the tab itself or, for the history, are not sent at
    // all.
    for (const name of ['Administrativas', 'Contingencia ART', 'Historial Licencias']) {
      await user.click(tab(name));
      expect(screen.queryByRole('combobox', { name: /Filtrar por/ })).not.toBeInTheDocument();
    }
    await user.click(tab('Médicas'));
    expect(typeFilter()).toBeInTheDocument();
  });
});

describe('history range', () => {
  // Types a date the way a user does: the click lands on the day, and the field moves on to month
  // and year as the digits fill each part. '31032024' becomes 31 March 2024.
  const typeDate = async (user: ReturnType<typeof renderPage>['user'], label: string, digits: string) => {
    const field = screen.getByRole('group', { name: label });
    await user.click(within(field).getByRole('spinbutton', { name: 'Dia' }));
    await user.keyboard(digits);
  };

  it('sends "hasta" alone, then both, and "Borrar filtros" asks with HIS only', async () => {
    const { user } = renderPage();
    await catalogueShown();
    expect(screen.queryByRole('group', { name: 'Desde' })).not.toBeInTheDocument();
    await user.click(tab('Historial Licencias'));
    expect(lastList()).toEqual({ id: '50101', filter: [his], sort: { sort: 'desc' } });

    await typeDate(user, 'Hasta', '31032024');
    // A date travels as one more filter item, with the name of the bound as its code and local
    // midnight in ISO form as its description. dayjs builds the expected text, so the check holds
    // in other time zones.
    await waitFor(() =>
      expect(lastList().filter).toEqual([his, { code: 'hasta', description: dayjs('2024-03-31').toJSON() }]),
    );
    expect(lastList().id).toBe('50101');

    await typeDate(user, 'Desde', '01032024');
    // "Desde" is typed second but sent first: the order of the items is fixed and does not follow
    // the typing.
    await waitFor(() =>
      expect(lastList().filter).toEqual([
        his,
        { code: 'desde', description: dayjs('2024-03-01').toJSON() },
        { code: 'hasta', description: dayjs('2024-03-31').toJSON() },
      ]),
    );

    const before = listRequests().length;
    await user.click(screen.getByRole('button', { name: 'Borrar filtros' }));
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    expect(lastList().filter).toEqual([his]);
    // The cleared field must look empty too; the request alone would not show that the picker had
    // let go of its old date.
    expect(
      within(screen.getByRole('group', { name: 'Desde' })).getByRole('spinbutton', { name: 'Dia' }),
    ).toHaveAttribute('aria-valuetext', 'Vacío');

    // Pressed with no dates it still asks again.
    await user.click(screen.getByRole('button', { name: 'Borrar filtros' }));
    await waitFor(() => expect(listRequests()).toHaveLength(before + 2));
  });

  it('does not ask while a date is only partly typed', async () => {
    const { user } = renderPage();
    await catalogueShown();
    await user.click(tab('Historial Licencias'));
    const before = listRequests().length;
    // Four digits fill the day and the month and leave the year open, so the date is not yet
    // valid.
    await typeDate(user, 'Desde', '0103');
    // Gives an unwanted request time to appear before the count is compared.
    await untilQuiet();
    expect(listRequests()).toHaveLength(before);
  });
});

describe('refresh when the app-wide dialog closes', () => {
  // The refresh hangs on the change from open to closed. Each dispatch has its own act so the page
  // renders the open state in between; in a single act the two could merge and the change go
  // unseen.
  const openAndClose = (store: ReturnType<typeof renderPage>['store']) => {
    act(() => {
      store.dispatch(handleConfirmModal({ open: true, title: 'Hecho', content: '', showCancel: false }));
    });
    act(() => {
      store.dispatch(handleConfirmModal({ open: false }));
    });
  };

  it('on "Administrativas" asks again with the ADM items only', async () => {
    const { user, store } = renderPage();
    await catalogueShown();
    await user.click(tab('Administrativas'));
    // Lets the tab's own request go out first, so the third one can only be the refresh.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    openAndClose(store);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(lastList()).toEqual({ id: '101', filter: groups('ADM'), sort: { sort: 'desc' } });
  });

  it('on "Licencias Abiertas" keeps the narrowed selection, followed by the ABI item', async () => {
    const { user, store } = renderPage();
    await catalogueShown();
    await user.click(typeFilter());
    await user.click(screen.getByRole('option', { name: 'Contingencia ART' }));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    openAndClose(store);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // This refresh leaves ART out, as the user chose. The refresh after an annulment, tested
    // further down, sends all groups.
    expect(lastList().filter).toEqual([...allGroups.filter((g) => g.code !== 'ART'), abi]);
  });

  it('on "Historial Licencias" asks with the range and the HR number', async () => {
    const { user, store } = renderPage();
    await catalogueShown();
    await user.click(tab('Historial Licencias'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    openAndClose(store);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(lastList()).toEqual({ id: '50101', filter: [his], sort: { sort: 'desc' } });
  });

  it('does not ask when the dialog is written again while closed', async () => {
    const { store } = renderPage();
    await catalogueShown();
    act(() => {
      // Closed stays closed, so there is no change to react to, even though the store was written.
      store.dispatch(handleConfirmModal({ open: false }));
    });
    await untilQuiet();
    expect(listRequests()).toHaveLength(1);
  });
});

describe('notification hand-over', () => {
  // Each row gives a leave number, the tab it must open and the groups that tab must then list.
  // Two different leaves lead to "Médicas".
  it.each([
    ['5001', 'Administrativas', groups('ADM')],
    ['5002', 'Médicas', medicalGroups],
    ['5009', 'Médicas', medicalGroups],
    ['5003', 'Contingencia ART', groups('ART')],
  ])('leave %s opens "%s" and lists it', async (licenseId, name, filter) => {
    renderPage({ initial: { open: true, licenseId } });
    await waitFor(() => expect(tab(name)).toHaveAttribute('aria-pressed', 'true'));
    // The hand-over carries only a number, so the leave is read first to find out which tab it
    // belongs to.
    expect(Object.fromEntries(requestsTo('GET', '/License')[0].query)).toEqual({ licenseId });
    await waitFor(() => expect(lastList().filter).toEqual(filter));
    await waitFor(() => expect(cardTitles()).toContain(`license-${licenseId}-title`));
  });

  it('switches when the bell fills it while the list is shown', async () => {
    const { user } = renderPage();
    await catalogueShown();
    // The control is filled after the first list is shown, so this covers a change of the
    // hand-over and not just its value at mount.
    await user.type(screen.getByRole('textbox', { name: 'licencia notificada' }), '5012');
    await user.click(screen.getByRole('button', { name: 'notificar' }));
    await waitFor(() => expect(tab('Administrativas')).toHaveAttribute('aria-pressed', 'true'));
    await waitFor(() => expect(lastList().filter).toEqual(groups('ADM')));
    // The list leaves the hand-over open for the leave's card.
    expect(screen.getByRole('status', { name: 'hand-over', hidden: true })).toHaveTextContent('"open":true');
  });

  it.each([
    ['a long-treatment leave', '5011', undefined],
    ['a leave that cannot be read', '9999', undefined],
    ['a failed request', '5001', { kind: 'drop' } as const],
  ])('keeps the tab for %s', async (_, licenseId, fault) => {
    // Injected before rendering, because the leave is asked for as soon as the page mounts with an
    // open hand-over.
    if (fault) injectFault('GET', '/License', fault);
    renderPage({ initial: { open: true, licenseId } });
    // Makes sure the leave was asked for. Otherwise an unchanged tab could merely mean that
    // nothing had happened yet.
    await waitFor(() => expect(requestsTo('GET', '/License')).toHaveLength(1));
    await catalogueShown();
    await untilQuiet();
    expect(tab('Licencias Abiertas')).toHaveAttribute('aria-pressed', 'true');
    // No switch also means no second list request.
    expect(listRequests()).toHaveLength(1);
  });

  it('reads nothing for a closed hand-over', async () => {
    // The number is present and only the open flag is false, so the flag is what holds the request
    // back.
    renderPage({ initial: { open: false, licenseId: 5001 } });
    await catalogueShown();
    expect(requestsTo('GET', '/License')).toHaveLength(0);
  });

  it('lists the tab with its groups when the catalogue arrives after the switch', async () => {
    // Holds the catalogue back so the leave is read and the tab switched while the groups are
    // still unknown.
    injectFault('GET', '/License/TiposLicencia/all', { kind: 'delay', ms: 200 });
    renderPage({ initial: { open: true, licenseId: '5002' } });
    await waitFor(() => expect(tab('Médicas')).toHaveAttribute('aria-pressed', 'true'));
    // Polled until it matches, so an earlier request sent without the groups does not fail the
    // test.
    await waitFor(() => expect(lastList().filter).toEqual(medicalGroups));
    await waitFor(() =>
      expect(typeFilter()).toHaveTextContent(medicalGroups.map((g) => g.description).join(', ')),
    );
  });
});

describe('when the catalogue cannot be read', () => {
  it.each(['Médicas', 'Administrativas', 'Contingencia ART'])(
    '"%s" sends the default open-leaves item',
    async (name) => {
      // Without a catalogue no group is known for any of these tabs.
      injectFault('GET', '/License/TiposLicencia/all', { kind: 'status', status: 500 });
      const { user } = renderPage();
      await waitFor(() => expect(requestsTo('GET', '/License/TiposLicencia/all')).toHaveLength(1));
      await user.click(tab(name));
      await waitFor(() => expect(listRequests()).toHaveLength(2));
      // The same default item that goes out when every type is unticked: no groups means the
      // open-leaves item with id '00'.
      expect(lastList().filter).toEqual([{ id: '00', ...abi }]);
    },
  );
});

describe('request button and redirect', () => {
  it('"Solicitar Licencia" opens the request form', async () => {
    const { user, router } = renderPage();
    await user.click(screen.getByRole('button', { name: 'Solicitar Licencia' }));
    expect(router.state.location.pathname).toBe('/license-request-form');
  });

  it('sends an HR publications administrator to "/zelta-rrhh" after the mount requests', async () => {
    const { router } = renderPage({ usuario: { ...usuario, perfilActual: hrPublisher } });
    await waitFor(() => expect(router.state.location.pathname).toBe('/zelta-rrhh'));
    // The redirect comes after the first requests and does not replace them, so each of the two is
    // still sent exactly once.
    expect(listRequests()).toHaveLength(1);
    expect(requestsTo('GET', '/License/TiposLicencia/all')).toHaveLength(1);
  });

  it('sends the user on when the profile changes to ADM_NOVEDADES_RH', async () => {
    const { router, store } = renderPage();
    await catalogueShown();
    expect(router.state.location.pathname).toBe('/license');
    act(() => {
      // Only the store changes here, with no navigation by the test, so the page itself must react
      // to the new profile.
      store.dispatch(setProfile(hrPublisher));
    });
    await waitFor(() => expect(router.state.location.pathname).toBe('/zelta-rrhh'));
  });
});

describe('layouts', () => {
  it('on a desktop shows the filter bar and no floating button', async () => {
    renderPage();
    await catalogueShown();
    expect(screen.getByRole('combobox', { name: /Ordenar por/ })).toBeInTheDocument();
    // Exactly one button carries this name on a desktop; on a phone the floating one brings it to
    // two.
    expect(screen.getAllByRole('button', { name: 'Solicitar Licencia' })).toHaveLength(1);
  });

  it('on a phone hides the filter bar, lists cards and offers the floating button', async () => {
    // Set before rendering and over the desktop width from beforeEach, which puts it back for the
    // next test.
    setScreenWidth(phoneWidth);
    const { user, router } = renderPage();
    await waitFor(() => expect(listed('Examen / Días de estudio')).toHaveLength(1));
    expect(screen.queryByRole('combobox', { name: /Ordenar por/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: /Filtrar por/ })).not.toBeInTheDocument();
    // The first match is the button in the page and the second the floating one, in document
    // order.
    const [, fab] = screen.getAllByRole('button', { name: 'Solicitar Licencia' });
    await user.hover(fab);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Solicitar Licencia');
    await user.click(fab);
    expect(router.state.location.pathname).toBe('/license-request-form');
  });
});

describe('annulment on the list', () => {
  /** The card whose header ends in the leave's number. */
  const cardOf = (id: number) => {
    // The pattern is closed on both sides: for 5002 it needs '#5002' at the very end, so neither
    // '#50021' nor '#15002' matches.
    const card = screen
      .queryAllByRole('article')
      .find((article) => within(article).queryByText(new RegExp(`#${id}$`)));
    // Throwing lets waitFor keep trying until the card is drawn.
    if (!card) throw new Error(`no card of ${id}`);
    return card;
  };

  it('puts focus on the annulled leave’s card once the success message has closed itself', async () => {
    const { user } = renderPage();
    const card = await waitFor(() => cardOf(5002));
    const annul = within(card).getByRole('button', { name: 'Anular' });
    // Opened from the keyboard, so the case follows a user who depends on where the focus goes
    // next.
    annul.focus();
    await user.keyboard('{Enter}');
    const dialog = await screen.findByRole('dialog', { name: '¿Estás seguro/a de anular tu solicitud?' });
    await user.type(within(dialog).getByRole('textbox'), 'Me reincorporé antes de lo previsto');
    // Two steps lead from the text box to "SI", past one other stop. The focus check after them
    // fixes that order.
    await user.tab();
    await user.tab();
    expect(within(dialog).getByRole('button', { name: 'SI' })).toHaveFocus();
    await user.keyboard('{Enter}');

    await screen.findByText('Licencia anulada con exito');
    // The list is asked again, and the message goes by itself.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The message closes on its own timer, so the wait is longer than the default of one second.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 4000 });
    // The card is looked up afresh, because the new list may have replaced the element found at
    // the start.
    await waitFor(() => expect(cardOf(5002)).toHaveFocus());
    // The leave is still listed after its annulment, but can no longer be annulled.
    expect(within(cardOf(5002)).queryByRole('button', { name: 'Anular' })).toBeNull();
  });

  it('lists the tab again with all of its groups and the order, whatever the type selection', async () => {
    const { user } = renderPage();
    await catalogueShown();
    await user.click(screen.getByRole('combobox', { name: /Ordenar por/ }));
    await user.click(screen.getByRole('option', { name: 'Antigua' }));
    await user.click(typeFilter());
    await user.click(screen.getByRole('option', { name: 'Contingencia ART' }));
    await user.keyboard('{Escape}');
    // One request for the first load, one for the order and one for the unticked ART group, so the
    // fourth must come from the annulment.
    await waitFor(() => expect(listRequests()).toHaveLength(3));

    await user.click(within(cardOf(5002)).getByRole('button', { name: 'Anular' }));
    const dialog = await screen.findByRole('dialog', { name: '¿Estás seguro/a de anular tu solicitud?' });
    await user.type(within(dialog).getByRole('textbox'), 'Me reincorporé antes de lo previsto');
    await user.click(within(dialog).getByRole('button', { name: 'SI' }));
    await screen.findByText('Licencia anulada con exito');
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    // ART is back although it was unticked, while the chosen order 'asc' is kept.
    expect(lastList()).toEqual({ id: '101', filter: [...allGroups, abi], sort: { sort: 'asc' } });
  });
});
