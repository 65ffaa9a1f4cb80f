/*
 * Opens reign maps and a gallery frame and checks which place names are written over them for a
 * given language and period. The rulers' names come from the app's own JSON assets, so the tests
 * pick a ruler by position and find its card by that name. openRulerMap takes the page from the
 * ruler list to the map, after which a test compares visible names with those it expects or rules
 * out.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle } from './harness';

/**
 * The file's order is relied upon: position 0 is the first ruler, 9 the tenth, 35 the
 * thirty-sixth. Moving an entry would open another ruler's map.
 */
const rulers = (file: string): { ad: string }[] =>
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '..', 'assets', file), 'utf8'));

/**
 * The whole text must match, but Playwright treats a line break as a space, so names written with
 * "\n" are found. Covered pages are filtered out.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Expects the ruler list on screen, in the language of `detail`; `map` is the picture's full
 * alternative text.
 */
async function openRulerMap(page: Page, detail: string, ruler: string, map: string) {
  await page
    .getByRole('button', { name: new RegExp(`^${detail}: `) })
    .first()
    .waitFor({ timeout: 20000 });
  const card = page.getByRole('heading', { name: ruler, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // Either language's label will do, so this wait needs no further argument.
  await page
    .getByRole('button', { name: /^(Text size|Yazı boyutu)$/ })
    .waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const picture = page.getByAltText(map, { exact: true });
  await picture.scrollIntoViewIfNeeded();
  // The wheel scrolls what is under the pointer, so it is moved over the page first; the extra 250
  // px bring more of the map into view than its edge.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 250);
  await settle(page);
}

describe('place names on the maps, in the reader language', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('shows a Turkish reader the Turkish names on a reign map, and Istanbul after 1453', async () => {
    const app = await openApp(browser, { preferences: { deviceLocale: 's:tr' } });
    const { page } = app;
    const suleyman = rulers('hanvarlar.json')[9].ad;
    await openRulerMap(page, 'Detay', suleyman, 'Harita: Saltanatı sonundaki Osmanlı sınırları');
    await screenshot(page, 'map-names-tr-suleyman');
    for (const name of ['İstanbul', 'Viyana', 'Kahire', 'Şam', 'Bağdat', 'Mekke', 'Cezayir']) {
      assert.ok(await shown(page, name).isVisible(), name);
    }
    // English and older forms must be absent. They are counted after the expected names were
    // found, so a zero cannot come from names not drawn yet.
    for (const name of ['Vienna', 'Cairo', 'Kostantiniyye', 'Ankara\nHükümeti']) {
      assert.equal(await shown(page, name).count(), 0, name);
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('names Constantinople before 1453 and the Ankara government in 1922, in English', async () => {
    const app = await openApp(browser, { preferences: { deviceLocale: 's:en' } });
    const { page } = app;
    const [osman] = rulers('hanvarlar_eng.json');
    await openRulerMap(page, 'Detail', osman.ad, `Map: Empire's Borders After ${osman.ad}`);
    await screenshot(page, 'map-names-en-osman');
    for (const name of ['Constantinople', 'Vienna', 'Cairo', 'Damascus', 'Mecca']) {
      assert.ok(await shown(page, name).isVisible(), name);
    }
    assert.equal(await shown(page, 'Istanbul').count(), 0);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // The next openRulerMap waits for this same button; unless it has gone, that wait would be met
    // by the page being left.
    await page.getByRole('button', { name: 'Text size' }).waitFor({ state: 'hidden' });

    const mehmedVI = rulers('hanvarlar_eng.json')[35].ad;
    await openRulerMap(page, 'Detail', mehmedVI, `Map: Empire's Borders After ${mehmedVI}`);
    await screenshot(page, 'map-names-en-mehmed-vi');
    assert.ok(await shown(page, 'Ankara\ngovernment').isVisible());
    assert.ok(await shown(page, 'Istanbul').isVisible());
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('draws the names over a gallery frame in the reader language', async () => {
    // The stored frame is read at start, so the tab opens on a picture with a map and the test
    // need not swipe to it.
    const app = await openApp(browser, { preferences: { deviceLocale: 's:tr', fotoid: 'i:31' } });
    const { page } = app;
    await page.getByText('Hanvarlar', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Fotoğraflar' }).click();
    // Several frames may carry the name at once, and waitFor throws on more than one match, hence
    // first().
    await shown(page, 'İstanbul').first().waitFor({ timeout: 20000 });
    await settle(page);
    await screenshot(page, 'map-names-tr-gallery-32');
    for (const name of ['İstanbul', 'Şam', 'Kahire']) {
      assert.ok(await shown(page, name).first().isVisible(), name);
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
