import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { Dayjs } from 'dayjs';
import { findLeave } from '../../../../../standins/licenceState';
import { recorded, requestsTo, type Method } from '../../../../../standins/kit';
import type { ProfileRecord } from '../../../../core/types/user';
import { profile, signedInUsuario } from '../../../../shell/session.testkit';
import { renderWithProviders } from '../../../../test/render.testkit';
import { OccMedLeaveReview, OccupationalMedicineLicenseDetail } from './OccupationalMedicineLicenseDetail';
import type { OccMedLeave } from './occMedLeave';

/** Fixtures of the occupational-medicine detail tests: the seeded auditor and the seeded leaves. */

export const longTreatmentAuditor = profile('AU_PROFESIONAL_LT', '/occupational-medicine');
export const auditorId = 106;

/** Changes a seeded leave in the stand-in before the screen loads it. */
export function seedLeave(id: number, fields: OccMedLeave & Record<string, unknown>) {
  const leave = findLeave(id);
  if (!leave) throw new Error(`no seeded leave ${id}`);
  Object.assign(leave, fields);
  return leave;
}

/** The seeded auditor holds the leave. */
export const holdAsAuditor = (id: number, fields: OccMedLeave & Record<string, unknown> = {}) =>
  seedLeave(id, { idTomadaPor: auditorId, tomadaPor: 'Federico Paz', ...fields });

interface RenderOptions {
  query?: string;
  perfil?: ProfileRecord;
  /** Rendered inside the screen (a probe of its services). */
  children?: ReactNode;
}

/** The detail of a leave as the seeded auditor sees it, once the leave has arrived. */
export async function renderDetail(
  id: number,
  { query = '', perfil = longTreatmentAuditor, children }: RenderOptions = {},
) {
  const usuario = await signedInUsuario('medicina-laboral', { perfiles: [perfil], perfilActual: perfil });
  const ui = children ? (
    <OccMedLeaveReview routeId={String(id)}>{children}</OccMedLeaveReview>
  ) : (
    <OccupationalMedicineLicenseDetail />
  );
  const view = renderWithProviders(ui, {
    route: `/occupational-medicine/${id}${query}`,
    path: '/occupational-medicine/:id',
    preloadedState: { usuario },
  });
  await waitFor(() => expect(field('ID')).toHaveValue(String(id)));
  // The dialogs take long texts and many keystrokes: no pause between them keeps each case short.
  return { ...view, user: userEvent.setup({ delay: null }) };
}

/** A read-only field of the panels (the first one of that label, or within a section). */
export const field = (label: string, section?: string) =>
  (section ? within(screen.getByRole('region', { name: section })) : screen).getAllByRole('textbox', {
    name: label,
  })[0];

export const fieldValue = (label: string, section?: string) =>
  (field(label, section) as HTMLInputElement).value;

export const hasField = (label: string) => screen.queryAllByRole('textbox', { name: label }).length > 0;

export const button = (name: string) => screen.getByRole('button', { name });

/** Types a whole day into the date field with this label, within a dialog or section. */
export async function typeDate(user: UserEvent, scope: HTMLElement, label: string, day: Dayjs) {
  await user.click(
    within(within(scope).getByRole('group', { name: label })).getByRole('spinbutton', { name: 'Day' }),
  );
  await user.keyboard(day.format('DDMMYYYY'));
}

/** The requests the screen sent, in order, among the given ones ("GET /License"). */
export const asked = (...wanted: string[]) =>
  recorded.map((r) => `${r.method} ${r.path}`).filter((request) => wanted.includes(request));

export const requestCount = (method: Method, path: string) => requestsTo(method, path).length;
