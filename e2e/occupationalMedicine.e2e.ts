/*
 * Drives a browser through the occupational-medicine worklist and the review of a single leave,
 * then compares what the page shows with the requests it sent. Steps shared with the other suites
 * sign the auditor in, open and take leaves and read the list, while the walks here hold the
 * expectations. Every walk opens its own page and signs in again, so none builds on the leave
 * taken or approved by another. It also collects the page's problems and expects that list to be
 * empty at the end, so a console error in any earlier step fails the walk there.
 */
import { afterAll, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import {
  act,
  approvedDays,
  asOccMedAuditor,
  authorise,
  columnNames,
  lastWorklistBody,
  listed,
  openLeave,
  shownIds,
  shownPage,
  take,
} from './occMedSteps';
import { pdf } from './wizard';

afterAll(closeBrowser);

// The stand-in's first occupational-medicine leave: a medical leave for "Gripe" with a PNG, a
// PDF, a JPEG and an HTML page attached; the one after it is a family leave; another auditor
// holds the third.
const firstLeave = 7042;
const heldByOther = 7044;
/**
 * This entry comes first in the filter list whenever a search has been run. A tab opened without a
 * search sends an empty list instead, so the entry is expected after "Buscar" and not after a tab
 * click.
 */
const perfil = { code: 'perfil', description: 'AU_PROFESIONAL_LT' };

/**
 * Expected number of column names per tab. The keys are the exact button names, and "as const"
 * keeps them literal, so looking up a misspelt tab fails to compile.
 */
const columnsOf = {
  Médicas: 14,
  'Embarazo y Alumbramiento': 8,
  Hospitalización: 10,
  'Largo tratamiento': 14,
} as const;

// The body runs with the layout as its argument, and that value also fills the %s of the title.
// Column names are read differently on a phone, hence the flag handed to columnNames.
eachLayout('the occupational-medicine worklist (%s)', (layout) => {
  const phone = layout === 'phone';

  walk('four tabs with their columns, the diagnosis search, paging and "All"', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asOccMedAuditor(page);
    // The tab travels as a number in btn: 0 is "Médicas", the tab the auditor lands on, and the
    // loop below covers 1 to 3.
    expect(await lastWorklistBody(page)).toEqual({ filter: [], btn: 0 });
    expect(await columnNames(page, phone)).toHaveLength(columnsOf['Médicas']);
    await expectAccessible(page);

    // Without "as const" the tab would widen to string and could no longer index columnsOf.
    for (const [tab, btn] of [
      ['Embarazo y Alumbramiento', 1],
      ['Hospitalización', 2],
      ['Largo tratamiento', 3],
    ] as const) {
      // The click is passed as a function, so it does not happen until listed runs it.
      await listed(page, () => page.getByRole('button', { name: tab }).click());
      expect(await lastWorklistBody(page)).toEqual({ filter: [], btn });
      expect(await columnNames(page, phone)).toHaveLength(columnsOf[tab]);
      expect(await shownIds(page)).toHaveLength(5);
      await expectAccessible(page);
    }
    // The loop ends on "Largo tratamiento", so these headings and the disabled "PAE" button belong
    // to that tab. Reordering the loop would change what is checked here.
    const headers = await columnNames(page, phone);
    expect(headers).toContain('Fecha de Ausentismo');
    expect(headers).toContain('Dias Pedidos');
    expect(await page.getByRole('button', { name: 'PAE' }).isDisabled()).toBe(true);

    // Back on the medical tab: the diagnosis is searched from the third character on.
    await listed(page, () => page.getByRole('button', { name: 'Médicas' }).click());
    // Counts afresh on every call, which lets the same function serve for a single reading and for
    // polling.
    const searches = async () => (await recorded(page, 'GET', '/License/Diagnosticos')).length;
    // The baseline is read before the first letter, so the checks below measure just the requests
    // caused by typing.
    const before = await searches();
    const diagnosis = page.getByRole('combobox', { name: 'Diagnostico' });
    // Keys are pressed one by one because the search depends on the length typed so far; filling
    // the field in one go would skip the two-letter state.
    await diagnosis.pressSequentially('Gr');
    expect(await searches()).toBe(before);
    await diagnosis.pressSequentially('i');
    await expect.poll(searches).toBe(before + 1);
    await page.getByRole('option', { name: 'Gripe' }).click();
    await expectAccessible(page);
    await listed(page, () => page.getByRole('button', { name: 'Buscar' }).click());
    // The comparison is exact: profile first, diagnosis second and no further entry.
    expect((await lastWorklistBody(page)).filter).toEqual([
      perfil,
      { code: 'diagnostico', description: 'Gripe' },
    ]);
    // The page shown counts from one, while the request and the address count from zero: page '1'
    // here is pageNumber '0' in a request.
    expect(await shownPage(page)).toBe('1');

    // Paging keeps the filters; "All" shows every match on one page.
    await listed(page, () => page.getByRole('button', { name: 'Ir a la página siguiente' }).first().click());
    expect(await shownPage(page)).toBe('2');
    expect((await lastWorklistBody(page)).filter).toEqual([
      perfil,
      { code: 'diagnostico', description: 'Gripe' },
    ]);
    // Clearing comes before "All", so that the count below covers the whole tab and not just the
    // "Gripe" leaves.
    await listed(page, () => page.getByRole('button', { name: 'Limpiar', exact: true }).click());
    await page.getByRole('combobox', { name: 'Licencias por pagina' }).first().click();
    await listed(page, () => page.getByRole('option', { name: 'All' }).click());
    // Polled because the rows may be drawn some time after the answer arrives.
    await expect.poll(async () => (await shownIds(page)).length).toBeGreaterThan(100);
    // "All" is sent as a real number of rows, not as a word. If the list shows 120 leaves, the
    // last request must carry pageSize '120', along with pageNumber '0'. The pairs are compared in
    // order, so moving a parameter in the address breaks this too.
    const [last] = (await recorded(page, 'POST', '/AuditorProfesional/licences')).slice(-1);
    expect(last.query).toEqual([
      ['id', '106'],
      ['pageNumber', '0'],
      ['pageSize', String((await shownIds(page)).length)],
    ]);
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });

  walk('a leave held by another auditor is announced and cannot be acted on', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asOccMedAuditor(page);
    await page.getByRole('checkbox', { name: 'Tomada' }).check();
    await listed(page, () => page.getByRole('button', { name: 'Buscar' }).click());
    // An exact match on one id: with "Tomada" ticked the list holds this leave and no other.
    expect(await shownIds(page)).toEqual([heldByOther]);
    await page.getByRole('link', { name: String(heldByOther) }).click();
    // The notice is found by its text rather than by a name. The locator looks the dialog up again
    // at each use, so it can first read it and later wait for it to go.
    const notice = page.getByRole('dialog').filter({ hasText: 'La licencia está tomada por' });
    await expect
      .poll(() => notice.innerText())
      .toContain(
        'La licencia está tomada por el/la auditor/a: Raúl Benítez. No podrás realizar ninguna acción hasta que se libere.',
      );
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'Confirmar' }).click();
    await notice.waitFor({ state: 'hidden' });
    // Checked after the notice is closed, so the block is shown to outlast the acknowledgement.
    expect(await page.getByRole('button', { name: 'Acciones' }).isDisabled()).toBe(true);
    await page.getByText('Tomada por: Raúl Benítez').waitFor();
    await page.getByText('COMPORTAMIENTO A REVISAR').waitFor();
    await expectAccessible(page);

    // Reading stays open to everyone: the holder's active posts.
    await page.getByRole('button', { name: 'Info. Laboral' }).click();
    const posts = page.getByRole('dialog', { name: 'Cargos Activos del/a Empleado/a' });
    await posts.getByText('Unidad Organizativa').waitFor();
    await expectAccessible(page);
    await posts.getByRole('button', { name: 'Aceptar' }).click();
    await posts.waitFor({ state: 'hidden' });
    expect(problems).toEqual([]);
  });

  walk('"Volver a licencias" brings the auditor back to the same tab and page', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asOccMedAuditor(page);
    await listed(page, () => page.getByRole('button', { name: 'Hospitalización' }).click());
    await listed(page, () => page.getByRole('button', { name: 'Ir a la página siguiente' }).first().click());
    // Taken from the second page, so returning to the first page by mistake would not show this
    // id.
    const [id] = await shownIds(page);
    await page.getByRole('link', { name: String(id) }).click();
    // Page and tab travel in the address: pageAct=1 is the second page, counted from zero, and
    // activeBtn=2 is the number that "Hospitalización" has as btn in the list request. The history
    // link must hand both on.
    await page.waitForURL(`${appOrigin}/occupational-medicine/${id}?pageAct=1&activeBtn=2`);
    expect(await page.getByRole('link', { name: 'Ver historial' }).getAttribute('href')).toBe(
      `/occupational-medicine/history/${id}?pageAct=1&activeBtn=2`,
    );
    await listed(page, () => page.getByRole('link', { name: 'Volver a licencias' }).click());
    await page.waitForURL(`${appOrigin}/occupational-medicine?pageAct=1&activeBtn=2`);
    // The restored tab has to reach the request as well as the screen, so the body is checked next
    // to the page number and the pressed button.
    expect(await lastWorklistBody(page)).toEqual({ filter: [], btn: 2 });
    expect(await shownPage(page)).toBe('2');
    expect(await page.getByRole('button', { name: 'Hospitalización' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Membership is enough here; the position within the page is left open.
    expect(await shownIds(page)).toContain(id);
    expect(problems).toEqual([]);
  });
});

