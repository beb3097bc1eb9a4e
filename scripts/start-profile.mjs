// Records which modules of the start bundle run while the app starts, for the cut of the start
// bundle (scripts/split-bundle.mjs): those are compiled ahead, the others when first used.
//
//   npm run export:web && npm run start-profile
//
// The export is opened in Chromium as a buyer opens it: the shell, then a product from the feed
// and back (the first road nearly every user takes). Every module whose code ran by then, most
// of it or a good part (bundle-cut.cjs `aheadOfStart`), is written to scripts/start-modules.json
// by its name (`moduleKey`), which stays the same across builds while the module's code does;
// those that ran only a little of theirs are listed apart (`seldom`), to be compiled when first
// used. Run it again after changing what the shell or the feed draw; the browser test of the
// start says when too much of it has drifted.
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_ARGS, PHONE, findChromium } from './monkey.mjs';
import { startServer } from './serve.mjs';
import { aheadOfStart, moduleUse } from './bundle-cut.cjs';
import { PART_NAME, START_MODULES } from './split-bundle.mjs';

/** The start parts of an export, with their texts. */
export function startParts(dir) {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((f) => PART_NAME.test(f))
    .map((name) => ({ name, text: readFileSync(path.join(folder, name), 'utf8') }));
}

/** Opens the export as a buyer does and answers the modules worth compiling ahead, and those that ran little. */
export async function profileStart(dir) {
  const server = await startServer({ dir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await (await browser.newContext(PHONE)).newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(server.url + '/');
    await page.locator('[role="tab"][aria-label="Beranda"]').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    const card = page
      .getByRole('button')
      .filter({ hasText: /Rp\s?\d/ })
      .first();
    await card.tap();
    await page.waitForFunction(() => location.pathname !== '/', null, { timeout: 15_000 });
    await page.waitForTimeout(800);
    await page.goBack();
    await card.waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForTimeout(300);
    const coverage = await page.coverage.stopJSCoverage();
    return aheadOfStart(moduleUse(startParts(dir), coverage));
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  profileStart(dir).then(
    ({ ahead, seldom }) => {
      const record = { modules: [...ahead].sort(), seldom: [...seldom].sort() };
      writeFileSync(START_MODULES, JSON.stringify(record, null, 2) + '\n');
      console.log(
        `start-profile: ${ahead.size} modules compiled ahead, ${seldom.size} that ran little ` +
          `compiled when used, written to ${START_MODULES}`,
      );
    },
    (err) => {
      console.error(err.message ?? err);
      process.exit(1);
    },
  );
}
