import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import type { LicenseRecord } from '../../core/types/licence';
import { renderWithProviders } from '../../test/render.testkit';
import { injectFault, requestsTo } from '../../../standins/kit';
import { seededLeaveDocuments } from '../../../standins/services/support';
import { filesOfLicense } from '../../../standins/fileStore';
import { desktopWidth, phoneWidth, setScreenWidth } from '../../shell/session.testkit';
import type { NotificationHandOver } from '../../shell/notificationHandOver';
import { pickerState } from '../attachments/picker.testkit';
import { downloadFailedText, LicenseDetailDialog, pendingNotice } from './LicenseDetailDialog';

const leave = (fields: Partial<LicenseRecord> = {}): LicenseRecord => ({
  id: 5002,
  title: 'Enfermedad de corta duración',
  subtitle: 'Médica',
  tipoLicencia: 'MED',
  licenseCode: 'ENF',
  regimen: 'Escalafón General',
  statusId: LicenseStatus.INGRESADA,
  status: 'Ingresada',
  createDate: '2024-03-04T10:00:00',
  startDate: '2024-03-05T08:15:00',
  endDate: '2024-03-07T08:15:00',
  diagnostico: 'Gripe',
  // An address of the signed-in employee in the stand-in.
  domicilioId: 7002,
  ...fields,
});

/**
 * `openDetail` stays true whatever happens, because `onClose` is only a mock. Closing is therefore
 * checked through the recorded calls, not by the dialog disappearing.
 */
async function renderDetail(license: LicenseRecord) {
  const onClose = vi.fn();
  const handOvers: NotificationHandOver[] = [];
  const view = renderWithProviders(
    <LicenseDetailDialog
      openDetail
      onClose={onClose}
      license={license}
      setOpenNotification={(next) => handOvers.push(next)}
    />,
    { preloadedState: await pickerState() },
  );
  // The first reading of the documents, so that no request of one test lands in the next.
  await waitFor(() => expect(requestsTo('GET', '/Files/Documents')).toHaveLength(1));
  return { ...view, onClose, handOvers };
}

const dialog = () => screen.getByRole('dialog', { name: 'Detalle de solicitud' });
/**
 * Climbs from the label to its nearest div and reads the dd inside. A missing label throws, while
 * a div without a dd gives undefined.
 */
const valueOf = (label: string) =>
  within(dialog()).getByText(label).closest('div')?.querySelector('dd')?.textContent;

describe('leave detail', () => {
  it('shows the section of a medical leave with its rest address, once read', async () => {
    await renderDetail(leave());
    expect(await within(dialog()).findByRole('heading', { name: 'DOMICILIO DE REPOSO' })).toBeVisible();
    expect(valueOf('DIAGNOSTICO')).toBe('Gripe');
    // The record holds "Ingresada". `textContent` ignores CSS, so this expects the text itself to
    // be in capitals.
    expect(valueOf('ESTADO')).toBe('INGRESADA');
    // The outer array is the list of requests and the inner one the query pairs, so this demands
    // exactly one address request with a single parameter.
    expect(requestsTo('GET', '/License/Domicilio').map((r) => r.query)).toEqual([[['domicilioId', '7002']]]);
  });

  it('shows no rest address when it cannot be read, and no message', async () => {
    injectFault('GET', '/License/Domicilio', { kind: 'status', status: 500 });
    await renderDetail(leave());
    // Waiting for a section that does appear gives the two absence checks below a rendered detail
    // to look at.
    await within(dialog()).findByRole('heading', { name: 'DOCUMENTOS ADJUNTOS' });
    expect(within(dialog()).queryByRole('heading', { name: 'DOMICILIO DE REPOSO' })).toBeNull();
    expect(within(dialog()).queryByRole('alert')).toBeNull();
  });

  // "certificado-medico-gripe.pdf" is cut to its first 15 characters plus three dots, while the 10
  // characters of "receta.pdf" stay whole.
  it('lists the documents under shortened names', async () => {
    await renderDetail(leave());
    const documents = await within(dialog()).findByRole('region', { name: 'DOCUMENTOS ADJUNTOS' });
    expect(
      within(documents)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['certificado-med...', 'receta.pdf']);
  });

  // Looks at the accessible name, not the visible text checked above, so a screen reader user
  // still hears the full file name.
  it('names each document button after its whole file, however short its label', async () => {
    await renderDetail(leave());
    const documents = await within(dialog()).findByRole('region', { name: 'DOCUMENTOS ADJUNTOS' });
    for (const name of ['Ver certificado-medico-gripe.pdf', 'Ver receta.pdf']) {
      expect(within(documents).getByRole('button', { name })).toBeVisible();
    }
  });
});

