/*
 * Checks how consent holds back, releases or refuses ad requests. Some tests install a fake ads
 * platform in a chosen consent mode, start ad loads, call gather() and answer the forms by hand to
 * see which loads get through. Others build AdConsent directly on a scripted platform, where a
 * test can make the update, a form or the reading of the kept state fail. The last groups cover
 * app-open ads around a form and the retry when the connection returns. The fakes are installed
 * globally, so their restore functions are collected in one list that afterEach runs and empties.
 */
import { AppLifecycleReactor } from '../../ads/AppLifecycleReactor';
import { AppOpenAdManager } from '../../ads/AppOpenAdManager';
import { MyAds } from '../../ads/MyAds';
import { createFakeAds, type FakeAds } from '../../ads/testing/fakeAdsSdk';
import { AdConsent, type ConsentSdk, unknownConsent } from '../adConsent';
import type { ConsentInfo } from '../adsSdk';
import { setAdsSdk } from '../currentAdsSdk';
import { setDebugLogSink } from '../debugLog';
import {
  type ConsentMode,
  type ConsentStore,
  memoryConsentStore,
} from '../simulatedAds/simulatedConsent';

let log: string[] = [];
const restores: (() => void)[] = [];
afterEach(() => {
  // splice(0) takes the functions out of the list as it hands them over, so they do not run again
  // after a later test. The interstitial hangs on MyAds itself and would otherwise carry an ad of
  // this test's fake platform into the next test.
  restores.splice(0).forEach((restore) => restore());
  MyAds.interstitialAd = null;
});

function useAds(mode: ConsentMode, store?: ConsentStore): FakeAds {
  const ads = createFakeAds({ consent: mode, consentStore: store });
  // The sink below looks up the variable at each line, not the array it held at first, so a fresh
  // array is enough to start a new log.
  log = [];
  restores.push(
    setAdsSdk(ads.sdk),
    setDebugLogSink((line) => log.push(line)),
  );
  return ads;
}

/** Every kind of ad load the app starts, one each. */
function loadOneOfEach(ads: FakeAds): void {
  // These are four loads, which is where the 4 in the last column of the table below comes from.
  // Their promises are not awaited: they are started before consent is gathered and cannot finish
  // yet.
  MyAds.createInterstitialAd();
  new AppOpenAdManager().loadAd();
  void ads.sdk.createBanner('banner-unit', ads.sdk.inlineAdaptiveSize(412, 100), {}).load();
  void ads.sdk.createNativeAd('native-unit', 'adFactoryExample', {}).load();
}

/**
 * A function rather than a store, so that the store is built inside the test that uses it and no
 * answer written there can reach another one.
 */
const keptEeaConsent = () =>
  memoryConsentStore(JSON.stringify({ region: 'eea', choice: 'consent' }));

describe('consent modes of the simulated platform', () => {
  // The columns are the test's name, the consent mode, a maker of the kept store or null, the
  // forms expected at start, the settled consent and the loads that get through. The two "fail"
  // rows differ in the store alone: with nothing kept 0 loads start, with an earlier consent kept
  // 4 do.
  it.each<[string, ConsentMode, (() => ConsentStore) | null, number, ConsentInfo, number]>([
    [
      'eea: the form at start, then ads',
      'eea',
      null,
      1,
      { status: 'obtained', canRequestAds: true, privacyOptionsRequirementStatus: 'required' },
      4,
    ],
    [
      'none: no form, ads as before',
      'none',
      null,
      0,
      {
        status: 'notRequired',
        canRequestAds: true,
        privacyOptionsRequirementStatus: 'notRequired',
      },
      4,
    ],
    [
      'us: privacy options, no form at start',
      'us',
      null,
      0,
      { status: 'notRequired', canRequestAds: true, privacyOptionsRequirementStatus: 'required' },
      4,
    ],
    [
      'fail with nothing kept: no ads',
      'fail',
      null,
      0,
      { status: 'unknown', canRequestAds: false, privacyOptionsRequirementStatus: 'unknown' },
      0,
    ],
    [
      'fail after an earlier consent: what was kept counts',
      'fail',
      keptEeaConsent,
      0,
      { status: 'obtained', canRequestAds: true, privacyOptionsRequirementStatus: 'required' },
      4,
    ],
  ])('%s', async (_name, mode, store, forms, info, loads) => {
    const ads = useAds(mode, store?.());
    loadOneOfEach(ads);
    const gathered = ads.sdk.consent.gather();
    // Two microtask turns are enough for the "eea" form to open, yet few enough that the rows
    // without a form have still requested nothing. More turns could let those rows settle and
    // start their loads before the count of 0 is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(ads.loads).toHaveLength(0); // nothing is requested before consent is known
    expect(ads.forms).toHaveLength(forms);
    // The form has to be answered before gathered is awaited, because gather() waits for that
    // answer and the "eea" row would hang. In the rows with no form the loop does nothing.
    ads.forms.forEach((form) => form.answer('consent'));
    expect(await gathered).toEqual(info);
    expect(ads.sdk.consent.info).toEqual(info);
    expect(ads.loads).toHaveLength(loads);
    // In the row with 0 loads the waiting requests are not dropped silently: the interstitial ends
    // in its usual load failure, with the consent state as the reason.
    if (loads === 0) {
      expect(log).toContain('Consent info update failed: Consent info update failed (simulated).');
      expect(log).toContain(
        'InterstitialAd failed to load: AdError(code: consent, message: Ad requests are not allowed by the consent state.)',
      );
    }
  });

  // canRequestAds says whether ads may be requested at all, not whether they may be personalised.
  // After a refusal it is therefore true while the purposes checked here are false.
  it('refusing consent still allows (limited) ads, as the consent platform does', async () => {
    const ads = useAds('eea');
    const gathered = ads.sdk.consent.gather();
    await Promise.resolve();
    ads.forms[0].answer('doNotConsent');
    expect((await gathered).canRequestAds).toBe(true);
    expect(await ads.sdk.consent.purposes()).toMatchObject({
      storeAndAccessInformationOnDevice: false,
      selectPersonalisedAds: false,
    });
  });

  it('keeps the answer: the next launch shows no form', async () => {
    const store = memoryConsentStore();
    const first = useAds('eea', store);
    const gathered = first.sdk.consent.gather();
    await Promise.resolve();
    first.forms[0].answer('consent');
    await gathered;
    // A second fake platform on the same store stands for the next launch: the store is the one
    // thing the two share. No form is answered here, so gather() must settle by itself from the
    // kept answer.
    const second = useAds('eea', store);
    expect((await second.sdk.consent.gather()).status).toBe('obtained');
    expect(second.forms).toHaveLength(0);
  });
});

