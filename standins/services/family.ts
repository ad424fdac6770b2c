/*
 * Serves two kinds of row under `/License`: family members, kept in the shared `familyMembers`
 * array, and further addresses, kept in each account's `otrosDomicilios`. A handler puts a test on
 * the session's person to `allowedFor` and returns at once when a `Response` comes back, before a
 * row is read out or changed. Bodies and query values arrive untyped, so they are narrowed to
 * records, texts and whole-number ids first. Writes change the shared arrays in place, so the next
 * request in the same process sees them.
 */
import { json, notFound, ok, refused, type Endpoint } from '../kit';
import {
  accountById,
  addressById,
  familyMembers,
  newAddressId,
  newFamilyId,
  velmoraCity,
  velmoraCityLocality,
  type Address,
  type FamilyMember,
} from '../userState';
import { allowedFor, mayReadAddress, mayReadHolder, namesSelf } from '../access';

/**
 * The stand-in licence service's family members and further addresses of each user: the
 * session's person writes their own; a reviewer also reads those of the leaves they review.
 */

type Rec = Record<string, unknown>;
/**
 * `typeof null` is also 'object', hence the null test; arrays are shut out so that a list never
 * passes for a form.
 */
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numbers become their digits, so 0 gives '0' and not an empty text; `true`, null and objects give
 * '' and then count as missing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * The text '12' gives 12, while '', '-3' and '1.5' fail the pattern, become NaN and end as null.
 * Callers must test for null, not falsiness, since 0 is a possible result.
 */
const idOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
};

/**
 * The array is new but its members are the stored objects, so changing one changes the store.
 */
export const familiaresOf = (userId: number): FamilyMember[] =>
  familyMembers.filter((m) => m.userId === userId);

/**
 * Returns the member without an id, or the refusal text; callers tell the two apart with `typeof
 * member === 'string'`. The id is left out because a new member gets a fresh one and an edited
 * member keeps its own.
 */
function memberFrom(body: Rec): Omit<FamilyMember, 'id'> | string {
  const userId = idOf(body.userId);
  if (userId === null || !accountById(userId)) return 'Usuario inexistente';
  const nombre = text(body.nombre).trim();
  const apellido = text(body.apellido).trim();
  const documento = text(body.documento).trim();
  if (!nombre || !apellido) return 'Nombre y apellido son obligatorios';
  if (body.parentesco === undefined || body.parentesco === '') return 'El parentesco es obligatorio';
  // The document is optional and measured after trimming: '12345678' passes, nine characters are
  // refused.
  if (documento.length > 8) return 'El documento admite hasta 8 caracteres';
  return {
    nombre,
    apellido,
    documento,
    tipoDocumento: (body.tipoDocumento as FamilyMember['tipoDocumento'] | undefined) ?? '',
    parentesco: body.parentesco as FamilyMember['parentesco'],
    userId,
  };
}

/** A leave's rest address names its province and locality by code. */
const restAddress = ({ provincia, localidad, ...rest }: Address) => ({
  ...rest,
  codProvincia: provincia.id,
  codLocalidad: localidad.id,
});

