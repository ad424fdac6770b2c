/*
 * Walks the address step of a commuting accident through a refused save and then a slow one, in
 * the layout given. Both halves read one running count of the recorded POSTs, so the expected
 * totals depend on the order of the steps: 1 after the refusal, 2 after the retry, and still 2
 * once the wizard has moved on.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, eachLayout, expectAccessible, failNext, recorded, walk } from './browser';
import { asEmployee, next, toCommutePlace } from './wizard';

afterAll(closeBrowser);

const saves = async (page: Page) => (await recorded(page, 'POST', '/License/AgregarDomicilio')).length;

eachLayout('the place of a commuting accident (%s)', (layout) => {
  walk('a failed save says so; Enter pressed twice on "Confirmar Domicilio" saves once', async ({ open }) => {
    const { page, problems, expectRefusal } = await open(layout);
    await asEmployee(page);
    await toCommutePlace(page);
    const confirm = page.getByRole('button', { name: 'Confirmar Domicilio' });

    // Announced before the failing save, because the walk ends by requiring an empty list of
    // problems.
    expectRefusal('/License/AgregarDomicilio');
    await failNext(page, 'POST', '/License/AgregarDomicilio', { kind: 'status', status: 500 });
    await confirm.click();
    await page.getByRole('alert').filter({ hasText: 'Ocurrió un error, intentá más tarde!' }).waitFor();
    await expectAccessible(page);
    expect(await saves(page)).toBe(1);

    // The delay keeps the save pending while the next three key presses arrive.
    await failNext(page, 'POST', '/License/AgregarDomicilio', { kind: 'delay', ms: 1500 });
    await confirm.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // Space activates a focused button just as Enter does, so three presses may add one POST at
    // most: 1 + 1 = 2.
    await page.keyboard.press(' ');
    await confirm.waitFor({ state: 'detached' });
    expect(await saves(page)).toBe(2);
    expect(await page.getByRole('alert').count()).toBe(0);
    await expectAccessible(page);
    // The next step is open to the one saved place.
    await next(page);
    await page.getByText('Lugar donde ocurrió el accidente').waitFor({ state: 'detached' });
    expect(await saves(page)).toBe(2);
    expect(problems).toEqual([]);
  });
});
