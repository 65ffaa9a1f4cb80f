// The README's first command, tried as a reader would: `npm run web` on a free port, the app
// at a phone's size by touch, and not one request the dev server refuses. Every other browser
// test runs the exported build; only this one sees what Metro's dev server serves.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { keepLocal, launchBrowser, phone, screenshot, settle } from './harness';

const root = path.resolve(__dirname, '..');
/** A cold Metro compiles the whole app for the first page: on a slow CI machine, minutes. */
const firstBundleMs = 240_000;

interface Ruler {
  ad: string;
  hayati: string;
}
const rulers = (file: string): Ruler[] =>
  JSON.parse(fs.readFileSync(path.join(root, 'assets', file), 'utf8'));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Runs the package's `web` script as `npm run web` would, with `exec env` in front so that the
 * process started is Expo's own, and ending it by its PID stops the server.
 */
function startWeb(port: number): { server: ChildProcess; log: string[] } {
  const script: string = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'))
    .scripts.web;
  const server = spawn('sh', ['-c', `exec env ${script} --port ${port}`], {
    cwd: root,
    env: { ...process.env, PATH: `${path.join(root, 'node_modules/.bin')}:${process.env.PATH}` },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const log: string[] = [];
  for (const stream of [server.stdout, server.stderr]) {
    stream?.on('data', (chunk: Buffer) => log.push(...chunk.toString().split('\n')));
  }
  return { server, log };
}

async function serverUp(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`npm run web exited with ${server.exitCode}`);
    const status = await fetch(`${url}/status`).then(
      (response) => response.text(),
      () => '',
    );
    if (status.includes('running')) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('npm run web did not answer within a minute');
}

/** A finger's tap on the middle of the element. */
async function tap(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, 'the element to tap has a box');
  await locator.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the located <img>, or the first inside it, has loaded a picture. */
async function waitForImage(locator: Locator, what: string): Promise<void> {
  await locator.first().waitFor({ timeout: 30_000 });
  const loaded = await locator
    .page()
    .waitForFunction(
      (element) => {
        const image = element instanceof HTMLImageElement ? element : element?.querySelector('img');
        return !!image && image.complete && image.naturalWidth > 0;
      },
      await locator.first().elementHandle(),
      { timeout: 30_000 },
    )
    .then(
      () => true,
      () => false,
    );
  assert.ok(loaded, `${what} loaded`);
}

const visible = { visible: true } as const;

describe('npm run web', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let url: string;
  let server: ChildProcess;
  let log: string[];
  /** Requests answered 4xx or 5xx, page errors and console errors: each one fails the test. */
  const faults: string[] = [];
  let faultSeen: () => void = () => {};
  const firstFault = new Promise<void>((resolve) => (faultSeen = resolve));

  before(async () => {
    const port = await freePort();
    url = `http://127.0.0.1:${port}`;
    ({ server, log } = startWeb(port));
    await serverUp(url, server);
    browser = await launchBrowser();
    context = await browser.newContext({
      viewport: phone,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    await keepLocal(context);
    page = await context.newPage();
    const fault = (text: string) => {
      faults.push(text);
      faultSeen();
    };
    page.on('response', (response) => {
      if (response.status() >= 400) fault(`${response.status()} ${response.url()}`);
    });
    page.on('pageerror', (error) => fault(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') fault(`console error: ${message.text()}`);
    });
  });

  after(async () => {
    await browser?.close();
    if (server && server.exitCode === null) {
      const exited = new Promise((resolve) => server.once('exit', resolve));
      server.kill('SIGTERM');
      await exited;
    }
  });

  /** Waits for `locator`, failing at once when a request is refused or the page throws. */
  async function shows(locator: Locator, timeout = 30_000): Promise<void> {
    const refused = firstFault.then(() => {
      throw new Error(`refused while waiting:\n${faults.join('\n')}`);
    });
    refused.catch(() => {}); // a fault after this wait is reported by the test's last check
    await Promise.race([locator.waitFor({ state: 'visible', timeout }), refused]);
  }

  it('shows the rulers, a ruler with its map and life story, every tab and settings, in English and Turkish', async () => {
    const english = rulers('hanvarlar_eng.json');
    const turkish = rulers('hanvarlar.json');
    const started = Date.now();
    await page.goto(`${url}/`);
    await shows(page.getByRole('heading', { name: english[0].ad, exact: true }), firstBundleMs);
    console.log(`first ruler card after ${Date.now() - started} ms`);
    await waitForImage(page.getByTestId('ruler-card'), 'first portrait');
    await settle(page);
    await screenshot(page, 'dev-server-rulers');

    const ruler = english[0];
    await tap(page.getByRole('button', { name: /^Detail: / }).first());
    await shows(page.getByRole('button', { name: 'Text size' }));
    await waitForImage(
      page.getByAltText(`${ruler.ad}, ornamental plate`, { exact: true }),
      'portrait',
    );
    const storyStart = ruler.hayati.replace(/<[^>]+>/g, '').slice(0, 24);
    await shows(page.getByText(storyStart).filter(visible).first());
    const map = page.getByAltText(`Map: Empire's Borders After ${ruler.ad}`, { exact: true });
    await map.scrollIntoViewIfNeeded();
    await waitForImage(map, 'map');
    await settle(page);
    await screenshot(page, 'dev-server-ruler-map');
    await tap(page.getByRole('button', { name: 'Back' }).filter(visible));
    await page.getByRole('button', { name: 'Text size' }).waitFor({ state: 'hidden' });

    await tap(page.getByRole('tab', { name: 'Important Figures' }));
    await waitForImage(page.getByTestId('person-row'), 'first person photo');
    await settle(page);
    await screenshot(page, 'dev-server-people');

    await tap(page.getByRole('tab', { name: 'Photographs' }));
    await waitForImage(page.getByTestId('gallery-page-1'), 'first gallery picture');
    await settle(page);
    await screenshot(page, 'dev-server-gallery');

    await tap(page.getByRole('tab', { name: 'Chronology' }));
    await shows(
      page
        .getByRole('button', { name: /^\d{4}-\d{4}\b/ })
        .filter(visible)
        .first(),
    );
    await waitForImage(page.getByTestId('periodPhoto-0'), 'first period picture');
    await settle(page);
    await screenshot(page, 'dev-server-chronology');

    await tap(page.getByRole('button', { name: 'Open navigation menu' }).filter(visible));
    await tap(page.getByRole('menuitem', { name: 'Settings' }).filter(visible));
    const language = page.getByRole('combobox', { name: 'Language' }).filter(visible);
    await shows(language);
    await tap(language);
    await tap(page.getByRole('radio', { name: 'Türkçe' }));
    await shows(page.getByRole('heading', { name: turkish[0].ad, exact: true }).filter(visible));
    await settle(page);
    await screenshot(page, 'dev-server-turkish');

    assert.deepEqual(faults, [], `server log:\n${log.join('\n')}`);
    const refusedInLog = log.filter((line) => /\b404\b|not registered in assetExts/.test(line));
    assert.deepEqual(refusedInLog, []);
  });
});
