// Every screen in light and dark, English and Turkish: axe finds no fault of any impact (its
// best practices too: landmarks, one level-1 heading, named dialogs), the page says which
// language it is in, every control is at least 48×48, and in Turkish no accessible name is
// English.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle } from './harness';
import { englishIn, textTable } from './screenReader';

/**
 * Read once as text and injected into each page under test by axe() below.
 */
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const english = textTable('en');
const turkish = textTable('tr');
/**
 * A predicate over accessible names; the Turkish runs filter the names they collected with it.
 */
const isEnglish = englishIn();

/**
 * Names are looked up by key in the text tables rather than typed here, so rewording a label in a
 * table needs no change in this test.
 */
const ui = {
  en: { drawer: english.menuyuAc, people: english.onemliKisiler, photos: english.fotograflar },
  tr: { drawer: turkish.menuyuAc, people: turkish.onemliKisiler, photos: turkish.fotograflar },
};
const chronology = { en: english.kronoloji, tr: turkish.kronoloji };
const settingsLabel = { en: english.ayarlar, tr: turkish.ayarlar };
const back = { en: english.geri, tr: turkish.geri };
const about = { en: english.hakkinda, tr: turkish.hakkinda };
const search = { en: english.ara, tr: turkish.ara };
/**
 * Matches by prefix, because the button's name goes on after the colon; the same pattern finds the
 * detail buttons of the rulers and of the people.
 */
const detail = { en: /^Detail: /, tr: /^Detay: / };
const language = { en: english.dil, tr: turkish.dil };
const familyTree = { en: english.soyAgaci, tr: turkish.soyAgaci };
const timeline = { en: english.zamanCizelgesi, tr: turkish.zamanCizelgesi };
const sources = { en: english.kaynaklar, tr: turkish.kaynaklar };
const saved = { en: english.kaydedilenler, tr: turkish.kaydedilenler };
/** Two saved pages, so that the Saved list has rows to check. */
const savedPages = JSON.stringify([
  { kind: 'sultan', id: '10' },
  { kind: 'period', id: '1500-1599' },
]);

/**
 * One broken rule on one screen; targets holds the selector of each element at fault, while
 * summary explains the first of them only.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

/**
 * Runs axe inside the page and returns its violations flattened and stamped with the screen's
 * name. Only plain data can cross back from the browser, so the result is cut down to strings and
 * a boolean before it is returned.
 */
async function axe(page: Page, screen: string): Promise<Finding[]> {
  // Moving between screens inside the app keeps the same window, so the script is usually still
  // there from the visit before; a freshly opened page gets it here.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  const violations = await page.evaluate(async () => {
    const result = await (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: object,
          ) => Promise<{
            violations: {
              id: string;
              impact: string | null;
              nodes: { target: string[]; failureSummary?: string }[];
            }[];
            passes: { id: string }[];
          }>;
        };
      }
    ).axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    });
    // The list of passed rules is read for one purpose: to learn whether color-contrast passed on
    // at least one text. An empty violations list alone could not tell a good page from one where
    // the rule had nothing to measure.
    return {
      contrastChecked: result.passes.some((rule) => rule.id === 'color-contrast'),
      violations: result.violations.map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        targets: violation.nodes.map((node) => node.target.join(' ')),
        summary: violation.nodes[0]?.failureSummary ?? '',
      })),
    };
  });
  // A page whose texts axe could not weigh would pass for nothing.
  assert.ok(violations.contrastChecked, `${screen}: no text contrast was checked`);
  return violations.violations.map((violation) => ({ screen, ...violation }));
}

/**
 * The contrast of the search field's placeholder against the background it stands on. Runs in
 * the page as written: a string, so that the test runner's transpiler adds no helpers to it.
 */
