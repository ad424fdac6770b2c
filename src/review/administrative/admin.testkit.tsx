// Test-only: the two administrative reviewers signed in through the stand-ins, their screens
// mounted at their routes with the app-wide notice, and the requests that reached the service.
import type { ReactElement } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { injectFault, requestsTo, type Method } from '../../../standins/kit';
import { APIs } from '../../core/api/apis';
import type { RootState } from '../../core/store/store';
import type { LicenseRecord } from '../../core/types/licence';
import { AlertSnackbar } from '../../shell/AlertSnackbar';
import { authorizer as authorizerProfile, profile, signedInUsuario } from '../../shell/session.testkit';
import { server } from '../../test/setup.testkit';
import { renderWithProviders } from '../../test/render.testkit';

export const superiorProfile = profile('AUTORIZANTE_SUPERIOR', '/administrative-superior', 'Revisor');

export type Reviewer = 'authorizer' | 'superior';

/** The store's user after a real sign-in: Bruno (102, authorizer) or the superior reviewer (103). */
export const reviewerUsuario = (who: Reviewer) =>
  who === 'authorizer'
    ? signedInUsuario('autorizante', { perfiles: [authorizerProfile], perfilActual: authorizerProfile })
    : signedInUsuario('superior', { perfiles: [superiorProfile], perfilActual: superiorProfile });

function Elsewhere() {
  const { pathname, search } = useLocation();
  return <p>Otra pantalla: {`${pathname}${search}`}</p>;
}

/** A screen at its route path, with the app-wide notice; any other address says which it is. */
export async function renderReviewScreen(
  who: Reviewer,
  path: string,
  route: string,
  element: ReactElement,
  preloadedState: Partial<RootState> = {},
) {
  const usuario = await reviewerUsuario(who);
  return renderWithProviders(
    <>
      <Routes>
        <Route path={path} element={element} />
        <Route path="*" element={<Elsewhere />} />
      </Routes>
      <AlertSnackbar />
    </>,
    { route, preloadedState: { usuario, ...preloadedState } },
  );
}

/** The requests of one endpoint so far: their query as a record and their body. */
export const sent = (method: Method, path: string) =>
  requestsTo(method, path).map((r) => ({ query: Object.fromEntries(r.query), body: r.body }));

/** The worklists' list requests: page, size and filter list. */
export const listRequests = () =>
  sent('POST', '/Administrative/licences').map(({ query, body }) => ({
    query,
    filter: (body as { filter: unknown[] }).filter,
  }));

/** The next answers of an endpoint, whatever was asked (a row the seed lacks, a refusal). */
export function answerWith(
  method: 'get' | 'post' | 'put',
  path: string,
  answer: (info: { request: Request }) => Response | Promise<Response>,
) {
  server.use(http[method](`${APIs.LicenseAPI}${path}`, answer));
}

export const pageOf = (rows: Partial<LicenseRecord>[]) => () =>
  HttpResponse.json({ licenses: rows, totalCount: rows.length });

/** A leave as the licence service sends one, with the given fields. */
export const leave = (over: Partial<LicenseRecord>): LicenseRecord => ({
  id: 9001,
  title: 'Examen / Días de estudio',
  subtitle: 'Administrativa',
  tipoLicencia: 'ADM',
  licenseCode: 'EXA',
  statusId: 13,
  status: 'PENDIENTE',
  createDate: '2025-06-20T11:00:00',
  startDate: '2025-06-23T09:00:00',
  endDate: '2025-06-24T09:00:00',
  idhr: '60209',
  cuit: '27304137333',
  firstName: 'Florencia',
  lastName: 'Ríos del Valle',
  documento: '30413733',
  celular: '+5491155554444123456',
  email: 'florencia@example.test',
  regimen: 'GRAL',
  unidades: [{ code: 'UO-3001', description: 'Dirección General de Recursos Humanos' }],
  ...over,
});

export const button = (name: string) => screen.getByRole('button', { name });

/** Picks an option of the select or autocomplete with this label. */
export async function choose(user: UserEvent, label: string, option: string) {
  await user.click(screen.getAllByRole('combobox', { name: label })[0]);
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/** Types a whole date, digits only ("DDMMYYYY"), into the date field with this label. */
export async function typeDate(user: UserEvent, label: string, digits: string) {
  const field = screen.getByRole('group', { name: label });
  await user.click(within(field).getAllByRole('spinbutton')[0]);
  await user.keyboard(digits);
}

export const badges = () =>
  screen.getAllByText('Pagina:').map((label) => label.parentElement!.textContent.replace('Pagina:', ''));

/**
 * The answers that make a decision fail, with what each shows: [case, text, arrange]. The
 * service's `message` shows when an answer with `success` false brings one.
 */
export const failedDecisions = (path: string): [string, string, () => void][] => [
  [
    'a service error',
    'Ups.. Algo salio mal',
    () => injectFault('PUT', path, { kind: 'status', status: 500 }),
  ],
  ['an empty answer', 'Ups.. Algo salio mal', () => answerWith('put', path, () => new HttpResponse(null))],
  [
    'a text that is not JSON',
    'Ups.. Algo salio mal',
    () =>
      answerWith(
        'put',
        path,
        () => new HttpResponse('{"success": tr', { headers: { 'Content-Type': 'application/json' } }),
      ),
  ],
  [
    'success false with its message',
    'La licencia 7001 no se puede decidir.',
    () =>
      answerWith('put', path, () =>
        HttpResponse.json({ success: false, message: 'La licencia 7001 no se puede decidir.', data: null }),
      ),
  ],
  [
    'success false without one',
    'Ups.. Algo salio mal',
    () => answerWith('put', path, () => HttpResponse.json({ success: false })),
  ],
];
