/*
 * Runs `startApp` against a fake ads SDK and checks the order of registration, Firebase, consent,
 * ads and the first frame. `start` wraps each start-up step so that it adds its name to one shared
 * list, and the tests compare that list at chosen moments. Consent forms wait in the fake until a
 * test answers them, and Firebase can be held open the same way. A test first calls `start`, then
 * renders the registered root, and awaits `started` inside `act` so that state updates are
 * applied.
 */
import { act, render, screen } from '../testing/library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createFakeAds } from '../ads/testing/fakeAdsSdk';
import { MyAds } from '../ads/MyAds';
import { startApp, type StartUpSteps } from '../main';
import type { AdsConsent } from '../platform/adsSdk';
import { setAdsSdk } from '../platform/currentAdsSdk';

function Frame() {
  return <Text>frame</Text>;
}

interface Started {
  steps: string[];
  Root: () => ComponentType;
  firebaseDone: () => void;
  started: Promise<void>;
}

function start(adsSdk: StartUpSteps['adsSdk'], firebase?: () => Promise<void>): Started {
  const steps: string[] = [];
  let root: ComponentType | null = null;
  let firebaseDone: () => void = () => {};
  const started = startApp(
    {
      register: (component) => {
        steps.push('register');
        root = component;
      },
      adsSdk: {
        get consent() {
          return adsSdk.consent;
        },
        initialize: () => {
          steps.push('ads');
          // Added once `initialize` resolves, so "ads" marks the call and "ads started" its
          // success. A rejection skips the entry and goes on to `startApp`.
          return adsSdk.initialize().then(() => void steps.push('ads started'));
        },
      },
      initializeFirebase:
        firebase ??
        (() => {
          steps.push('firebase');
          // The executor runs at once, so the resolver is stored before this function returns.
          return new Promise<void>((resolve) => (firebaseDone = resolve));
        }),
      followConsent: (consent: AdsConsent) => {
        steps.push('analytics follows consent');
        consent.subscribe(() => steps.push(`consent ${consent.info?.status}`));
      },
    },
    Frame,
  );
  // `firebaseDone` is copied here, so it works only because `startApp` calls `initializeFirebase`
  // before its first wait. With a `firebase` argument it stays a function that does nothing.
  return { steps, Root: () => root as unknown as ComponentType, firebaseDone, started };
}

describe('start-up', () => {
  it('shows the frame only after Firebase, then gathers consent; the SDK starts once ads are allowed', async () => {
    const ads = createFakeAds({ consent: 'eea' });
    const app = start(ads.sdk);
    // Checked without an await: these four steps happen in this order before `startApp` first
    // yields.
    expect(app.steps).toEqual(['register', 'analytics follows consent', 'ads', 'firebase']);
    const Root = app.Root();
    await render(<Root />);
    expect(screen.queryByText('frame')).toBeNull();
    expect(ads.forms).toHaveLength(0);

    await act(async () => {
      app.firebaseDone();
      await app.started;
    });
    // The first frame is not held back by consent: it is up, with the form over it.
    expect(screen.getByText('frame')).toBeTruthy();
    expect(ads.forms.map((form) => form.kind)).toEqual(['consent']);
    expect(app.steps).not.toContain('ads started');

    await act(async () => ads.forms[0].answer('consent'));
    expect(app.steps.slice(-2)).toEqual(['consent obtained', 'ads started']);
  });

  it('gathers consent once per launch', async () => {
    const ads = createFakeAds({ consent: 'eea' });
    const app = start(ads.sdk, () => Promise.resolve());
    const Root = app.Root();
    await render(<Root />);
    await act(async () => {
      await app.started;
    });
    await act(async () => {
      ads.forms[0].answer('doNotConsent');
      await ads.sdk.consent.gather();
      await ads.sdk.consent.gather();
    });
    expect(ads.forms).toHaveLength(1);
    // Refusing also ends in the status "obtained", which tells that the form was answered, not
    // how. "analytics follows consent" does not begin with "consent" and is not counted.
    expect(app.steps.filter((step) => step.startsWith('consent'))).toEqual(['consent obtained']);
  });

  it('is not stopped by a failing ads SDK', async () => {
    const ads = createFakeAds({ consent: 'none' });
    const app = start(
      { consent: ads.sdk.consent, initialize: () => Promise.reject(new Error('no ads')) },
      () => Promise.resolve(),
    );
    const Root = app.Root();
    await render(<Root />);
    expect(await screen.findByText('frame')).toBeTruthy();
  });

  it('sends no ad request before consent and the held ones after it', async () => {
    const ads = createFakeAds({ consent: 'eea' });
    const restore = setAdsSdk(ads.sdk);
    try {
      // Both requests are made before start-up, so they have to be held and then sent in the same
      // order.
      MyAds.createInterstitialAd();
      const banner = ads.sdk.createBanner('unit', ads.sdk.inlineAdaptiveSize(412, 100), {});
      void banner.load();
      const app = start(ads.sdk, () => Promise.resolve());
      const Root = app.Root();
      await render(<Root />);
      await act(async () => {
        await app.started;
      });
      expect(ads.loads).toHaveLength(0);
      await act(async () => ads.forms[0].answer('doNotConsent'));
      expect(ads.loads.map((load) => load.format)).toEqual(['interstitial', 'banner']);
    } finally {
      // The SDK and the interstitial are held in module state; left in place, they would reach
      // later tests.
      restore();
      MyAds.interstitialAd = null;
    }
  });
});
