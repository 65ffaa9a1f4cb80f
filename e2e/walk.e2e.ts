// A random walk through the app: taps on whatever is on top, with the simulated ads working
// and failing. Fails on a page error, a console error, an app that leaves nothing to tap, or
// a heap that keeps growing. Replay a failure with WALK_SEED; WALK_STEPS sets the length.
// The seed fixes every random choice; what is on screen at a step also depends on when the
// simulated ads finish loading, so a replay can part from the original after a while.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type AppPage, isAppAddress, launchBrowser, openApp, screenshot } from './harness';
import { randomStep, seededRandom } from './randomSteps';

const seed = Number(process.env.WALK_SEED ?? Math.floor(Math.random() * 2 ** 31));
const steps = Number(process.env.WALK_STEPS ?? 500);
const sampleEvery = 100;
/** Photos the local server does not have. */
const notFound = /Failed to load resource: the server responded with a status of 404/;
/** A heap that grew at every sample and by more than this over the walk has a leak. */
const allowedGrowthMB = 4;
/**
 * A language choice pushes a new home screen over the settings screen, and both stay on the
 * stack by design: each one may add this much.
 */
const perLanguageChoiceMB = 6;
const stuckAfter = 20;

console.log(`random walk: WALK_SEED=${seed} WALK_STEPS=${steps}`);

async function heapMB(app: AppPage): Promise<number> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return Math.round((usedSize / 1024 / 1024) * 10) / 10;
}

function keepsGrowing(samples: readonly number[], languageChoices: number): boolean {
  const rising = samples.every((value, i) => i === 0 || value > samples[i - 1]);
  const allowed = allowedGrowthMB + perLanguageChoiceMB * languageChoices;
  return samples.length >= 3 && rising && samples[samples.length - 1] - samples[0] > allowed;
}

async function walk(app: AppPage, walkSeed: number, name: string): Promise<number[]> {
  const random = seededRandom(walkSeed);
  const page: Page = app.page;
  const trail: string[] = [];
  const heap: number[] = [];
  /** Language choices made after the first heap sample. */
  let languageChoices = 0;
  let idle = 0;
  const fail = async (why: string) => {
    const shot = await screenshot(page, `walk-${name}-failed`);
    assert.fail(
      `${why} (WALK_SEED=${seed}, ${name} walk, step ${trail.length}; screenshot ${shot})\n` +
        `last steps:\n  ${trail.slice(-25).join('\n  ')}\nerrors:\n  ${app.errors.join('\n  ')}`,
    );
  };
  for (let step = 1; step <= steps; step++) {
    const did = await randomStep(page, random);
    trail.push(`${step}: ${did}`);
    idle = did === 'wait' ? idle + 1 : 0;
    if (did.startsWith('language ') && heap.length > 0) languageChoices += 1;
    if (app.errors.length > 0) await fail('a page or console error');
    if (idle >= stuckAfter) await fail(`nothing to tap for ${stuckAfter} steps`);
    if (!isAppAddress(page.url())) await fail(`the page left the app for ${page.url()}`);
    if (step % sampleEvery === 0) heap.push(await heapMB(app));
  }
  const kinds = new Map<string, number>();
  trail.forEach((line) => {
    const kind = line.split(' ')[1];
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
  });
  console.log(
    `${name}: ${steps} steps, heap after GC every ${sampleEvery} steps (MB): ${heap.join(', ')}; ` +
      [...kinds].map(([kind, count]) => `${kind} ${count}`).join(', '),
  );
  if (keepsGrowing(heap, languageChoices)) {
    await fail(
      `the heap kept growing: ${heap.join(' → ')} MB, ${languageChoices} language choice(s)`,
    );
  }
  return heap;
}

describe('random walk', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const [name, path, offset] of [
    ['ads working', '/', 0],
    ['ads failing', '/?ads=fail', 1],
  ] as const) {
    it(`${steps} steps with ${name}`, { timeout: 150000 }, async () => {
      const app = await openApp(browser, { path, allowConsole: [notFound] });
      await app.page.getByRole('tab').first().waitFor({ timeout: 20000 });
      await walk(app, seed + offset, name.replace(' ', '-'));
      await screenshot(app.page, `walk-${name.replace(' ', '-')}-end`);
      await app.close();
    });
  }
});
