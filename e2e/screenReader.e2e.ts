// A screen reader's walk through the app, in English and Turkish: on every page the
// accessibility tree in reading order has one level-1 heading (the page's title) over its
// sections, a name for every control and picture, its stops in the order they are drawn, the
// title bar, content and tab bar as landmarks, list cards as items with one named Detail
// button, and, while a drawer, menu or form is open, nothing reachable behind it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, phone, screenshot, settle } from './harness';
import {
  englishIn,
  focusInDialog,
  modalFaults,
  nameFaults,
  orderFaults,
  outlineFaults,
  readingOrder,
  type Stop,
  textTable,
} from './screenReader';

/**
 * Parsed from the app's own translations when the module loads. The keys are plain strings to the
 * type checker, so a misspelt one yields undefined, not a compile error.
 */
const tables = { en: textTable('en'), tr: textTable('tr') };
/**
 * Built once, since it reads the text tables and the Turkish content files; the Turkish tests
 * share it.
 */
const english = englishIn();
const pages = {
  en: { ruler: 'Suleiman I', person: 'Mimar Sinan', query: 'suleiman', result: 'Suleiman I' },
  tr: { ruler: 'I. Süleyman', person: 'Mimar Sinan', query: 'süleyman', result: 'I. Süleyman' },
} as const;

/**
 * Fills the first "{ad}" in a text: "Detail: {ad}" with "Osman I" becomes "Detail: Osman I".
 */
const fill = (text: string, ad: string) => text.replace('{ad}', ad);

/** The landmarks a page has, each named by its role. */
const landmarks = (stops: readonly Stop[]) =>
  stops
    .filter((stop) => ['banner', 'main', 'navigation', 'search'].includes(stop.role))
    .map((stop) => stop.role);

/** Every list card: an item with its name as a level-2 heading and one button that opens it. */
function cardFaults(stops: readonly Stop[], detailName: string): string[] {
  // Groups the stops by the number of the list item they lie in, keeping reading order within
  // each; stops outside a list are left out.
  const items = new Map<number, Stop[]>();
  for (const stop of stops)
    if (stop.listItem !== null)
      items.set(stop.listItem, [...(items.get(stop.listItem) ?? []), stop]);
  // An empty list counts as a fault, as otherwise a page that drew no cards would pass.
  if (items.size === 0) return ['no list items'];
  const faults: string[] = [];
  for (const inside of items.values()) {
    const headings = inside.filter((stop) => stop.role === 'heading');
    // Without exactly one heading there is no name to build the expected button from, so the item
    // is reported and its buttons are skipped.
    if (headings.length !== 1 || headings[0].level !== 2) {
      faults.push(`an item with headings ${JSON.stringify(headings.map((h) => h.name))}`);
      continue;
    }
    // Only buttons with a colon in their name are taken as openers, so a card may hold other
    // buttons. The opener must then carry the name in its own card's heading, which catches a
    // button labelled for a neighbour.
    const opens = inside.filter((stop) => stop.role === 'button' && stop.name.includes(':'));
    const expected = fill(detailName, headings[0].name);
    if (opens.length !== 1 || opens[0].name !== expected)
      faults.push(`${headings[0].name}: buttons ${JSON.stringify(opens.map((b) => b.name))}`);
  }
  return faults;
}

