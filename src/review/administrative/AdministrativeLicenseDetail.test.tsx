/*
 * Drives the administrative leave detail as both reviewers see it, from the opened address to the
 * request a decision sends. A test renders one role's screen at a route, waits until the record of
 * that address is drawn, then reads fields and links or goes through the menu and its dialogs. The
 * record comes either from an answer registered before rendering or from the seeded leaves named
 * in `seedIds`. Decisions are judged by the request that left, the notice shown and the screen
 * reached, and the audit tests also read the store, because the drawn trail is shorter than the
 * stored one.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { injectFault, requestsTo } from '../../../standins/kit';
import { seedIds } from '../../../standins/reviewState';
import { initialAdmReviewState } from '../../core/store/admLicence';
import type { RootState } from '../../core/store/store';
import type { LicenseRecord } from '../../core/types/licence';
import {
  answerWith,
  button,
  failedDecisions,
  leave,
  renderReviewScreen,
  sent,
  type Reviewer,
} from './admin.testkit';
import {
  AdministrativeLicenseDetail,
  AdministrativeSuperiorLicenseDetail,
} from './AdministrativeLicenseDetail';

/**
 * The route pattern and element per reviewer. The pattern doubles as a template: replacing ":id"
 * with "9001" gives the address to open.
 */
const screens = {
  authorizer: { path: '/administrative/:id', element: <AdministrativeLicenseDetail /> },
  superior: { path: '/administrative-superior/:id', element: <AdministrativeSuperiorLicenseDetail /> },
};

/** The detail of a leave; `answer` stands in for the service's record of it. */
async function renderDetail(
  who: Reviewer,
  route: string,
  { answer, preloadedState }: { answer?: Partial<LicenseRecord>; preloadedState?: Partial<RootState> } = {},
) {
  // This has to be registered before the render, because the screen asks for the leave as soon as
  // it mounts. An empty object counts as an answer too and gives the record that `leave` builds
  // without overrides.
  if (answer) answerWith('get', '/License', () => HttpResponse.json(leave(answer)));
  const { path, element } = screens[who];
  const view = await renderReviewScreen(who, path, route, element, preloadedState);
  // The heading is drawn before the record arrives, so this wait proves the screen and not the
  // data. Tests that read fields or open the menu wait with `loaded` as well.
  await screen.findByRole('heading', { name: 'Detalle de la Solicitud' });
  return view;
}

/**
 * Throws when no field has the label, so a test for a missing field needs a query instead.
 */
const valueOf = (label: string) => screen.getByLabelText<HTMLInputElement>(label).value;
/**
 * Yields null rather than throwing, since on one tab the button is expected to be missing.
 */
const acciones = () => screen.queryByRole('button', { name: 'Acciones' });

/** Waits until the record of the address is drawn. */
const loaded = (id: number | string) => waitFor(() => expect(valueOf('ID')).toBe(String(id)));

/**
 * Needs the record loaded, as "Acciones" is disabled until then, and the menu closed. With the
 * menu still open behind a dialog, tests click the menu item directly.
 */
async function choose(user: UserEvent, item: 'Autorizar' | 'Rechazar') {
  await user.click(button('Acciones'));
  await user.click(screen.getByRole('menuitem', { name: item }));
}

