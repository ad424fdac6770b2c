import { http, HttpResponse, type HttpHandler } from 'msw';

/**
 * The local stand-in services share this kit: endpoints are declared once with the query
 * keys they accept (exact letter case), and served both to Vitest (MSW) and over HTTP.
 */

export type Service = 'user' | 'license';
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Bases {
  user: string;
  license: string;
}

export const defaultBases: Bases = {
  user: 'http://127.0.0.1:4010/user/api',
  license: 'http://127.0.0.1:4010/license/api',
};

/** The access key the token endpoint accepts; the same fake key as the test and demo builds. */
export const standinTokenKey = process.env.STANDIN_TOKEN_KEY ?? 'TestKey000000000000000000';

export interface RecordedRequest {
  method: Method;
  service: Service;
  /** Path pattern below the base, e.g. "/License/all" or "/Zelta/:id". */
  path: string;
  /** The path as it arrived below the base, still percent-encoded. */
  rawPath: string;
  /** Query pairs in the order they arrived, decoded. */
  query: [string, string][];
  /** The raw query string as it arrived (to check encoding). */
  rawQuery: string;
  /** Parsed JSON body, the multipart entries as [name, value | {file name, type, size}], or null. */
  body: unknown;
  authorization: string | null;
  contentType: string | null;
}

export type Fault =
  { kind: 'status'; status: number; body?: unknown } | { kind: 'drop' } | { kind: 'delay'; ms: number };

export interface Context {
  request: Request;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The JSON body (null when there is none or it is multipart). */
  body: unknown;
  /** Multipart entries, when the request was multipart. */
  form: FormData | null;
  /** The bearer token of the request (null on the open token request). */
  token: string | null;
  /**
   * The person whose session the bearer token was issued in: the one signed in on the calling
   * client when the client asked for the token; null when nobody was. Services that act for a
   * person take it from here, never from an id the client sends.
   */
  actor: number | null;
}

export interface Endpoint {
  service: Service;
  method: Method;
  path: string;
  /** Query keys this endpoint accepts; any other key is refused with 400. */
  query?: string[];
  /** Token request only: no bearer required. */
  open?: boolean;
  handle: (ctx: Context) => Response | Promise<Response>;
}

export const recorded: RecordedRequest[] = [];
const faults = new Map<string, Fault[]>();
/** Every bearer token issued, with the person whose session it was issued in. */
export const issuedTokens = new Map<string, number | null>();

/**
 * The sessions of the stand-ins, by calling client. A browser walk names its client (one per
 * browser context) in the header below; requests without it (the unit tests, the demo) are the
 * one default client. A sign-in on the user service opens the client's session, so the tokens
 * that the client asks for next belong to that person.
 */
export const clientHeader = 'x-standin-client';
const sessions = new Map<string, number>();

export const clientOf = (request: Request): string => request.headers.get(clientHeader) ?? '';

/** The person signed in on this client from now on (the sign-in and the registration answers). */
export function startSession(personId: number, client = ''): void {
  sessions.set(client, personId);
}

/** The person signed in on a client, if any. */
export const sessionPerson = (client: string): number | null => sessions.get(client) ?? null;

const faultKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/** Makes the next call (or the next `times` calls) of an endpoint fail in the given way. */
export function injectFault(method: Method, path: string, fault: Fault, times = 1): void {
  const key = faultKey(method, path);
  const list = faults.get(key) ?? [];
  for (let i = 0; i < times; i++) list.push(fault);
  faults.set(key, list);
}

export function resetKit(): void {
  recorded.length = 0;
  faults.clear();
  issuedTokens.clear();
  sessions.clear();
}

/** The recorded requests of one endpoint, oldest first. */
export const requestsTo = (method: Method, path: string): RecordedRequest[] =>
  recorded.filter((r) => r.method === method && r.path === path);

export const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });
export const notFound = (message = 'No encontrado') => json({ success: false, message }, 404);
export const ok = (data?: unknown, message = 'Operación realizada con éxito') =>
  json({ success: true, message, data });
export const refused = (message: string, status = 200) =>
  json({ success: false, message, data: null }, status);

async function describeBody(request: Request): Promise<{ body: unknown; form: FormData | null }> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    const entries: [string, unknown][] = [];
    form.forEach((value, name) => {
      entries.push([
        name,
        typeof value === 'string' ? value : { fileName: value.name, type: value.type, size: value.size },
      ]);
    });
    return { body: entries, form };
  }
  const text = await request.text();
  if (!text) return { body: null, form: null };
  try {
    return { body: JSON.parse(text) as unknown, form: null };
  } catch {
    return { body: text, form: null };
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function toHandler(endpoint: Endpoint, bases: Bases): HttpHandler {
  const base = endpoint.service === 'user' ? bases.user : bases.license;
  const verb = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete }[endpoint.method];
  return verb(`${base}${endpoint.path}`, async ({ request, params }) => {
    const url = new URL(request.url);
    const { body, form } = await describeBody(request.clone());
    recorded.push({
      method: endpoint.method,
      service: endpoint.service,
      path: endpoint.path,
      rawPath: url.pathname.slice(new URL(base).pathname.length),
      query: [...url.searchParams.entries()],
      rawQuery: url.search.replace(/^\?/, ''),
      body,
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
    });

    const pending = faults.get(faultKey(endpoint.method, endpoint.path));
    const fault = pending?.shift();
    if (fault?.kind === 'drop') return HttpResponse.error();
    if (fault?.kind === 'status') {
      return fault.body === undefined
        ? new HttpResponse(null, { status: fault.status })
        : json(fault.body, fault.status);
    }
    if (fault?.kind === 'delay') await sleep(fault.ms);

    let token: string | null = null;
    let actor: number | null = null;
    if (!endpoint.open) {
      const auth = request.headers.get('authorization') ?? '';
      token = auth.startsWith('Bearer ') ? auth.slice(7) : null;
      if (!token || !issuedTokens.has(token)) return json({ message: 'Unauthorized' }, 401);
      actor = issuedTokens.get(token) ?? null;
    }
    const allowed = new Set(endpoint.query ?? []);
    for (const key of url.searchParams.keys()) {
      if (!allowed.has(key)) return json({ success: false, message: `Parámetro desconocido: ${key}` }, 400);
    }
    return endpoint.handle({
      request,
      params: params as Record<string, string>,
      query: url.searchParams,
      body,
      form,
      token,
      actor,
    });
  });
}

export function toHandlers(endpoints: Endpoint[], bases: Bases): HttpHandler[] {
  return endpoints.map((e) => toHandler(e, bases));
}
