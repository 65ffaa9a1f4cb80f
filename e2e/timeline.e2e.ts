// The timeline at a phone's size, by touch: from the drawer, the longest reign's bar opens
// Suleiman I; a typed year zooms to a decade around it; a dot opens the period at that event.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, phone, screenshot, settle, tap } from './harness';

/**
 * Both languages need the same keys, since the test picks one set by locale and reads every label
 * from it. The patterns for the event are open at the end, so they match whatever text follows the
 * title.
 */
const texts = {
  en: {
    menu: 'Open navigation menu',
    entry: 'Timeline',
    suleiman: 'Suleiman I',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    decade: '10 years shown',
    whole: '624 years shown',
    go: 'Go to the year',
    heading: '1683 · 1600-1699',
    reign: 'Mehmed IV, 1648–1687',
    vienna: /^1683 – The second siege of Vienna/,
    back: 'Back',
  },
  tr: {
    menu: 'Gezinme menüsünü aç',
    entry: 'Zaman Çizelgesi',
    suleiman: 'I. Süleyman',
    zoomIn: 'Yakınlaştır',
    zoomOut: 'Uzaklaştır',
    decade: '10 yıl gösteriliyor',
    whole: '624 yıl gösteriliyor',
    go: 'Yıla git',
    heading: '1683 · 1600-1699',
    reign: 'IV. Mehmed, 1648–1687',
    vienna: /^1683 – II. Viyana Kuşatması/,
    back: 'Geri',
  },
};

/** The drawn width of every reign bar, by test id. */
function barWidths(page: Page): Promise<Record<string, number>> {
  // Runs inside the page and measures the first child of each element with a reign id, not the
  // element itself, whose size can differ from the bar's. An element without a child would throw
  // here.
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid^="reign-"]')].map((target) => [
        target.getAttribute('data-testid')!,
        (target.firstElementChild as HTMLElement).getBoundingClientRect().width,
      ]),
    ),
  );
}

async function box(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible. The assertion turns that into a
  // message with the test id and lets callers use the numbers without a check.
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
}

