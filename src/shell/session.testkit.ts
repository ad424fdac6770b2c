// Test fixtures for the frame and profile screens: a user signed in through the stand-in
// services, and a controllable width for the layout switch (jsdom has no media queries).
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { APIs } from '../core/api/apis';
import { makeStore, type RootState } from '../core/store/store';
import { loginAsync } from '../core/store/usuario';
import type { ProfileRecord } from '../core/types/user';
import { issueCode } from '../../standins/signin';

/** The `usuario` slice after a real sign-in of a seeded person, with the given profiles. */
export async function signedInUsuario(
  login: string,
  profiles?: { perfiles: ProfileRecord[]; perfilActual?: ProfileRecord },
): Promise<RootState['usuario']> {
  const store = makeStore();
  const action = await store.dispatch(loginAsync({ code: issueCode(login) }));
  if (!loginAsync.fulfilled.match(action)) throw new Error(`sign-in of ${login} failed`);
  const usuario = store.getState().usuario;
  if (!profiles) return usuario;
  return { ...usuario, perfiles: profiles.perfiles, perfilActual: profiles.perfilActual ?? {} };
}

export const profile = (code: string, rootPath: string, nombrePerfil = code): ProfileRecord => ({
  idPerfil: code,
  nombrePerfil,
  rootPath,
});

export const employee = profile('EMPLEADO', '/license', 'Empleado');
export const authorizer = profile('AUTORIZANTE', '/administrative', 'Autorizante');
export const hrPublisher = profile('ADM_NOVEDADES_RH', '/license', 'Novedades RR.HH.');
export const auditor = profile('AUDITOR_ART', '/audit', 'Auditor ART');
export const bookingLevel1 = profile('TURNERA_NIVEL_01', '/turnos', 'Turnera nivel 1');
export const bookingProfessional = profile('AT_PROFESIONAL', '/turnos', 'Profesional de turnos');

/** Makes media queries answer as a screen of this width would (the kit reads window.matchMedia). */
export function setScreenWidth(width: number): void {
  const matches = (query: string) =>
    query
      .replace(/^@media\s*/, '')
      .split(/\s+and\s+/)
      .every((part) => {
        const max = /max-width:\s*([\d.]+)px/.exec(part);
        const min = /min-width:\s*([\d.]+)px/.exec(part);
        if (max) return width <= Number(max[1]);
        if (min) return width >= Number(min[1]);
        return false;
      });
  window.matchMedia = (query: string) =>
    ({
      matches: matches(query),
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

export const desktopWidth = 1366;
export const phoneWidth = 390;

/**
 * The booking sign-on answers by profile code, through the user service's own address. An
 * answer can be held back until `release(code)`, to let a later choice overtake it.
 */
export function answerBooking(
  server: SetupServer,
  contentByRol: Record<string, string>,
  held: string[] = [],
) {
  const asked: { cuit: string | null; rol: string | null }[] = [];
  const gates = new Map<string, () => void>();
  const waits = new Map(
    held.map((rol) => [rol, new Promise<void>((resolve) => gates.set(rol, resolve))] as const),
  );
  server.use(
    http.get(`${APIs.AuthUserAPI}/user/LoginAuthenticationEncript`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const rol = query.get('rol') ?? '';
      asked.push({ cuit: query.get('cuit'), rol });
      await waits.get(rol);
      const content = contentByRol[rol];
      return content === undefined
        ? HttpResponse.json({ message: 'Perfil de turnos no habilitado' }, { status: 403 })
        : HttpResponse.json({ content });
    }),
  );
  return { asked, release: (rol: string) => gates.get(rol)?.() };
}
