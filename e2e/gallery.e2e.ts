/*
 * Drives the photo gallery in a real browser, first checking that a picture is shown uncut with
 * its texts around it, then how paging, storage and loading behave. The paging tests answer image
 * requests with generated pictures, so the result does not hang on the real ones. Pages count from
 * 0 and photos from 1, so page 6 shows photo 7. The position is kept in localStorage under
 * "fotoid" as "i:" and the page number, and the tests compare it with the pager's scroll position.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';

import {
  appTookOver,
  type AppPage,
  launchBrowser,
  openApp,
  screenshot,
  settle,
  swipeLeft,
  waitForGalleryPage as waitForPage,
} from './harness';

// Stand-in pictures served in place of the image server's, so that the test does not depend
// on which frames exist: portrait frames, one landscape picture, and one photo that is missing.
const landscapePhoto = 3; // page 2
/**
 * The route answers this photo with a 404, which makes the page showing it display its error
 * state.
 */
const missingPhoto = 9; // page 8
/**
 * The browser logs the 404 to the console itself; tests that may meet the missing photo allow this
 * message so that app.errors stays empty.
 */
const notFound = /Failed to load resource: the server responded with a status of 404/;

/**
 * Holds promises and not finished buffers, so two requests for the same photo share one conversion
 * even while it is still running.
 */
