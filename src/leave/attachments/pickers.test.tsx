/*
 * Exercises the three attachment pickers, mostly at desktop width, through file inputs and drop
 * zones: limits, repeated names, refused files, the accepted-types setting, rows, preview and
 * keyboard use. Tests preload a store with attachments, render pickers inside a camera host, act
 * on them and check the store, the screen or both. A batch is judged in two ways: breaking the
 * limit or repeating a stored name rejects it whole, while a bad size or type drops that file
 * alone. Object addresses are faked before each test so that the preview's creation and release of
 * them can be followed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installObjectUrls } from '../../test/objectUrls.testkit';
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import type { FilesState } from '../../core/store/files';
import { desktopWidth, phoneWidth, setScreenWidth } from '../../shell/session.testkit';
import { acceptMapMissingMessage, invalidTypeMessage } from '../../shell/common/acceptMap';
import { CertificateFilePicker } from './CertificateFilePicker';
import { FamilyDniUploader } from './FamilyDniUploader';
import { OtherDocumentsFilePicker } from './OtherDocumentsFilePicker';
import {
  CameraHost,
  capture,
  choose,
  drop,
  pdf,
  pickerRegion,
  pickerState,
  rowNames,
} from './picker.testkit';

/**
 * Builders rather than elements, so that creacion can vary per test. The certificate picker is the
 * one that takes it; the other two ignore the argument. The keys double as the region names that
 * choose, drop and rowNames look up.
 */
const pickers = {
  Certificados: (creacion = true) => (
    <CameraHost render={(camera) => <CertificateFilePicker {...camera} creacion={creacion} />} />
  ),
  'Otros documentos': () => <CameraHost render={(camera) => <OtherDocumentsFilePicker {...camera} />} />,
  'DNI Familia': () => <CameraHost render={(camera) => <FamilyDniUploader {...camera} />} />,
};
type PickerName = keyof typeof pickers;

async function renderPicker(name: PickerName, lists: Partial<FilesState> = {}, creacion = true) {
  return renderWithProviders(pickers[name](creacion), { preloadedState: await pickerState(lists) });
}

const alertText = () => screen.queryByRole('alert')?.textContent ?? null;
const files = (...names: string[]) => names.map((n) => pdf(n));

let urls: ReturnType<typeof installObjectUrls>;
beforeEach(() => {
  setScreenWidth(desktopWidth);
  urls = installObjectUrls();
});
// Both functions sit on the global URL object, so they are deleted to keep one test's fakes out of
// the next.
afterEach(() => {
  delete (URL as { createObjectURL?: unknown }).createObjectURL;
  delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
});

