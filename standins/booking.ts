import type { Server } from 'node:http';
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { Fault } from './kit';
import { serveHandlers } from './http';
import { onReset } from './state';

/**
 * The outside appointment-booking platform: it hands out a patient hash key for a leave and
 * serves the booking page of that key, which the leave card shows in a frame. It records what
 * it received, for the tests.
 */

export const bookingBase = process.env.STANDIN_BOOKING_URL ?? 'http://127.0.0.1:4020';

/** The partner key the platform knows this app by; the same fake key as the test and demo builds. */
export const bookingPartnerKey = process.env.STANDIN_BOOKING_PARTNER_KEY ?? 'TestPartnerKey000000';

export interface BookingRequestRecord {
  body: unknown;
  authorization: string | null;
  referer: string | null;
}

interface Patient {
  completeName: string;
  leaveCode: string;
  firstBookingDate: string;
  bookingComponentName: string;
}

/** The key requests as they arrived, oldest first. */
export const bookingRequests: BookingRequestRecord[] = [];
/** The booking pages asked for, by the key as it arrived in the path (still encoded). */
export const bookingPagesAsked: string[] = [];
const patients = new Map<string, Patient>();
const faults: Fault[] = [];
let issued = 0;

onReset(() => {
  bookingRequests.length = 0;
  bookingPagesAsked.length = 0;
  patients.clear();
  faults.length = 0;
  issued = 0;
});

/** Makes the next key request fail in the given way. */
export const injectBookingFault = (fault: Fault) => void faults.push(fault);

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const refuse = (message: string, status = 400) => HttpResponse.json({ error: message }, { status });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const requiredTexts = [
  'completeName',
  'gender',
  'birthDate',
  'leaveTypeCode',
  'canReassignBooking',
  'identificationType',
  'bookingComponentName',
  'email',
  'phone',
];

/** What the platform refuses in a key request; null when it takes it. */
function problemOf(body: unknown): string | null {
  if (!isRecord(body)) return 'Se esperaba un objeto JSON';
  if (body.hashKey !== bookingPartnerKey || body.partnerCode !== 'KEJRYY') return 'Socio desconocido';
  if (!text(body.externalToken)) return 'Falta externalToken';
  for (const key of requiredTexts) if (typeof body[key] !== 'string') return `Falta ${key}`;
  if (!/^\d{2}-\d{2}-\d{4}$/.test(text(body.birthDate))) return 'birthDate inválida';
  if (!['L', 'S'].includes(text(body.leaveTypeCode))) return 'leaveTypeCode inválido';
  if (!text(body.leaveCode)) return 'Falta leaveCode';
  return null;
}

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function bookingPage(patient: Patient | undefined): string {
  const body = patient
    ? `<h1>Agenda de turnos</h1>
       <p>Paciente: ${escapeHtml(patient.completeName)}</p>
       <p>Licencia: ${escapeHtml(patient.leaveCode)}</p>
       <p>Motivo: ${escapeHtml(patient.bookingComponentName)}</p>
       <p>Primer turno disponible: ${escapeHtml(patient.firstBookingDate)}</p>
       <button type="button">Confirmar turno</button>`
    : '<h1>Paciente no encontrado</h1>';
  return `<!doctype html>
<html lang="es-AR">
<head><meta charset="utf-8"><title>Agenda de turnos (demostración)</title><link rel="icon" href="data:,"></head>
<body style="font-family: system-ui, sans-serif; margin: 1rem">${body}</body>
</html>`;
}

export function bookingHandlers(base = bookingBase): HttpHandler[] {
  return [
    http.post(`${base}/api/trv/v1/getCustomerHashKey`, async ({ request }) => {
      const raw = await request.text();
      let body: unknown = raw;
      try {
        body = raw ? (JSON.parse(raw) as unknown) : null;
      } catch {
        // Recorded as the text that came.
      }
      bookingRequests.push({
        body,
        authorization: request.headers.get('authorization'),
        referer: request.headers.get('referer'),
      });
      const fault = faults.shift();
      if (fault?.kind === 'drop') return HttpResponse.error();
      if (fault?.kind === 'status') return HttpResponse.json(fault.body ?? null, { status: fault.status });
      if (fault?.kind === 'delay') await sleep(fault.ms);

      const problem = problemOf(body);
      if (problem || !isRecord(body)) return refuse(problem ?? 'Pedido inválido');
      // Keys carry the characters of base64, so the frame address must encode them.
      const patientHashKey = `P+${text(body.leaveCode)}/${++issued}=`;
      patients.set(patientHashKey, {
        completeName: text(body.completeName),
        leaveCode: text(body.leaveCode),
        firstBookingDate: text(body.firstBookingDate),
        bookingComponentName: text(body.bookingComponentName),
      });
      return HttpResponse.json({ patientHashKey });
    }),
    http.get(`${base}/trv/findCustomer/external/:key`, ({ request }) => {
      const segment = new URL(request.url).pathname.split('/').pop() ?? '';
      bookingPagesAsked.push(segment);
      let key = segment;
      try {
        key = decodeURIComponent(segment);
      } catch {
        // An undecodable key names no patient.
      }
      const patient = patients.get(key);
      return new HttpResponse(bookingPage(patient), {
        status: patient ? 200 : 404,
        headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      });
    }),
  ];
}

/** Serves the platform on loopback; its requests can be read at GET /__booking/requests. */
export function startBookingPlatform(options: {
  port?: number;
  allowedOrigins: string[];
  /** The address the platform answers as, when it listens elsewhere (behind the walks' front door). */
  base?: string;
}): Promise<Server> {
  const port = options.port ?? Number(process.env.STANDIN_BOOKING_PORT ?? new URL(bookingBase).port);
  return serveHandlers({
    port,
    handlers: bookingHandlers(options.base ?? `http://127.0.0.1:${port}`),
    allowedOrigins: options.allowedOrigins,
    extra: (req, res) => {
      if (req.method !== 'GET' || req.url !== '/__booking/requests') return false;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ requests: bookingRequests, pages: bookingPagesAsked }));
      return true;
    },
  });
}