describe('a screen reader walks the app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const locale of ['en', 'tr'] as const) {
    it(`meets every page in order, named and outlined, and nothing behind a modal (${locale})`, async () => {
      const t = tables[locale];
      const p = pages[locale];
      const app = await openApp(browser, {
        preferences: { deviceLocale: `s:${locale}`, yaziFontSize: 'd:16' },
      });
      const { page } = app;
      // Gathered over the whole walk and asserted at its end, so one run lists the faults of many
      // pages. The direct assertions in between stop the test at once.
      const faults: string[] = [];
      // English words are faults only in the Turkish run; the English run accepts every name.
      const foreign = locale === 'tr' ? english : () => false;

      /** Walks the page shown and records what is wrong with it. */
      const walk = async (
        screen: string,
        expected: { title: string; landmarks: string[]; documentTitle?: string },
      ): Promise<Stop[]> => {
        await settle(page);
        await page.waitForTimeout(400); // the simulated ads load in 300 ms
        const stops = await readingOrder(page);
        // Outline and names cover the whole page, scrolled out of view or not; the order check
        // looks only at what is drawn within the phone's screen.
        const found = [
          ...outlineFaults(stops, expected.title),
          ...nameFaults(stops, foreign),
          ...orderFaults(stops, phone.width, phone.height),
        ];
        // Compared as a list in reading order, so an extra, missing or misplaced landmark fails.
        assert.deepEqual(landmarks(stops), expected.landmarks, `${screen}: landmarks`);
        if (expected.documentTitle)
          assert.equal(await page.title(), `${expected.documentTitle} – Tarvelia`, screen);
        faults.push(...found.map((fault) => `${screen}: ${fault}`));
        await screenshot(page, `walk-${locale}-${screen}`);
        return stops;
      };
      /** Walks a modal: focus is in it, nothing behind it is reachable, Escape closes it. */
      const walkModal = async (screen: string, dialog: string, scrim?: string) => {
        await settle(page);
        await page.waitForTimeout(400);
        const stops = await readingOrder(page);
        // No outline or order check here: a modal is judged by its names, by where focus is and by
        // what can still be reached outside it. Only a button with the scrim's name is excused,
        // and only when one is passed.
        faults.push(
          ...[
            ...modalFaults(stops, dialog, scrim),
            ...nameFaults(stops, foreign),
            ...((await focusInDialog(page, dialog)) ? [] : ['focus is not in the modal']),
          ].map((fault) => `${screen}: ${fault}`),
        );
        await screenshot(page, `walk-${locale}-${screen}`);
      };
      // Pages with the tab bar have a navigation landmark; the pages opened over them have none.
      const home = ['banner', 'main', 'navigation'];
      const detail = ['banner', 'main'];
      const visible = { visible: true } as const;
      // Exact matching keeps a short name from also finding a longer one that contains it.
      const tapButton = (name: string) =>
        page.getByRole('button', { name, exact: true }).filter(visible).first().tap();

      // The rulers list.
      const osman = locale === 'en' ? 'Osman I' : 'I. Osman';
      await page
        .getByRole('heading', { name: osman, level: 2, exact: true })
        .filter(visible)
        .waitFor({ timeout: 20000 });
      // The heading and the document title differ on this page, so they are given separately.
      const rulers = await walk('rulers', {
        title: t.tarvelia,
        landmarks: home,
        documentTitle: t.hanvarlar,
      });
      faults.push(...cardFaults(rulers, t.detayKimin).map((fault) => `rulers: ${fault}`));

      // The drawer, a modal over the list.
      await tapButton(t.menuyuAc);
      await page.getByRole('menuitem', { name: t.onemliKisiler }).waitFor();
      // The drawer's closing scrim is a button outside the dialog, so its name is passed as the
      // one stop allowed there.
      await walkModal('drawer', t.gezinmeMenusu, t.gezinmeMenusunuKapat);
      await page.keyboard.press('Escape');
      await page.getByRole('menuitem', { name: t.onemliKisiler }).waitFor({ state: 'hidden' });
      // Read only once the drawer has gone. Focus must land on the button that opened it, or a
      // screen reader's user would lose their place.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        t.menuyuAc,
        'focus returns to the menu button',
      );

      // A ruler's page, from its card.
      await tapButton(fill(t.detayKimin, p.ruler));
      // Level 1 tells the page's title from the list card's heading of the same name, which is at
      // level 2.
      await page
        .getByRole('heading', { name: p.ruler, level: 1, exact: true })
        .filter(visible)
        .waitFor();
      await page.mouse.move(200, 500);
      const ruler = await walk('ruler', {
        title: p.ruler,
        landmarks: detail,
        documentTitle: p.ruler,
      });
      // The first four buttons in reading order; later ones on the page are not restricted here.
      assert.deepEqual(
        ruler
          .filter((stop) => stop.role === 'button')
          .slice(0, 4)
          .map((stop) => stop.name),
        [t.geri, t.kaydet, t.paylas, t.yaziBoyutu],
        'the title bar’s buttons, then the text size',
      );
      // Scrolling brings a lower part of the page on screen, where the order check can reach it.
      await page.mouse.wheel(0, 2600);
      const rulerEnd = await walk('ruler-map', { title: p.ruler, landmarks: detail });
      // The tree holds headings beyond the screen too, so this is the page's full set of sections,
      // in order.
      assert.deepEqual(
        rulerEnd.filter((stop) => stop.role === 'heading' && stop.level === 2).map((s) => s.name),
        [t.kaynaklar, fill(t.haritaBasligi, p.ruler), t.onemliOlaylar],
      );
      await tapButton(t.geri);

      // The people list and a person's page.
      await page.getByRole('tab', { name: t.onemliKisiler }).filter(visible).tap();
      // The rows may come after the tab has changed, and an empty list would be recorded as a
      // fault.
      await page.getByTestId('person-row').filter(visible).first().waitFor({ timeout: 20000 });
      const people = await walk('people', {
        title: t.onemliKisiler,
        landmarks: home,
        documentTitle: t.onemliKisiler,
      });
      faults.push(...cardFaults(people, t.detayKimin).map((fault) => `people: ${fault}`));
      await page
        .getByRole('button', { name: fill(t.detayKimin, p.person), exact: true })
        .filter(visible)
        .first()
        .tap({ timeout: 20000 });
      await page
        .getByRole('heading', { name: p.person, level: 1, exact: true })
        .filter(visible)
        .waitFor();
      await walk('person', { title: p.person, landmarks: detail, documentTitle: p.person });
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 900);
      const person = await walk('person-life', { title: p.person, landmarks: detail });
      // As on the ruler's page, the full list of sections, whatever the scroll position.
      assert.deepEqual(
        person.filter((stop) => stop.role === 'heading' && stop.level === 2).map((s) => s.name),
        [t.hayati, t.kaynaklar],
      );
      await tapButton(t.geri);

      // Search results.
      await tapButton(t.ara);
      const field = page.getByRole('textbox', { name: t.ara });
      await field.waitFor();
      // Types key by key, so the field gets the events of real typing.
      await field.pressSequentially(p.query);
      // The heading's name goes on with an opening bracket; its appearance shows that results for
      // the query have been drawn.
      await page.getByRole('heading', { name: new RegExp(`^${t.aramaSultanlar} \\(`) }).waitFor();
      const results = await walk('search', {
        title: t.ara,
        landmarks: ['search', 'main'],
        documentTitle: t.ara,
      });
      // A result's name goes on after the sultan's. The space ends the match there, so "Suleiman
      // I" does not accept "Suleiman II".
      assert.ok(
        results.find((stop) => stop.role === 'button' && stop.name.startsWith(`${p.result} `)),
        'the sultan of that name is a result',
      );
      await tapButton(t.geri);

      // The gallery: one picture, named by its year and event.
      await page.getByRole('tab', { name: t.fotograflar }).filter(visible).tap();
      await page.getByTestId('gallery-pager').waitFor({ timeout: 20000 });
      // A picture's name is four digits, a spaced en dash and then text, as in "1453 – …".
      await page
        .getByRole('img', { name: /^\d{4} – / })
        .first()
        .waitFor();
      const gallery = await walk('gallery', {
        title: t.fotograflar,
        landmarks: home,
        documentTitle: t.fotograflar,
      });
      // The reading order reports both "img" and "image" as "image", so one role is enough to
      // test.
      const pictures = gallery.filter(
        (stop) => stop.role === 'image' && /^\d{4} – /.test(stop.name),
      );
      // The pager may hold neighbouring pictures, but a screen reader must meet just the one
      // shown.
      assert.equal(
        pictures.length,
        1,
        `one picture, not its neighbours: ${pictures.map((s) => s.name)}`,
      );

      // Settings and its language menu.
      await tapButton(t.menuyuAc);
      await page.getByRole('menuitem', { name: t.ayarlar }).tap();
      const language = page.getByRole('combobox', { name: t.dil }).filter(visible);
      await language.waitFor();
      await walk('settings', { title: t.ayarlar, landmarks: detail, documentTitle: t.ayarlar });
      await language.tap();
      // Each language is listed under its own name, so this label does not come from the text
      // table.
      const current = page.getByRole('radio', { name: locale === 'en' ? 'English' : 'Türkçe' });
      await current.waitFor();
      assert.equal(
        await current.getAttribute('aria-checked'),
        'true',
        'the current language is marked',
      );
      // No scrim is passed, so any stop outside the menu's dialog is a fault.
      await walkModal('language-menu', t.dil);
      // Both boxes must be read while the menu is open, as a hidden element has none. The menu's
      // top must lie within 4 pixels of the field's bottom edge, and their left edges equally
      // close: a field at y 200 and 48 high wants a menu between 244 and 252.
      const fieldBox = (await language.boundingBox())!;
      const menu = (await page.getByRole('radiogroup', { name: t.dil }).boundingBox())!;
      assert.ok(
        Math.abs(menu.y - (fieldBox.y + fieldBox.height)) < 4 && Math.abs(menu.x - fieldBox.x) < 4,
        `the menu opens at its field: ${JSON.stringify({ fieldBox, menu })}`,
      );
      await page.keyboard.press('Escape');
      // Waits for the menu to go before tapping Back, which lies behind it.
      await current.waitFor({ state: 'hidden' });
      await tapButton(t.geri);

      // About.
      await tapButton(t.menuyuAc);
      await page.getByRole('menuitem', { name: t.hakkinda }).tap();
      await page
        .getByRole('heading', { name: t.hakkinda, level: 1, exact: true })
        .filter(visible)
        .waitFor();
      await walk('about', { title: t.hakkinda, landmarks: detail, documentTitle: t.hakkinda });

      // Comparing with an empty array makes a failure print every fault, each with its screen's
      // name in front.
      assert.deepEqual(faults, []);
      assert.deepEqual(app.errors, []);
      await app.close();
    });

    it(`meets the consent form alone, in its language (${locale})`, async () => {
      const t = tables[locale];
      const app = await openApp(browser, {
        path: '/?consent=eea',
        preferences: { deviceLocale: `s:${locale}` },
      });
      const { page } = app;
      const form = page.getByRole('dialog', { name: t.denemeRizaFormu });
      await form.waitFor({ timeout: 20000 });
      await settle(page);
      const stops = await readingOrder(page);
      const faults = [
        ...modalFaults(stops, t.denemeRizaFormu),
        ...nameFaults(stops, locale === 'tr' ? english : () => false),
        ...((await focusInDialog(page, t.denemeRizaFormu)) ? [] : ['focus is not in the form']),
      ];
      // The dialog's own stop carries its own name as `dialog`, so it is in this list and is
      // filtered out below. What remains must be exactly the heading and the two choices, in that
      // order.
      const inForm = stops.filter((stop) => stop.dialog === t.denemeRizaFormu);
      assert.deepEqual(
        inForm.filter((stop) => stop.role !== 'dialog').map((stop) => [stop.role, stop.name]),
        [
          ['heading', t.denemeRizaFormu],
          ['button', t.rizaVer],
          ['button', t.rizaVerme],
        ],
      );
      await screenshot(page, `walk-${locale}-consent`);
      assert.deepEqual(faults, []);
      await page.getByRole('button', { name: t.rizaVer, exact: true }).tap();
      // "detached" asks that the form leave the document altogether, not merely be hidden.
      await form.waitFor({ state: 'detached' });
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
