import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// Every box of React Native Web is a flex item, and a flex item bounds no layout: a letter
// typed into a field used to lay the whole page out again, hundreds of boxes for one letter.
// A single-line field bounds its own layout; a long form shows the difference best.

type TraceEvent = {
  name: string;
  ph: string;
  args?: { beginData?: { totalObjects?: number; dirtyObjects?: number } };
};

/** The boxes each layout went through while `text` was typed into `field`. */
async function layoutsWhileTyping(page: Page, field: Locator, text: string): Promise<number[]> {
  await field.click();
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser to trace');
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
  // The frame after the last letter: its layout is the last one of the typing.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  return trace.traceEvents
    .filter((e) => e.name === 'Layout' && e.ph === 'X')
    .map((e) => e.args?.beginData?.totalObjects ?? 0);
}

const CASES = [
  { screen: 'Daftar Penjual', field: 'Nama Lengkap *', text: 'Ibu Ani' },
  { screen: 'Daftar Penjual', field: 'No HP *', text: '0812' },
  { screen: 'Daftar Pembeli', field: 'Email *', text: 'budi@x.id' },
];

for (const c of CASES) {
  test(`${c.screen}, "${c.field}": each letter lays out the field, not the page`, async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: new RegExp(`^${c.screen}`) }).click();
    const field = page.getByLabel(c.field, { exact: true });
    await expect(field).toBeVisible();
    const layouts = await layoutsWhileTyping(page, field, c.text);
    expect(layouts.length).toBeGreaterThan(0);
    // The field's own boxes (its input and the box around it), never the page's hundreds.
    expect(Math.max(...layouts)).toBeLessThan(20);
  });
}