describe('the administrative leave detail', () => {
  // A row holds its name, the reviewer, the query string, the overrides of the record and the
  // expected button. The tab hides the button, while the record disables it: status 13 is enabled
  // on the pending tab, yet the same status with `isHistorical` true is disabled.
  it.each<[string, Reviewer, string, Partial<LicenseRecord>, 'absent' | 'enabled' | 'disabled']>([
    ['the managed tab', 'authorizer', '?activeBtn=1&pageAct=0', { statusId: 7 }, 'absent'],
    ['the pending tab', 'authorizer', '?activeBtn=0&pageAct=0', { statusId: 13 }, 'enabled'],
    ['the history, without a tab', 'authorizer', '?pageAct=2', { statusId: 13 }, 'enabled'],
    ['a historical leave', 'authorizer', '', { statusId: 13, isHistorical: true }, 'disabled'],
    [
      'a superior, on a rejection',
      'superior',
      '?pageAct=1',
      { statusId: 8, isHistorical: false, autorizadaSup: false },
      'enabled',
    ],
    ['a superior, without the superior flag', 'superior', '', { statusId: 8 }, 'enabled'],
    ['a superior, on an authorised leave', 'superior', '', { statusId: 7 }, 'disabled'],
    [
      'a superior, on one a superior authorised',
      'superior',
      '',
      { statusId: 8, autorizadaSup: true },
      'disabled',
    ],
    [
      'a superior, on a historical rejection',
      'superior',
      '',
      { statusId: 8, isHistorical: true },
      'disabled',
    ],
  ])('"Acciones" on %s', async (_, who, query, answer, state) => {
    // For the first row this opens "/administrative/9001?activeBtn=1&pageAct=0".
    await renderDetail(who, `${screens[who].path.replace(':id', '9001')}${query}`, { answer });
    await loaded(9001);
    // A missing button and a disabled one are different outcomes, so absence is settled before the
    // attribute is read.
    if (state === 'absent') expect(acciones()).not.toBeInTheDocument();
    else expect(acciones()!.hasAttribute('disabled')).toBe(state === 'disabled');
  });

  // The delay keeps the preloaded leave in the slice long enough to be seen. That leave has status
  // 13, which the table above expects to be enabled, so what disables the button here is the
  // mismatch between its id 4242 and the id of the address.
  it('"Acciones" stays disabled while the slice still holds the leave opened before', async () => {
    injectFault('GET', '/License', { kind: 'delay', ms: 400 });
    const earlier = leave({ id: 4242, statusId: 13 });
    const id = seedIds.pendingAdministrative;
    await renderDetail('authorizer', `/administrative/${id}`, {
      preloadedState: { admLicence: { ...initialAdmReviewState(), oneLicence: earlier } },
    });
    // Both checks have to run before the delayed answer lands, which is why `loaded` comes after
    // them.
    expect(valueOf('ID')).toBe('4242');
    expect(acciones()).toBeDisabled();
    await loaded(id);
    expect(acciones()).toBeEnabled();
  });

  // The two units are drawn joined without a separator, giving "TesoreríaCompras", and the address
  // that the record lacks becomes an empty field instead of the word "undefined".
  it('shows the leave and the person as the service sends them', async () => {
    await renderDetail('authorizer', '/administrative/9001', {
      answer: {
        unidades: [
          { code: 'A', description: 'Tesorería' },
          { code: 'B', description: 'Compras' },
        ],
        direccion: undefined,
      },
    });
    await loaded(9001);
    expect(
      ['Estado', 'Licencia', 'Fecha de inicio', 'Fecha de fin', 'Regimen', 'Unidades organizativas'].map(
        valueOf,
      ),
    ).toEqual([
      'PENDIENTE',
      'Examen / Días de estudio',
      '23/06/2025',
      '24/06/2025',
      'GRAL',
      'TesoreríaCompras',
    ]);
    // The expected phone has 13 characters, the plus sign included, which is as many as the screen
    // keeps.
    expect(
      ['ID HR', 'Nombre', 'Apellido', 'Cuil', 'Nro. Documento', 'Nro. Telefono', 'Dirección', 'Email'].map(
        valueOf,
      ),
    ).toEqual([
      '60209',
      'Florencia',
      'Ríos del Valle',
      '27304137333',
      '30413733',
      '+549115555444',
      '',
      'florencia@example.test',
    ]);
    // The reason field belongs to rejected leaves, and this one is pending.
    expect(screen.queryByLabelText('Motivo del rechazo')).not.toBeInTheDocument();
    for (const heading of ['Información de la licencia', 'Información personal', 'Autorizaciones/Rechazos']) {
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    }
  });

  // The first row has no texts and expects a dash in both fields; the second expects the texts of
  // the record. The label of the comment depends on the reviewer, not on the record.
  it.each<[Reviewer, Partial<LicenseRecord>, string, string, string]>([
    ['authorizer', { statusId: 8 }, 'Comentario del Autorizante', '-', '-'],
    [
      'superior',
      { statusId: 8, motivoNoAprobacion: 'Razones de servicio', comentarioAnular: 'Sin cupo' },
      'Comentario del Revisor',
      'Razones de servicio',
      'Sin cupo',
    ],
  ])(
    "a rejected leave shows its reason and the %s's comment",
    async (who, answer, label, reason, comment) => {
      // Without a phone number the field must stay empty, so cutting the number to length has to
      // cope with a missing value.
      await renderDetail(who, `${screens[who].path.replace(':id', '9001')}`, {
        answer: { ...answer, celular: undefined },
      });
      await loaded(9001);
      expect([valueOf('Motivo del rechazo'), valueOf(label)]).toEqual([reason, comment]);
      expect(valueOf('Nro. Telefono')).toBe('');
    },
  );

  // The links are built from the address and not from the record, so there is no wait for the
  // record here.
  it('the links keep the keys received', async () => {
    await renderDetail('authorizer', '/administrative/9001?activeBtn=0&pageAct=2', { answer: {} });
    expect(screen.getByRole('link', { name: 'Volver a licencias' })).toHaveAttribute(
      'href',
      '/administrative?activeBtn=0&pageAct=2',
    );
    expect(screen.getByRole('link', { name: 'Ver historial' })).toHaveAttribute(
      'href',
      '/administrative/history/9001?activeBtn=0&pageAct=2',
    );
  });

  // The address carries both keys, but "activeBtn" belongs to the authorizer's tabs and is dropped
  // from the superior's links.
  it("the superior's links carry the page only", async () => {
    await renderDetail('superior', '/administrative-superior/9001?pageAct=3&activeBtn=1', {
      answer: { statusId: 8 },
    });
    expect(screen.getByRole('link', { name: 'Volver a licencias' })).toHaveAttribute(
      'href',
      '/administrative-superior?pageAct=3',
    );
    expect(screen.getByRole('link', { name: 'Ver historial' })).toHaveAttribute(
      'href',
      '/administrative-superior/history/9001?pageAct=3',
    );
    // No tabs here: "Acciones" is shown whatever the address says.
    expect(acciones()).toBeInTheDocument();
  });
});

