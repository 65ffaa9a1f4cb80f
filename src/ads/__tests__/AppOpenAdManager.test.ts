/*
 * Puts the app-open manager and its lifecycle reactor through sequences of load, show and
 * app-state events on a simulated SDK with a clock moved by hand. Most tests go through one
 * helper, which builds a new manager, starts its first load, applies a list of steps and returns
 * the manager with its load and show counts. The tests then compare held ad, showing flag, log
 * lines and released ads with what each state should give. Later groups send events through the
 * SDK's notifier instead, and check that the process-wide start-up creates its ads and its
 * listener once.
 */
import type { SimulatedFullScreenAd } from '../../platform/simulatedAds/simulatedAdsSdk';
import { AppLifecycleReactor } from '../AppLifecycleReactor';
import { AppOpenAdManager } from '../AppOpenAdManager';
import { MyAds } from '../MyAds';
import { forgetProcessAds, startProcessAds } from '../processAds';
import { setUpAdsTests } from '../testing/adsTestEnvironment';
import { hour } from '../testing/fakeClock';

const env = setUpAdsTests();
const noFill = 'AdError(code: 3, message: No fill (simulated).)';

/**
 * One event of a scenario. The string steps stand for a load result, an app-state change or a
 * report on the ad last shown; the object step moves the clock by a number of microseconds. 'load
 * completes' takes the newest load, while 'first load completes' takes the oldest of the run,
 * which matters once two loads are pending.
 */
type Step =
  | 'load completes'
  | 'first load completes'
  | 'foreground'
  | 'background'
  | 'shown'
  | 'failed to show'
  | 'dismissed'
  | { advance: number };

/** Home's start-up order, then the steps; the events reach the reactor as the notifier gives them. */
function run(steps: Step[]) {
  // Some tests call run several times on the same environment, whose load and show lists keep
  // growing. Counting from these marks gives each run its own numbers: if 2 loads exist beforehand
  // and the run starts 1, it reports 1 and not 3.
  const earlierLoads = env.ads.loadsOf('appOpen').length;
  const earlierShows = env.ads.shows.length;
  const manager = new AppOpenAdManager();
  // Starts load 0 before any step, so each expected load count includes it. That is why a lone
  // 'foreground' with nothing loaded expects 2 loads.
  manager.loadAd();
  const reactor = new AppLifecycleReactor(manager);
  const loads = () => env.ads.loadsOf('appOpen').slice(earlierLoads);
  // Reads the list of all runs, so a 'shown', 'failed to show' or 'dismissed' step needs an
  // earlier show in the same run. Without one it would report on an ad of a previous run, or throw
  // when the list is empty.
  const lastShown = () => env.ads.shows[env.ads.shows.length - 1];
  for (const step of steps) {
    // Testing for the object first leaves plain strings for the comparisons below. Steps run
    // synchronously, each finishing its callbacks before the next begins.
    if (typeof step === 'object') env.clock.advance(step.advance);
    else if (step === 'load completes') env.ads.lastLoad('appOpen').complete();
    else if (step === 'first load completes') loads()[0].complete();
    else if (step === 'foreground' || step === 'background') reactor._onAppStateChanged(step);
    else if (step === 'shown') lastShown().reportShowed();
    else if (step === 'failed to show') lastShown().reportFailedToShow();
    else lastShown().reportDismissed();
  }
  // Index 0 is the load started by the run itself, 1 the next one. The lookup happens when it is
  // called, but later runs only append loads, so an index keeps its meaning. The counts returned
  // below are fixed at this moment.
  const adOfLoad = (index: number) => loads()[index].ad as SimulatedFullScreenAd;
  return { manager, loads: loads().length, shows: env.ads.shows.length - earlierShows, adOfLoad };
}

