// The benchmark: builds the web app, serves it on 127.0.0.1 and times it in headless Chromium
// against a static page with the same content. Prints one table, writes bench-results.json.
//   npm run bench [-- --no-build] [--smoke] [--samples=N] [--dist=DIR]
import { execFileSync, spawn } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { keepLocal, launchBrowser, phone, screenshot } from '../../e2e/harness';
import { randomStep, seededRandom, type StepKind } from '../../e2e/randomSteps';
import { type FloorRuler, writeFloorPage } from './floorPage';
import {
  armTap,
  type Awaited,
  coldStartTarget,
  probeLibrary,
  readResult,
  resultReady,
} from './probes';
import { type Row, summarize, type Summary, table } from './stats';

const root = path.resolve(__dirname, '..', '..');
const args = process.argv.slice(2);
const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const smoke = args.includes('--smoke');
const samples = Number(option('samples') ?? (smoke ? 1 : 7));
const distDir = path.resolve(root, option('dist') ?? 'dist');
const memorySteps = smoke ? [20, 60] : [20, 300];
const waitMs = 30000;
/** Language switches push a new home screen on the stack each time, by design: left out here. */
const memoryWalkExcludes: StepKind[] = ['language', 'languageMenu'];
/** Photos of people come from the image server, which is not there on 127.0.0.1. */
const expectedConsole = /Failed to load resource: the server responded with a status of 404/;

interface TapResult {
  ms: number;
  found: Record<string, unknown>;
}

interface Weight {
  requests: number;
  failedRequests: number;
  jsBytes: number;
  jsGzipBytes: number;
  fontBytes: number;
  imageBytes: number;
  totalBytes: number;
  totalGzipBytes: number;
  files: { url: string; type: string; bytes: number; gzip: number }[];
}

interface RulerData extends FloorRuler {
  hayati: string;
}

function build(): void {
  const extra = option('dist') ? ['--', '--output-dir', distDir] : [];
  execFileSync('npm', ['run', 'build:web', ...extra], { cwd: root, stdio: 'inherit' });
}