describe('the kept consent answer, as the page stored it', () => {
  const none: ConsentInfo = {
    status: 'unknown',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'unknown',
  };
  const obtained: ConsentInfo = {
    status: 'obtained',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'required',
  };
  // Names such as "constructor" and "toString" exist on every plain object. A lookup of the kept
  // region or choice in an object literal would find them by inheritance and take them for known
  // values.
  const names = Object.getOwnPropertyNames(Object.prototype);
  // An unreadable region leaves nothing to go by, so the result is the unknown state. With a sound
  // region but an unknown choice the region still counts: consent is required and ads are held
  // back. In the "__proto__" row JSON.parse makes an own key of that name, so the parsed object
  // has no region of its own.
  it.each<[string, string | null, ConsentInfo]>([
    ['a sound answer', JSON.stringify({ region: 'eea', choice: 'consent' }), obtained],
    ['nothing', null, none],
    ['not JSON', '{region: eea', none],
    ['JSON of another shape', '[1, 2]', none],
    ['a bare region', '"eea"', none],
    ['a region of another type', JSON.stringify({ region: ['eea'], choice: 'consent' }), none],
    ['a very long text', 'x'.repeat(100_000), none],
    [
      'a region inherited, not its own',
      '{"__proto__": {"region": "eea", "choice": "consent"}}',
      none,
    ],
    ...names.map((name): [string, string, ConsentInfo] => [
      `the region "${name}"`,
      JSON.stringify({ region: name, choice: 'consent' }),
      none,
    ]),
    ...names.map((name): [string, string, ConsentInfo] => [
      `the choice "${name}"`,
      JSON.stringify({ region: 'eea', choice: name }),
      { status: 'required', canRequestAds: false, privacyOptionsRequirementStatus: 'required' },
    ]),
  ])('%s: the failed update goes by %j', async (_case, kept, info) => {
    // The "fail" mode makes the update itself fail, so the result can come from nothing but the
    // kept text.
    const ads = useAds('fail', memoryConsentStore(kept));
    expect(await ads.sdk.consent.gather()).toEqual(info);
  });

  // Reading browser storage can throw when access to it is denied. gather() must then resolve with
  // the unknown state, since a rejection would fail the await below.
  it('a store that throws on reading: as nothing kept, and the app goes on', async () => {
    const ads = useAds('fail', {
      read: () => {
        throw new Error('The operation is insecure.');
      },
      write: () => {},
    });
    expect(await ads.sdk.consent.gather()).toEqual(none);
  });
});

/** A consent platform whose answers a test sets. */
function scriptedSdk(overrides: Partial<ConsentSdk>): ConsentSdk {
  const allowed: ConsentInfo = {
    status: 'obtained',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'required',
  };
  // Unless overridden, the update, the forms and the kept state all allow ads. The overrides are
  // spread last so that they win, and a test names just the answer it changes.
  return {
    requestInfoUpdate: () => Promise.resolve(allowed),
    loadAndShowConsentFormIfRequired: () => Promise.resolve(allowed),
    getConsentInfo: () => Promise.resolve(allowed),
    showPrivacyOptionsForm: () => Promise.resolve(allowed),
    purposes: () => Promise.resolve(null),
    saleOptOut: () => Promise.resolve(null),
    ...overrides,
  };
}