describe('attachment pickers: limits and names', () => {
  // Totals include captures: 2 + 1 + 1 = 4 exceeds 3, 1 + 2 = 3 exceeds 2, and 9 + 1 + 1 = 11
  // exceeds 10. In the case of the name already picked, 1 + 2 = 3 is well under 10, yet otro.pdf
  // is not added either. The last case, 2 + 2 = 4, breaks both rules and shows that the limit's
  // message wins.
  it.each([
    {
      case: 'certificates, 2 files and 1 capture, one more file',
      picker: 'Certificados' as const,
      lists: { documents: files('a.pdf', 'b.pdf'), documentsMobile: [capture('2025-03-10-10:00:00.jpeg')] },
      add: ['c.pdf'],
      message: 'Solo se pueden adjuntar hasta 3 archivos como máximo.',
    },
    {
      case: 'certificates, 4 files at once on empty lists',
      picker: 'Certificados' as const,
      lists: {},
      add: ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf'],
      message: 'Solo se pueden adjuntar hasta 3 archivos como máximo.',
    },
    {
      case: 'family document, 1 capture and 2 files at once',
      picker: 'DNI Familia' as const,
      lists: { dniFamiliarMobile: [capture('2025-03-10 10:00:00.jpeg', 'dniFamiliar')] },
      add: ['frente.pdf', 'dorso.pdf'],
      message: 'Solo se pueden adjuntar hasta 2 archivos como máximo.',
    },
    {
      case: 'other documents, 9 files and 1 capture, one more',
      picker: 'Otros documentos' as const,
      lists: {
        extraDocuments: files(...Array.from({ length: 9 }, (_, i) => `doc${i}.pdf`)),
        extraDocumentsMobile: [capture('2025-03-10 10:00:00.jpeg', 'otrosDocumentos')],
      },
      add: ['nuevo.pdf'],
      message: 'Solo se pueden adjuntar hasta 10 archivos como máximo.',
    },
    {
      case: 'a name already picked (the limit is not reached)',
      picker: 'Otros documentos' as const,
      lists: { extraDocuments: files('Informe.pdf') },
      add: ['otro.pdf', 'Informe.pdf'],
      message: 'El archivo "Informe.pdf" ya ha sido adjuntado.',
    },
    {
      case: 'a repeated name that also trips the limit',
      picker: 'Certificados' as const,
      lists: { documents: files('a.pdf', 'b.pdf') },
      add: ['a.pdf', 'c.pdf'],
      message: 'Solo se pueden adjuntar hasta 3 archivos como máximo.',
    },
  ])('$case: "$message" and nothing is added', async ({ picker, lists, add, message }) => {
    const { user, store } = await renderPicker(picker, lists);
    const before = store.getState().files;
    await choose(user, picker, files(...add));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(store.getState().files).toEqual(before);
  });

  // Names are compared with the stored files, not within the batch and not with captures, so both
  // repeated-name cases pass. Three files on empty lists meet the limit of 3 exactly.
  it.each([
    { case: '3 files at once on empty lists', lists: {}, add: ['a.pdf', 'b.pdf', 'c.pdf'] },
    { case: 'two files of the same name together', lists: {}, add: ['scan.pdf', 'scan.pdf'] },
    {
      case: 'a file named like a capture',
      lists: { documentsMobile: [capture('2025-03-10-10:00:00.jpeg')] },
      add: ['2025-03-10-10:00:00.jpeg'],
    },
  ])('certificates accept $case', async ({ lists, add }) => {
    // creacion is false here so that no preview opens over the page and the test stays on the
    // store.
    const { user, store } = await renderPicker('Certificados', lists, false);
    await choose(user, 'Certificados', files(...add));
    await waitFor(() => expect(store.getState().files.documents.map((f) => f.name)).toEqual(add));
    expect(alertText()).toBeNull();
  });

  it('family document with 1 capture accepts one file', async () => {
    const { user, store } = await renderPicker('DNI Familia', {
      dniFamiliarMobile: [capture('2025-03-10 10:00:00.jpeg', 'dniFamiliar')],
    });
    // One capture and one file make 2, exactly the limit; the two-file batch above is refused from
    // the same starting state.
    await choose(user, 'DNI Familia', files('frente.pdf'));
    await waitFor(() => expect(store.getState().files.dniFamiliar).toHaveLength(1));
  });
});

describe('attachment pickers: refused files', () => {
  it('a drop with one good file and one over 5,000,000 bytes adds the good one and says why', async () => {
    const { user, store } = await renderPicker('Otros documentos');
    // The two sizes sit on either side of the bound: 5,000,000 bytes is accepted and one byte more
    // is not. The refused file does not take the good one with it.
    await choose(user, 'Otros documentos', [pdf('chico.pdf', 5_000_000), pdf('grande.pdf', 5_000_001)]);
    expect(await screen.findByRole('alert')).toHaveTextContent('Tamaño de archivo excedido');
    expect(store.getState().files.extraDocuments.map((f) => f.name)).toEqual(['chico.pdf']);
  });

  it.each(['Certificados', 'Otros documentos', 'DNI Familia'] as const)(
    '%s: an empty file is left out and said',
    async (picker) => {
      const { user, store } = await renderPicker(picker);
      await choose(user, picker, [pdf('vacio.pdf', 0)]);
      expect(await screen.findByRole('alert')).toHaveTextContent('El archivo está vacío');
      const { documents, extraDocuments, dniFamiliar } = store.getState().files;
      expect([...documents, ...extraDocuments, ...dniFamiliar]).toEqual([]);
    },
  );

  it('a type outside the accepted map is left out with a Spanish message', async () => {
    const { store } = await renderPicker('Otros documentos');
    // Dropped instead of chosen: by default user-event's upload skips files that the input's
    // accept attribute does not cover, so the picker would not get to see this one.
    drop('Otros documentos', [new File(['<html>'], 'pagina.html', { type: 'text/html' })]);
    expect(await screen.findByRole('alert')).toHaveTextContent(invalidTypeMessage);
    expect(store.getState().files.extraDocuments).toEqual([]);
  });

  it("when one drop trips the limit and refuses a file, the refusal's message is left shown", async () => {
    const { store } = await renderPicker('Certificados', { documents: files('a.pdf', 'b.pdf', 'c.pdf') });
    // d.pdf would make 3 + 1 = 4 files and trips the limit, while enorme.pdf fails on size. Both
    // problems come from one drop, and the size message has to be the one that remains.
    drop('Certificados', [pdf('d.pdf'), pdf('enorme.pdf', 5_000_001)]);
    expect(await screen.findByRole('alert')).toHaveTextContent('Tamaño de archivo excedido');
    expect(store.getState().files.documents).toHaveLength(3);
  });

  it('closing the message hides it', async () => {
    const { user } = await renderPicker('Certificados', { documents: files('a.pdf', 'b.pdf', 'c.pdf') });
    await choose(user, 'Certificados', files('d.pdf'));
    await user.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'Cerrar' }));
    expect(alertText()).toBeNull();
  });
});

