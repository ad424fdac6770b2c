import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { downloadBlob } from './downloadBlob';
import { APIs } from '../api/apis';
import { makeStore } from '../store/store';
import { toggleLoading } from '../store/loading';
import { server } from '../../test/setup';

const exportUrl = () => `${APIs.LicenseAPI}/__probe/export?id=7`;
// The test transport hands 'blob' answers over as decoded text, so the stand-in payload stays ASCII.
const spreadsheet = 'PK\x03\x04 hoja de prueba';

interface Sent {
  body: unknown;
  authorization: string | null;
}

let sent: Sent[];
let clicked: { name: string; content: Promise<string> | null; attached: boolean }[];
const onClick = (event: MouseEvent) => {
  const link = event.target;
  if (!(link instanceof HTMLAnchorElement)) return;
  // The page never navigates in the tests; what matters is what the link would have saved.
  event.preventDefault();
  const blob = resolveObjectURL(link.href);
  clicked.push({
    name: link.download,
    content: blob ? blob.text() : null,
    attached: document.body.contains(link),
  });
};

const restoreUrl = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

beforeEach(() => {
  sent = [];
  clicked = [];
  // jsdom has no object addresses; the platform's own let the test read the saved bytes back.
  URL.createObjectURL = (blob: Blob) => NodeURL.createObjectURL(blob as never);
  URL.revokeObjectURL = (href: string) => NodeURL.revokeObjectURL(href);
  document.addEventListener('click', onClick);
});

afterEach(() => {
  document.removeEventListener('click', onClick);
  URL.createObjectURL = restoreUrl.create;
  URL.revokeObjectURL = restoreUrl.revoke;
});

const serveExport = (answer: () => Response) =>
  server.use(
    http.post(exportUrl(), async ({ request }) => {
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
    expect(sent).toEqual([{ body, authorization: expect.stringMatching(/^Bearer /) }]);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].name).toBe('LicenciasAuditor.xlsx');
    expect(clicked[0].attached).toBe(true);
    expect(await clicked[0].content).toBe(spreadsheet);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(seen).toEqual([true, false]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'caído' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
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
    expect(seen).toEqual([true, false]);
    expect(store.getState().loading).toBe(false);
  });
});
