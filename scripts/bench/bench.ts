// The benchmark: builds the web app, serves it on 127.0.0.1 and times it in headless Chromium
// against a static page with the same content. Prints one table, writes bench-results.json.
//   npm run bench [-- --no-build] [--smoke] [--samples=N] [--dist=DIR] [--no-memory] [--idle=MS]
//                 [--profile=fast|phone]
// Several --dist=DIR (with --no-build) compare builds, their samples taken in turn. Both
// profiles run unless one is named: "fast" as the machine is, "phone" with the CPU slowed 4×
// and a 3G-like network.
import { execFileSync, spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import type { Browser, BrowserContext, CDPSession, Page, Request } from 'playwright-core';

import { appTookOver, keepLocal, launchBrowser, phone, screenshot } from '../../e2e/harness';
import { randomStep, seededRandom, type StepKind } from '../../e2e/randomSteps';
import { type FloorPage, type FloorRuler, writeFloorPage } from './floorPage';
import {
  armTap,
  type Awaited,
  coldStartTarget,
  probeLibrary,
  readResult,
  resultReady,
  scriptsLoadedBy,
  type StartResult,
  type TapResult,
} from './probes';
import { measureSearch, searchRows } from './search';
import { comparison, type Row, summarize, type Summary, table } from './stats';
import { mainThreadWork, type MainThreadWork, traceCategories } from './trace';

const root = path.resolve(__dirname, '..', '..');
const args = process.argv.slice(2);
/**
 * Returns the values of a flag that may be repeated. The 3 covers the two dashes and the equals
 * sign: for `--dist=a` the slice starts at 7 and leaves `a`.
 */
const options = (name: string) =>
  args.filter((arg) => arg.startsWith(`--${name}=`)).map((arg) => arg.slice(name.length + 3));
/**
 * The first value given wins; undefined means the flag is absent, so callers can supply a default
 * with `??`.
 */
const option = (name: string): string | undefined => options(name)[0];
const smoke = args.includes('--smoke');
/**
 * An explicit --samples wins over --smoke, which only changes the default from 7 to 1.
 */
const samples = Number(option('samples') ?? (smoke ? 1 : 7));
/**
 * Relative folders are taken from the repository root, wherever the command was started.
 */
const distDirs = (options('dist').length > 0 ? options('dist') : ['dist']).map((dir) =>
  path.resolve(root, dir),
);
/**
 * Step counts at which the memory walk reads the heap. Keep them ascending: the last one is also
 * the length of the walk.
 */
const memorySteps = smoke ? [20, 60] : [20, 300];

interface Profile {
  /** CPU slowdown (1 = as the machine is). */
  cpu: number;
  /** Network as DevTools emulates it; none = as fast as 127.0.0.1 is. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}
/** "phone": a mid-range phone on a 3G-like network (DevTools' "Fast 3G": 562.5 ms, 1.44 Mbit/s). */
const profiles = {
  fast: { cpu: 1 },
  phone: {
    cpu: 4,
    network: {
      latency: 562.5,
      downloadThroughput: (1.44 * 1024 * 1024) / 8,
      uploadThroughput: (675 * 1024) / 8,
    },
  },
} satisfies Record<string, Profile>;
type ProfileName = keyof typeof profiles;
const profileNames: ProfileName[] = options('profile').length
  ? options('profile').map((name) => {
      // Thrown while the module loads, so a mistyped profile stops the run before anything is
      // built.
      if (!(name in profiles)) throw new Error(`Unknown profile ${name}: fast or phone`);
      return name as ProfileName;
    })
  : ['fast', 'phone'];
/** --no-memory leaves the random walk out, for quicker comparisons of start-up work. */
const withMemory = !args.includes('--no-memory');
/** How long the app is left alone after its start before a timed tap, in ms (--idle=MS). */
const idleMs = Number(option('idle') ?? 600);
/**
 * Longest wait for a result in the page, in ms; beyond it the sample fails and ends the run.
 */
const waitMs = 30000;
/** Language switches push a new home screen on the stack each time, by design: left out here. */
const memoryWalkExcludes: StepKind[] = ['language', 'languageMenu'];
/** Photos of people come from the image server, which is not there on 127.0.0.1. */
const expectedConsole = /Failed to load resource: the server responded with a status of 404/;

/**
 * What a first load transfers. The plain byte counts are response headers and body as sent, while
 * the gzip counts compress the bodies here, so builds compare alike whether or not the server
 * compresses.
 */
interface Weight {
  /** Scripts loaded before the first card was painted: as sent, and gzip (level 6). */
  jsBeforeCardBytes: number;
  jsBeforeCardGzipBytes: number;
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

/**
 * Adds the life story's HTML, from which the text that marks an opened detail page is cut.
 */
interface RulerData extends FloorRuler {
  hayati: string;
}

/**
 * Runs the web build and throws if it fails. The output folder is passed on only when --dist was
 * given; the `--` keeps npm from reading it as an option of its own.
 */
function build(distDir: string): void {
  const extra = option('dist') ? ['--', '--output-dir', distDir] : [];
  execFileSync('npm', ['run', 'build:web', ...extra], { cwd: root, stdio: 'inherit' });
}

/**
 * Serves a folder from a child process. Port 0 lets the system pick a free port, so several builds
 * can run side by side; the address is read from what the server prints.
 */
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
    // Matters only before the address is known. Once the promise has resolved, a later exit, such
    // as the one `stop` causes, changes nothing.
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  // A run that stops on an error takes its servers with it.
  process.on('exit', () => server.kill());
  return { url, stop: () => server.kill() };
}

/** The first text run of a life story long enough to be found on the page and nowhere else. */
function lifeStorySnippet(html: string): string {
  // Cuts the HTML at its tags and keeps the text between them. Runs with an `&` are left out,
  // because an entity reads differently on the page than in the source and would not be found
  // there.
  const runs = html
    .split(/<[^>]*>/)
    .map((run) => run.trim())
    .filter((run) => run.length >= 40 && !run.includes('&'));
  if (runs.length === 0) throw new Error('No plain text run in the life story');
  return runs[0].slice(0, 30);
}

/**
 * Slows the page as the profile asks. The session is returned because the emulation depends on its
 * staying attached; `Session.close` detaches it.
 */
async function throttle(page: Page, profile: Profile): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  // The rate is a divisor: 4 makes the CPU four times slower, and 1 needs no call.
  if (profile.cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  return cdp;
}

/**
 * One page in a browser context of its own, so caches and storage begin empty. Use `open` first,
 * then `coldStart` or a plain load followed by `result`, then taps, and `close` last. The probes
 * in the page do the timing; this class drives the page and reads their results. Errors gather in
 * `errors` and must be copied by the caller.
 */
class Session {
  readonly errors: string[] = [];
  /**
   * Private because the setup is asynchronous: `open` has to finish the throttling before a
   * session exists.
   */
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async open(
    browser: Browser,
    profile: Profile,
    coldStart?: { card: string; images?: number },
  ): Promise<Session> {
    const context = await browser.newContext({
      viewport: phone,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      colorScheme: 'light',
    });
    await keepLocal(context);
    // Init scripts run before a page's own scripts, but only for navigations that come after they
    // were added. The target and the probes must therefore be in place before the first `goto`.
    if (coldStart) await context.addInitScript(coldStartTarget(coldStart));
    await context.addInitScript(probeLibrary);
    const page = await context.newPage();
    const session = new Session(context, page, await throttle(page, profile));
    session.page.on('pageerror', (error) => session.errors.push(`page error: ${error.message}`));
    session.page.on('console', (message) => {
      // Missing photos are expected and skipped; other console errors count against the build.
      if (message.type() === 'error' && !expectedConsole.test(message.text())) {
        session.errors.push(`console error: ${message.text()}`);
      }
    });
    return session;
  }

  /**
   * Polls every 50 ms until the probe has its result. The measured time comes with that result
   * from the page, so the polling is not part of it.
   */
  async result<T = TapResult>(): Promise<T> {
    await this.page.waitForFunction(resultReady, undefined, { timeout: waitMs, polling: 50 });
    return this.page.evaluate<T>(readResult);
  }

  /** Loads `url` and times it until the first card is painted, tracing the main thread. */
  async coldStart(
    browser: Browser,
    url: string,
  ): Promise<{ start: StartResult; work: MainThreadWork | null }> {
    // Tracing has to start before the navigation, or the first scripts would be missing from the
    // trace. It stops once the card is there, and `start.ms` tells the trace analysis where the
    // start ended.
    await browser.startTracing(this.page, { categories: traceCategories });
    await this.page.goto(url);
    const start = await this.result<StartResult>();
    const trace = await browser.stopTracing();
    return { start, work: mainThreadWork(trace, url, start.ms) };
  }

  /**
   * Times a tap on `target` until `awaited` is painted. The pointer first comes to rest on the
   * target's centre (a finger has no hover, a mouse rests before it presses), then presses and
   * releases at once. With `locator.click()` the hover's handling and Playwright's own
   * hit-target listener ran inside the press and were timed as the tap's (60–90 ms at 4× CPU);
   * the hit check is made here, before the tap.
   */
  async tap(target: ReturnType<Page['locator']>, awaited: Awaited): Promise<TapResult> {
    // The box is in viewport coordinates, so scrolling must be over before it is read; otherwise
    // the tap would land beside the target.
    await target.scrollIntoViewIfNeeded();
    await this.page.waitForTimeout(100);
    const box = await target.boundingBox();
    if (!box) throw new Error('The tap target is not laid out');
    // The centre: a box at x 20 that is 100 wide is tapped at x 70.
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The topmost element at the centre may be a child, such as the text in a button. `contains`
    // accepts that as well as the target itself.
    const hits = await target.evaluate((element, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    }, point);
    if (!hits) throw new Error('Something covers the tap target at its centre');
    await this.page.mouse.move(point.x, point.y);
    await this.page.waitForTimeout(100);
    // Armed after the pointer has come to rest and before the press, so the hover stays out of the
    // timing.
    await this.page.evaluate(armTap(awaited));
    await this.page.mouse.down();
    await this.page.mouse.up();
    return this.result();
  }

  /** Lets the start-up work and the first ad loads finish. */
  async settle(): Promise<void> {
    // Waits for the network to go quiet, then for the idle time set by --idle, so that leftover
    // work does not run into the next timed tap.
    await this.page.waitForLoadState('networkidle');
    await this.page.waitForTimeout(idleMs);
  }

  async close(): Promise<void> {
    // Detaching can fail if the page is already gone; the context must be closed all the same.
    await this.cdp.detach().catch(() => {});
    await this.context.close();
  }
}

/**
 * Starts listening at once and returns the function that does the weighing. Call it before the
 * page is loaded, since requests that finished earlier are not seen. The returned function takes
 * the paths of the scripts that were loaded before the first card.
 */
function recordWeight(page: Page): (scriptsBeforeCard: Set<string>) => Promise<Weight> {
  const finished: Promise<{ type: string; url: string; bytes: number; gzip: number } | null>[] = [];
  let failed = 0;
  // Images are counted at their own size, as they are compressed already; other bodies, fonts
  // included, are gzipped to get a figure.
  const gzipped = (body: Buffer, type: string, url: string) =>
    type === 'image' || /\.(jpe?g|png|webp|ico)$/.test(url)
      ? body.length
      : zlib.gzipSync(body, { level: 6 }).length;
  // Requests that finish after the weighing (or as the page closes) are not counted.
  let weighed = false;
  page.on('requestfinished', (request: Request) => {
    if (weighed) return;
    const entry = (async () => {
      const response = await request.response();
      // A body that cannot be read counts as empty for gzip, while its size as sent still comes
      // from the request's own figures.
      const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
      const sizes = await request.sizes();
      const type = request.resourceType();
      const url = request.url();
      return {
        type,
        url,
        bytes: sizes.responseBodySize + sizes.responseHeadersSize,
        gzip: gzipped(body, type, url),
      };
    })();
    // The promise goes on the list right away, so the weighing also waits for bodies still being
    // read. An entry that fails becomes null and is filtered out there.
    finished.push(entry.catch(() => null));
  });
  page.on('requestfailed', () => {
    failed += 1;
  });
  return async (scriptsBeforeCard) => {
    // Set before the first await, so the list cannot grow while its entries are being collected.
    weighed = true;
    const all = (await Promise.all(finished)).filter((entry) => entry !== null);
    const sum = (list: typeof all, key: 'bytes' | 'gzip') =>
      list.reduce((total, entry) => total + entry[key], 0);
    // The extension is checked as well as the type, because a script fetched in another way, as by
    // a preload, may be reported under a different type.
    const js = all.filter((entry) => entry.type === 'script' || /\.m?js(\?|$)/.test(entry.url));
    const fonts = all.filter(
      (entry) => entry.type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(entry.url),
    );
    const images = all.filter((entry) => entry.type === 'image');
    // Compared by path alone, so the caller's set must hold paths without host or query.
    const beforeCard = js.filter((entry) => scriptsBeforeCard.has(new URL(entry.url).pathname));
    // Failed requests are in the request count but not in the byte sums: 20 finished and 3 failed
    // give 23 requests.
    return {
      jsBeforeCardBytes: sum(beforeCard, 'bytes'),
      jsBeforeCardGzipBytes: sum(beforeCard, 'gzip'),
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
  // Collects garbage first, so the figure holds what is still reachable and not what happens to
  // await collection.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** A timed series: its key in the results and its row's name. */
interface MeasureDef {
  /**
   * Must be the key under which `measure` adds its values, or the row finds no samples.
   */
  key: string;
  /**
   * Takes the content because one row's name includes the ruler it opens.
   */
  name: (content: Content) => string;
  unit: 'ms';
}

/** The timed measures of each profile, in the order of the table; add a row here. */
const measures: MeasureDef[] = [
  { key: 'coldStart', name: () => 'cold start (first card painted)', unit: 'ms' },
  { key: 'floor', name: () => 'floor (static page, same content)', unit: 'ms' },
  { key: 'fcp', name: () => 'first contentful paint', unit: 'ms' },
  { key: 'floorFcp', name: () => 'floor: first contentful paint', unit: 'ms' },
  { key: 'scriptBeforeCard', name: () => 'script before the first card', unit: 'ms' },
  { key: 'blockingBeforeCard', name: () => 'blocking time before the first card', unit: 'ms' },
  { key: 'longestTaskBeforeCard', name: () => 'longest task before the first card', unit: 'ms' },
  { key: 'floorScriptBeforeCard', name: () => 'floor: script before the first card', unit: 'ms' },
  { key: 'tabSwitch', name: () => 'tab switch (Important Figures)', unit: 'ms' },
  { key: 'tabSwitchEvent', name: () => 'tab switch, event duration', unit: 'ms' },
  { key: 'detailOpen', name: (content) => `detail open (${content.manyEvents.ad})`, unit: 'ms' },
  { key: 'detailOpenEvent', name: () => 'detail open, event duration', unit: 'ms' },
  { key: 'textSizeStep', name: () => 'text-size step (16 → 18)', unit: 'ms' },
  { key: 'textSizeStepEvent', name: () => 'text-size step, event duration', unit: 'ms' },
  { key: 'back', name: () => 'back to the list', unit: 'ms' },
  { key: 'backEvent', name: () => 'back, event duration', unit: 'ms' },
];

/** What was measured of a build under one profile. */
interface ProfileResults {
  /**
   * Measured values by measure key, one per sample; a sample without a value adds none.
   */
  series: Record<string, number[]>;
  weights: Weight[];
  /** Cold starts timed by a frame callback because element timing gave nothing. */
  timedByFrame: number;
}

/** One build under test: where it is served and what was measured of it. */
interface Build {
  name: string;
  dir: string;
  url: string;
  floor: FloorPage;
  stop: () => void;
  profiles: Record<string, ProfileResults>;
  /**
   * Heap sizes in MB by step count, with a value added by each memory walk that gets that far.
   */
  heap: Record<number, number[]>;
  /**
   * One entry per memory walk: the step at which it was found stuck, or null if it never was.
   */
  walkStuckAt: (number | null)[];
  /**
   * Overwritten by each sample, so the report shows the last one.
   */
  portraitsOnCard: number;
  errors: string[];
}

/**
 * What the measurements look for on screen. A name or text that the app does not show makes the
 * wait for it time out.
 */
interface Content {
  firstRuler: string;
  firstPerson: string;
  manyEvents: RulerData;
  snippet: string;
}

function readContent(): { rulers: RulerData[]; content: Content } {
  const read = <T>(file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')) as T;
  const rulers = read<RulerData[]>('assets/hanvarlar_eng.json');
  // Sorted by plain string comparison, because the first name after sorting is the card awaited on
  // the Important Figures tab. The order has to agree with the app's.
  const people = read<{ ad: string }[]>('assets/onemli_kisiler_eng.json')
    .map((person) => person.ad)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  // Falls back to the first ruler if the name is not in the data, so the detail measures still
  // have a page to open.
  const manyEvents = rulers.find((ruler) => ruler.ad === 'Suleiman I') ?? rulers[0];
  return {
    rulers,
    content: {
      firstRuler: rulers[0].ad,
      firstPerson: people[0],
      manyEvents,
      snippet: lifeStorySnippet(manyEvents.hayati),
    },
  };
}

/**
 * Writes the static comparison page into the build's own folder, so that one server delivers both
 * and they are timed under the same conditions.
 */
async function openBuild(dir: string, rulers: RulerData[]): Promise<Build> {
  const floor = writeFloorPage(dir, rulers);
  const server = await serve(dir);
  // A folder inside the repository is named by its relative path; one outside it, whose relative
  // path begins with two dots, by its last part.
  return {
    name: path.relative(root, dir).startsWith('..') ? path.basename(dir) : path.relative(root, dir),
    dir,
    url: server.url,
    floor,
    stop: server.stop,
    profiles: Object.fromEntries(
      profileNames.map((name) => [name, { series: {}, weights: [], timedByFrame: 0 }]),
    ),
    heap: Object.fromEntries(memorySteps.map((steps) => [steps, []])),
    walkStuckAt: [],
    portraitsOnCard: 0,
    errors: [],
  };
}

/** One sample of every measure of a build under a profile, each in a fresh browser context. */
async function measure(
  browser: Browser,
  build: Build,
  content: Content,
  i: number,
  profileName: ProfileName,
): Promise<void> {
  const profile: Profile = profiles[profileName];
  const results = build.profiles[profileName];
  // Missing values are dropped, not stored as 0, which would pull the median down. A real 0 is
  // kept.
  const add = (key: string, value: number | null | undefined) => {
    if (value === null || value === undefined) return;
    (results.series[key] ??= []).push(value);
  };
  // Both the app and the floor page are timed to this target. It expects an image only if the
  // first ruler has a portrait, since a wait for one that never comes would time out.
  const firstCard = {
    card: content.firstRuler,
    images: build.floor.firstHasPortrait ? 1 : 0,
  };
  // Copies the errors to the build before closing, as the session is not kept.
  const finish = async (session: Session) => {
    build.errors.push(...session.errors);
    await session.close();
  };
  // An untimed start for the tap measures. It returns only when the first card is painted, the app
  // has taken over and the page is quiet, so start-up work is not timed as part of a tap.
  const openApp = async () => {
    const session = await Session.open(browser, profile, firstCard);
    await session.page.goto(build.url + '/');
    await session.result();
    await appTookOver(session.page);
    await session.settle();
    return session;
  };

  let session = await Session.open(browser, profile, firstCard);
  // Listening begins before the cold start, so the first requests are weighed too.
  const weight = recordWeight(session.page);
  const cold = await session.coldStart(browser, build.url + '/');
  add('coldStart', cold.start.ms);
  add('fcp', cold.start.fcpMs);
  add('scriptBeforeCard', cold.work?.scriptMs);
  add('blockingBeforeCard', cold.work?.blockingMs);
  add('longestTaskBeforeCard', cold.work?.longestTaskMs);
  if (cold.start.timedBy === 'frame') results.timedByFrame += 1;
  build.portraitsOnCard = Number(cold.start.found.images ?? 0);
  // Scripts that had loaded when the card was painted; they separate the JS needed for the card
  // from the rest of the first load.
  const scripts = await session.page.evaluate<{ url: string }[]>(scriptsLoadedBy(cold.start.ms));
  // Weighing waits until the page is quiet, so files that arrive after the first card still count
  // towards the first load.
  await session.settle();
  results.weights.push(
    await weight(new Set(scripts.map((script) => new URL(script.url).pathname))),
  );
  await finish(session);

  // The floor page gets a fresh context and the same target, so nothing is cached from the app's
  // start.
  session = await Session.open(browser, profile, firstCard);
  const floor = await session.coldStart(browser, build.url + build.floor.urlPath);
  add('floor', floor.start.ms);
  add('floorFcp', floor.start.fcpMs);
  add('floorScriptBeforeCard', floor.work?.scriptMs);
  await finish(session);

  session = await openApp();
  const peopleTab = session.page.getByRole('tab', { name: 'Important Figures' });
  const tab = await session.tap(peopleTab, { card: content.firstPerson });
  add('tabSwitch', tab.ms);
  add('tabSwitchEvent', tab.eventMs);
  await finish(session);

  // Detail, text size and back share one session, and their order matters: each tap needs the page
  // the one before it left behind.
  session = await openApp();
  const card = session.page
    .getByRole('heading', { name: content.manyEvents.ad, exact: true })
    .first();
  const detail = await session.tap(card, { text: content.snippet });
  add('detailOpen', detail.ms);
  add('detailOpenEvent', detail.eventMs);
  await session.settle();
  const textSize = session.page
    .getByRole('button', { name: 'Text size' })
    .filter({ visible: true });
  // The text is on the page already, so the larger size has to be part of the condition; the text
  // alone would not show that the step had happened.
  const bigger = { text: content.snippet, fontSize: '18px' };
  const step = await session.tap(textSize, bigger);
  add('textSizeStep', step.ms);
  add('textSizeStepEvent', step.eventMs);
  await session.page.waitForTimeout(200);
  const back = session.page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  // Back on the list, the opened ruler's card is awaited without asking for images.
  const backed = await session.tap(back, { card: content.manyEvents.ad, images: 0 });
  add('back', backed.ms);
  add('backEvent', backed.eventMs);
  await finish(session);

  // The memory walk runs only under the fast profile, so a run with just the phone profile has no
  // heap figures.
  if (!withMemory || profileName !== 'fast') return;
  session = await openApp();
  // The seed depends on the sample alone: the third sample has i = 2 and seed 1002 for each build,
  // so builds are walked with the same random numbers.
  const random = seededRandom(1000 + i);
  let waits = 0;
  let stuckAt: number | null = null;
  for (let step = 1; step <= memorySteps[memorySteps.length - 1]; step++) {
    const did = await randomStep(session.page, random, {
      exclude: memoryWalkExcludes,
      maxPauseMs: 60,
    });
    // Counts waits in a row; any other step sets the count back to 0.
    waits = did === 'wait' ? waits + 1 : 0;
    // Noted once, at the twentieth wait in a row. The walk goes on, so the heap is still read at
    // the later step counts.
    if (waits >= 20 && stuckAt === null) {
      stuckAt = step;
      await screenshot(session.page, `bench-memory-walk-stuck-${i + 1}`);
    }
    if (memorySteps.includes(step)) build.heap[step].push(await heapMB(session));
  }
  build.walkStuckAt.push(stuckAt);
  await finish(session);
}

/** Each weight's median over the samples. */
function medianWeight(weights: readonly Weight[]): Weight | null {
  if (weights.length === 0) return null;
  // The file list has no median, so it is set apart here and taken from the first sample below.
  const numeric = Object.keys(weights[0]).filter((key) => key !== 'files') as Exclude<
    keyof Weight,
    'files'
  >[];
  const median = Object.fromEntries(
    numeric.map((key) => [key, summarize(weights.map((weight) => weight[key])).median]),
  );
  return { ...(median as Omit<Weight, 'files'>), files: weights[0].files };
}

/**
 * Turns a build's results into the rows of the printed table: the timed measures of each profile,
 * then weights, then heap sizes. Comparing builds lines up these same rows, so they are built in
 * one order for each build.
 */
function rowsOf(build: Build, content: Content): Row[] {
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  const rows: Row[] = [];
  for (const profileName of profileNames) {
    const results = build.profiles[profileName];
    const series = (key: string) => summarize(results.series[key] ?? []);
    // The profile is named in a row only when more than one was run.
    const prefix = profileNames.length > 1 ? `${profileName}: ` : '';
    for (const def of measures) {
      rows.push({ name: prefix + def.name(content), unit: def.unit, summary: series(def.key) });
      if (def.key === 'floor') {
        // A ratio of two medians, not a median of ratios: 900 ms against a floor of 300 ms gives
        // 3.00.
        const ratio = series('coldStart').median / series('floor').median;
        rows.push({ name: prefix + 'cold start / floor', unit: '×', value: ratio.toFixed(2) });
      }
    }
  }
  // Weights are shown once, from the fast profile if it ran and otherwise from the first one
  // named.
  const weight = medianWeight(
    build.profiles[profileNames.includes('fast') ? 'fast' : profileNames[0]].weights,
  );
  if (weight) {
    rows.push(
      {
        name: 'JS before the first card, gzip',
        unit: 'KB',
        value: kb(weight.jsBeforeCardGzipBytes),
      },
      {
        name: 'JS before the first card, as sent',
        unit: 'KB',
        value: kb(weight.jsBeforeCardBytes),
      },
      { name: 'JS at first load, gzip', unit: 'KB', value: kb(weight.jsGzipBytes) },
      { name: 'JS at first load, as sent', unit: 'KB', value: kb(weight.jsBytes) },
      { name: 'fonts at first load, as sent', unit: 'KB', value: kb(weight.fontBytes) },
      { name: 'images at first load, as sent', unit: 'KB', value: kb(weight.imageBytes) },
      { name: 'requests at first load', unit: '', value: String(weight.requests) },
      { name: 'total at first load, as sent', unit: 'KB', value: kb(weight.totalBytes) },
      { name: 'total at first load, text gzipped', unit: 'KB', value: kb(weight.totalGzipBytes) },
    );
  }
  // Without a memory walk there are no samples, so the heap rows are left out altogether.
  for (const steps of withMemory && profileNames.includes('fast') ? memorySteps : []) {
    rows.push({
      name: `JS heap after ${steps} steps`,
      unit: 'MB',
      summary: summarize(build.heap[steps]),
    });
  }
  return rows;
}

/**
 * The same results in the form written to JSON: summaries by measure key, and the ratio to the
 * floor left unrounded.
 */
function resultsOf(build: Build, content: Content) {
  return {
    build: build.name,
    portraitsInFloor: build.floor.portraits,
    portraitsOnFirstCard: build.portraitsOnCard,
    lifeStorySnippet: content.snippet,
    profiles: Object.fromEntries(
      Object.entries(build.profiles).map(([name, results]) => {
        const summaries = Object.fromEntries(
          Object.entries(results.series).map(([key, values]) => [key, summarize(values)]),
        ) as Record<string, Summary>;
        return [
          name,
          {
            ...summaries,
            coldStartOverFloor: summaries.coldStart.median / summaries.floor.median,
            coldStartsTimedByFrame: results.timedByFrame,
            weight: medianWeight(results.weights),
          },
        ];
      }),
    ),
    memoryMB: {
      steps: memorySteps,
      ...Object.fromEntries(
        memorySteps.map((steps) => [`after${steps}`, summarize(build.heap[steps])]),
      ),
    },
    memoryWalkStuckAt: build.walkStuckAt,
    errors: build.errors,
  };
}

/**
 * Builds if asked to, serves the builds, takes the samples, then stops the servers, times the
 * search and reports. Samples run strictly one after another, as two at once would slow each other
 * down.
 */
async function main(): Promise<void> {
  const started = Date.now();
  if (!args.includes('--no-build')) {
    // One build run fills one folder, so several folders must have been built beforehand.
    if (distDirs.length > 1) throw new Error('Comparing builds needs --no-build');
    build(distDirs[0]);
  }
  const { rulers, content } = readContent();
  const builds: Build[] = [];
  for (const dir of distDirs) builds.push(await openBuild(dir, rulers));
  const browser = await launchBrowser();
  try {
    for (let i = 0; i < samples; i++) {
      // Builds take turns, each going first as often, so that drift affects them alike.
      const order = i % 2 === 0 ? builds : [...builds].reverse();
      for (const profileName of profileNames) {
        for (const build of order) {
          process.stdout.write(
            `sample ${i + 1}/${samples}, ${profileName}${builds.length > 1 ? `, ${build.name}` : ''}\n`,
          );
          await measure(browser, build, content, i, profileName);
        }
      }
    }
  } finally {
    // A browser that fails to close must not keep the servers from being stopped, nor hide the
    // error that led here.
    await browser.close().catch(() => {});
    builds.forEach((build) => build.stop());
  }

  // The search runs outside the browser builds: one set of rows for the source as it is.
  const search = measureSearch(samples);
  const results = {
    search,
    date: new Date().toISOString(),
    commit: execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: root,
      encoding: 'utf8',
    }).trim(),
    uncommittedChanges:
      execFileSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' }).trim() !== '',
    chromium: browser.version(),
    viewport: phone,
    profiles: Object.fromEntries(profileNames.map((name) => [name, profiles[name]])),
    samples,
    smoke,
    loadAverage: os.loadavg(),
    durationSeconds: Math.round((Date.now() - started) / 1000),
    builds: builds.map((build) => resultsOf(build, content)),
  };
  // Written before the tables are put together, so the figures are on disk even if printing fails.
  fs.writeFileSync(path.join(root, 'bench-results.json'), JSON.stringify(results, null, 2) + '\n');
  if (builds.length === 1) console.log('\n' + table(rowsOf(builds[0], content)));
  else
    console.log(
      '\n' +
        comparison(builds.map((build) => ({ name: build.name, rows: rowsOf(build, content) }))),
    );
  console.log('\n' + table(searchRows(search)));
  for (const build of builds) {
    console.log(
      `\n${build.name}: portraits: ${build.floor.portraits} in the floor page, ` +
        `${build.portraitsOnCard} on the app's first card`,
    );
    for (const [name, results] of Object.entries(build.profiles)) {
      if (results.timedByFrame > 0)
        console.log(
          `  ${name}: ${results.timedByFrame} cold start(s) timed by frame, not by paint`,
        );
    }
    const stuck = build.walkStuckAt.filter((step) => step !== null);
    if (stuck.length > 0)
      console.log(`  the memory walk was stuck (nothing to tap) from step ${stuck.join(', ')}`);
    // The count includes repeats, while the list shows at most ten different messages.
    if (build.errors.length > 0) {
      console.log(
        `  ${build.errors.length} page/console error(s):\n    ` +
          [...new Set(build.errors)].slice(0, 10).join('\n    '),
      );
      // Sets the exit code without ending the process, so the remaining builds are still reported.
      process.exitCode = 1;
    }
  }
  console.log(
    `\n${samples} sample(s), a fresh browser context each; load average ${os
      .loadavg()
      .map((load) => load.toFixed(1))
      .join(' ')}; ${results.durationSeconds} s; written to bench-results.json`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  // Exiting here also runs the exit handlers set in `serve`, which stop servers still running
  // after a failure.
  process.exit(1);
});
