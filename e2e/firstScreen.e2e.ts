// The first screen from index.html: before (and without) the app's script, and the takeover.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, settle } from './harness';

/**
 * The glob covers the bundle requests that both blockScript and openHeld intercept, so the HTML
 * can be examined while the app cannot start.
 */
const appScript = '**/_expo/static/js/**';
const blockScript = (context: BrowserContext) => context.route(appScript, (route) => route.abort());

/** A visible element of the prerendered screen (outside the app's root). */
const prerendered = (page: Page, name: string) =>
  page.locator('#first-screen').getByRole('heading', { name, exact: true });

/**
 * Climbs from the labelled card through its ancestors to the first one that paints a colour, since
 * the card itself may be transparent and the visible background then comes from further up.
 */
const backgroundOf = (page: Page) =>
  page.evaluate(() => {
    const card = document.querySelector('#first-screen [aria-label]');
    let el: Element | null = card;
    while (el) {
      const colour = getComputedStyle(el).backgroundColor;
      // Browsers report a transparent background as exactly this string, so any other value is a
      // painted colour. If no ancestor paints, the loop ends with null and the root element's
      // colour is returned.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      el = el.parentElement;
    }
    return getComputedStyle(document.documentElement).backgroundColor;
  });

describe('first screen from the HTML', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Stored preferences carry an "s:" prefix before the locale. The second case stores nothing, so
  // the language has to come from the browser; the third sets a stored English against a dark
  // browser to show that language and theme are chosen separately.
  const cases = [
    {
      what: 'the stored Turkish, dark',
      colorScheme: 'dark' as const,
      preferences: { deviceLocale: 's:tr' },
      first: 'I. Osman',
      label: 'Babası',
      dark: true,
    },
    {
      what: "the browser's English, light",
      colorScheme: 'light' as const,
      preferences: undefined,
      first: 'Osman I',
      label: 'Father',
      dark: false,
    },
    {
      what: 'the stored English over a dark browser',
      colorScheme: 'dark' as const,
      preferences: { deviceLocale: 's:en' },
      first: 'Osman I',
      label: 'Father',
      dark: true,
    },
  ];
  for (const c of cases) {
    it(`with the app's script blocked shows the first cards in ${c.what}`, async () => {
      // The aborted script logs a load failure, which allowConsole keeps out of app.errors, and
      // waitForApp is off because the app never starts here.
      const app = await openApp(browser, {
        colorScheme: c.colorScheme,
        preferences: c.preferences,
        prepare: blockScript,
        allowConsole: [/Failed to load resource/],
        waitForApp: false,
      });
      const { page } = app;
      await prerendered(page, c.first).waitFor({ state: 'visible', timeout: 10000 });
      const card = page
        .locator('#first-screen')
        .getByTestId('ruler-card')
        .filter({ has: page.getByRole('heading', { name: c.first, exact: true }) });
      await settle(page);
      assert.ok(await card.getByText(c.label).isVisible());
      assert.ok(await prerendered(page, 'Orhan').isVisible());
      const portrait = card.locator('img');
      // An image that failed to load or decode has a naturalWidth of 0, so this proves real pixels
      // and not just an img element.
      assert.ok(await portrait.evaluate((img: HTMLImageElement) => img.naturalWidth > 0));
      assert.match(
        await card.getByText(c.first).evaluate((el) => getComputedStyle(el).fontFamily),
        /ElMessiri/,
      );
      // Takes the digits out of the colour string: rgb(18, 18, 18) gives 18, 18, 18, a sum of 54
      // and so dark, while rgb(250, 250, 250) sums to 750 and counts as light. An alpha part, if
      // present, is dropped by the destructuring.
      const [r, g, b] = (await backgroundOf(page)).match(/\d+/g)!.map(Number);
      assert.equal(r + g + b < 150, c.dark, `background ${r},${g},${b}`);
      assert.ok(await page.getByText(c.label === 'Father' ? 'Sultans' : 'Hanvarlar').isVisible());
      // Each run of non-word characters becomes one hyphen, so "the stored Turkish, dark" is saved
      // as the-stored-Turkish-dark.
      await screenshot(page, `first-screen-no-script-${c.what.replace(/\W+/g, '-')}`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('shows no list snapshot at any other address', async () => {
    const app = await openApp(browser, {
      path: '/somewhere',
      prepare: blockScript,
      allowConsole: [/Failed to load resource/],
      waitForApp: false,
    });
    // An absence has no event to wait for, so the page gets a fixed time in which a snapshot could
    // still appear.
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByRole('heading', { name: 'Osman I' }).count(), 0);
    // Neither a template holding the snapshot nor the shown snapshot may remain in the document.
    assert.equal(await app.page.locator('template, #first-screen').count(), 0);
    await app.close();
  });

  for (const { colorScheme, stored, lang, rgb } of [
    { colorScheme: 'dark', stored: 's:tr', lang: 'tr', rgb: 'rgb(18, 18, 18)' },
    { colorScheme: 'light', stored: 's:en', lang: 'en', rgb: 'rgb(250, 250, 250)' },
  ] as const) {
    it(`paints the ${colorScheme} theme's background at any other address before the app runs`, async () => {
      const app = await openApp(browser, {
        path: '/sultans/10',
        colorScheme,
        preferences: { deviceLocale: stored },
        prepare: blockScript,
        allowConsole: [/Failed to load resource/],
        waitForApp: false,
      });
      const { page } = app;
      await page.waitForTimeout(300);
      // With the script blocked, both values can come only from the HTML and what it carries, so
      // the stored locale must already have reached the lang attribute.
      const shell = await page.evaluate(() => ({
        background: getComputedStyle(document.body).backgroundColor,
        lang: document.documentElement.lang,
      }));
      assert.deepEqual(shell, { background: rgb, lang });
      await screenshot(page, `shell-before-app-${colorScheme}`);
      await app.close();
    });
  }

  /** Opens the app with its script held back until `release` is called. */
  const openHeld = async () => {
    let release: () => void = () => {};
    // A promise's executor runs at once, so release is the real resolver before openApp is called;
    // the empty function above only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Waits just for the navigation to commit, because the page's load event could itself wait for
    // the script that is being held back.
    const app = await openApp(browser, {
      waitUntil: 'commit',
      prepare: (context) =>
        context.route(appScript, async (route) => {
          // The request stays pending here, then goes on to the real server, so the app starts
          // normally after release.
          await held;
          await route.continue();
        }),
    });
    return { ...app, release };
  };

  it('hands over to the app, and a tap made before then opens what was tapped', async () => {
    const app = await openHeld();
    const { release } = app;
    const { page } = app;
    await prerendered(page, 'Orhan').waitFor({ state: 'visible' });
    await prerendered(page, 'Orhan').click();
    // This has to be checked before release, since the takeover removes #first-screen and its
    // class with it.
    assert.equal(await page.locator('#first-screen.waiting').count(), 1, 'the tap shows it waits');
    release();
    await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 20000 });
    // The name can also be present in a screen that is hidden, so the match is narrowed to visible
    // text; the Back button below then shows that a screen was opened on top of the list.
    await page
      .getByText('Orhan', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).waitFor();
    await screenshot(page, 'first-screen-tap-replayed');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('keeps the cards where they were when the app takes over', async () => {
    const app = await openHeld();
    const { page } = app;
    // Measures the same four cards under either root, so the two results can be compared directly.
    // Rounding to whole pixels keeps subpixel differences from failing the comparison, and a card
    // missing from the root throws.
    const boxes = (within: string) =>
      page.evaluate(
        (root) =>
          ['Osman I', 'Orhan', 'Murad I', 'Bayezid I'].map((name) => {
            const box = document
              .querySelector(`${root} [aria-label="${name}"]`)!
              .getBoundingClientRect();
            return [box.x, box.y, box.width, box.height].map(Math.round);
          }),
        within,
      );
    // The list's entries after the first are shown a frame apart: the last one measured.
    await prerendered(page, 'Bayezid I').waitFor({ state: 'visible' });
    // Measured while the script is still held, because #first-screen no longer exists after the
    // takeover.
    const before = await boxes('#first-screen');
    app.release();
    await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 20000 });
    await settle(page);
    assert.deepEqual(await boxes('#root'), before);
    await screenshot(page, 'first-screen-after-takeover');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it("asks the browser to compile the app's script as it downloads, not at the first tap", async () => {
    const app = await openApp(browser);
    const { page } = app;
    const started = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => /\/_expo\/static\/js\/web\/index-[^/]+\.js$/.test(url)),
    );
    // Exactly one entry bundle is expected; the names found are the failure message, and the check
    // also guards the started[0] used next.
    assert.equal(started.length, 1, started.join(', '));
    const code = await (await page.request.get(started[0]!)).text();
    // The browser honours this compile hint only at the very top of a script, so startsWith is
    // used and not a search through the text.
    assert.ok(code.startsWith('//# allFunctionsCalledOnLoad\n'), code.slice(0, 80));
    await app.close();
  });
});
