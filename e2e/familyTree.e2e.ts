// The family tree at a phone's size, by touch: from Suleiman I's page to the tree, centred on
// him and marked, his father above and his son below; a tap on the son opens the son's page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, phone, screenshot, settle, tap } from './harness';

/**
 * Accessible names and labels as the app renders them in both languages. The node names are
 * matched whole, so number, reign and parent have to agree with the app's data to the letter.
 * `generation` and `muradI` also go unescaped into a regular expression further down, so text with
 * brackets or plus signs would have to be escaped first.
 */
const texts = {
  en: {
    link: 'Show in the family tree',
    title: 'Family Tree',
    suleiman: 'Suleiman I',
    selimII: 'Selim II',
    node: '10. Suleiman I, 1520–1566, son of Selim I',
    generation: 'Generation 3',
    muradI: '3. Murad I, 1362–1389, son of Orhan',
  },
  tr: {
    link: 'Soy ağacında göster',
    title: 'Soy Ağacı',
    suleiman: 'I. Süleyman',
    selimII: 'II. Selim',
    node: '10. I. Süleyman, 1520–1566, babası I. Selim',
    generation: '3. kuşak',
    muradI: '3. I. Murad, 1362–1389, babası Orhan',
  },
};

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright returns null for a node that isn't visible; the assertion turns that into a message
 * with the node's id. Coordinates count from the top left of the viewport, so they change as the
 * tree scrolls.
 */
async function nodeBox(page: Page, id: string): Promise<Box> {
  const box = await page.getByTestId(`tree-node-${id}`).boundingBox();
  assert.ok(box, `node ${id} is drawn`);
  return box;
}

/**
 * The whole box has to fit: a node cut off by one pixel fails, one that touches the edge passes.
 */
const onScreen = (box: Box) =>
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= phone.width &&
  box.y + box.height <= phone.height;

describe('family tree', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Two runs cover both languages and both colour schemes, without the other two pairings.
  for (const [locale, colorScheme] of [
    ['en', 'light'],
    ['tr', 'dark'],
  ] as const) {
    it(`goes from Suleiman I to his tree and on to Selim II (${locale}, ${colorScheme})`, async () => {
      const t = texts[locale];
      const app = await openApp(browser, {
        colorScheme,
        path: '/sultans/10',
        preferences: { deviceLocale: `s:${locale}` },
      });
      const { page } = app;
      await page
        .getByRole('heading', { name: t.suleiman, exact: true })
        .first()
        .waitFor({ timeout: 20000 });
      await tap(page, page.getByRole('link', { name: t.link }));
      await page.getByTestId('tree-node-10').waitFor({ timeout: 10000 });
      await settle(page);
      // The boxes below are measured once, with no retry, so the tree has to be at rest by then.
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/tree?sultan=10');

      const suleiman = page.getByRole('button', { name: t.node, exact: true });
      assert.equal(await suleiman.getAttribute('aria-current'), 'true', 'Suleiman I is marked');
      // Promise.all keeps the order of the ids, which makes 9 the father, 10 the sultan and 11 the
      // son.
      const [father, him, son] = await Promise.all(
        ['9', '10', '11'].map((id) => nodeBox(page, id)),
      );
      assert.ok(onScreen(him) && onScreen(father) && onScreen(son), 'all three on screen');
      const middle = { x: him.x + him.width / 2, y: him.y + him.height / 2 };
      assert.ok(Math.abs(middle.x - phone.width / 2) < 40, `centred across: ${middle.x}`);
      // The target is the middle of the space between y = 56 and the bottom edge, not of the whole
      // screen: at a height of 800 it would be 428 instead of 400.
      assert.ok(Math.abs(middle.y - (phone.height + 56) / 2) < 60, `centred down: ${middle.y}`);
      assert.ok(
        father.y + father.height < him.y && him.y + him.height < son.y,
        'Selim I above, Selim II below',
      );
      // Compares left edges; the one pixel of slack allows for fractional layout positions.
      assert.ok(
        Math.abs(father.x - him.x) < 1 && Math.abs(son.x - him.x) < 1,
        'one line of descent',
      );
      // null means the attribute is absent; a node carrying aria-current="false" would fail too.
      assert.equal(
        await page.getByTestId('tree-node-9').getAttribute('aria-current'),
        null,
        'only Suleiman I is marked',
      );
      await screenshot(page, `tree-suleiman-${locale}-${colorScheme}`);

      // A screen reader reads generations as nested lists.
      const tree = await page.getByTestId('family-tree').ariaSnapshot();
      assert.match(
        tree,
        new RegExp(
          `- listitem:\\s*\\n\\s*- text: ${t.generation}\\s*\\n\\s*- list:\\s*\\n\\s*- listitem:\\s*\\n\\s*- button "${t.muradI}"`,
        ),
      );

      await tap(page, page.getByTestId('tree-node-11'));
      await page
        .getByRole('heading', { name: t.selimII, exact: true })
        .first()
        .waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, '/sultans/11');
      await settle(page);
      await screenshot(page, `tree-selim-ii-page-${locale}-${colorScheme}`);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }

  // The locals `before` and `after` in this test are boxes of node 36, hiding the hooks of the
  // same names.
  it('scrolls both ways by touch, and opens on the first sultan without a mark', async () => {
    const app = await openApp(browser, { path: '/tree' });
    const { page } = app;
    await page.getByTestId('tree-node-1').waitFor({ timeout: 20000 });
    await settle(page);
    assert.ok(onScreen(await nodeBox(page, '1')), 'Osman I on screen');
    assert.equal(await page.locator('[aria-current="true"]').count(), 0);
    const before = await nodeBox(page, '36');
    // A finger drags up and to the left, towards the last generations on the right.
    const session = await page.context().newCDPSession(page);
    // Three strokes of 600 px up and one of 250 px left. The checks ask for just 1000 of the 1800
    // px and 100 of the 250 px, since a scroll need not follow the finger's full travel.
    for (const [dx, dy] of [
      [0, -600],
      [0, -600],
      [0, -600],
      [-250, 0],
    ]) {
      // From here the strokes end at y = 100 or x = 50, still inside the screen.
      const from = { x: 300, y: 700 };
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      // Ten steps per stroke, about a frame apart: with dy = -600 the first move is at y = 640 and
      // the last at y = 100.
      for (let i = 1; i <= 10; i += 1) {
        await session.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 }],
        });
        await page.waitForTimeout(16);
      }
      // The protocol wants an empty list of points on touchEnd, as the finger has left the screen.
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(300);
    }
    await session.detach();
    const after = await nodeBox(page, '36');
    // Content follows the finger, so scrolling down the tree makes the node's y smaller.
    assert.ok(after.y < before.y - 1000, `scrolled down: ${before.y} → ${after.y}`);
    assert.ok(after.x < before.x - 100, `scrolled across: ${before.x} → ${after.x}`);
    await screenshot(page, 'tree-scrolled-en-light');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
