/*
 * Opens the app once in the light and once in the dark colour scheme and checks that its first
 * page is drawn, titled and set in its own font without errors. The two tests share one browser,
 * but each opens and closes its own app and reads the page after it has settled.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle } from './harness';

describe('start-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the frame in the ${colorScheme} theme, in El Messiri`, async () => {
      const app = await openApp(browser, { colorScheme });
      const { page } = app;
      const title = page.getByText('Tarvelia', { exact: true }).first();
      await title.waitFor({ state: 'visible', timeout: 20000 });
      await settle(page);
      // The rulers tab names the page by its label.
      assert.equal(await page.title(), 'Sultans – Tarvelia');

      const font = await title.evaluate((element) => getComputedStyle(element).fontFamily);
      assert.match(font, /ElMessiri/);
      // The computed family is just the name the style asks for, so the font set is asked as well,
      // with letters that Turkish needs.
      assert.ok(
        await page.evaluate(() => document.fonts.check('16px ElMessiri_400Regular', 'İĞŞığş')),
        'El Messiri is loaded for Turkish letters',
      );
      const background = await page.evaluate(
        () => getComputedStyle(document.body.firstElementChild!).backgroundColor,
      );
      await screenshot(page, `startup-${colorScheme}`);
      assert.deepEqual(app.errors, []);
      assert.ok(background);
      await app.close();
    });
  }
});