export const familyEndpoints: Endpoint[] = [
  {
    service: 'license',
    method: 'GET',
    path: '/License/Familiar',
    query: ['userId'],
    // The member filter compares with `===`, so the query's '101' has to become the number 101 or
    // it would match nothing.
    handle: ({ query, actor }) => {
      const allowed = allowedFor(actor, (p) => mayReadHolder(p, query.get('userId')));
      if (allowed instanceof Response) return allowed;
      return ok(familiaresOf(Number(query.get('userId'))));
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/License/Familiar',
    // The record check comes first because the permission test reads `body.userId`.
    handle: ({ body, actor }) => {
      if (!isRecord(body)) return refused('Datos del familiar inválidos', 400);
      const allowed = allowedFor(actor, (p) => namesSelf(p, body.userId));
      if (allowed instanceof Response) return allowed;
      if (body.id !== undefined) return refused('Un familiar nuevo no lleva id', 400);
      const member = memberFrom(body);
      if (typeof member === 'string') return refused(member, 400);
      // Duplicates are looked for within the same user and only when a document was given, so
      // several members without one can be stored, and two users may list the same relative.
      if (member.documento && familiaresOf(member.userId).some((m) => m.documento === member.documento))
        return refused('El familiar ya se encuentra cargado');
      // The id is taken after the last check, so a refused request uses none up.
      const stored = { ...member, id: newFamilyId() };
      familyMembers.push(stored);
      return ok(stored, 'Familiar guardado correctamente');
    },
  },
  {
    service: 'license',
    method: 'PUT',
    path: '/License/Familiar',
    handle: ({ body, actor }) => {
      if (!isRecord(body)) return refused('Datos del familiar inválidos', 400);
      const id = idOf(body.id);
      // Looked up before the permission test, which needs the stored row's owner. A missing row
      // passes that test and is answered as not found just below.
      const current = familyMembers.find((m) => m.id === id);
      const allowed = allowedFor(
        actor,
        (p) => namesSelf(p, body.userId) && (!current || current.userId === p.id),
      );
      if (allowed instanceof Response) return allowed;
      if (!current) return refused('No se encontró el familiar');
      const member = memberFrom(body);
      if (typeof member === 'string') return refused(member, 400);
      if (member.userId !== current.userId) return refused('El familiar pertenece a otro usuario', 403);
      // Copies onto the stored object rather than replacing it; `member` carries no id, so the row
      // keeps its own.
      Object.assign(current, member);
      return ok(current, 'Familiar actualizado correctamente');
    },
  },
  {
    service: 'license',
    method: 'DELETE',
    path: '/License/Familiar',
    query: ['id'],
    handle: ({ query, actor }) => {
      const id = idOf(query.get('id'));
      const index = familyMembers.findIndex((m) => m.id === id);
      // `index < 0` must be tested first: at -1 there is no row, and reading its `userId` would
      // throw.
      const allowed = allowedFor(actor, (p) => index < 0 || familyMembers[index].userId === p.id);
      if (allowed instanceof Response) return allowed;
      if (index < 0) return refused('No se encontró el familiar');
      familyMembers.splice(index, 1);
      return ok(id, 'Familiar eliminado');
    },
  },
  {
    service: 'license',
    method: 'POST',
    path: '/License/AgregarDomicilio',
    handle: ({ body, actor }) => {
      if (!isRecord(body)) return refused('Domicilio inválido', 400);
      const allowed = allowedFor(actor, (p) => namesSelf(p, body.usuarioId));
      if (allowed instanceof Response) return allowed;
      const usuarioId = idOf(body.usuarioId);
      const account = usuarioId === null ? undefined : accountById(usuarioId);
      if (!account) return refused('Usuario inexistente', 400);
      // The place of a commuting accident may come without a number.
      if (!text(body.calle).trim()) return refused('Calle y altura son obligatorias', 400);
      // Province and locality each count only as an object with a text id; otherwise the city's
      // default entry is stored in that place.
      const row = isRecord(body.provincia) && typeof body.provincia.id === 'string' ? body.provincia : null;
      const loc = isRecord(body.localidad) && typeof body.localidad.id === 'string' ? body.localidad : null;
      const tel = isRecord(body.telefono) ? body.telefono : null;
      // `validado` is true only for a literal `true`, not for the text 'true'. Without a phone the
      // `telefono` key is absent altogether; with one, an empty country code becomes '+54'.
      const stored: Address = {
        direccionId: newAddressId(),
        calle: text(body.calle).trim(),
        altura: text(body.altura).trim(),
        piso: text(body.piso),
        depto: text(body.depto),
        provincia: row ? { id: text(row.id), descripcion: text(row.descripcion) } : velmoraCity,
        localidad: loc
          ? { idProvincia: text(loc.idProvincia), id: text(loc.id), descripcion: text(loc.descripcion) }
          : velmoraCityLocality,
        codPostal: text(body.codPostal),
        observaciones: text(body.observaciones),
        entreCalles: text(body.entreCalles),
        validado: body.validado === true,
        usuarioId: account.id,
        ...(tel
          ? {
              telefono: {
                countryCode: text(tel.countryCode) || '+54',
                areaCode: text(tel.areaCode),
                phoneNumber: text(tel.phoneNumber),
              },
            }
          : {}),
      };
      account.otrosDomicilios.push(stored);
      return ok(stored, 'Domicilio guardado correctamente');
    },
  },
  {
    service: 'license',
    method: 'DELETE',
    path: '/License/Domicilio',
    query: ['domicilioId'],
    handle: ({ query, actor }) => {
      const id = idOf(query.get('domicilioId'));
      const account = id === null ? undefined : accountById(addressById(id)?.usuarioId ?? -1);
      const allowed = allowedFor(actor, (p) => !account || account.id === p.id);
      if (allowed instanceof Response) return allowed;
      // Only the account's further addresses are searched, so an address that `addressById` finds
      // elsewhere is answered as not found and stays.
      const index = account?.otrosDomicilios.findIndex((d) => d.direccionId === id) ?? -1;
      if (!account || index < 0) return notFound('No se encontró el domicilio');
      account.otrosDomicilios.splice(index, 1);
      return json(id);
    },
  },
  {
    service: 'license',
    method: 'GET',
    path: '/License/Domicilio',
    query: ['domicilioId'],
    handle: ({ query, actor }) => {
      const id = idOf(query.get('domicilioId'));
      // An unreadable id passes the permission test so that it ends in the not-found answer.
      const allowed = allowedFor(actor, (p) => id === null || mayReadAddress(p, id));
      if (allowed instanceof Response) return allowed;
      const address = id === null ? undefined : addressById(id);
      return address ? json(restAddress(address)) : notFound('No se encontró el domicilio');
    },
  },
];