eachLayout('the occupational-medicine review (%s)', (layout) => {
  walk(
    'takes a leave and works its certificates; a PDF shows inline, an uploaded page is neither shown nor run',
    async ({ open }) => {
      // The browser context is kept as well, to count its open pages at the end.
      const { page, problems, context } = await open(layout);
      await asOccMedAuditor(page);
      await openLeave(page, firstLeave);
      await expectAccessible(page);
      await take(page, firstLeave);

      const certificates = page.getByRole('region', { name: 'Certificados' });
      // Polled because the certificates may be listed after the leave itself is on screen.
      await expect.poll(() => certificates.getByRole('article').count()).toBe(4);
      // The PNG: zoomed, turned, saved, observed.
      await certificates
        .getByRole('article', { name: 'certificado.png' })
        .getByRole('button', { name: 'Ver' })
        .click();
      // The pattern leaves out the file name, so this one locator serves the image, the PDF and
      // the HTML file in turn.
      const viewer = page.getByRole('dialog', { name: /^Certificado:/ });
      await viewer.getByRole('img', { name: 'certificado.png' }).waitFor();
      await expectAccessible(page);
      // The presses run one after another. Two of "Acercar" bring the scale from 1 to 1.4 and one
      // turn adds 90 degrees; the HTML file further down is expected to have the same transform,
      // so a change here must be repeated there.
      for (const name of ['Acercar', 'Acercar', 'Girar a la derecha'])
        await viewer.getByRole('button', { name }).click();
      expect(
        await viewer.getByRole('img', { name: 'certificado.png' }).evaluate((img) => img.style.transform),
      ).toBe('scale(1.4) rotate(90deg)');
      // The wait for the download starts before the click and is awaited after it. Started later,
      // it could miss an event that had already fired.
      const saved = page.waitForEvent('download');
      await viewer.getByRole('button', { name: 'Descargar' }).click();
      expect((await saved).suggestedFilename()).toBe('certificado.png');
      await viewer.getByRole('button', { name: 'Observar' }).click();
      // The button going disabled shows that the remark was registered; the row must then say so
      // once the viewer is closed.
      await expect.poll(() => viewer.getByRole('button', { name: 'Observar' }).isDisabled()).toBe(true);
      await viewer.getByRole('button', { name: 'Cerrar' }).click();
      await viewer.waitFor({ state: 'hidden' });
      await certificates.getByRole('article', { name: 'certificado.png' }).getByText('Observado').waitFor();

      // The PDF: embedded from an object address, in the row and in the viewer; the page policy
      // lets it load (a refusal would be a console error).
      const pdfRow = certificates.getByRole('article', { name: 'estudios.pdf' });
      // Gives the type and the first five characters of the address of each embedded object. Five
      // characters are exactly "blob:", and the rest is generated anew, so it cannot be compared.
      // With no object present it gives an empty list, which lets the poll go on trying.
      const embedded = (scope: typeof pdfRow) =>
        scope
          .locator('object')
          .evaluateAll((found) =>
            found.map((o) => [(o as HTMLObjectElement).type, (o as HTMLObjectElement).data.slice(0, 5)]),
          );
      await expect.poll(() => embedded(pdfRow)).toEqual([['application/pdf', 'blob:']]);
      await pdfRow.getByRole('button', { name: 'Ver' }).click();
      await expect
        .poll(() => embedded(viewer.getByRole('region', { name: 'Vista del archivo' })))
        .toEqual([['application/pdf', 'blob:']]);
      await expectAccessible(page);
      await viewer.getByRole('button', { name: 'Cerrar' }).click();
      await viewer.waitFor({ state: 'hidden' });

      // The uploaded page: an icon, never a page; its download is its bytes under its name.
      const html = certificates.getByRole('article', { name: 'indicaciones.html' });
      expect(await html.locator('img, iframe, object, embed').count()).toBe(0);
      await html.getByRole('button', { name: 'Ver' }).click();
      const view = viewer.getByRole('region', { name: 'Vista del archivo' });
      // The icon has the role of an image and the file's name, yet the next check finds no img
      // element, so it must be drawn by some other element.
      await view.getByRole('img', { name: 'indicaciones.html' }).waitFor();
      expect(await view.locator('img, iframe, object, embed').count()).toBe(0);
      // The zoom and the turn of the first file still hold.
      expect(await view.getByRole('img').evaluate((el) => el.style.transform)).toBe(
        'scale(1.4) rotate(90deg)',
      );
      await expectAccessible(page);
      const download = page.waitForEvent('download');
      await viewer.getByRole('button', { name: 'Descargar' }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('indicaciones.html');
      // Reads the saved file from disk; the script tag proves that the content was not stripped on
      // its way to the auditor.
      expect(readFileSync(await file.path(), 'utf8')).toContain('<script>');
      // The flag lives on the window of the auditor's page; undefined means that nothing has set
      // it there.
      expect(
        await page.evaluate(() => (window as { __kevHostileRan?: boolean }).__kevHostileRan),
      ).toBeUndefined();
      // One page in the context means that neither viewing nor downloading opened another tab.
      expect(context.pages()).toHaveLength(1);
      await viewer.getByRole('button', { name: 'Cerrar' }).click();
      expect(problems).toEqual([]);
    },
  );

  walk(
    'edits and approves within the TER, with a document, then reads the limits and the audit',
    async ({ open }) => {
      const { page, problems } = await open(layout);
      await asOccMedAuditor(page);
      await openLeave(page, firstLeave);
      await take(page, firstLeave);

      await act(page, 'Editar y Aprobar');
      const dialog = page.getByRole('dialog', { name: 'Editar y Auditar' });
      // The dialog starts with the leave's own diagnosis, and the day limit tested below depends
      // on it. Waiting for the value keeps the days from being typed too early.
      await expect
        .poll(() => dialog.getByRole('combobox', { name: 'Diagnóstico *' }).inputValue())
        .toBe('Gripe');
      await dialog.getByText('TER: 3 días').waitFor();
      await expectAccessible(page);
      // Gripe allows up to five days.
      await approvedDays(page, '6');
      await dialog.getByText('Error: los días ingresados a aprobar superan el tope del TER.').waitFor();
      // Six and five are the two sides of the limit: the first raises the error and the second
      // must clear it.
      await approvedDays(page, '5');
      await expect.poll(() => dialog.getByText('superan el tope del TER').count()).toBe(0);
      // The file is set on the input directly, so no file chooser of the system is involved.
      await dialog.locator('input[type="file"]').setInputFiles([pdf('estudio-complementario.pdf')]);
      await dialog.getByText('estudio-complementario.pdf').waitFor();
      await expectAccessible(page);
      await authorise(page, firstLeave);

      const notice = page.getByRole('alert').filter({ hasText: 'Acción realizada con éxito' });
      await notice.waitFor();
      // The clock starts once the notice is visible and stops when it is hidden. The checks in
      // between run on the same clock, so they have to finish while the notice is still up; slow
      // steps added here would lengthen the measured time.
      const shownAt = Date.now();
      await expect
        .poll(() => page.getByRole('textbox', { name: 'Estado', exact: true }).inputValue())
        .toBe('AUTORIZADA');
      expect(await page.getByRole('textbox', { name: 'Días Aprobados' }).inputValue()).toBe('5');
      await expect.poll(async () => (await recorded(page, 'POST', '/Files/')).length).toBe(1);
      const [upload] = await recorded(page, 'POST', '/Files/');
      // The form was recorded as name and value pairs. Comparing the names as a list fixes both
      // which fields are sent and their order.
      const entries = upload.body as [string, unknown][];
      expect(entries.map(([name]) => name)).toEqual([
        'userId',
        'cuit',
        'key',
        'otrosDocumentos',
        'sendMeta4',
        'licenseId',
      ]);
      // Form values are text, hence 'true' and the id as a string.
      expect(entries.find(([name]) => name === 'sendMeta4')?.[1]).toBe('true');
      expect(entries.find(([name]) => name === 'licenseId')?.[1]).toBe(String(firstLeave));
      const [action] = await recorded(page, 'POST', '/AuditorProfesional/Acciones');
      // The auditor's id, '106', is the same one that the worklist request carries as id.
      expect(action.query).toEqual([
        ['action', '1'],
        ['userId', '106'],
      ]);
      // Other fields may be present in the body. The days are the ones typed last, sent as text,
      // and the diagnosis goes by its id rather than its name.
      expect(action.body).toMatchObject({
        accion: 'EDITAR Y AUTORIZAR',
        diasJustificados: '5',
        idDiagnostico: '401',
      });
      await expectAccessible(page);
      // The timeout lies above the upper bound of 6500 ms, so a notice that closes after 7 seconds
      // fails on the measured time and not on the wait.
      await notice.waitFor({ state: 'hidden', timeout: 8000 });
      const shownFor = Date.now() - shownAt;
      expect(shownFor).toBeGreaterThan(3500);
      expect(shownFor).toBeLessThan(6500);

      // The holder's limits and balances.
      await page.getByRole('button', { name: 'Topes y Saldos' }).click();
      const limits = page.getByRole('dialog', { name: 'Topes y Saldos' });
      await limits.getByRole('article', { name: 'Enfermedad de corta duración' }).waitFor();
      await expectAccessible(page);
      await limits.getByRole('button', { name: 'Cerrar' }).click();
      await limits.waitFor({ state: 'hidden' });

      // What auditors changed: the seeded change and this authorisation, without the take.
      await page.getByRole('button', { name: 'Ver Otra Información Auditoria' }).click();
      const audit = page.getByRole('dialog', { name: 'Información de auditoria' });
      await expect.poll(() => audit.getByRole('listitem').count()).toBe(2);
      expect(await audit.innerText()).toContain('AUTORIZADA');
      expect(await audit.innerText()).not.toContain('TOMADA');
      await expectAccessible(page);
      await audit.getByRole('button', { name: 'Cerrar' }).click();
      await audit.waitFor({ state: 'hidden' });

      // And the leave's own history, take included.
      await page.getByRole('button', { name: 'Historial de Licencia' }).click();
      const history = page.getByRole('dialog', { name: 'Historial de Licencia' });
      // More than two rows are awaited before the text is read, so that a half-filled table is not
      // judged.
      await expect.poll(() => history.getByRole('row').count()).toBeGreaterThan(2);
      expect(await history.innerText()).toContain('TOMADA');
      await expectAccessible(page);
      await history.getByRole('button', { name: 'Cerrar' }).click();
      await history.waitFor({ state: 'hidden' });
      expect(problems).toEqual([]);
    },
  );
});