describe('attachment pickers: the accepted-types setting', () => {
  // Three ways for the setting to be unusable: absent, cut off before the JSON closes, and valid
  // JSON of the wrong shape (an array). Each has to end in the same disabled state without
  // breaking the render.
  it.each([
    { case: 'missing', extensions: null },
    { case: 'not valid JSON', extensions: '{"application/pdf": [".pdf"' },
    { case: 'not a map of extension lists', extensions: '["application/pdf"]' },
  ])('when it is $case the drop area is disabled and says so', async ({ extensions }) => {
    renderWithProviders(pickers.Certificados(), {
      preloadedState: await pickerState({ documents: files('a.pdf') }, extensions),
    });
    const region = pickerRegion('Certificados');
    expect(within(region).getByText(acceptMapMissingMessage)).toBeVisible();
    expect(region.querySelector('input[type="file"]')).toBeNull();
    expect(within(region).queryByRole('button', { name: 'Explorar en disco' })).toBeNull();
    // What was attached before is still listed and can be removed.
    expect(rowNames('Certificados')).toEqual(['a.pdf']);
  });

  it('the file input takes the accepted types and the capture hint', async () => {
    renderWithProviders(
      <>
        {pickers.Certificados()}
        {pickers['DNI Familia']()}
      </>,
      { preloadedState: await pickerState() },
    );
    const input = (region: string) => pickerRegion(region).querySelector('input[type="file"]')!;
    // The setting's map is flattened into one list, with each MIME type followed by its
    // extensions.
    expect(input('Certificados')).toHaveAttribute(
      'accept',
      'image/jpeg,.jpg,.jpeg,image/png,.png,application/pdf,.pdf',
    );
    expect(input('Certificados')).toHaveAttribute('multiple');
    expect(input('Certificados')).toHaveAttribute('capture', 'camera');
    expect(input('DNI Familia')).toHaveAttribute('capture', 'user');
  });
});

