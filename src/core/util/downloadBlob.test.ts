/*
 * Runs downloadBlob against a mocked service and checks what was posted, what was saved and how
 * the loading flag moved. The handler installed by serveExport records requests in `sent`,
 * captureDownloads collects the clicked links in `clicked`, and a new store in each test gives the
 * flag's history. The second suite calls isSpreadsheet directly with the shapes in which bytes can
 * arrive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { downloadBlob, isSpreadsheet } from './downloadBlob';
import { APIs } from '../api/apis';
import { makeStore } from '../store/store';
import { toggleLoading } from '../store/loading';
import { captureDownloads } from '../../test/downloads.testkit';
import { server } from '../../test/setup.testkit';

const exportUrl = () => `${APIs.LicenseAPI}/__probe/export?id=7`;
// The test transport hands 'blob' answers over as decoded text, so the stand-in payload stays ASCII.
const spreadsheet = 'PK\x03\x04 hoja de prueba';

interface Sent {
  body: unknown;
  authorization: string | null;
}

/**
 * Replaced before each test. The handler reads the variable when a request arrives, so an entry
 * lands in the current test's list.
 */
let sent: Sent[];
const clicked = captureDownloads();

beforeEach(() => {
  sent = [];
});

const serveExport = (answer: () => Response) =>
  server.use(
    http.post(exportUrl(), async ({ request }) => {
      // Recorded before the answer is built, so a refused or dropped request still counts as sent.
      sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
      return answer();
    }),
  );

describe('downloadBlob', () => {
  it('posts the body with the service token and saves the answer under the file name', async () => {
    serveExport(
      () =>
        new HttpResponse(spreadsheet, {
          headers: { 'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
        }),
    );
    const store = makeStore();
    const seen: boolean[] = [];
    // Runs after each dispatch, so `seen` lists the flag after every toggle: up to true, then back
    // to false.
    store.subscribe(() => seen.push(store.getState().loading));
    const body = { filter: [{ code: 'estado', description: 'INGRESADA' }] };

    const saved = await downloadBlob(
      exportUrl(),
      body,
      'LicenciasAuditor.xlsx',
      store.dispatch,
      toggleLoading,
    );

    expect(saved).toBe(true);
    // The token's value is left open; only the Bearer scheme is required.
    expect(sent).toEqual([{ body, authorization: expect.stringMatching(/^Bearer /) }]);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].name).toBe('LicenciasAuditor.xlsx');
    expect(clicked[0].attached).toBe(true);
    expect(await clicked[0].text).toBe(spreadsheet);
    // saveFile removes its link in a finally block, so no anchor may remain once the call
    // resolves.
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(seen).toEqual([true, false]);
  });

  // Each case must resolve false, whether the request throws or isSpreadsheet turns the bytes
  // down. The last row shows that the content type has no say: the text begins with an opening
  // brace and a quote, not "PK".
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'caído' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a 200 with success false', () => HttpResponse.json({ success: false, message: 'Sin datos' })],
    ['an empty 200', () => new HttpResponse(null)],
    [
      'a 200 with broken JSON',
      () => new HttpResponse('{"success": fal', { headers: { 'Content-Type': 'application/json' } }),
    ],
    [
      'a 200 that claims a spreadsheet but holds JSON',
      () =>
        new HttpResponse('{"success":false}', {
          headers: { 'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
        }),
    ],
  ])('after %s saves nothing, says so and lowers the loading flag', async (_case, answer) => {
    serveExport(answer);
    const store = makeStore();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().loading));

    const saved = await downloadBlob(
      exportUrl(),
      { filter: [] },
      'LicenciasAutorizante.xlsx',
      store.dispatch,
      toggleLoading,
    );

    expect(saved).toBe(false);
    expect(sent).toHaveLength(1);
    expect(clicked).toHaveLength(0);
    // The second toggle sits in a finally block, so it follows the early return and the catch
    // alike.
    expect(seen).toEqual([true, false]);
    expect(store.getState().loading).toBe(false);
  });
});

describe('isSpreadsheet', () => {
  const bytes = (...codes: number[]) => new Uint8Array(codes);
  // 0x50 and 0x4b are "P" and "K". Views, blobs and raw buffers are read in different ways, so
  // each has a row; a lone 0x50 gives "P", which is shorter than the signature and fails.
  it.each<[string, unknown, boolean]>([
    ['a zip as bytes', bytes(0x50, 0x4b, 0x03, 0x04), true],
    ['a zip as a blob', new Blob([bytes(0x50, 0x4b, 0x03, 0x04)]), true],
    ['a zip as a buffer', bytes(0x50, 0x4b, 0x03, 0x04).buffer, true],
    ['JSON as a blob', new Blob(['{"success":false}'], { type: 'application/json' }), false],
    ['an empty blob', new Blob([]), false],
    ['one byte of the signature', bytes(0x50), false],
    ['nothing', null, false],
  ])('%s: %s', async (_case, data, expected) => {
    expect(await isSpreadsheet(data)).toBe(expected);
  });
});
