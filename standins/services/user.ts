/*
 * Plays the user service on top of the shared accounts: it signs people in, registers them,
 * updates their data, places addresses and hands over to the booking site. Sign-in and
 * registration both start a session for the calling client and answer with a newly issued one.
 * Later calls then rely on that state, either through the token in the query or through `actor`.
 * Request bodies are untyped, so they pass through `isRecord` and `text` before anything is
 * written to an account.
 */
import { clientOf, json, startSession, type Endpoint } from '../kit';
import { forbidden } from '../access';
import { redeemCode } from '../signin';
import {
  accountByCuit,
  accountById,
  accountByLogin,
  accounts,
  assignUserId,
  issueSession,
  newAddressId,
  personalData,
  tokenBelongsTo,
  velmoraCity,
  velmoraCityLocality,
  type Account,
  type Address,
  type Phone,
} from '../userState';

/** The stand-in user service: sign-in, registration, personal data, address check, sign-on. */

const bookingBase = process.env.STANDIN_BOOKING_URL ?? 'http://127.0.0.1:4020';
/**
 * Compared with a profile's `nombrePerfil`, whereas the request names the profile by its
 * `idPerfil`.
 */
const bookingProfiles = new Set([
  'AT_PROFESIONAL',
  'TURNERA_NIVEL_01',
  'TURNERA_NIVEL_02',
  'TURNERA_NIVEL_03',
  'TURNERA_NIVEL_04',
]);

const unauthorized = (message = 'Unauthorized') => json({ message }, 401);
/**
 * Registration failures use a list of `errors` with descriptions, unlike the single `message` of
 * the 401 answers.
 */
const registrationError = (description: string) => json({ errors: [{ description }] }, 400);

type Record_ = Record<string, unknown>;
/**
 * Arrays and null are also of type `object` in JavaScript, so both have to be ruled out before
 * fields are read.
 */
const isRecord = (v: unknown): v is Record_ => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numbers are accepted because a field such as `altura` may arrive as `1234` or `"1234"`; both
 * give the same text. Anything else, null included, becomes empty.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The answer to a sign-in; the client's session is the account's from now on. A sign-in through
 * the provider also hands over the provider's id token, which the app sends back to the provider
 * when the person signs out.
 */
function signInAnswer(a: Account, request: Request, idToken?: string) {
  // The session is tied to the client that made the request, so different clients can be signed in
  // as different people.
  startSession(a.id, clientOf(request));
  return {
    ...(idToken ? { idToken } : {}),
    sesion: issueSession(a.id),
    new: !a.registrado,
    userData: {
      datosPersonales: personalData(a),
      perfiles: a.perfiles,
      domicilio: a.domicilio,
      otrosDomicilios: a.otrosDomicilios,
    },
  };
}

/**
 * How the geocoder places the seeded streets (name compared without case or accents). A known
 * street without a number is only placed approximately; an unknown street has no result.
 */
const streetPlacement: Record<string, string> = {
  'avenida corrientes': 'ROOFTOP',
  rivadavia: 'ROOFTOP',
  belgrano: 'ROOFTOP',
  'san martin': 'ROOFTOP',
  mitre: 'ROOFTOP',
  'avenida de mayo': 'ROOFTOP',
  defensa: 'ROOFTOP',
  'juan b. justo': 'RANGE_INTERPOLATED',
  'los aromos': 'RANGE_INTERPOLATED',
  'calle 12': 'RANGE_INTERPOLATED',
  'pasaje tres & cuatro': 'RANGE_INTERPOLATED',
  'camino real': 'APPROXIMATE',
  'ruta 3': 'APPROXIMATE',
  'sin nombre': 'APPROXIMATE',
};

/**
 * NFD splits an accented letter into the letter and a combining mark, and the marks are then
 * dropped: ` San  Martín ` becomes `san martin`, the spelling the keys of `streetPlacement` must
 * have.
 */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();

/**
 * `Rivadavia` with number `100` gives `ROOFTOP`, the same street with a blank number gives
 * `APPROXIMATE`, and a street not in the table gives `ZERO_RESULTS`. The coordinates are the same
 * for every hit, and empty parts are left out of the formatted address so that no stray commas
 * appear.
 */
