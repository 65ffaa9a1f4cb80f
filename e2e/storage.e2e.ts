// Browsers whose storage or media queries fail, and stored values named like the properties of
// plain objects: every address still shows its page, in the normal texts.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle } from './harness';

// Scripts as text: the test runner's transform would wrap a function's inner functions.
const storageBlocked = `for (const name of ['localStorage', 'sessionStorage']) {
  Object.defineProperty(window, name, {
    configurable: true,
    get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
  });
}`;
const storageFull = `for (const storage of [localStorage, sessionStorage]) {
  storage.setItem = () => { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };
}`;

const visible = (page: Page) => page.locator('#root').locator(':visible');
/**
 * Waiting on a locator fails when it matches several elements; first() lets a name that heads more
 * than one place on the page pass.
 */
const heading = (page: Page, name: string) =>
  visible(page).getByRole('heading', { name, exact: true }).first();
/**
 * Without first(), two selected tabs of one name fail the wait instead of passing.
 */
const selectedTab = (page: Page, name: string) =>
  visible(page).getByRole('tab', { name, selected: true });
const notice = "Your choices can't be saved on this device: they last until you close the app.";

/** Each address and what shows that its page is up. */
const addresses: [string, (page: Page) => Promise<unknown>][] = [
  ['/', (page) => heading(page, 'Osman I').waitFor()],
  ['/people', (page) => heading(page, 'Sheikh Edebali').waitFor()],
  ['/chronology', (page) => selectedTab(page, 'Chronology').waitFor()],
  ['/gallery/7', (page) => page.getByTestId('gallery-page-6').waitFor()],
  ['/sultans/10', (page) => heading(page, 'Suleiman I').waitFor()],
  ['/people/12', (page) => heading(page, 'Pargalı Ibrahim Pasha').waitFor()],
  [
    '/chronology/1500-1599?event=3',
    (page) =>
      visible(page)
        .getByText(/^1516 – Battle of Marj Dabiq/)
        .first()
        .waitFor(),
  ],
  ['/settings', (page) => visible(page).getByText('Privacy Policy').waitFor()],
  [
    '/about',
    (page) =>
      visible(page)
        .getByText(/El Messiri/)
        .first()
        .waitFor(),
  ],
  ['/search?q=sinan', (page) => visible(page).getByText('Mimar Sinan').first().waitFor()],
  ['/home', (page) => heading(page, 'Osman I').waitFor()],
  [
    '/nowhere',
    (page) =>
      visible(page)
        .getByText(/no page at that address/)
        .waitFor(),
  ],
];