function placeholderContrast(page: Page, name: string): Promise<number> {
  // Climbs from the field to the first ancestor whose background is not fully transparent, blends
  // the placeholder's colour over it by its alpha, then takes the WCAG contrast ratio. Black at
  // alpha 0.6 on white blends to 0 × 0.6 + 255 × 0.4 = 102, a luminance of about 0.133, so the
  // ratio is 1.05 / 0.183, about 5.7. An opaque rgb() colour yields three numbers, so its fourth
  // is undefined and the climb stops there. If no visible input has the name, the script throws
  // and the test fails. Backslashes are doubled because the script sits in a template string.
  return page.evaluate<number>(`(() => {
    const field = [...document.querySelectorAll('input')].find(
      (input) => input.getAttribute('aria-label') === ${JSON.stringify(name)} && input.checkVisibility(),
    );
    const rgba = (colour) => (colour.match(/[\\d.]+/g) || []).map(Number);
    let behind = field;
    while (behind && rgba(getComputedStyle(behind).backgroundColor)[3] === 0) behind = behind.parentElement;
    const [br, bg, bb] = rgba(getComputedStyle(behind || document.body).backgroundColor);
    const [r, g, b, a = 1] = rgba(getComputedStyle(field, '::placeholder').color);
    const mix = (front, back) => front * a + back * (1 - a);
    const luminance = (...channels) => {
      const [lr, lg, lb] = channels.map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const text = luminance(mix(r, br), mix(g, bg), mix(b, bb));
    const ground = luminance(br, bg, bb);
    return (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
  })()`);
}

/** Controls on screen smaller than 48×48. */
async function smallTargets(page: Page, screen: string): Promise<string[]> {
  // Measures only controls that are at least partly inside the window, so one further down a long
  // page is checked only if a visit is made with it scrolled into view. The limit of 47.5 leaves
  // half a pixel for fractional layout: 47.6 passes, while 47.4 is listed and printed rounded as
  // 47.
  const small = await page.evaluate(() => {
    const roles = ['button', 'link', 'tab', 'menuitem', 'combobox', 'checkbox', 'switch'];
    // Native buttons and links are added because they carry their role without a role attribute.
    const selector = roles.map((role) => `[role="${role}"]`).join(',') + ',button,a[href]';
    return (
      [...document.querySelectorAll(selector)]
        .filter((element) => !element.closest('[aria-hidden="true"]'))
        // A link inside a sentence is as tall as its line (the inline exception of WCAG 2.5.8).
        .filter((element) => getComputedStyle(element).display !== 'inline')
        .map((element) => ({
          name: element.getAttribute('aria-label') ?? element.textContent ?? '',
          box: element.getBoundingClientRect(),
        }))
        .filter(
          ({ box }) =>
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            box.right > 0 &&
            box.left < innerWidth,
        )
        .filter(({ box }) => box.width < 47.5 || box.height < 47.5)
        .map(({ name, box }) => `${name} ${Math.round(box.width)}×${Math.round(box.height)}`)
    );
  });
  return small.map((entry) => `${screen}: ${entry}`);
}

/** The accessible names on the page, as the browser's accessibility tree has them. */
async function accessibleNames(page: Page): Promise<string[]> {
  // The snapshot is indented text with one node per line. The pattern takes the quoted name after
  // the role: a line reading - button "Back" gives Back, and a node without a quoted name gives
  // nothing.
  const snapshot = await page.locator('body').ariaSnapshot();
  return [...snapshot.matchAll(/^\s*- [\w-]+ "((?:[^"\\]|\\.)*)"/gm)].map((m) => m[1]);
}

