// The benchmark: builds the web app, serves it on 127.0.0.1 and times it in headless Chromium
// at a phone's size and pixel ratio (412×915, 2.6), with touch input, against a static page
// of the first screen a phone shows. Prints one table, writes bench-results.json.
//   npm run bench [-- --no-build] [--smoke] [--samples=N] [--dist=DIR] [--no-memory] [--idle=MS]
//                 [--profile=fast|cpu|phone] [--no-lighthouse]
// Several --dist=DIR (with --no-build) compare builds, their samples taken in turn. Every
// profile runs unless some are named: "fast" as the machine is, "cpu" with the CPU slowed 4×,
// "phone" with the CPU slowed 4× on a slow 4G network (150 ms round trip, 1.6 Mbit/s down).
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { appTookOver, phone, screenshot } from '../../e2e/harness';
import { chromiumFlags, chromiumPath } from '../chromium.mjs';
import { serveDir } from '../serveDir.mjs';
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
  takenOver,
  takeoverTime,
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
/** "phone": a mid-range phone on a slow 4G network, as Lighthouse's mobile run has it. */
const profiles = {
  fast: { cpu: 1 },
  cpu: { cpu: 4 },
  phone: {
    cpu: 4,
    network: {
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
  },
} satisfies Record<string, Profile>;
type ProfileName = keyof typeof profiles;
const profileNames: ProfileName[] = options('profile').length
  ? options('profile').map((name) => {
      if (!(name in profiles)) throw new Error(`Unknown profile ${name}: fast, cpu or phone`);
      return name as ProfileName;
    })
  : ['fast', 'cpu', 'phone'];
/** --no-memory leaves the random walk out, for quicker comparisons of start-up work. */
const withMemory = !args.includes('--no-memory');
const withLighthouse = !args.includes('--no-lighthouse');
/** A phone's pixel ratio (a 412 px wide screen of 1080 pixels). */
const pixelRatio = 2.6;
/** How long a finger rests on the glass in a tap, in ms. */
const touchMs = 60;
/** The pages opened by their address, timed until their title and first picture are painted. */
const addressedPages = [
  { key: 'ruler', path: '/sultans/10' },
  { key: 'person', path: '/people/12' },
  { key: 'period', path: '/chronology/1500-1599' },
] as const;
// Nothing but 127.0.0.1 resolves, without intercepting requests (interception costs time).
const localOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
/** How long the app is left alone after its start before a timed tap, in ms (--idle=MS). */
const idleMs = Number(option('idle') ?? 600);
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

async function serve(dir: string): Promise<{ url: string; stop: () => void }> {
  const server = await serveDir(dir);
  // A run that stops on an error takes its servers with it.
  process.on('exit', server.stop);
  return server;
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

  static async open(browser: Browser, profile: Profile, coldStart?: Awaited): Promise<Session> {
    const context = await browser.newContext({
      viewport: phone,
      deviceScaleFactor: pixelRatio,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      colorScheme: 'light',
    });
    if (coldStart) await context.addInitScript(coldStartTarget(coldStart));
    await context.addInitScript(probeLibrary);
    const page = await context.newPage();
    const session = new Session(context, page, await throttle(page, profile));
    session.page.on('pageerror', (error) => session.errors.push(`page error: ${error.message}`));
    session.page.on('console', (message) => {
      if (message.type() === 'error' && !expectedConsole.test(message.text())) {
        session.errors.push(`console error: ${message.text()}`);
      }
    });
    return session;
  }

  /** The probe's result, in this document or, after a tap that opened another, in that one. */
  async result<T = TapResult>(): Promise<T> {
    const deadline = Date.now() + waitMs;
    for (;;) {
      try {
        await this.page.waitForFunction(resultReady, undefined, {
          timeout: Math.max(1, deadline - Date.now()),
          polling: 50,
        });
        return await this.page.evaluate<T>(readResult);
      } catch (error) {
        const navigated = /context was destroyed|navigat/i.test(String(error));
        if (!navigated || Date.now() > deadline) throw error;
      }
    }
  }

  /** Loads `url` and times it until the awaited content is painted, tracing the main thread. */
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

  /** When the prerendered screen gave way to the app (ms from the navigation), or null. */
  async takeover(): Promise<number | null> {
    await this.page.waitForFunction(takenOver, undefined, { timeout: waitMs, polling: 50 });
    return this.page.evaluate<number | null>(takeoverTime);
  }

  /** A finger's tap at a point of the page, as touch events (DevTools protocol). */
  async touch(point: { x: number; y: number }): Promise<void> {
    const touchPoints = [{ x: point.x, y: point.y, radiusX: 4, radiusY: 4, force: 1, id: 1 }];
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await new Promise((resolve) => setTimeout(resolve, touchMs));
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The centre of `target`, once it is laid out in view and nothing covers it there. */
  async pointOf(target: Locator): Promise<{ x: number; y: number }> {
    await target.scrollIntoViewIfNeeded();
    await this.page.waitForTimeout(100);
    const box = await target.boundingBox();
    if (!box) throw new Error('The tap target is not laid out');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const hits = await target.evaluate((element, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    }, point);
    if (!hits) throw new Error('Something covers the tap target at its centre');
    return point;
  }

  /** Times a touch tap on `target` until `awaited` is painted (in this page or the next). */
  async tap(target: Locator, awaited: Awaited): Promise<TapResult> {
    const point = await this.pointOf(target);
    await this.page.evaluate(armTap(awaited));
    await this.touch(point);
    return this.result();
  }

  /**
   * Taps the point `where` gives (an expression evaluated in the page) in the first frame in
   * which `when` holds, and times the tap until `awaited` is painted.
   */
  async tapAsSoonAs(when: string, where: string, awaited: Awaited): Promise<TapResult> {
    await this.page.waitForFunction(when, undefined, { timeout: waitMs, polling: 'raf' });
    const point = await this.page.evaluate<{ x: number; y: number }>(
      `(${armTap(awaited)}, ${where})`,
    );
    await this.touch(point);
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
  key: string;
  name: (content: Content) => string;
  unit: 'ms';
  /** A row of its median over the floor's, with this name, after it. */
  overFloor?: string;
}

/** The taps timed after the app has taken over: each gives three rows. */
const taps: { key: string; label: string; name: (content: Content) => string }[] = [
  { key: 'tabSwitch', label: 'tab switch', name: () => 'tab switch (Important Figures)' },
  {
    key: 'detailOpen',
    label: 'detail open',
    name: (content) => `detail open (${content.manyEvents.ad})`,
  },
  { key: 'textSizeStep', label: 'text-size step', name: () => 'text-size step (16 → 18)' },
  { key: 'back', label: 'back', name: () => 'back to the list' },
  { key: 'searchOpen', label: 'search open', name: () => 'search open (its hint shown)' },
];

/** The timed measures of each profile, in the order of the table; add a row here. */
const measures: MeasureDef[] = [
  { key: 'floor', name: () => 'floor (first screen, static)', unit: 'ms' },
  {
    key: 'coldStart',
    name: () => 'cold start (first card painted)',
    unit: 'ms',
    overFloor: 'cold start / floor',
  },
  {
    key: 'takeover',
    name: () => 'app took over (first screen replaced)',
    unit: 'ms',
    overFloor: 'took over / floor',
  },
  { key: 'fcp', name: () => 'first contentful paint', unit: 'ms' },
  { key: 'floorFcp', name: () => 'floor: first contentful paint', unit: 'ms' },
  { key: 'scriptBeforeCard', name: () => 'script before the first card', unit: 'ms' },
  { key: 'blockingBeforeCard', name: () => 'blocking time before the first card', unit: 'ms' },
  { key: 'longestTaskBeforeCard', name: () => 'longest task before the first card', unit: 'ms' },
  { key: 'floorScriptBeforeCard', name: () => 'floor: script before the first card', unit: 'ms' },
  {
    key: 'tapAtFirstPaint',
    name: (content) => `tap at first paint (${content.firstRuler}) → detail painted, after the tap`,
    unit: 'ms',
  },
  {
    key: 'tapAtFirstPaintSinceLoad',
    name: () => 'tap at first paint → detail painted, since the load began',
    unit: 'ms',
  },
  ...addressedPages.map((page): MeasureDef => ({
    key: `${page.key}Page`,
    name: () => `${page.path}: first paint (title and picture)`,
    unit: 'ms',
    overFloor: `${page.path} / floor`,
  })),
  ...taps.flatMap((tap): MeasureDef[] => [
    { key: tap.key, name: tap.name, unit: 'ms' },
    { key: `${tap.key}Paint`, name: () => `${tap.label}, tap-to-paint`, unit: 'ms' },
    { key: `${tap.key}Event`, name: () => `${tap.label}, event duration`, unit: 'ms' },
  ]),
];

/** Lighthouse's figures, of the app's first screen and of the floor, in the same runs. */
const lighthouseFigures = [
  { key: 'interactive', name: 'Time to Interactive', overFloor: true },
  { key: 'speedIndex', name: 'Speed Index', overFloor: true },
  { key: 'totalBlockingTime', name: 'Total Blocking Time', overFloor: false },
  { key: 'firstContentfulPaint', name: 'First Contentful Paint', overFloor: false },
  { key: 'largestContentfulPaint', name: 'Largest Contentful Paint', overFloor: false },
] as const;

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
  /** Lighthouse's figures by key, "app:<figure>" and "floor:<figure>". */
  lighthouse: Record<string, number[]>;
  heap: Record<number, number[]>;
  walkStuckAt: (number | null)[];
  portraitsOnCard: number;
  errors: string[];
}

interface Content {
  firstRuler: string;
  firstRulerSnippet: string;
  firstPerson: string;
  manyEvents: RulerData;
  snippet: string;
  /** What each addressed page is awaited by. */
  addressed: Record<(typeof addressedPages)[number]['key'], Awaited>;
  searchHint: string;
}

function readContent(): { rulers: RulerData[]; content: Content } {
  const read = <T>(file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')) as T;
  const rulers = read<RulerData[]>('assets/hanvarlar_eng.json');
  const peopleRecords = read<{ id: string; ad: string }[]>('assets/onemli_kisiler_eng.json');
  const people = peopleRecords
    .map((person) => person.ad)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const periods = read<Record<string, string[]>>('assets/kronoloji_eng.json');
  const manyEvents = rulers.find((ruler) => ruler.ad === 'Suleiman I') ?? rulers[0];
  const idOf = (address: string) => address.split('/').pop()!;
  const byPath = new Map<string, string>(addressedPages.map((page) => [page.key, page.path]));
  const ruler = rulers.find((record) => record.id === idOf(byPath.get('ruler')!))!;
  const person = peopleRecords.find((record) => record.id === idOf(byPath.get('person')!))!;
  const period = periods[idOf(byPath.get('period')!)];
  return {
    rulers,
    content: {
      firstRuler: rulers[0].ad,
      firstRulerSnippet: lifeStorySnippet(rulers[0].hayati),
      firstPerson: people[0],
      manyEvents,
      snippet: lifeStorySnippet(manyEvents.hayati),
      addressed: {
        ruler: { text: ruler.ad, images: 1 },
        person: { text: person.ad, images: 1 },
        period: { text: period[0].slice(0, 30) },
      },
      searchHint: 'Type a name, a place or a year.',
    },
  };
}

async function openBuild(dir: string, rulers: RulerData[]): Promise<Build> {
  const floor = writeFloorPage(dir, rulers);
  const server = await serve(dir);
  return {
    name: path.relative(root, dir).startsWith('..') ? path.basename(dir) : path.relative(root, dir),
    dir,
    url: server.url,
    floor,
    stop: server.stop,
    profiles: Object.fromEntries(
      profileNames.map((name) => [name, { series: {}, weights: [], timedByFrame: 0 }]),
    ),
    lighthouse: {},
    heap: Object.fromEntries(memorySteps.map((steps) => [steps, []])),
    walkStuckAt: [],
    portraitsOnCard: 0,
    errors: [],
  };
}

/** In the page: the centre of the list card that carries `name` as its heading. */
function firstCardCentre(name: string): string {
  return `(() => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (el) => el.getAttribute('aria-label') === ${JSON.stringify(name)} || el.textContent.trim() === ${JSON.stringify(name)},
    );
    const r = heading.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  })()`;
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
  const add = (key: string, value: number | null | undefined) => {
    if (value === null || value === undefined) return;
    (results.series[key] ??= []).push(value);
  };
  const addTap = (key: string, tap: TapResult) => {
    add(key, tap.ms);
    add(`${key}Paint`, tap.paintMs);
    add(`${key}Event`, tap.eventMs);
  };
  const firstCard = {
    card: content.firstRuler,
    images: build.floor.firstHasPortrait ? 1 : 0,
  };
  const finish = async (session: Session) => {
    build.errors.push(...session.errors);
    await session.close();
  };
  const openApp = async () => {
    const session = await Session.open(browser, profile, firstCard);
    await session.page.goto(build.url + '/');
    await session.result();
    await appTookOver(session.page);
    await session.settle();
    return session;
  };

  let session = await Session.open(browser, profile, firstCard);
  const weight = recordWeight(session.page);
  const cold = await session.coldStart(browser, build.url + '/');
  add('coldStart', cold.start.ms);
  add('fcp', cold.start.fcpMs);
  add('scriptBeforeCard', cold.work?.scriptMs);
  add('blockingBeforeCard', cold.work?.blockingMs);
  add('longestTaskBeforeCard', cold.work?.longestTaskMs);
  if (cold.start.timedBy === 'frame') results.timedByFrame += 1;
  build.portraitsOnCard = Number(cold.start.found.images ?? 0);
  add('takeover', await session.takeover());
  const scripts = await session.page.evaluate<{ url: string }[]>(scriptsLoadedBy(cold.start.ms));
  await session.settle();
  results.weights.push(
    await weight(new Set(scripts.map((script) => new URL(script.url).pathname))),
  );
  await finish(session);

  session = await Session.open(browser, profile, firstCard);
  const floor = await session.coldStart(browser, build.url + build.floor.urlPath);
  add('floor', floor.start.ms);
  add('floorFcp', floor.start.fcpMs);
  add('floorScriptBeforeCard', floor.work?.scriptMs);
  await finish(session);

  // A tap on the first card as soon as it is painted: before the app has taken over.
  session = await Session.open(browser, profile);
  await session.page.goto(build.url + '/', { waitUntil: 'commit' });
  const shown = `window.__bench && window.__bench.ready(${JSON.stringify(firstCard)}) !== null`;
  const atFirstPaint = await session.tapAsSoonAs(shown, firstCardCentre(content.firstRuler), {
    text: content.firstRulerSnippet,
  });
  add('tapAtFirstPaint', atFirstPaint.paintMs);
  add('tapAtFirstPaintSinceLoad', atFirstPaint.sinceLoadMs);
  await finish(session);

  for (const page of addressedPages) {
    session = await Session.open(browser, profile, content.addressed[page.key]);
    const opened = await session.coldStart(browser, build.url + page.path);
    add(`${page.key}Page`, opened.start.ms);
    await finish(session);
  }

  session = await openApp();
  const peopleTab = session.page.getByRole('tab', { name: 'Important Figures' });
  addTap('tabSwitch', await session.tap(peopleTab, { card: content.firstPerson }));
  await finish(session);

  session = await openApp();
  const card = session.page
    .getByRole('heading', { name: content.manyEvents.ad, exact: true })
    .first();
  addTap('detailOpen', await session.tap(card, { text: content.snippet }));
  await session.settle();
  const textSize = session.page
    .getByRole('button', { name: 'Text size' })
    .filter({ visible: true });
  const bigger = { text: content.snippet, fontSize: '18px' };
  addTap('textSizeStep', await session.tap(textSize, bigger));
  await session.page.waitForTimeout(200);
  const back = session.page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  addTap('back', await session.tap(back, { card: content.manyEvents.ad, images: 0 }));
  await session.settle();
  const search = session.page.getByRole('button', { name: 'Search' }).filter({ visible: true });
  addTap('searchOpen', await session.tap(search, { text: content.searchHint }));
  await finish(session);

  if (!withMemory || profileName !== 'fast') return;
  session = await openApp();
  const random = seededRandom(1000 + i);
  let waits = 0;
  let stuckAt: number | null = null;
  for (let step = 1; step <= memorySteps[memorySteps.length - 1]; step++) {
    const did = await randomStep(session.page, random, {
      exclude: memoryWalkExcludes,
      maxPauseMs: 60,
    });
    waits = did === 'wait' ? waits + 1 : 0;
    if (waits >= 20 && stuckAt === null) {
      stuckAt = step;
      await screenshot(session.page, `bench-memory-walk-stuck-${i + 1}`);
    }
    if (memorySteps.includes(step)) build.heap[step].push(await heapMB(session));
  }
  build.walkStuckAt.push(stuckAt);
  await finish(session);
}

/** One Lighthouse run of the app's first screen and one of the floor, for each build in turn. */
function runLighthouse(builds: readonly Build[], i: number): void {
  const order = i % 2 === 0 ? builds : [...builds].reverse();
  const urls = order.flatMap((build) => [build.url + '/', build.url + build.floor.urlPath]);
  const output = execFileSync(
    process.execPath,
    [path.join(__dirname, 'lighthouse.mjs'), chromiumPath() ?? '/usr/bin/chromium', ...urls],
    { cwd: root, encoding: 'utf8' },
  );
  const runs = output
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as { url: string } & Record<string, number>);
  for (const build of builds) {
    for (const run of runs.filter((entry) => entry.url.startsWith(build.url + '/'))) {
      const which = run.url === build.url + '/' ? 'app' : 'floor';
      for (const figure of lighthouseFigures)
        (build.lighthouse[`${which}:${figure.key}`] ??= []).push(run[figure.key]);
    }
  }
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

function rowsOf(build: Build, content: Content): Row[] {
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  const rows: Row[] = [];
  for (const profileName of profileNames) {
    const results = build.profiles[profileName];
    const series = (key: string) => summarize(results.series[key] ?? []);
    const prefix = profileNames.length > 1 ? `${profileName}: ` : '';
    for (const def of measures) {
      rows.push({ name: prefix + def.name(content), unit: def.unit, summary: series(def.key) });
      if (def.overFloor) {
        const ratio = series(def.key).median / series('floor').median;
        rows.push({ name: prefix + def.overFloor, unit: '×', value: ratio.toFixed(2) });
      }
    }
  }
  if (Object.keys(build.lighthouse).length > 0) {
    const figure = (key: string) => summarize(build.lighthouse[key] ?? []);
    for (const { key, name, overFloor } of lighthouseFigures) {
      rows.push(
        { name: `Lighthouse mobile: ${name}`, unit: 'ms', summary: figure(`app:${key}`) },
        { name: `Lighthouse mobile: floor: ${name}`, unit: 'ms', summary: figure(`floor:${key}`) },
      );
      if (overFloor) {
        const ratio = figure(`app:${key}`).median / figure(`floor:${key}`).median;
        rows.push({
          name: `Lighthouse mobile: ${name} / floor`,
          unit: '×',
          value: ratio.toFixed(2),
        });
      }
    }
  }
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
  for (const steps of withMemory && profileNames.includes('fast') ? memorySteps : []) {
    rows.push({
      name: `JS heap after ${steps} steps`,
      unit: 'MB',
      summary: summarize(build.heap[steps]),
    });
  }
  return rows;
}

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
            takeoverOverFloor: summaries.takeover?.median / summaries.floor.median,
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
    lighthouse: Object.fromEntries(
      Object.entries(build.lighthouse).map(([key, values]) => [key, summarize(values)]),
    ),
    memoryWalkStuckAt: build.walkStuckAt,
    errors: build.errors,
  };
}

async function main(): Promise<void> {
  const started = Date.now();
  if (!args.includes('--no-build')) {
    if (distDirs.length > 1) throw new Error('Comparing builds needs --no-build');
    build(distDirs[0]);
  }
  const { rulers, content } = readContent();
  const builds: Build[] = [];
  for (const dir of distDirs) builds.push(await openBuild(dir, rulers));
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? '/usr/bin/chromium',
    args: [...chromiumFlags, localOnly],
  });
  const loads: number[] = [];
  try {
    for (let i = 0; i < samples; i++) {
      loads.push(os.loadavg()[0]);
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
      if (withLighthouse) {
        process.stdout.write(`sample ${i + 1}/${samples}, Lighthouse\n`);
        runLighthouse(builds, i);
      }
    }
    loads.push(os.loadavg()[0]);
  } finally {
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
    loadAverage: { min: Math.min(...loads), max: Math.max(...loads) },
    durationSeconds: Math.round((Date.now() - started) / 1000),
    builds: builds.map((build) => resultsOf(build, content)),
  };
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
    if (build.errors.length > 0) {
      console.log(
        `  ${build.errors.length} page/console error(s):\n    ` +
          [...new Set(build.errors)].slice(0, 10).join('\n    '),
      );
      process.exitCode = 1;
    }
  }
  console.log(
    `\n${samples} sample(s), a fresh browser context each; load average ` +
      `${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)} (1 min, at each sample); ` +
      `${results.durationSeconds} s; written to bench-results.json`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  // Exiting here also runs the exit handlers set in `serve`, which stop servers still running
  // after a failure.
  process.exit(1);
});
