/*
 * Starts the app in a browser, once in English and once in Turkish, walks from the drawer to the
 * About page and checks what a reader finds there, down to the full licence text of one package.
 * The expected wording of both languages sits in one table, and the test picks its row by locale.
 * The steps share one page and run in order, so later ones start from where earlier ones left it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle } from './harness';

/**
 * The version patterns are anchored at both ends and spell out 1.0.0, the version set in
 * app.config.ts, so a version bump has to change both rows.
 */
const pages = {
  en: {
    entry: 'About',
    menu: 'Open navigation menu',
    back: 'Back',
    headings: ['Sources', 'How the maps are made', 'Font', 'Open-source licences'],
    count: /The app carries the code of \d+ open-source packages/,
    version: /^Version 1\.0\.0 \(build 1\)$/,
  },
  tr: {
    entry: 'Hakkında',
    menu: 'Gezinme menüsünü aç',
    back: 'Geri',
    headings: ['Kaynaklar', 'Haritalar nasıl yapıldı', 'Yazı tipi', 'Açık kaynak lisansları'],
    count: /Uygulama \d+ açık kaynak paketin/,
    version: /^Sürüm 1\.0\.0 \(derleme 1\)$/,
  },
} as const;

describe('About page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const locale of ['en', 'tr'] as const) {
    it(`opens from the drawer with sources, maps, the font licence and the package licences (${locale})`, async () => {
      const texts = pages[locale];
      const app = await openApp(browser, { preferences: { deviceLocale: `s:${locale}` } });
      const { page } = app;
      await page.getByRole('button', { name: texts.menu }).click({ timeout: 20000 });
      await page.getByRole('menuitem', { name: texts.entry }).click();
      await page.getByText(texts.headings[0], { exact: true }).waitFor({ timeout: 10000 });
      await settle(page);
      await screenshot(page, `about-${locale}`);
      assert.ok(await page.getByText(texts.version).isVisible(), 'version and build');
      assert.ok(await page.getByText(/TDV İslâm Ansiklopedisi/).isVisible());
      // A count of exactly 1 catches a heading drawn twice as well as one that is missing.
      for (const heading of texts.headings)
        assert.equal(await page.getByText(heading, { exact: true }).count(), 1, heading);

      const fontLicence = page.getByText(/SIL OPEN FONT LICENSE Version 1\.1/);
      await fontLicence.scrollIntoViewIfNeeded();
      assert.ok(await fontLicence.isVisible());
      const count = page.getByText(texts.count);
      await count.scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `about-${locale}-licences`);

      // The name holds the exact React version, so upgrading React means changing this pattern
      // too.
      const react = page.getByRole('button', { name: /react@19\.2\.3/ }).first();
      await react.scrollIntoViewIfNeeded();
      await react.click();
      const mit = page.getByText(/^MIT License/).first();
      await mit.waitFor();
      // The licence's lines are joined within its paragraphs, for the phone's column to break.
      assert.match(
        await mit.innerText(),
        /obtaining a copy of this software and associated documentation files/,
      );
      await settle(page);
      await screenshot(page, `about-${locale}-react-licence`);

      await page
        .getByRole('button', { name: texts.back, exact: true })
        .filter({ visible: true })
        .click();
      // Waiting for the first heading to be hidden proves that Back really left the page.
      await page.getByText(texts.headings[0], { exact: true }).waitFor({ state: 'hidden' });
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