describe('AppOpenAdManager state table', () => {
  // Each list extends the one before, so a scenario passes through the earlier states on its way.
  // Requested means that the show call was made but the SDK has not yet reported the ad on screen:
  // the ad is held and isShowing is still false.
  const ready: Step[] = ['load completes'];
  const requested: Step[] = [...ready, 'foreground'];
  const showing: Step[] = [...requested, 'shown'];

  // Each row gives the steps and the totals after the last one. The two rows on age fix the limit
  // as strict: at exactly 4 h the ad is shown, one microsecond later it is released and load 2
  // starts. A dismissal also starts a load, whereas a failed show does not, so those rows differ
  // in loads: 2 against 1.
  it.each<
    [
      string,
      Step[],
      { loads: number; shows: number; held: boolean; isShowing: boolean; log: RegExp[] },
    ]
  >([
    [
      'Empty, foreground: one more load, nothing shown',
      ['foreground'],
      {
        loads: 2,
        shows: 0,
        held: false,
        isShowing: false,
        log: [/^Tried to show ad before available\.$/],
      },
    ],
    [
      'Empty, foreground, then that load completes: still nothing shown',
      ['foreground', 'load completes'],
      {
        loads: 2,
        shows: 0,
        held: true,
        isShowing: false,
        log: [/^Tried to show ad before available\.$/],
      },
    ],
    [
      'Ready, foreground, exactly 4 h old: shown',
      [...ready, { advance: 4 * hour }, 'foreground'],
      { loads: 1, shows: 1, held: true, isShowing: false, log: [] },
    ],
    [
      'Ready, foreground, 4 h + 1 µs old: released, load started, nothing shown',
      [...ready, { advance: 4 * hour + 1 }, 'foreground'],
      {
        loads: 2,
        shows: 0,
        held: false,
        isShowing: false,
        log: [/^Maximum cache duration exceeded\. Loading another ad\.$/],
      },
    ],
    [
      'Requested, the SDK reports it shown: Showing',
      showing,
      {
        loads: 1,
        shows: 1,
        held: true,
        isShowing: true,
        log: [/^AppOpenAd#\d+\(.+\) onAdShowedFullScreenContent$/],
      },
    ],
    [
      'Requested, foreground: another show request',
      [...requested, 'foreground'],
      { loads: 1, shows: 2, held: true, isShowing: false, log: [] },
    ],
    [
      'Requested, failed to show: Empty, no load',
      [...requested, 'failed to show'],
      {
        loads: 1,
        shows: 1,
        held: false,
        isShowing: false,
        log: [
          /^AppOpenAd#\d+\(.+\) onAdFailedToShowFullScreenContent: AdError\(code: show, message: .+\)$/,
        ],
      },
    ],
    [
      'Showing, failed to show: Empty, no load',
      [...showing, 'failed to show'],
      {
        loads: 1,
        shows: 1,
        held: false,
        isShowing: false,
        log: [/onAdShowedFullScreenContent$/, /onAdFailedToShowFullScreenContent: /],
      },
    ],
    [
      'Showing, dismissed: Empty, load started',
      [...showing, 'dismissed'],
      {
        loads: 2,
        shows: 1,
        held: false,
        isShowing: false,
        log: [
          /onAdShowedFullScreenContent$/,
          /^AppOpenAd#\d+\(.+\) onAdDismissedFullScreenContent$/,
        ],
      },
    ],
    [
      'Showing, foreground: logged, nothing else',
      [...showing, 'foreground'],
      {
        loads: 1,
        shows: 1,
        held: true,
        isShowing: true,
        log: [/onAdShowedFullScreenContent$/, /^Tried to show ad while already showing an ad\.$/],
      },
    ],
  ])('%s', (_name, steps, expected) => {
    const { manager, loads, shows } = run(steps);
    expect({ loads, shows, held: manager.loadedAd !== null, isShowing: manager.isShowing }).toEqual(
      {
        loads: expected.loads,
        shows: expected.shows,
        held: expected.held,
        isShowing: expected.isShowing,
      },
    );
    // The loop below visits the expected patterns alone, so an extra log line would go unnoticed
    // without this length check. The patterns are also matched in order.
    expect(env.log).toHaveLength(expected.log.length);
    expected.log.forEach((pattern, index) => expect(env.log[index]).toMatch(pattern));
  });

  it.each<[string, Step[]]>([
    ['Empty', []],
    ['Ready', ready],
    ['Requested', requested],
    ['Showing', showing],
  ])('a background event in %s changes nothing', (_name, steps) => {
    const before = run(steps);
    // A copy of the manager's own fields, taken before the event. Keeping a reference instead
    // would compare the manager with itself and pass whatever changed.
    const snapshot = { ...before.manager };
    const shows = env.ads.shows.length;
    const loads = env.ads.loads.length;
    const lines = env.log.length;
    new AppLifecycleReactor(before.manager)._onAppStateChanged('background');
    expect({ ...before.manager }).toEqual(snapshot);
    // Compared as differences in effect: leaving the app must add no show, no load and no log
    // line, whichever state the manager was in.
    expect([env.ads.shows.length, env.ads.loads.length, env.log.length]).toEqual([
      shows,
      loads,
      lines,
    ]);
  });

  it('releases the held ad that is too old, and the one that failed or was dismissed', () => {
    // The too-old ad is load 0; the foreground event releases it and starts load 1, which stays
    // pending here.
    const old = run([...ready, { advance: 4 * hour + 1 }, 'foreground']).adOfLoad(0);
    expect(old.disposed).toBe(true);
    expect(run([...requested, 'failed to show']).adOfLoad(0).disposed).toBe(true);
    expect(run([...showing, 'dismissed']).adOfLoad(0).disposed).toBe(true);
    // The counter-case: an ad still on screen must not be released, since its dismissal has yet to
    // be reported.
    expect(run(showing).adOfLoad(0).disposed).toBe(false);
  });

  it('releases the held ad that a newer load replaces, and removes the callbacks of a shown one', () => {
    // The foreground event finds nothing held and starts load 1 while load 0 is pending. Load 0
    // then completes and is held until load 1 completes and takes its place.
    const twoLoads = run(['foreground', 'first load completes', 'load completes']);
    expect(twoLoads.adOfLoad(0).disposed).toBe(true);
    expect(twoLoads.adOfLoad(1).disposed).toBe(false);
    expect(run([...showing, 'dismissed']).adOfLoad(0).fullScreenContentCallback).toBeNull();
    expect(run([...requested, 'failed to show']).adOfLoad(0).fullScreenContentCallback).toBeNull();
  });

  it('leaves the ad on screen alone when another load completes meanwhile, and shows that one next', () => {
    // Leaves ad 0 on screen with load 1 still pending, so that the next 'load completes' delivers
    // a newer ad during the show.
    const twoLoads: Step[] = ['foreground', 'first load completes', 'foreground', 'shown'];
    const meanwhile = run([...twoLoads, 'load completes']);
    expect(meanwhile.adOfLoad(0).disposed).toBe(false);
    const after = run([...twoLoads, 'load completes', 'dismissed']);
    expect(after.adOfLoad(0).disposed).toBe(true);
    // The dismissal of ad 0 must release that ad alone. If it cleared whatever the manager holds
    // at that moment, the waiting ad 1 would be lost.
    expect(after.manager.loadedAd).toBe(after.adOfLoad(1));
    expect(after.adOfLoad(1).disposed).toBe(false);
  });

  it('attaches fresh callbacks at every show request', () => {
    const { manager } = run(requested);
    const first = manager.loadedAd?.fullScreenContentCallback;
    new AppLifecycleReactor(manager)._onAppStateChanged('foreground');
    // The second foreground event is a second show request for the same held ad, so the comparison
    // is by identity: an equal but reused callback object would fail.
    expect(manager.loadedAd?.fullScreenContentCallback).not.toBe(first);
  });

  it('holds the newer ad when another load completes, with its load time', () => {
    // Both loads are pending before the clock moves. Ad 0 arrives at time t and ad 1 at t + 1 h,
    // so the stored load time must be t + 1 h; keeping t would make the newer ad expire an hour
    // early.
    const { manager, adOfLoad } = run([
      'foreground',
      'first load completes',
      { advance: hour },
      'load completes',
    ]);
    expect(manager.loadedAd).toBe(adOfLoad(1));
    expect(manager._appOpenLoadTime).toBe(env.clock.now());
  });

  it('after a dismissal shows the ad loaded meanwhile; after a failure only starts a load', () => {
    const dismissed = run([...showing, 'dismissed', 'load completes', 'foreground']);
    // Load 1 was started by the dismissal and completes before the return, so that return can show
    // it at once.
    expect(env.ads.shows[env.ads.shows.length - 1]).toBe(dismissed.adOfLoad(1));
    const failed = run([...requested, 'failed to show', 'foreground']);
    // The failure left nothing held and nothing loading. The next return therefore starts load 2
    // and the show count stays at the one failed attempt.
    expect(failed.shows).toBe(1);
    expect(failed.loads).toBe(2);
  });

  it('asks for a portrait ad of the app-open unit and logs a failed load', () => {
    const manager = new AppOpenAdManager();
    manager.loadAd();
    expect(env.ads.lastLoad('appOpen').adUnitId).toBe(manager.adUnitId);
    env.ads.lastLoad('appOpen').fail();
    expect(manager.loadedAd).toBeNull();
    expect(env.log).toEqual([`AppOpenAd failed to load: ${noFill}`]);
  });

  it('ages the held ad with a four-hour limit in microseconds', () => {
    // 4 hours × 3,600 seconds × 1,000,000 = 14,400,000,000.
    expect(new AppOpenAdManager().maxCacheDuration).toBe(14_400_000_000);
  });
});

describe('AppLifecycleReactor', () => {
  it('starts the notifier and shows the ad on a return to the foreground, not on leaving', () => {
    const manager = new AppOpenAdManager();
    manager.loadAd();
    env.ads.lastLoad('appOpen').complete();
    new AppLifecycleReactor(manager).listenToAppStateChanges();
    env.ads.appState.change('background');
    expect(env.ads.shows).toHaveLength(0);
    env.ads.appState.change('active');
    expect(env.ads.shows).toEqual([manager.loadedAd]);
  });

  it('does not take the return from an interstitial for a return to the foreground', () => {
    const manager = new AppOpenAdManager();
    manager.loadAd();
    env.ads.lastLoad('appOpen').complete();
    new AppLifecycleReactor(manager).listenToAppStateChanges();
    // Loaded directly through the SDK, with a callback that shows the ad as soon as it arrives;
    // the completion two statements below therefore makes it the first entry of the show list.
    env.ads.sdk.loadInterstitial('ca-app-pub-0000000000000000/0000000000', {
      onAdLoaded: (interstitial) => void interstitial.show(),
      onAdFailedToLoad: () => {},
    });
    env.ads.lastLoad('interstitial').complete();
    env.ads.appState.change('background'); // the interstitial's own screen
    (env.ads.shows[0] as SimulatedFullScreenAd).reportDismissed();
    env.ads.appState.change('active');
    // The one show is the interstitial. An app-open ad is loaded and ready throughout, so treating
    // 'active' as a return to the app would raise this to 2.
    expect(env.ads.shows).toHaveLength(1);
  });
});

describe('startProcessAds', () => {
  // startProcessAds hands back the same object until it is forgotten, so the next test would
  // otherwise receive this one's manager and reactor.
  afterEach(() => forgetProcessAds());

  it('starts one interstitial load, one app-open manager and one reactor however many home screens ask', () => {
    const first = startProcessAds();
    for (let home = 0; home < 20; home++) expect(startProcessAds()).toBe(first);
    expect(env.ads.loadsOf('interstitial')).toHaveLength(1);
    expect(env.ads.loadsOf('appOpen')).toHaveLength(1);
    expect(env.ads.appState.listenerCount).toBe(1);
    env.ads.lastLoad('appOpen').complete();
    env.ads.appState.change('background');
    env.ads.appState.change('active');
    // A second listener would show up here as well: the table above has a repeated foreground
    // event in the Requested state make another show request.
    expect(env.ads.shows).toHaveLength(1);
    expect(MyAds.interstitialAd).toBeNull();
  });

  it('keeps one subscription per reactor and can end it', () => {
    const { appLifecycleReactor, appOpenAdManager } = startProcessAds();
    const show = jest.spyOn(appOpenAdManager, 'showAdIfAvailable');
    // The reactor is already listening from start-up. A second subscription would call the spy
    // twice on the single return below.
    appLifecycleReactor.listenToAppStateChanges();
    env.ads.appState.change('background');
    env.ads.appState.change('active');
    expect(show).toHaveBeenCalledTimes(1);
    appLifecycleReactor.stopListening();
    env.ads.appState.change('background');
    env.ads.appState.change('active');
    // The spy keeps its count, so 1 means that the second return added no call.
    expect(show).toHaveBeenCalledTimes(1);
  });
});