describe('attachment pickers: rows, preview and camera button', () => {
  it('lists files then captures, and a delete button removes just that entry', async () => {
    const [a, b] = files('a.pdf', 'b.pdf');
    const shot = capture('2025-03-10-10:00:00.jpeg');
    const { user, store } = await renderPicker('Certificados', {
      documents: [a, b],
      documentsMobile: [shot],
    });
    expect(rowNames('Certificados')).toEqual(['a.pdf', 'b.pdf', '2025-03-10-10:00:00.jpeg']);

    // One entry is deleted from each list, so removal is checked for files and captures
    // separately; the b.pdf that remains shows that neither deletion touched its neighbours.
    await user.click(screen.getByRole('button', { name: 'Eliminar a.pdf' }));
    expect(store.getState().files.documents).toEqual([b]);
    await user.click(screen.getByRole('button', { name: 'Eliminar 2025-03-10-10:00:00.jpeg' }));
    expect(store.getState().files.documentsMobile).toEqual([]);
    expect(rowNames('Certificados')).toEqual(['b.pdf']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('adding certificates opens the preview, images only, and closing it releases the addresses', async () => {
    const { user } = await renderPicker('Certificados', {
      documentsMobile: [capture('2025-03-10-10:00:00.jpeg')],
    });
    await choose(user, 'Certificados', files('a.pdf', 'b.pdf'));
    const dialog = await screen.findByRole('dialog', { name: 'Archivos Adjuntados' });
    expect(within(dialog).getByText('Aquí están los certificados que has adjuntado:')).toBeVisible();
    const images = within(dialog).getAllByRole('img');
    // Files are shown through object addresses and the capture through a data URL rebuilt from its
    // stored base64 text. Numbering restarts at 1 for captures, so the third picture is again
    // "Imagen 1". The PDFs get an img element as well.
    expect(images.map((img) => [img.getAttribute('alt'), img.getAttribute('src')])).toEqual([
      ['Imagen 1', urls.made[0]],
      ['Imagen 2', urls.made[1]],
      ['Imagen 1', 'data:image/jpeg;base64,QUJD'],
    ]);
    expect(dialog.querySelector('iframe, object, embed')).toBeNull();
    expect(within(dialog).getByText('Domicilio del lugar de atención')).toBeVisible();

    await user.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing with made covers every address handed out during the test, so one left unreleased
    // would fail here. An unreleased address keeps its file in memory.
    expect(urls.revoked).toEqual(urls.made);
  });

  it('"Ver DNI" shows the identity document again', async () => {
    const { user } = await renderPicker('DNI Familia', { dniFamiliar: files('frente.pdf') });
    // The file was preloaded, not added through the picker, so no preview opened by itself and the
    // button is the way to it.
    await user.click(screen.getByRole('button', { name: 'Ver DNI' }));
    const dialog = await screen.findByRole('dialog', { name: 'Archivos Adjuntados' });
    expect(within(dialog).getByText('Aquí está el DNI que has adjuntado:')).toBeVisible();
    expect(within(dialog).getAllByRole('img')).toHaveLength(1);
  });

  it('with creacion false adding certificates opens no preview and offers none', async () => {
    const { user, store } = await renderPicker('Certificados', {}, false);
    await choose(user, 'Certificados', files('a.pdf'));
    // The wait on the store comes first: checking for a missing dialog right away could pass
    // before the file had been handled.
    await waitFor(() => expect(store.getState().files.documents).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver certificados' })).toBeNull();
    // No address was made, so the preview did not even prepare its pictures unseen.
    expect(urls.made).toEqual([]);
  });

  it('other documents open no preview', async () => {
    const { user, store } = await renderPicker('Otros documentos');
    await choose(user, 'Otros documentos', files('a.pdf'));
    await waitFor(() => expect(store.getState().files.extraDocuments).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { layout: 'the small-screen layout', width: phoneWidth, shown: true },
    { layout: 'the desktop layout', width: desktopWidth, shown: false },
  ])('"Capturar Imagen" in $layout: shown $shown', async ({ width, shown }) => {
    // Overrides the desktop width from beforeEach and comes before rendering, so that the first
    // render already has this layout.
    setScreenWidth(width);
    await renderPicker('Otros documentos');
    expect(screen.queryByRole('button', { name: 'Capturar Imagen' }) !== null).toBe(shown);
  });
});

describe('attachment pickers: the drop zone for keyboard and screen-reader users', () => {
  it.each([
    { picker: 'Certificados' as const, input: 'Adjuntar certificados' },
    { picker: 'Otros documentos' as const, input: 'Adjuntar otros documentos' },
    { picker: 'DNI Familia' as const, input: 'Adjuntar DNI del familiar' },
  ])('$picker: a named button reached by Tab that Enter and Space open', async ({ picker, input }) => {
    const { user } = await renderPicker(picker);
    const region = pickerRegion(picker);
    const zone = within(region).getByRole('button', {
      name: 'Arrastrar archivos para adjuntar ó Explorar en disco',
    });
    // The zone is the one control: nothing focusable inside it.
    expect(zone.querySelectorAll('button, [tabindex="0"]')).toHaveLength(0);
    const fileInput = within(region).getByLabelText(input);
    expect(fileInput).toHaveAttribute('type', 'file');

    const opened: string[] = [];
    // A click that reaches a file input is what opens the browser's file chooser, so counting
    // clicks stands in for it.
    fileInput.addEventListener('click', () => opened.push('chooser'));
    // A single Tab has to land on the zone, so nothing else on the page may come before it in the
    // tab order.
    await user.tab();
    expect(zone).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // One entry per key: a third would mean that a key press had opened the chooser twice.
    expect(opened).toEqual(['chooser', 'chooser']);
  });
});
