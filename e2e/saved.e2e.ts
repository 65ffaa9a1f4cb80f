// Saved pages at a phone's size, by touch: a ruler's, a person's and a period's page saved with
// their Save buttons, the app restarted, and the three found in the Saved list in that order;
// each opens its page, and one taken off stays off after another restart.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appTookOver, launchBrowser, openApp, screenshot, settle, tap } from './harness';

const texts = {
  en: {
    menu: 'Open navigation menu',
    detail: 'Detail',
    people: 'Important Figures',
    chronology: 'Chronology',
    saved: 'Saved',
    save: 'Save',
    back: 'Back',
    savedNotice: 'Saved',
    period: 'Chronology 1500-1599',
    suleiman: 'Suleiman I',
    remove: (name: string) => `Remove ${name}`,
    empty: /^Nothing saved yet/,
  },
  tr: {
    menu: 'Gezinme menüsünü aç',
    detail: 'Detay',
    people: 'Önemli Kişiler',
    chronology: 'Kronoloji',
    saved: 'Kaydedilenler',
    save: 'Kaydet',
    back: 'Geri',
    savedNotice: 'Kaydedildi',
    period: 'Kronoloji 1500-1599',
    suleiman: 'I. Süleyman',
    remove: (name: string) => `Kaldır: ${name}`,
    empty: /^Henüz kaydedilen sayfa yok/,
  },
};
type Texts = (typeof texts)['en'];

async function openFromDrawer(page: Page, t: Texts, entry: string): Promise<void> {
  await tap(page, page.getByRole('button', { name: t.menu }));
  await page.waitForTimeout(400); // the drawer slides in
  await tap(page, page.getByRole('menuitem', { name: entry }));
}

/** Taps Save on the page shown, and checks its state and notice. */
async function save(page: Page, t: Texts, name: string): Promise<void> {
  const button = page.getByRole('button', { name: t.save, exact: true }).filter({ visible: true });
  await button.waitFor();
  assert.equal(await button.getAttribute('aria-pressed'), 'false', `${name} not saved yet`);
  await tap(page, button);
  assert.equal(await button.getAttribute('aria-pressed'), 'true', `${name} saved`);
  await page.getByRole('alert').filter({ hasText: t.savedNotice }).waitFor();
}

/** Waits until the address bar shows a path of the app's (pages change it without a load). */
async function atPath(page: Page, path: RegExp): Promise<void> {
  try {
    await page.waitForFunction(
      (source) => new RegExp(source).test(location.pathname),
      path.source,
      {
        timeout: 10000,
      },
    );
  } catch (error) {
    await screenshot(page, 'saved-failed');
    throw new Error(`not at ${path} but ${page.url()}: ${String(error)}`);
  }
}

async function back(page: Page, t: Texts): Promise<void> {
  await tap(page, page.getByRole('button', { name: t.back }).filter({ visible: true }));
  await page.waitForTimeout(400);
}

/** The names of the Saved list's rows, top to bottom. */
async function savedNames(page: Page): Promise<string[]> {
  const list = page.getByTestId('saved-list');
  await list.waitFor();
  return list
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => !button.getAttribute('aria-label'))
        .map((button) => button.firstElementChild?.textContent ?? ''),
    );
}

describe('saved pages', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const [locale, colorScheme] of [
    ['en', 'light'],
    ['tr', 'dark'],
  ] as const) {
    it(`saves three pages, keeps them in order over a restart, and takes one off (${locale}, ${colorScheme})`, async () => {
      const t = texts[locale];
      const app = await openApp(browser, {
        colorScheme,
        preferences: { deviceLocale: `s:${locale}` },
      });
      const { page } = app;

      // The tenth ruler, from the list.
      await tap(page, page.getByRole('button', { name: new RegExp(`^${t.detail}: `) }).nth(9));
      await atPath(page, /\/sultans\/10$/);
      await save(page, t, t.suleiman);
      await settle(page);
      await screenshot(page, `saved-ruler-${locale}-${colorScheme}`);
      await back(page, t);

      // The first person.
      await openFromDrawer(page, t, t.people);
      await tap(page, page.getByRole('button', { name: new RegExp(`^${t.detail}: `) }).first());
      await atPath(page, /\/people\/\d+$/);
      await save(page, t, 'the first person');
      await back(page, t);

      // A period.
      await openFromDrawer(page, t, t.chronology);
      await tap(page, page.getByRole('button').filter({ hasText: '1500-1599' }));
      await atPath(page, /\/chronology\/1500-1599$/);
      await save(page, t, t.period);
      await back(page, t);

      // A restart: the page loaded anew.
      await page.goto(new URL('/', page.url()).href);
      await appTookOver(page);
      await openFromDrawer(page, t, t.saved);
      await atPath(page, /\/saved$/);
      const names = await savedNames(page);
      assert.equal(names.length, 3, `three saved: ${names}`);
      assert.equal(names[0], t.suleiman);
      assert.equal(names[2], t.period);
      await settle(page);
      await screenshot(page, `saved-list-${locale}-${colorScheme}`);

      // Each opens its page.
      await tap(page, page.getByTestId('saved-list').getByRole('button').first());
      await atPath(page, /\/sultans\/10$/);
      await back(page, t);
      await tap(page, page.getByRole('button').filter({ hasText: t.period }));
      await atPath(page, /\/chronology\/1500-1599$/);
      await back(page, t);

      // The person taken off the list stays off after another restart.
      await tap(page, page.getByRole('button', { name: t.remove(names[1]) }));
      assert.deepEqual(await savedNames(page), [names[0], names[2]]);
      await page.reload();
      await appTookOver(page);
      assert.deepEqual(await savedNames(page), [names[0], names[2]]);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('reads a stored list it cannot read as empty, and keeps it when a page is saved', async () => {
    const broken = 's:[{"kind":"sultan","id":';
    const app = await openApp(browser, {
      path: '/saved',
      preferences: { kaydedilenSayfalar: broken },
    });
    const { page } = app;
    await page.getByText(texts.en.empty).waitFor({ timeout: 20000 });
    await screenshot(page, 'saved-empty-en-light');
    await page.goto(new URL('/sultans/3', page.url()).href);
    await appTookOver(page);
    await save(page, texts.en, 'Murad I');
    const kept = await page.evaluate(() => localStorage.getItem('kaydedilenSayfalarOkunamayan'));
    assert.deepEqual(JSON.parse(kept!.slice(2)), [broken]);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