function geocode(calle: string, numero: string, localidad: string, provincia: string) {
  const known = streetPlacement[fold(calle)];
  if (!known) return { status: 'ZERO_RESULTS', results: [] };
  const locationType = numero.trim() ? known : 'APPROXIMATE';
  return {
    status: 'OK',
    results: [
      {
        formatted_address: [`${calle} ${numero}`.trim(), localidad, provincia, 'Argentina']
          .filter(Boolean)
          .join(', '),
        geometry: { location_type: locationType, location: { lat: -34.6037, lng: -58.3816 } },
      },
    ],
  };
}

/**
 * The fallback applies when no phone object was sent at all. An object with missing parts is taken
 * as given: `+54` fills in the country code, the rest stays empty.
 */
const phoneOf = (v: unknown, fallback?: Phone): Phone | undefined => {
  if (!isRecord(v)) return fallback;
  return {
    countryCode: text(v.countryCode) || '+54',
    areaCode: text(v.areaCode),
    phoneNumber: text(v.phoneNumber),
  };
};

/**
 * Builds a complete new address rather than merging. Plain texts such as `piso` or `codPostal`
 * become empty when the request omits them, while province, locality, phone and `validado` fall
 * back to `base`, and the first two then to the Velmora City defaults.
 */
function addressFrom(v: Record_, base: Address | null, usuarioId: number, telefono?: Phone): Address {
  const row = (r: unknown, fallback: Address['provincia']) =>
    isRecord(r) && typeof r.id === 'string' ? { id: r.id, descripcion: text(r.descripcion) } : fallback;
  const localidad =
    isRecord(v.localidad) && typeof v.localidad.id === 'string'
      ? {
          idProvincia: text(v.localidad.idProvincia),
          id: v.localidad.id,
          descripcion: text(v.localidad.descripcion),
        }
      : (base?.localidad ?? velmoraCityLocality);
  // Keeps the id of an address being edited; a new one is drawn just when there was none.
  return {
    direccionId: base?.direccionId ?? newAddressId(),
    calle: text(v.calle),
    altura: text(v.altura),
    piso: text(v.piso),
    depto: text(v.depto),
    provincia: row(v.provincia, base?.provincia ?? velmoraCity),
    localidad,
    codPostal: text(v.codPostal),
    observaciones: text(v.observaciones),
    telefono: telefono ?? base?.telefono,
    validado: typeof v.validado === 'boolean' ? v.validado : base?.validado,
    usuarioId,
  };
}