describe('deciding from the detail', () => {
  // Of the 1100 characters pasted, the request carries 1000. Pasting puts the text in at once
  // instead of typing it key by key.
  it('a rejection with its reason lands on the worklist, without keys, with the app-wide notice', async () => {
    const id = seedIds.pendingAdministrative;
    const { user } = await renderDetail('authorizer', `/administrative/${id}?activeBtn=0&pageAct=1`);
    await loaded(id);
    await choose(user, 'Rechazar');
    const dialog = screen.getByRole('dialog', { name: 'Estás por rechazar una solicitud de licencia.' });
    expect(dialog).toHaveTextContent(
      'Escribí el motivo por el cual se rechaza la solicitud de licencia. Este texto será recibido por empleado solicitante. Recordá que esta acción no se puede revertir.',
    );
    await user.click(within(dialog).getByRole('textbox', { name: 'Motivo del rechazo' }));
    await user.paste('r'.repeat(1100));
    await user.click(within(dialog).getByRole('button', { name: 'SI' }));
    expect(await screen.findByText('Otra pantalla: /administrative')).toBeInTheDocument();
    expect(await screen.findByText('La licencia se rechazo con exito')).toBeInTheDocument();
    // Comparing the whole list also proves that a single request left. The query value is the text
    // '102' because it is read from the address of the request.
    expect(sent('PUT', '/Administrative/UpdateStatus')).toEqual([
      { query: { autorizanteId: '102' }, body: [{ id, action: 3, reason: 'r'.repeat(1000) }] },
    ]);
  });

  // Both dialogs share one reason, so "Abandonado" is still held when the authorisation is sent,
  // and the request must carry an empty reason all the same.
  it('an abandoned reason is not sent with an authorisation, and a reopened rejection shows it again', async () => {
    const id = seedIds.pendingAdministrative;
    const { user } = await renderDetail('authorizer', `/administrative/${id}`);
    await loaded(id);
    await choose(user, 'Rechazar');
    await user.type(screen.getByRole('textbox', { name: 'Motivo del rechazo' }), 'Abandonado');
    await user.click(button('NO'));
    // The dialog leaves with a transition, and until it is gone the menu behind it is hidden from
    // queries by role.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /rechazar/ })).not.toBeInTheDocument());
    // The menu stays open behind the dialog.
    await user.click(screen.getByRole('menuitem', { name: 'Rechazar' }));
    expect(screen.getByRole('textbox', { name: 'Motivo del rechazo' })).toHaveValue('Abandonado');
    await user.click(button('NO'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /rechazar/ })).not.toBeInTheDocument());
    await user.click(screen.getByRole('menuitem', { name: 'Autorizar' }));
    const dialog = screen.getByRole('dialog', { name: 'Estás por autorizar una solicitud de licencia.' });
    expect(dialog).toHaveTextContent('¿Deseás continuar?');
    // The second click of the pair must not send a second request, which the list with one entry
    // below confirms.
    await user.dblClick(within(dialog).getByRole('button', { name: 'SI' }));
    expect(await screen.findByText('La licencia se autorizo con exito')).toBeInTheDocument();
    expect(sent('PUT', '/Administrative/UpdateStatus')).toEqual([
      { query: { autorizanteId: '102' }, body: [{ id, action: 1, reason: '' }] },
    ]);
  });

  // Each row brings its name, the message expected and a function that arranges the failure.
  it.each(failedDecisions('/Administrative/UpdateStatus'))(
    '%s shows "%s", closes the menu and keeps the dialog with its reason',
    async (_, message, fail) => {
      const id = seedIds.pendingAdministrative;
      const { user } = await renderDetail('authorizer', `/administrative/${id}`);
      await loaded(id);
      await choose(user, 'Rechazar');
      await user.type(screen.getByRole('textbox', { name: 'Motivo del rechazo' }), 'Motivo');
      // Arranged after the leave has loaded and the reason is typed, right before the decision is
      // sent.
      fail();
      await user.click(button('SI'));
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(
        screen.getByRole('dialog', { name: 'Estás por rechazar una solicitud de licencia.' }),
      ).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: 'Motivo del rechazo' })).toHaveValue('Motivo');
      // The menu closes with a transition as well, so its absence is waited for.
      await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
      // The guard against parallel decisions has to be released after a failure, or the reviewer
      // could not try again.
      expect(button('SI')).toBeEnabled();
      expect(screen.queryByText(/Otra pantalla/)).not.toBeInTheDocument();
    },
  );

  // The first two kinds of failure are left out here; the remaining ones run against the
  // superior's own request.
  it.each(failedDecisions('/Administrative/UpdateStatusAuSup').slice(2))(
    'the superior\'s decision answered with %s shows "%s" and stays on the leave',
    async (_, message, fail) => {
      const id = seedIds.rejectedAdministrative;
      const { user } = await renderDetail('superior', `/administrative-superior/${id}`);
      await loaded(id);
      await choose(user, 'Autorizar');
      fail();
      await user.click(button('SI'));
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(
        screen.getByRole('dialog', { name: 'Estás por autorizar una solicitud de licencia.' }),
      ).toBeInTheDocument();
      // A failure must reach neither the success notice nor the navigation, which follow one
      // another in the same branch.
      expect(screen.queryByText('La licencia se autorizo con exito')).not.toBeInTheDocument();
      expect(screen.queryByText(/Otra pantalla/)).not.toBeInTheDocument();
    },
  );

  // The worklist is reached without the "pageAct" the detail was opened with, and the decision
  // goes to "UpdateStatusAuSup" instead of the authorizer's "UpdateStatus".
  it('the superior authorises a rejection through its own request, back on its worklist', async () => {
    const id = seedIds.rejectedAdministrative;
    const { user } = await renderDetail('superior', `/administrative-superior/${id}?pageAct=1`);
    await loaded(id);
    await choose(user, 'Autorizar');
    const dialog = screen.getByRole('dialog', { name: 'Estás por autorizar una solicitud de licencia.' });
    // The superior's question has its own wording, ending in a space and a full stop.
    expect(dialog).toHaveTextContent('¿Deseás continuar? .');
    await user.click(within(dialog).getByRole('button', { name: 'SI' }));
    expect(await screen.findByText('Otra pantalla: /administrative-superior')).toBeInTheDocument();
    expect(await screen.findByText('La licencia se autorizo con exito')).toBeInTheDocument();
    expect(sent('PUT', '/Administrative/UpdateStatusAuSup')).toEqual([
      { query: { autorizanteId: '103' }, body: [{ id, action: 1, reason: '' }] },
    ]);
  });
});