const tracker = { fullScreenAdStarted: () => {}, fullScreenAdEnded: () => {} };

describe('AdConsent', () => {
  it('falls back to the kept state when the form fails to load', async () => {
    const consent = new AdConsent(
      scriptedSdk({ loadAndShowConsentFormIfRequired: () => Promise.reject(new Error('no form')) }),
      tracker,
    );
    expect((await consent.gather()).canRequestAds).toBe(true);
  });

  // gather() first settles on a state that allows ads. When the privacy form then fails, the kept
  // state is read again: in the first row it says "required" and replaces the earlier one, so ads
  // stop; in the second that read fails too, so the earlier state stands.
  it.each<[string, Partial<ConsentSdk>, boolean]>([
    [
      'the kept state',
      { getConsentInfo: () => Promise.resolve({ ...unknownConsent, status: 'required' }) },
      false,
    ],
    ['the state it had, where nothing is kept', { getConsentInfo: () => Promise.reject() }, true],
  ])('goes on with %s when the privacy options form fails', async (_case, sdk, allowsAds) => {
    const consent = new AdConsent(
      scriptedSdk({ showPrivacyOptionsForm: () => Promise.reject(new Error('no form')), ...sdk }),
      tracker,
    );
    await consent.gather();
    await consent.showPrivacyOptionsForm();
    expect(consent.canRequestAds).toBe(allowsAds);
  });

  it('holds ads back, and does not fail, with no update and nothing kept that it can read', async () => {
    const consent = new AdConsent(
      scriptedSdk({
        requestInfoUpdate: () => Promise.reject(new Error('offline')),
        getConsentInfo: () => Promise.reject(new Error('nothing kept')),
      }),
      tracker,
    );
    expect(consent.canRequestAds).toBe(false);
    expect(await consent.gather()).toEqual(unknownConsent);
    const refused = jest.fn();
    // Once gathering has settled, a request is answered during the call itself, so the refusal can
    // be counted without waiting.
    consent.whenAdRequestsAllowed(() => {}, refused);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners of each settled state until they stop listening', async () => {
    const consent = new AdConsent(scriptedSdk({}), tracker);
    const heard = jest.fn();
    const stop = consent.subscribe(heard);
    await consent.gather();
    stop();
    await consent.showPrivacyOptionsForm();
    // The count of 1 covers two things: gather() reports once although it goes through both an
    // update and a form, and the change after stop() is not heard.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('follows a change in the privacy options from the next load on', async () => {
    const refused: ConsentInfo = {
      status: 'required',
      canRequestAds: false,
      privacyOptionsRequirementStatus: 'required',
    };
    const consent = new AdConsent(
      scriptedSdk({ showPrivacyOptionsForm: () => Promise.resolve(refused) }),
      tracker,
    );
    const started: string[] = [];
    const request = (name: string) =>
      consent.whenAdRequestsAllowed(
        () => started.push(name),
        () => started.push(`${name} refused`),
      );
    const changes: (ConsentInfo | null)[] = [];
    consent.subscribe(() => changes.push(consent.info));
    await consent.gather();
    request('first');
    await consent.showPrivacyOptionsForm();
    request('second');
    // The consent is looked up for each request, so the same consent object lets the first through
    // and refuses the second. What has already started is not taken back.
    expect(started).toEqual(['first', 'second refused']);
    expect(changes.map((info) => info?.canRequestAds)).toEqual([true, false]);
  });

  it('brackets the forms like full-screen ads', async () => {
    const events: string[] = [];
    const consent = new AdConsent(
      scriptedSdk({
        loadAndShowConsentFormIfRequired: () => {
          // The form is made to reject after it has opened. "ended" must follow all the same, or
          // the tracker would go on believing that a full-screen form is up.
          events.push('form');
          return Promise.reject(new Error('closed badly'));
        },
        showPrivacyOptionsForm: () => {
          events.push('privacy form');
          return Promise.resolve({
            status: 'obtained',
            canRequestAds: true,
            privacyOptionsRequirementStatus: 'required',
          });
        },
      }),
      {
        fullScreenAdStarted: () => events.push('started'),
        fullScreenAdEnded: () => events.push('ended'),
      },
    );
    await consent.gather();
    await consent.showPrivacyOptionsForm();
    expect(events).toEqual(['started', 'form', 'ended', 'started', 'privacy form', 'ended']);
  });
});

