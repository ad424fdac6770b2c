import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, eachLayout, walk } from './browser';
import { asOccMedAuditor } from './occMedSteps';

afterAll(closeBrowser);

/**
 * Adds a frame: of a PDF made into an object address, as the certificate viewer makes it, or of
 * the address given.
 */
const frame = (page: Page, target: string) =>
  page.evaluate((what) => {
    const element = document.createElement('iframe');
    element.src =
      what === 'pdf'
        ? URL.createObjectURL(new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' }))
        : what;
    document.body.append(element);
  }, target);

eachLayout('the page policy (%s)', (layout) => {
  walk(
    "frames the certificate viewer's PDFs, and a refusal of the policy is a walk's problem",
    async ({ open }) => {
      const { page, problems } = await open(layout);
      // The certificate viewer's auditor, on a page of the app.
      await asOccMedAuditor(page);
      const refusals = () => problems.filter((p) => p.includes('frame'));

      // A PDF viewer draws an embedded PDF in a frame of the object address: the policy allows it.
      await frame(page, 'pdf');
      // Any other frame is refused, and the walk hears of it even without a console line.
      await frame(page, 'https://ejemplo.invalid/');
      await expect
        .poll(() =>
          refusals().some((p) => p.startsWith('content policy: frame-src refused https://ejemplo.invalid')),
        )
        .toBe(true);
      // Refusals are told in order: the PDF's would have come first.
      expect(refusals().filter((p) => /Framing 'blob:|refused blob:/.test(p))).toEqual([]);
    },
  );
});