export const userEndpoints: Endpoint[] = [
  {
    service: 'user',
    method: 'POST',
    path: '/AuthUser/Login',
    handle: async ({ body, request }) => {
      // The code is required in both forms of sign-in, even though the password form doesn't
      // redeem it.
      if (!isRecord(body) || typeof body.code !== 'string' || !body.code)
        return unauthorized('Falta el código');
      if (typeof body.userName === 'string') {
        // The fallback form: the code is already spent, so the CUIT and password decide.
        const account = accountByCuit(body.userName);
        // An account without a password can't sign in this way, so a missing password in the
        // request doesn't match a missing one in the account.
        if (!account?.password || body.password !== account.password)
          return unauthorized('CUIT o contraseña incorrectos');
        return json(signInAnswer(account, request));
      }
      const redeemed = await redeemCode(body.code);
      const account = redeemed ? accountByLogin(redeemed.login) : undefined;
      // `refuseCode` turns the sign-in down even though the code was valid and has been redeemed
      // by then.
      if (!account || account.refuseCode) return unauthorized('Código inválido');
      return json(signInAnswer(account, request, redeemed?.idToken));
    },
  },
  {
    service: 'user',
    method: 'POST',
    path: '/AuthUser/Register',
    handle: ({ body, request }) => {
      if (!isRecord(body) || !isRecord(body.datosPersonales) || !isRecord(body.domicilio))
        return registrationError('Datos incompletos');
      const datos = body.datosPersonales;
      const account = accountByCuit(text(datos.cuit));
      if (!account) return registrationError('No se encontró el agente con el CUIT informado');
      const email = text(datos.email).trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return registrationError('El correo electrónico no es válido');
      // The account itself is skipped, so someone may register again with their own address.
      // Unregistered accounts don't reserve theirs.
      const taken = accounts.some(
        (a) => a !== account && a.registrado && a.email.toLowerCase() === email.toLowerCase(),
      );
      if (taken) return registrationError('El correo electrónico ya se encuentra registrado');
      if (datos.aceptaTerminosYCondiciones !== true)
        return registrationError('Debés aceptar los términos y condiciones');
      const telefono = phoneOf(body.telefono);
      if (!telefono?.areaCode || !telefono.phoneNumber)
        return registrationError('Falta el teléfono de contacto');
      if (!text(body.domicilio.calle) || !text(body.domicilio.altura))
        return registrationError('Falta el domicilio');

      // Everything above just checks, so a refused registration leaves the account as it was. The
      // user id is assigned first because the address, the session and the answer all carry it.
      const userId = assignUserId(account);
      account.email = email;
      account.registrado = true;
      account.aceptaTerminosYCondiciones = true;
      account.domicilio = addressFrom(body.domicilio, account.domicilio, userId, telefono);
      startSession(userId, clientOf(request));
      return json({ sesion: issueSession(userId), userId, direccionId: account.domicilio.direccionId });
    },
  },
  {
    service: 'user',
    method: 'PUT',
    path: '/user',
    query: ['userToken', 'userId'],
    handle: ({ query, body, actor }) => {
      const userId = Number(query.get('userId'));
      if (!tokenBelongsTo(query.get('userToken'), userId)) return unauthorized();
      // Holding a matching token isn't enough: the signed-in person must be that user as well.
      if (actor !== userId) return forbidden();
      const account = accountById(userId);
      if (!account || !isRecord(body)) return json({ content: false });
      if (isRecord(body.datosPersonales)) {
        // A blank email leaves the current one in place, and the format isn't checked here as it
        // is on registration.
        const email = text(body.datosPersonales.email).trim();
        if (email) account.email = email;
      }
      if (isRecord(body.domicilio)) {
        account.domicilio = addressFrom(
          body.domicilio,
          account.domicilio,
          userId,
          phoneOf(body.telefono, account.domicilio?.telefono),
        );
      }
      return json({ content: true });
    },
  },
  {
    service: 'user',
    method: 'GET',
    path: '/user/ValidarDomicilio',
    query: ['calle', 'numero', 'localidad', 'provincia'],
    handle: ({ query }) =>
      json(
        geocode(
          query.get('calle') ?? '',
          query.get('numero') ?? '',
          query.get('localidad') ?? '',
          query.get('provincia') ?? '',
        ),
      ),
  },
  {
    service: 'user',
    method: 'GET',
    path: '/user/emailexists',
    query: ['email'],
    handle: ({ query }) => {
      const email = (query.get('email') ?? '').trim().toLowerCase();
      return json(accounts.some((a) => a.registrado && a.email.toLowerCase() === email));
    },
  },
  {
    service: 'user',
    method: 'GET',
    path: '/user/LoginAuthenticationEncript',
    query: ['cuit', 'rol'],
    handle: ({ query, actor }) => {
      // The sign-on is the session's person's own.
      const found = accountByCuit(query.get('cuit') ?? '');
      // Someone else's CUIT is treated like an unknown one, so both end in the same 403.
      const account = found?.id === actor ? found : undefined;
      const rol = query.get('rol') ?? '';
      const profile = account?.perfiles.find((p) => String(p.idPerfil) === rol);
      if (!account || !profile || !bookingProfiles.has(profile.nombrePerfil))
        return json({ message: 'Perfil de turnos no habilitado' }, 403);
      const sso = new URL('/sso', bookingBase);
      sso.searchParams.set('cuit', account.cuit);
      sso.searchParams.set('rol', profile.nombrePerfil);
      // The ticket is the token of a session newly issued for the account. `searchParams.set`
      // takes care of the escaping.
      sso.searchParams.set('ticket', issueSession(account.id).token);
      return json({ content: sso.toString() });
    },
  },
];