describe('accessibility of every screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Two schemes by two languages make four tests, each with its own app, so that one combination's
  // failure does not hide another's.
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const locale of ['en', 'tr'] as const) {
      it(`has no fault, small target or foreign name (${locale}, ${colorScheme})`, async () => {
        const app = await openApp(browser, {
          colorScheme,
          preferences: {
            deviceLocale: `s:${locale}`,
            yaziFontSize: 'd:16',
            kaydedilenSayfalar: `s:${savedPages}`,
          },
        });
        const { page } = app;
        // Findings, small controls and names pile up over the whole walk and are asserted at its
        // end, so one run reports the faults of all the screens it visited instead of stopping at
        // the first.
        const findings: Finding[] = [];
        const small: string[] = [];
        const names = new Set<string>();
        // Checks the screen as it stands at the moment of the call, scroll position included; that
        // is why a long page is visited several times under different names. The name also goes
        // into the screenshot's file name.
        const visit = async (screen: string) => {
          await settle(page);
          await page.waitForTimeout(400); // the test ads load in 300 ms
          findings.push(...(await axe(page, screen)));
          small.push(...(await smallTargets(page, screen)));
          for (const name of await accessibleNames(page)) names.add(name);
          await screenshot(page, `a11y-${locale}-${colorScheme}-${screen}`);
        };
        const backButton = page.getByRole('button', { name: back[locale], exact: true });
        // Pages beneath a pushed page stay in the document with their own buttons, so the visible
        // filter picks the Back button in front; without it the locator could match several and
        // Playwright would refuse the click.
        const goBack = async () => {
          await backButton.filter({ visible: true }).click();
          await page.waitForTimeout(500);
        };
        const openDrawer = async () => {
          await page.getByRole('button', { name: ui[locale].drawer }).click();
          await page.waitForTimeout(400);
        };
        const visitSources = async (screen: string) => {
          // The works under the life story: a section of the page's outline, a list of two or three.
          const heading = page.getByRole('heading', { name: sources[locale], level: 2 });
          // Takes the first list that follows the heading among its siblings, whether it is marked
          // by role or is a plain ul, so that list items elsewhere on the page are not counted.
          const list = heading.locator('xpath=following-sibling::*[@role="list" or self::ul][1]');
          // Scrolling to the last item brings the list into the window, where smallTargets can
          // measure its links.
          await list.getByRole('listitem').last().scrollIntoViewIfNeeded();
          const count = await list.getByRole('listitem').count();
          assert.ok(count >= 2 && count <= 3, `${screen}: ${count} sources`);
          await visit(screen);
        };

        // The longer limit allows for the app's start; once a detail button is there, the list has
        // been drawn.
        await page
          .getByRole('button', { name: detail[locale] })
          .first()
          .waitFor({ timeout: 20000 });
        // Screen readers choose their voice by this attribute, so it has to follow the app's
        // language.
        assert.equal(await page.evaluate(() => document.documentElement.lang), locale);
        await visit('rulers');

        await page.getByRole('button', { name: search[locale], exact: true }).click();
        await page.waitForTimeout(800);
        await visit('search');
        // axe does not weigh a field's placeholder: it is weighed here, on the bar behind it.
        const placeholder = await placeholderContrast(page, search[locale]);
        // 4.5:1 is the WCAG AA minimum for text of normal size.
        assert.ok(
          placeholder >= 4.5,
          `the search field's placeholder at ${placeholder.toFixed(2)}:1`,
        );
        // Types key by key, as a person would, so the field goes through each partial word.
        await page.getByRole('textbox', { name: search[locale] }).pressSequentially('sinan');
        await page
          .getByRole('button', { name: /^Mimar Sinan/ })
          .first()
          .waitFor({ timeout: 10000 });
        await visit('search-results');
        await goBack();

        // nth counts from zero, so this opens the twelfth entry of the list; a list with fewer
        // detail buttons would time out here.
        await page.getByRole('button', { name: detail[locale] }).nth(11).click();
        await page.waitForTimeout(600);
        await visit('ruler-detail');
        // Wheel events go to whatever lies under the pointer, so it is first placed over the
        // page's content.
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 2200);
        await visit('ruler-detail-map');
        // Adds to the 2200 px already scrolled, for about 3700 in all if the page is that long.
        await page.mouse.wheel(0, 1500);
        await visit('ruler-detail-events');
        await visitSources('ruler-detail-sources');
        await goBack();

        // The drawer is visited while open, then used to move on, so it needs no closing step.
        await openDrawer();
        await visit('drawer');
        await page.getByRole('menuitem', { name: ui[locale].people }).click();
        await page.waitForTimeout(400);
        await page
          .getByRole('button', { name: detail[locale] })
          .first()
          .waitFor({ timeout: 20000 });
        await visit('people');
        await page.getByRole('button', { name: detail[locale] }).nth(3).click();
        await page.waitForTimeout(600);
        await visit('person-detail');
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 900);
        await visit('person-detail-life');
        await visitSources('person-detail-sources');
        await goBack();

        // The photos and chronology screens lead straight on through the drawer, while the family
        // tree, timeline, saved list and settings are left with Back before it is opened again.
        await openDrawer();
        await page.getByRole('menuitem', { name: ui[locale].photos }).click();
        await visit('photos');

        await openDrawer();
        await page.getByRole('menuitem', { name: chronology[locale] }).click();
        await visit('chronology');
        await page.getByRole('button').filter({ hasText: '1500-1599' }).click();
        await page.waitForTimeout(600);
        await visit('chronology-detail');
        await goBack();

        await openDrawer();
        await page.getByRole('menuitem', { name: familyTree[locale] }).click();
        // This node shows that the tree itself has been drawn; checking earlier could pass on a
        // page still without its content.
        await page.getByTestId('tree-node-1').waitFor();
        await visit('family-tree');
        await goBack();

        await openDrawer();
        await page.getByRole('menuitem', { name: timeline[locale] }).click();
        await page.getByTestId('year-panel').waitFor();
        await visit('timeline');
        await goBack();

        await openDrawer();
        await page.getByRole('menuitem', { name: saved[locale] }).click();
        await page.getByTestId('saved-list').waitFor();
        await visit('saved');
        await goBack();

        await openDrawer();
        await page.getByRole('menuitem', { name: settingsLabel[locale] }).click();
        await page.waitForTimeout(600);
        await visit('settings');
        await page
          .getByRole('combobox', { name: language[locale] })
          .filter({ visible: true })
          .click();
        // The English option carries the same name in both languages, so one wait serves both
        // runs.
        await page.getByRole('radio', { name: 'English' }).waitFor();
        await visit('language-menu');
        await page.keyboard.press('Escape');
        // The menu has to be gone before Back is clicked, or the click could meet the menu instead
        // of the page.
        await page.getByRole('radio', { name: 'English' }).waitFor({ state: 'hidden' });
        await goBack();

        await openDrawer();
        await page.getByRole('menuitem', { name: about[locale] }).click();
        await page.waitForTimeout(600);
        await visit('about');

        // Compared as lines of text with an empty list, so a failure prints the screen, rule,
        // element count and first element of every finding.
        assert.deepEqual(
          findings.map(
            (f) =>
              `${f.screen}: ${f.impact} ${f.rule} ×${f.targets.length} at ${f.targets[0]}: ${f.summary}`,
          ),
          [],
        );
        assert.deepEqual(small, []);
        // Only the Turkish run can tell a forgotten translation by its language; in the English
        // run English names are what is expected.
        if (locale === 'tr') {
          const foreign = [...names].filter(isEnglish);
          assert.deepEqual(foreign, []);
        }
        assert.deepEqual(app.errors, []);
        await app.close();

        // The simulated consent form over the rulers list.
        const consent = await openApp(browser, {
          colorScheme,
          path: '/?consent=eea',
          preferences: { deviceLocale: `s:${locale}` },
        });
        // visit is tied to the first app's page, which is closed by now, so the form is checked by
        // calling axe and smallTargets directly. Its names therefore take no part in the
        // foreign-name check above.
        await consent.page.getByTestId('test-consent-form').waitFor({ timeout: 20000 });
        await settle(consent.page);
        const formFindings = await axe(consent.page, 'consent');
        await screenshot(consent.page, `a11y-${locale}-${colorScheme}-consent`);
        assert.deepEqual(
          formFindings.map(
            (f) => `${f.screen}: ${f.impact} ${f.rule} at ${f.targets[0]}: ${f.summary}`,
          ),
          [],
        );
        assert.deepEqual(await smallTargets(consent.page, 'consent'), []);
        await consent.close();
      });
    }
  }
});