describe('the consent form and app-open ads', () => {
  it('closing the form is no return to the app: no app-open ad comes over it', async () => {
    const ads = useAds('eea');
    const manager = new AppOpenAdManager();
    // This load waits for consent. It reaches the fake platform after the form is answered, which
    // is why lastLoad('appOpen') is asked for further down and not here.
    manager.loadAd();
    new AppLifecycleReactor(manager).listenToAppStateChanges();
    const gathered = ads.sdk.consent.gather();
    await Promise.resolve();
    // On Android the form may take the app's activity away and give it back.
    ads.appState.change('background');
    ads.forms[0].answer('consent');
    await gathered;
    // The ad has to be ready before the app becomes active again; with no ad loaded, the count of
    // 0 shows would prove nothing.
    ads.lastLoad('appOpen').complete();
    ads.appState.change('active');
    expect(ads.shows).toHaveLength(0);

    // Settings' privacy choices: the same.
    const privacy = ads.sdk.consent.showPrivacyOptionsForm();
    ads.appState.change('background');
    // The fake keeps its forms in the order they opened, so the privacy form is the second, at
    // index 1. It is already open when showPrivacyOptionsForm() returns, so no microtask turn is
    // needed before answering.
    ads.forms[1].answer('doNotConsent');
    await privacy;
    ads.appState.change('active');
    expect(ads.shows).toHaveLength(0);

    // A real return still brings the app-open ad.
    ads.appState.change('background');
    ads.appState.change('active');
    // The ad loaded above was ready all along, so this show proves that the forms held it back
    // earlier, not the lack of an ad.
    expect(ads.shows.map((ad) => ad.format)).toEqual(['appOpen']);
  });
});

describe('a first launch offline', () => {
  const allowed: ConsentInfo = {
    status: 'obtained',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'required',
  };

  function offlineStart() {
    const online = new Set<() => void>();
    const network = {
      onOnline(listener: () => void) {
        online.add(listener);
        return () => void online.delete(listener);
      },
    };
    let reachable = false;
    // The flag is read at each call, so the same platform fails while offline and succeeds after
    // the connection returns. The kept state is the unknown one, which leaves a successful update
    // as the one way to get ads allowed.
    const requestInfoUpdate = jest.fn(() =>
      reachable ? Promise.resolve(allowed) : Promise.reject(new Error('offline')),
    );
    const consent = new AdConsent(
      scriptedSdk({ requestInfoUpdate, getConsentInfo: () => Promise.resolve(unknownConsent) }),
      { fullScreenAdStarted: () => {}, fullScreenAdEnded: () => {} },
      null,
      network,
    );
    /** The connection returns (`times` events in a row, as a flapping network sends them). */
    const comesOnline = async (reaches: boolean, times = 1) => {
      reachable = reaches;
      // The events are sent in one synchronous run, so the later ones arrive while the request
      // started by the first is still pending.
      for (let i = 0; i < times; i++) online.forEach((listener) => listener());
      // A timer fires after the pending promise callbacks have run, so the retry has settled by
      // the time a test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { consent, requestInfoUpdate, comesOnline, listening: () => online.size };
  }

  it('asks the consent platform again once the connection returns, and then allows ads', async () => {
    const { consent, requestInfoUpdate, comesOnline, listening } = offlineStart();
    expect((await consent.gather()).canRequestAds).toBe(false);
    await comesOnline(false); // a connection that fails again
    expect(consent.canRequestAds).toBe(false);
    await comesOnline(true);
    expect(consent.info).toEqual(allowed);
    const started = jest.fn();
    consent.whenAdRequestsAllowed(started, () => {});
    expect(started).toHaveBeenCalledTimes(1);
    // One request from gather(), one from the connection that failed again and one from the
    // connection that worked make 3. The failed retry must therefore have kept the listener in
    // place.
    expect(requestInfoUpdate).toHaveBeenCalledTimes(3);
    expect(listening()).toBe(0); // no more retries once it worked
  });

  it('asks once for events that come while it is asking', async () => {
    const { consent, requestInfoUpdate, comesOnline } = offlineStart();
    await consent.gather();
    await comesOnline(true, 3);
    // gather() made the first request and the three events together made one more.
    expect(requestInfoUpdate).toHaveBeenCalledTimes(2);
    expect(consent.canRequestAds).toBe(true);
  });

  // The update fails here as well, but the scripted kept state allows ads. The retry thus depends
  // on whether ads are allowed after gathering, not on the failure alone, and no listener is even
  // registered.
  it('waits for no connection when what was kept already allows ads', async () => {
    const online = jest.fn(() => () => {});
    const consent = new AdConsent(
      scriptedSdk({ requestInfoUpdate: () => Promise.reject(new Error('offline')) }),
      tracker,
      null,
      { onOnline: online },
    );
    expect((await consent.gather()).canRequestAds).toBe(true);
    expect(online).not.toHaveBeenCalled();
  });
});