describe('timeline', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // These are pairs, not combinations: two tests cover both languages and both colour schemes.
  for (const [locale, colorScheme] of [
    ['en', 'light'],
    ['tr', 'dark'],
  ] as const) {
    it(`opens Suleiman I from the longest bar, and a year's events (${locale}, ${colorScheme})`, async () => {
      const t = texts[locale];
      const app = await openApp(browser, {
        colorScheme,
        preferences: { deviceLocale: `s:${locale}` },
      });
      const { page } = app;
      await tap(page, page.getByRole('button', { name: t.menu }));
      await page.waitForTimeout(400); // the drawer slides in
      await tap(page, page.getByRole('menuitem', { name: t.entry }));
      await page.getByTestId('reign-10-0').waitFor({ timeout: 10000 });
      await settle(page);
      assert.equal(new URL(page.url()).pathname, '/timeline');
      assert.ok(await page.getByText(t.whole).isVisible());
      const chart = await box(page, 'timeline-chart');
      // One pixel is allowed for widths that are not whole numbers.
      assert.ok(chart.width <= phone.width + 1, 'the whole span fits the screen');
      await screenshot(page, `timeline-whole-${locale}-${colorScheme}`);

      const widths = await barWidths(page);
      // Sorted widest first, so the first entry's key is the test id of the longest bar. The wait
      // for reign-10-0 above makes sure that there are bars to sort.
      const longest = Object.entries(widths).sort((a, b) => b[1] - a[1])[0][0];
      assert.equal(longest, 'reign-10-0', `the longest bar is Suleiman I's: ${longest}`);
      await tap(page, page.getByTestId(longest));
      await page
        .getByRole('heading', { name: t.suleiman, exact: true })
        .first()
        .waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, '/sultans/10');
      // The filter leaves out Back buttons that are in the document but not on view, as the tap
      // needs a single target.
      await tap(page, page.getByRole('button', { name: t.back }).filter({ visible: true }));
      await page.getByTestId('timeline-chart').waitFor();

      // A typed year goes to the panel; zoomed in, the chart centres it.
      const field = page.getByTestId('timeline-year');
      await tap(page, field);
      await field.fill('1683');
      await tap(page, page.getByRole('button', { name: t.go }));
      const panel = page.getByTestId('year-panel');
      await panel.getByRole('heading', { name: t.heading }).waitFor();
      assert.ok(await panel.getByRole('button', { name: t.reign }).isVisible());
      const zoomIn = page.getByRole('button', { name: t.zoomIn });
      // Halving 624 years six times gives 312, 156, 78, 39, 19.5 and 9.75, so the sixth tap
      // reaches the limit of 10 years and the button is then disabled.
      for (let i = 0; i < 6; i += 1) await tap(page, zoomIn);
      await page.getByText(t.decade).waitFor();
      assert.equal(await zoomIn.getAttribute('aria-disabled'), 'true', 'no further than a decade');
      // The label can change before the chart has come to rest, and a box is measured at one
      // instant, without waiting for movement to end.
      await page.waitForTimeout(300);
      const mehmedIV = await box(page, 'reign-19-0');
      // His 39 years are about four screens wide, and 1683 stands in the middle of the screen.
      assert.ok(mehmedIV.width > 3.5 * phone.width, `his bar is ${mehmedIV.width} wide`);
      // The bar begins left of the screen, so its x is negative and this is the distance from its
      // left end to the screen's centre. At 91% of the bar, the year is 1648 + 0.91 × 39 =
      // 1683.49. The year 1683 runs from 1683.0 to 1684.0, hence the target 1683.5 with less than
      // half a year either side.
      const middle = phone.width / 2 - mehmedIV.x;
      const yearInMiddle = 1648 + (middle / mehmedIV.width) * 39;
      assert.ok(Math.abs(yearInMiddle - 1683.5) < 0.5, `centred on 1683: ${yearInMiddle}`);
      await settle(page);
      await screenshot(page, `timeline-1683-decade-${locale}-${colorScheme}`);

      const vienna = panel.getByRole('button', { name: t.vienna });
      assert.ok(await vienna.isVisible());
      // The dot in the middle of the screen is the event of 1683.
      const dots: { id: string; middle: number }[] = [];
      // Dots scrolled off the screen still have a box, so the list holds them too and the nearest
      // to the centre has to be picked; dots that are not drawn have none and are skipped.
      for (const dot of await page.locator('[data-testid^="event-"]').all()) {
        const b = await dot.boundingBox();
        if (b)
          dots.push({ id: (await dot.getAttribute('data-testid'))!, middle: b.x + b.width / 2 });
      }
      const [vienna1683] = dots.sort(
        (a, b) => Math.abs(a.middle - phone.width / 2) - Math.abs(b.middle - phone.width / 2),
      );
      // A year takes a tenth of the screen's width at this zoom. The nearest dot could still be
      // far away, so its distance is checked before it is tapped.
      assert.ok(
        Math.abs(vienna1683.middle - phone.width / 2) < 25,
        `a dot in the middle: ${vienna1683.id}`,
      );
      const onScreen = [vienna1683.id];
      await tap(page, page.getByTestId(onScreen[0]));
      await page.getByTestId('markedEvent').waitFor({ timeout: 10000 });
      const address = new URL(page.url());
      assert.equal(address.pathname, '/chronology/1600-1699');
      // The last part of the dot's id, after the final hyphen, is the event's number in the
      // address: a dot event-7 has to lead to event=7.
      assert.equal(address.searchParams.get('event'), onScreen[0].split('-').pop());
      // The marked event is held to the same pattern as the button in the year panel, which ties
      // dot, panel and period page to one event. Missing text becomes an empty string and fails
      // the match.
      assert.match((await page.getByTestId('markedEvent').textContent()) ?? '', t.vienna);
      await settle(page);
      await screenshot(page, `timeline-vienna-period-${locale}-${colorScheme}`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  it('opens at the year of its address, and a tap on the chart chooses a year', async () => {
    const app = await openApp(browser, { path: '/timeline?year=1453' });
    const { page } = app;
    const panel = page.getByTestId('year-panel');
    await panel.getByRole('heading', { name: '1453 · 1400-1499' }).waitFor({ timeout: 20000 });
    // With a year in its address the timeline opens zoomed in, not on the whole span as from the
    // menu.
    assert.ok(await page.getByText('39 years shown').isVisible());
    // A tap on the chart's background 60 pixels right of the middle chooses a year about six
    // years later (at 39 years a screen).
    const chart = await box(page, 'timeline-chart');
    // A raw touch goes to whatever lies at that point, so it is placed 6 pixels above the chart's
    // lower edge. The year it chooses depends on the phone's width and on the 39 years shown:
    // changing either moves the 1459 expected below.
    await page.touchscreen.tap(phone.width / 2 + 60, chart.y + chart.height - 6);
    await panel.getByRole('heading', { name: /^1459 · 1400-1499$/ }).waitFor();
    // The tap has to reach the address as well as the panel, so that opening this address again
    // leads to the chosen year.
    assert.match(new URL(page.url()).search, /year=1459/);
    await settle(page);
    await screenshot(page, 'timeline-1453-en-light');
    await tap(page, page.getByRole('button', { name: 'Zoom out' }));
    // Zooming out doubles the span, 39 to 78 years, the reverse of the halving in the test above.
    await page.getByText('78 years shown').waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