describe('storage that throws', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Two scripts times twelve addresses give 24 tests, each with an app of its own, so a failure
  // names both the storage and the address.
  for (const [storage, script] of [
    ['blocked', storageBlocked],
    ['full', storageFull],
  ] as const) {
    for (const [path, shown] of addresses) {
      it(`with storage ${storage}, ${path} shows its page`, async () => {
        const app = await openApp(browser, {
          path,
          // An init script runs in a new document before the page's own scripts, so the app meets
          // the changed storage at its very first access. Added after the page had loaded, it
          // would come too late.
          prepare: (context) => context.addInitScript({ content: script }),
          waitForApp: false,
        });
        const { page } = app;
        // Each address brings its own sign of being up. Test ids can run one behind the address:
        // /gallery/7 waits for gallery-page-6, as the first photo is gallery-page-0.
        await shown(page);
        await settle(page);
        // Slashes become hyphens to keep the name free of folders: /sultans/10 with blocked
        // storage gives storage-blocked-sultans-10, and / gives storage-blocked-.
        if (path === '/' || path === '/sultans/10') {
          await screenshot(page, `storage-${storage}${path.replaceAll('/', '-')}`);
        }
        // Read after the page has settled, so that errors raised late in the start are counted
        // too.
        assert.deepEqual(app.errors, []);
        await app.close();
      });
    }
  }

  it('with storage blocked, the choices last the session and the app says so once', async () => {
    const app = await openApp(browser, {
      prepare: (context) => context.addInitScript({ content: storageBlocked }),
    });
    const { page } = app;
    await heading(page, 'Osman I').waitFor();
    await page.getByText(notice).waitFor({ timeout: 10000 });
    // count() does not wait and also counts hidden elements, so a second copy of the notice fails
    // here even if it is not in view.
    assert.equal(await page.getByText(notice).count(), 1);
    await settle(page);
    await screenshot(page, 'storage-blocked-notice');
    // A language chosen in the settings holds for the session.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    // From here to the end the page is not reloaded, and both web storages throw on access, so the
    // language has to be held in memory to reach the other screens.
    await page.getByRole('combobox', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'Türkçe' }).click();
    await visible(page).getByRole('tab', { name: 'Önemli Kişiler' }).waitFor();
    await visible(page).getByRole('tab', { name: 'Hanvarlar' }).click();
    // The tabs show that the labels have changed; this heading shows that the content has too. The
    // English page writes Osman I, so the exact name cannot match a page left in English.
    await heading(page, 'I. Osman').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  // The last value tells whether the app itself has to come up. Where it is false, the test stops
  // once the entry script is in the document, lets the script's own error message through on the
  // console and does not check the collected errors.
  for (const [what, script, app] of [
    ['is missing', `delete Window.prototype.matchMedia; window.matchMedia = undefined;`, true],
    ['answers nothing', `window.matchMedia = () => null;`, true],
    // The web toolkit itself reads it as its code loads: only the start script is held to it.
    ['throws', `window.matchMedia = () => { throw new Error('not allowed'); };`, false],
  ] as const) {
    it(`the first screen shows${app ? ', then the app,' : ''} when matchMedia ${what}`, async () => {
      const opened = await openApp(browser, {
        prepare: (context) => context.addInitScript({ content: script }),
        waitForApp: false,
        allowConsole: app ? [] : [/not allowed/],
      });
      const { page } = opened;
      // Looked for inside #first-screen because the app draws a heading of the same name, and
      // before the other waits because this element later leaves the document.
      await page.locator('#first-screen').getByRole('heading', { name: 'Osman I' }).waitFor();
      // Looks for the script's tag, not for its effects, so it can hold even when the code in that
      // script fails as it loads.
      await page.waitForFunction(
        () => document.querySelector('script[src*="/_expo/static/js/web/"]') !== null,
      );
      if (app) {
        // The options are the third argument of waitForFunction; the undefined fills the place of
        // the argument for the page's function.
        await page.waitForFunction(() => !document.getElementById('first-screen'), undefined, {
          timeout: 30000,
        });
        // A tap that changes the page shows that the app answers, which the removal of the first
        // screen alone would not.
        await visible(page).getByRole('tab', { name: 'Important Figures' }).click();
        await heading(page, 'Sheikh Edebali').waitFor();
        assert.deepEqual(opened.errors, []);
      }
      await opened.close();
    });
  }
});

describe('stored values named like the properties of plain objects', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  const keys = ['deviceLocale', 'yaziFontSize', 'interstitialReklamSay7', 'fotoid'];
  const consentKey = 'tarvelia.simulatedConsent';
  // Names such as constructor and toString are inherited by every plain object, so looking one up
  // in a table of texts finds a function where an unknown key would give undefined. The list is
  // read from the running Node, which gives one test for each name it has.
  for (const name of Object.getOwnPropertyNames(Object.prototype)) {
    it(`every stored key "s:${name}": the normal texts in English, and the app answers`, async () => {
      // For toString, the four keys hold s:toString and the consent key the bare toString. The
      // name is always a value here, never a key, so even __proto__ is stored like the rest.
      const preferences = Object.fromEntries([
        ...keys.map((key) => [key, `s:${name}`]),
        [consentKey, name],
      ]);
      const app = await openApp(browser, { preferences });
      const { page } = app;
      await heading(page, 'Osman I').waitFor();
      // Going to another tab and back draws the first page again through the app's own navigation,
      // with the odd values still stored.
      await visible(page).getByRole('tab', { name: 'Photographs' }).click();
      await page.getByTestId('gallery-page-0').waitFor();
      await visible(page).getByRole('tab', { name: 'Sultans' }).click();
      await heading(page, 'Osman I').waitFor();
      // count() answers at once, so it comes after the heading is up; before that, zero would
      // prove nothing.
      assert.equal(await page.getByText(/not found/).count(), 0);
      if (name === 'constructor') await screenshot(page, 'stored-constructor');
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