const standIns = new Map<number, Promise<Buffer>>();
function standIn(n: number): Promise<Buffer> {
  let picture = standIns.get(n);
  if (!picture) {
    // One picture is wider than it is tall, to show that the page does not assume portrait frames.
    const [width, height] = n === landscapePhoto ? [1120, 720] : [720, 1120];
    // The number is written large for the screenshots, and the hue changes with it: photo 3 gets
    // 141 and photo 8 gets 376 % 360 = 16, so neighbours are easy to tell apart.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <rect width="100%" height="100%" fill="hsl(${(n * 47) % 360}, 45%, 55%)"/>
      <rect x="12" y="12" width="${width - 24}" height="${height - 24}" fill="none" stroke="#fff" stroke-width="12"/>
      <text x="50%" y="50%" font-size="260" font-family="sans-serif" fill="#fff" text-anchor="middle" dominant-baseline="middle">${n}</text>
    </svg>`;
    picture = sharp(Buffer.from(svg)).jpeg().toBuffer();
    standIns.set(n, picture);
  }
  return picture;
}

/** Serves the stand-ins; a photo in `held` is answered only once `held` settles. */
async function serveStandIns(
  app: AppPage,
  held?: { photo: number; until: Promise<void> },
): Promise<void> {
  // Set on the context, so it outlasts reloads. It affects only requests made after this call;
  // pictures already loaded stay as they are.
  await app.context.route(/\/ottoman_images\/\d+\.jpg$/, async (route) => {
    const n = Number(/(\d+)\.jpg$/.exec(route.request().url())![1]);
    if (n === missingPhoto)
      return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    // Only the chosen photo waits; the others are answered meanwhile, as each request runs its own
    // handler.
    if (n === held?.photo) await held.until;
    return route.fulfill({ status: 200, contentType: 'image/jpeg', body: await standIn(n) });
  });
}

/** Records every write of "fotoid" in the page, across reloads of the same tab. */
async function recordPhotoIdWrites(app: AppPage): Promise<void> {
  // An init script runs before the page's own scripts on each later load, so it must be added
  // before the reload whose writes are to be recorded.
  await app.context.addInitScript(() => {
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'fotoid') {
        const writes = JSON.parse(sessionStorage.getItem('e2e-fotoid-writes') ?? '[]') as string[];
        // Calls the saved method on sessionStorage, so that the record does not pass through the
        // wrapper. The list lives in sessionStorage because that survives a reload, while a
        // variable in the page would be lost.
        original.call(sessionStorage, 'e2e-fotoid-writes', JSON.stringify([...writes, value]));
      }
      // Passes the write on to whichever storage it was called on, so the app's own saving works
      // as before.
      return original.call(this, key, value);
    };
  });
}

const photoIdWrites = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e-fotoid-writes') ?? '[]') as string[]);
/**
 * Gives null when no page has been stored yet.
 */
const storedPhotoId = (page: Page) => page.evaluate(() => localStorage.getItem('fotoid'));

const pager = (page: Page) => page.getByTestId('gallery-pager');

async function openGallery(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Photographs' }).click();
  await pager(page).waitFor({ state: 'visible', timeout: 20000 });
}

/** The page that fills the pager now, or null while it sits between pages. */
function shownPage(page: Page): Promise<number | null> {
  // Divides the scroll offset by the page width: at 412 wide, 824 is page 2, while 1030 gives 2.5
  // and so null. The 0.01 leeway accepts fractional scroll offsets.
  return pager(page).evaluate((list) => {
    const position = list.scrollLeft / list.clientWidth;
    return Math.abs(position - Math.round(position)) < 0.01 ? Math.round(position) : null;
  });
}

/** The picture at the middle of the photo area of the page shown. */
function photoInView(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="gallery-pager"]')!.getBoundingClientRect();
    // Asks what is really on top at that point, since neighbouring pages may be in the document
    // too; a third of the way down lies within the photo area.
    const hit = document.elementFromPoint(list.left + list.width / 2, list.top + list.height / 3);
    const image = hit?.closest('[data-testid^="gallery-page-"]')?.querySelector('img');
    // A page without an img, such as an ad page, gives null, so callers use optional access.
    if (!image) return null;
    const box = image.getBoundingClientRect();
    return {
      src: image.getAttribute('src') ?? '',
      fit: getComputedStyle(image).objectFit,
      width: box.width,
      height: box.height,
    };
  });
}

/** The picture of the page shown, and the page's box. */
function pictureAndPage(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="gallery-pager"]')!.getBoundingClientRect();
    // Probes the middle of the pager to find the page on screen, then measures both boxes in the
    // same call so that they belong to the same moment.
    const hit = document.elementFromPoint(list.left + list.width / 2, list.top + list.height / 2);
    const shown = hit?.closest('[data-testid^="gallery-page-"]');
    const image = shown?.querySelector('img');
    if (!shown || !image) return null;
    const box = image.getBoundingClientRect();
    const pageBox = shown.getBoundingClientRect();
    return {
      picture: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      page: { left: pageBox.left, top: pageBox.top, right: pageBox.right, bottom: pageBox.bottom },
      natural: image.naturalWidth / image.naturalHeight,
      shown: box.width / box.height,
    };
  });
}

describe('gallery pictures shown whole, with their year and event in the reader’s language', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Crosses both languages with two screen sizes, with and without a banner, because the banner
  // and a small screen both take height from the picture.
  const cases = [
    { locale: 'tr', ads: '?ads=fail', width: 412, height: 915, event: "Edirne'nin fethi" },
    { locale: 'en', ads: '?ads=fail', width: 360, height: 740, event: 'Adrianople taken' },
    { locale: 'en', ads: '', width: 412, height: 915, event: 'Adrianople taken' },
    { locale: 'tr', ads: '', width: 360, height: 740, event: "Edirne'nin fethi" },
  ] as const;
  for (const { locale, ads, width, height, event } of cases) {
    it(`photo 7 at ${width}×${height} ${ads || 'with its banner'} (${locale})`, async () => {
      const app = await openApp(browser, {
        path: `/gallery/7${ads}`,
        preferences: { deviceLocale: `s:${locale}` },
      });
      const { page } = app;
      await page.setViewportSize({ width, height });
      // While the img is absent the expression is undefined, so waiting goes on until it exists
      // and has finished loading.
      await page.waitForFunction(
        () => document.querySelector<HTMLImageElement>('img[src$="/7.jpg"]')?.complete,
        undefined,
        { timeout: 20000 },
      );
      await settle(page);
      await page.waitForTimeout(400); // the simulated banner
      const seen = await pictureAndPage(page);
      assert.ok(seen, 'a picture is shown');
      // Nothing of the picture is cut: it lies inside its page, in its own shape.
      assert.ok(seen.picture.left >= seen.page.left - 0.5, `left ${JSON.stringify(seen)}`);
      assert.ok(seen.picture.right <= seen.page.right + 0.5, `right ${JSON.stringify(seen)}`);
      assert.ok(
        seen.picture.top >= seen.page.top - 0.5 && seen.picture.bottom <= seen.page.bottom + 0.5,
      );
      // Compares width over height on screen with that of the file; a stretched picture would fit
      // the page and still fail here.
      assert.ok(Math.abs(seen.shown - seen.natural) < 0.01, `shape ${seen.shown} ${seen.natural}`);
      // A screen reader meets one picture named by its year and event.
      const name = `1361 – ${event}`;
      // A count of exactly 1 rules out both a missing name and a second element announcing the
      // same picture.
      assert.equal(await page.getByRole('img', { name, exact: true }).count(), 1, name);
      // The year above and the event below, written by the app in the reader's language.
      for (const text of ['1361', event]) {
        const box = await page
          .getByText(text, { exact: true })
          .filter({ visible: true })
          .boundingBox();
        assert.ok(box, text);
        // The year must end above the picture and the event must begin below it, each with one
        // pixel of leeway for rounding.
        assert.ok(
          text === '1361'
            ? box.y + box.height <= seen.picture.top + 1
            : box.y >= seen.picture.bottom - 1,
        );
      }
      await screenshot(page, `gallery-whole-${locale}-${width}${ads ? '-no-banner' : ''}`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});

describe('photo gallery', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('opens on the first page, follows swipe, wheel and arrows, and reopens where it was left', async () => {
    // Page 8, next to page 7, asks for the missing photo.
    const app = await openApp(browser, { colorScheme: 'light', allowConsole: [notFound] });
    const { page } = app;
    await recordPhotoIdWrites(app);
    let releasePhoto2: () => void = () => {};
    await serveStandIns(app, {
      photo: 2,
      until: new Promise((resolve) => (releasePhoto2 = resolve)),
    });
    await page.reload();
    await appTookOver(page);
    await openGallery(page);
    await settle(page);
    assert.equal(await shownPage(page), 0);
    await page.waitForFunction(
      () => document.querySelector('img[src$="/ottoman_images/1.jpg"]') !== null,
    );
    await page.waitForTimeout(300);
    const first = await photoInView(page);
    assert.ok(
      first?.src.endsWith('/ottoman_images/1.jpg'),
      `page 0 shows photo 1, got ${first?.src}`,
    );
    // Opening the gallery alone stores nothing; the first write comes with the first page change.
    assert.equal(await storedPhotoId(page), null);
    await screenshot(page, 'gallery-page0-light');

    await swipeLeft(page);
    await waitForPage(page, 1);
    assert.equal(await storedPhotoId(page), 'i:1');
    const loading = page
      .getByTestId('gallery-page-1')
      .getByRole('progressbar', { name: 'Loading' });
    // Photo 2 is still held by the route, so the ring cannot vanish before it is checked;
    // releasing the photo is what removes it.
    assert.ok(await loading.isVisible(), 'a ring turns while photo 2 loads');
    await screenshot(page, 'gallery-page1-loading-light');
    releasePhoto2();
    await loading.waitFor({ state: 'detached' });

    // Wheel events go to whatever is under the pointer, so it is moved over the pager first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 120);
    await waitForPage(page, 2);
    await page.waitForTimeout(300);
    const landscape = await photoInView(page);
    assert.ok(landscape?.src.endsWith(`/${landscapePhoto}.jpg`));
    assert.equal(landscape?.fit, 'contain', 'a picture of any shape is shown whole');
    await screenshot(page, 'gallery-page2-landscape-light');

    // Fast arrow presses: every page on the way is stored in order, the last one reached stays.
    for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowRight');
    await waitForPage(page, 7);
    assert.equal(await storedPhotoId(page), 'i:7');
    const writes = await photoIdWrites(page);
    assert.deepEqual(writes.slice(-1), ['i:7']);
    // Drops the two-character prefix, so "i:7" becomes 7.
    const pagesStored = writes.map((raw) => Number(raw.slice(2)));
    // Sorts a copy, as sort changes its array in place. Any step back would make the two lists
    // differ, while a page stored twice in a row is accepted.
    assert.deepEqual(
      pagesStored,
      [...pagesStored].sort((a, b) => a - b),
      `stored in page order: ${writes}`,
    );
    await page.waitForTimeout(300);
    assert.ok(
      (await photoInView(page))?.src.endsWith('/ottoman_images/8.jpg'),
      'page 7 shows photo 8',
    );
    await screenshot(page, 'gallery-page7-light');

    // Leaving the tab removes the pager, so coming back has to restore page 7 from what was kept,
    // not from a live scroll position.
    await page.getByRole('tab', { name: 'Important Figures' }).click();
    await pager(page).waitFor({ state: 'detached' });
    await openGallery(page);
    await waitForPage(page, 7);

    // A reload also clears the app's memory, which leaves localStorage as the source of the page.
    await page.reload();

    await appTookOver(page);
    await openGallery(page);
    await waitForPage(page, 7);
    assert.equal(await storedPhotoId(page), 'i:7');

    const firstPage = page.getByRole('button', { name: 'First page' });
    await firstPage.click();
    await waitForPage(page, 0);
    assert.equal(await storedPhotoId(page), 'i:0');
    // Counted after page 0 has been stored, so that the second press can be shown to add no write.
    const writesAtStart = (await photoIdWrites(page)).length;
    await firstPage.click();
    await page.waitForTimeout(400);
    assert.equal(await shownPage(page), 0);
    assert.equal((await photoIdWrites(page)).length, writesAtStart, 'nothing new stored on page 0');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('opens a stored ad page, and shows the error icon for a photo that fails (dark)', async () => {
    // The stored page is given before the app starts, so the gallery has to open directly on page
    // 5.
    const app = await openApp(browser, {
      colorScheme: 'dark',
      preferences: { fotoid: 'i:5' },
      allowConsole: [notFound],
    });
    const { page } = app;
    // No reload is needed here: a route applies to later requests at once, and the gallery is not
    // open yet.
    await serveStandIns(app);
    await openGallery(page);
    await waitForPage(page, 5);
    await settle(page);
    const adPage = page.getByTestId('gallery-page-5');
    assert.ok(await adPage.isVisible());
    assert.equal(await adPage.locator('img').count(), 0, 'an ad page shows no photo');
    await screenshot(page, 'gallery-page5-ad-dark');

    await page.keyboard.press('ArrowRight');
    await waitForPage(page, 6);
    await page.waitForTimeout(300);
    // The ad page does not shift the numbering: the photo is still the page number plus one.
    assert.ok(
      (await photoInView(page))?.src.endsWith('/ottoman_images/7.jpg'),
      'page 6 shows photo 7',
    );
    await screenshot(page, 'gallery-page6-dark');

    // Two presses lead from page 6 over page 7 to page 8, whose photo 9 is the missing one.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await waitForPage(page, 8);
    const failed = page.getByTestId('gallery-page-8').getByText('Image not available');
    await failed.waitFor({ state: 'visible' });
    await screenshot(page, 'gallery-page8-failed-dark');
    // A failed photo does not keep its page from being stored as the current one.
    assert.equal(await storedPhotoId(page), 'i:8');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