async function serve(dir: string): Promise<{ url: string; stop: () => void }> {
  const server = spawn(process.execPath, [path.join(root, 'scripts/serve.mjs'), dir], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      const match = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(chunk.toString());
      if (match) resolve(match[1]);
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { url, stop: () => server.kill() };
}

/** The first text run of a life story long enough to be found on the page and nowhere else. */
function lifeStorySnippet(html: string): string {
  const runs = html
    .split(/<[^>]*>/)
    .map((run) => run.trim())
    .filter((run) => run.length >= 40 && !run.includes('&'));
  if (runs.length === 0) throw new Error('No plain text run in the life story');
  return runs[0].slice(0, 30);
}

class Session {
  readonly errors: string[] = [];
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  static async open(browser: Browser, coldStart?: Awaited): Promise<Session> {
    const context = await browser.newContext({
      viewport: phone,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      colorScheme: 'light',
    });
    await keepLocal(context);
    if (coldStart) await context.addInitScript(coldStartTarget(coldStart));
    await context.addInitScript(probeLibrary);
    const session = new Session(context, await context.newPage());
    session.page.on('pageerror', (error) => session.errors.push(`page error: ${error.message}`));
    session.page.on('console', (message) => {
      if (message.type() === 'error' && !expectedConsole.test(message.text())) {
        session.errors.push(`console error: ${message.text()}`);
      }
    });
    return session;
  }

  async result(): Promise<TapResult> {
    await this.page.waitForFunction(resultReady, undefined, { timeout: waitMs, polling: 50 });
    return this.page.evaluate<TapResult>(readResult);
  }

  /** Times a tap on `target` until `awaited` is painted. */
  async tap(target: ReturnType<Page['locator']>, awaited: Awaited): Promise<TapResult> {
    await target.scrollIntoViewIfNeeded();
    await this.page.waitForTimeout(100);
    await this.page.evaluate(armTap(awaited));
    await target.click();
    return this.result();
  }

  /** Lets the start-up work and the first ad loads finish. */
  async settle(): Promise<void> {
    await this.page.waitForLoadState('networkidle');
    await this.page.waitForTimeout(600);
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

function recordWeight(page: Page): () => Promise<Weight> {
  const finished: Promise<{ type: string; url: string; bytes: number; gzip: number }>[] = [];
  let failed = 0;
  const gzipped = (body: Buffer, type: string, url: string) =>
    type === 'image' || /\.(jpe?g|png|webp|ico)$/.test(url)
      ? body.length
      : zlib.gzipSync(body, { level: 6 }).length;
  page.on('requestfinished', (request: Request) => {
    finished.push(
      (async () => {
        const response = await request.response();
        const body = response
          ? await response.body().catch(() => Buffer.alloc(0))
          : Buffer.alloc(0);
        const sizes = await request.sizes();
        const type = request.resourceType();
        const url = request.url();
        return {
          type,
          url,
          bytes: sizes.responseBodySize + sizes.responseHeadersSize,
          gzip: gzipped(body, type, url),
        };
      })(),
    );
  });
  page.on('requestfailed', () => {
    failed += 1;
  });
  return async () => {
    const all = await Promise.all(finished);
    const sum = (list: typeof all, key: 'bytes' | 'gzip') =>
      list.reduce((total, entry) => total + entry[key], 0);
    const js = all.filter((entry) => entry.type === 'script' || /\.m?js(\?|$)/.test(entry.url));
    const fonts = all.filter(
      (entry) => entry.type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(entry.url),
    );
    const images = all.filter((entry) => entry.type === 'image');
    return {
      requests: all.length + failed,
      failedRequests: failed,
      jsBytes: sum(js, 'bytes'),
      jsGzipBytes: sum(js, 'gzip'),
      fontBytes: sum(fonts, 'bytes'),
      imageBytes: sum(images, 'bytes'),
      totalBytes: sum(all, 'bytes'),
      totalGzipBytes: sum(all, 'gzip'),
      files: all.map((entry) => ({ ...entry, url: new URL(entry.url).pathname })),
    };
  };
}

async function heapMB(session: Session): Promise<number> {
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function main(): Promise<void> {
  const started = Date.now();
  if (!args.includes('--no-build')) build();
  const rulers = JSON.parse(
    fs.readFileSync(path.join(root, 'assets/hanvarlar_eng.json'), 'utf8'),
  ) as RulerData[];
  const people = (
    JSON.parse(fs.readFileSync(path.join(root, 'assets/onemli_kisiler_eng.json'), 'utf8')) as {
      ad: string;
    }[]
  )
    .map((person) => person.ad)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const manyEvents = rulers.find((ruler) => ruler.ad === 'Suleiman I') ?? rulers[0];
  const snippet = lifeStorySnippet(manyEvents.hayati);
  const floor = writeFloorPage(distDir, rulers);
  const server = await serve(distDir);
  const browser = await launchBrowser();
  const firstCard: Awaited = { card: rulers[0].ad };
  const errors: string[] = [];
  const series: Record<
    'coldStart' | 'floor' | 'tabSwitch' | 'detailOpen' | 'textSizeStep',
    number[]
  > = {
    coldStart: [],
    floor: [],
    tabSwitch: [],
    detailOpen: [],
    textSizeStep: [],
  };
  const weights: Weight[] = [];
  const memory: { after: number[]; blockedAt: (number | null)[] } & Record<
    string,
    number[] | (number | null)[]
  > = {
    after: memorySteps,
    blockedAt: [],
  };
  memorySteps.forEach((steps) => (memory[`after${steps}`] = []));
  let portraitsOnCard = 0;
  const finish = async (session: Session) => {
    errors.push(...session.errors);
    await session.close();
  };

  try {
    for (let i = 0; i < samples; i++) {
      process.stdout.write(`sample ${i + 1}/${samples}: cold start`);
      let session = await Session.open(browser, firstCard);
      const weight = recordWeight(session.page);
      await session.page.goto(server.url + '/');
      const cold = await session.result();
      series.coldStart.push(cold.ms);
      portraitsOnCard = Number(cold.found.images ?? 0);
      await session.settle();
      weights.push(await weight());
      await finish(session);

      process.stdout.write(', floor');
      session = await Session.open(browser, firstCard);
      await session.page.goto(server.url + floor.urlPath);
      series.floor.push((await session.result()).ms);
      await finish(session);

      process.stdout.write(', tab switch');
      session = await Session.open(browser, firstCard);
      await session.page.goto(server.url + '/');
      await session.result();
      await session.settle();
      const peopleTab = session.page.getByRole('tab', { name: 'Important Figures' });
      series.tabSwitch.push((await session.tap(peopleTab, { card: people[0] })).ms);
      await finish(session);

      process.stdout.write(', detail open, text size');
      session = await Session.open(browser, firstCard);
      await session.page.goto(server.url + '/');
      await session.result();
      await session.settle();
      const card = session.page.getByRole('button', { name: manyEvents.ad, exact: true }).first();
      series.detailOpen.push((await session.tap(card, { text: snippet })).ms);
      await session.settle();
      const textSize = session.page
        .getByRole('button', { name: 'Text size' })
        .filter({ visible: true });
      series.textSizeStep.push(
        (await session.tap(textSize, { text: snippet, fontSize: '18px' })).ms,
      );
      await finish(session);

      process.stdout.write(', memory');
      session = await Session.open(browser, firstCard);
      await session.page.goto(server.url + '/');
      await session.result();
      await session.settle();
      const random = seededRandom(1000 + i);
      let waits = 0;
      let blockedAt: number | null = null;
      for (let step = 1; step <= memorySteps[memorySteps.length - 1]; step++) {
        const did = await randomStep(session.page, random, {
          exclude: memoryWalkExcludes,
          maxPauseMs: 60,
        });
        waits = did === 'wait' ? waits + 1 : 0;
        if (waits >= 20 && blockedAt === null) {
          blockedAt = step;
          await screenshot(session.page, `bench-memory-walk-stuck-${i + 1}`);
        }
        if (memorySteps.includes(step))
          (memory[`after${step}`] as number[]).push(await heapMB(session));
      }
      memory.blockedAt.push(blockedAt);
      await finish(session);
      process.stdout.write('\n');
    }
  } finally {
    await browser.close().catch(() => {});
    server.stop();
  }

  const summaries = Object.fromEntries(
    Object.entries(series).map(([key, values]) => [key, summarize(values)]),
  ) as Record<keyof typeof series, Summary>;
  const ratio = summaries.coldStart.median / summaries.floor.median;
  const weight = weights[0];
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  const memoryRows: Row[] = memorySteps.map((steps) => ({
    name: `JS heap after ${steps} steps`,
    unit: 'MB',
    summary: summarize(memory[`after${steps}`] as number[]),
  }));
  const blocked = memory.blockedAt.filter((step) => step !== null);
  const rows: Row[] = [
    { name: 'cold start (first card painted)', unit: 'ms', summary: summaries.coldStart },
    { name: 'floor (static page, same content)', unit: 'ms', summary: summaries.floor },
    { name: 'cold start / floor', unit: '×', value: ratio.toFixed(2) },
    { name: 'tab switch (Important Figures)', unit: 'ms', summary: summaries.tabSwitch },
    { name: `detail open (${manyEvents.ad})`, unit: 'ms', summary: summaries.detailOpen },
    { name: 'text-size step (16 → 18)', unit: 'ms', summary: summaries.textSizeStep },
    { name: 'JS at first load, gzip', unit: 'KB', value: kb(weight.jsGzipBytes) },
    { name: 'JS at first load, as served', unit: 'KB', value: kb(weight.jsBytes) },
    { name: 'fonts at first load, as served', unit: 'KB', value: kb(weight.fontBytes) },
    { name: 'requests at first load', unit: '', value: String(weight.requests) },
    { name: 'total at first load, as served', unit: 'KB', value: kb(weight.totalBytes) },
    { name: 'total at first load, text gzipped', unit: 'KB', value: kb(weight.totalGzipBytes) },
    ...memoryRows,
  ];
  const results = {
    date: new Date().toISOString(),
    commit: execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: root,
      encoding: 'utf8',
    }).trim(),
    uncommittedChanges:
      execFileSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' }).trim() !== '',
    chromium: browser.version(),
    viewport: phone,
    samples,
    smoke,
    portraitsInFloor: floor.portraits,
    portraitsOnFirstCard: portraitsOnCard,
    lifeStorySnippet: snippet,
    ...summaries,
    coldStartOverFloor: ratio,
    weight,
    memoryMB: {
      steps: memorySteps,
      ...Object.fromEntries(memoryRows.map((row, i) => [`after${memorySteps[i]}`, row.summary])),
    },
    memoryWalkBlockedAt: memory.blockedAt,
    errors,
    durationSeconds: Math.round((Date.now() - started) / 1000),
  };
  fs.writeFileSync(path.join(root, 'bench-results.json'), JSON.stringify(results, null, 2) + '\n');
  console.log('\n' + table(rows));
  console.log(
    `\nportraits: ${floor.portraits} in the floor page, ${portraitsOnCard} on the app's first card; ` +
      `${samples} sample(s), fresh browser context each; ${results.durationSeconds} s; written to bench-results.json`,
  );
  if (blocked.length > 0)
    console.log(`the memory walk was stuck (nothing to tap) from step ${blocked.join(', ')}`);
  if (errors.length > 0) {
    console.log(
      `\n${errors.length} page/console error(s):\n  ` +
        [...new Set(errors)].slice(0, 10).join('\n  '),
    );
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