describe('document download', () => {
  let saved: { name: string; type: string; text: Promise<string>; attached: boolean }[];
  // Holds the object URLs not yet revoked, so an empty map means that each one created was
  // released.
  let blobs: Map<string, Blob>;
  let opened: unknown[];
  // Takes the place of the browser's save. Clicks on anything but an anchor with a `download` name
  // pass untouched. The blob is looked up by the link's address, so an address revoked before the
  // click would make this throw. `attached` is read here because the link may leave the document
  // right after the click.
  const onClick = (event: MouseEvent) => {
    const link = event.target;
    if (!(link instanceof HTMLAnchorElement) || !link.download) return;
    event.preventDefault();
    const blob = blobs.get(link.href)!;
    saved.push({
      name: link.download,
      type: blob.type,
      text: blob.text(),
      attached: document.body.contains(link),
    });
  };

  beforeEach(() => {
    saved = [];
    blobs = new Map();
    opened = [];
    let n = 0;
    // Each blob gets its own address, starting at "blob:kev/1" in every test because `n` is set to
    // zero beforehand.
    URL.createObjectURL = (blob: Blob) => {
      const href = `blob:kev/${++n}`;
      blobs.set(href, blob);
      return href;
    };
    URL.revokeObjectURL = (href: string) => void blobs.delete(href);
    vi.spyOn(window, 'open').mockImplementation((...args) => {
      opened.push(args);
      return null;
    });
    document.addEventListener('click', onClick);
  });
  afterEach(() => {
    document.removeEventListener('click', onClick);
    // The URL functions were assigned directly, so `restoreAllMocks` would not remove them; it
    // only undoes the spy on `window.open`. The casts make the properties optional, which
    // TypeScript requires for `delete`.
    delete (URL as { createObjectURL?: unknown }).createObjectURL;
    delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
    vi.restoreAllMocks();
  });

  it('saves the bytes under the full name through a link, as octet-stream, never in a window', async () => {
    // The link's address outlives the click a while; the clock is moved on to see it released.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Registered before anything can fail, so real timers return even when an assertion below
    // throws.
    onTestFinished(() => void vi.useRealTimers());
    const { user, store } = await renderDetail(leave());
    await user.click(
      await within(dialog()).findByRole('button', { name: `Ver ${seededLeaveDocuments[0].name}` }),
    );
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toMatchObject({
      name: seededLeaveDocuments[0].name,
      type: 'application/octet-stream',
      attached: true,
    });
    expect(await saved[0].text).toMatch(/^%PDF-1\.4/);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(blobs.size).toBe(0);
    expect(opened).toEqual([]);
    expect(document.querySelector('iframe')).toBeNull();
    const [request] = requestsTo('GET', '/Files');
    expect(request.query).toEqual([['fileId', String(filesOfLicense(5002)[0].id)]]);
    expect(request.authorization).toMatch(/^Bearer /);
    expect(store.getState().loading).toBe(false);
  });

  it('says so when the download fails, and saves nothing', async () => {
    // Only the download path fails. The list comes from "/Files/Documents", so the button is still
    // there to press.
    injectFault('GET', '/Files', { kind: 'status', status: 500 });
    const { user } = await renderDetail(leave());
    await user.click(await within(dialog()).findByRole('button', { name: 'Ver receta.pdf' }));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent(downloadFailedText);
    expect(saved).toEqual([]);
  });
});

/**
 * Derived from the helper's own result, so the table of closing actions below stays typed in step
 * with it.
 */
type DetailUser = Awaited<ReturnType<typeof renderDetail>>['user'];

describe('closing', () => {
  it('by the close icon clears the notification hand-over, then closes', async () => {
    const { user, onClose, handOvers } = await renderDetail(leave());
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    // Comparing the whole array also catches a second, unwanted hand-over.
    expect(handOvers).toEqual([{ open: false, licenseId: null }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the words for the test's title with the action to try. The backdrop has no role
  // to query by, so it is found by its MUI class.
  it.each([
    ['the escape key', async (u: DetailUser) => u.keyboard('{Escape}')],
    [
      'a click outside',
      async (u: DetailUser) => u.click(document.querySelector('.MuiBackdrop-root') as HTMLElement),
    ],
  ])('not by %s', async (_, close) => {
    const { user, onClose, handOvers } = await renderDetail(leave());
    await close(user);
    expect(onClose).not.toHaveBeenCalled();
    expect(handOvers).toEqual([]);
    expect(dialog()).toBeInTheDocument();
  });
});

describe('pending supporting documents', () => {
  // An administrative leave without a rest address, where only the start date varies between
  // tests.
  const pending = (startDate: string) =>
    leave({
      id: 5001,
      tipoLicencia: 'ADM',
      statusId: LicenseStatus.CARGA_DOC_RESPALDATORIA_PENDIENTE,
      docRespaldatoriaPendiente: true,
      startDate,
      domicilioId: null,
    });
  const uploadButton = 'Para cargar la documentación respaldatoria ingresá aquí.';

  // The dates are computed when the tests are collected, not when they run. Two days ahead and one
  // minute back leave enough margin for the outcome not to flip in between. The format carries no
  // offset, so the dates read as local time.
  it.each([
    ['before the start date', dayjs().add(2, 'day'), false],
    ['from the start date on', dayjs().subtract(1, 'minute'), true],
  ])('%s the notice shows; the way in only from the start', async (_, start, offered) => {
    await renderDetail(pending(start.format('YYYY-MM-DDTHH:mm:ss')));
    expect(within(dialog()).getByText(pendingNotice)).toBeVisible();
    expect(Boolean(within(dialog()).queryByRole('button', { name: uploadButton }))).toBe(offered);
  });

  // The screen width outlives a test, so it is put back for whichever runs next.
  afterEach(() => setScreenWidth(desktopWidth));

  it('opens the documents dialog; its "Volver" closes both and clears the hand-over', async () => {
    // Set before rendering, so the check for a missing camera button is made at phone width.
    setScreenWidth(phoneWidth);
    const { user, onClose, handOvers } = await renderDetail(
      pending(dayjs().subtract(1, 'day').format('YYYY-MM-DDTHH:mm:ss')),
    );
    await user.click(within(dialog()).getByRole('button', { name: uploadButton }));
    const documents = screen.getByRole('dialog', { name: 'Documentación respaldatoria (obligatorio)' });
    // The documents are read again when the dialog opens, and its pickers offer no camera.
    await waitFor(() => expect(requestsTo('GET', '/Files/Documents')).toHaveLength(2));
    expect(within(documents).queryByRole('button', { name: 'Capturar Imagen' })).toBeNull();
    // The button belongs to the inner dialog, yet the callbacks checked next are those of the
    // detail.
    await user.click(within(documents).getByRole('button', { name: 'Volver' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handOvers).toEqual([{ open: false, licenseId: null }]);
  });
});