describe('the audit information', () => {
  // The service sends three entries and two are listed: the filter works while drawing, so the
  // store keeps all three until "Cerrar" empties it.
  it('lists the changes without the take and release lines; "Cerrar" empties the trail', async () => {
    const id = seedIds.rejectedAdministrative;
    const { user, store } = await renderDetail('authorizer', `/administrative/${id}`);
    await loaded(id);
    await user.click(button('Ver Otra Información Auditoria'));
    const dialog = await screen.findByRole('dialog', { name: 'Información de auditoria' });
    await waitFor(() => expect(within(dialog).getAllByRole('listitem')).toHaveLength(2));
    expect(sent('GET', '/History')).toEqual([{ query: { licenseId: String(id) }, body: null }]);
    expect(dialog).not.toHaveTextContent('TOMADA');
    expect(store.getState().admLicence.history).toHaveLength(3);
    await user.click(within(dialog).getByRole('button', { name: 'Cerrar' }));
    expect(store.getState().admLicence.history).toEqual([]);
  });

  // The single entry is filtered out, so the list is empty although the service did answer with
  // something, and the empty text must appear.
  it('a trail of take and release lines only shows that there is nothing', async () => {
    answerWith('get', '/History', () =>
      HttpResponse.json([
        {
          id: 1,
          auditor: 'Bruno Díaz',
          field: 'ACCION',
          newValue: 'TOMADA',
          oldValue: null,
          createdDate: '',
        },
      ]),
    );
    const { user } = await renderDetail(
      'superior',
      `/administrative-superior/${seedIds.rejectedAdministrative}`,
    );
    // The trail is requested with the id of the address, so the button can be used before the
    // record has arrived.
    await user.click(button('Ver Otra Información Auditoria'));
    expect(await screen.findByText('No existe información para esta licencia')).toBeInTheDocument();
    // Opening the audit dialog must not ask for the leave again.
    expect(requestsTo('GET', '/License')).toHaveLength(1);
  });
});
