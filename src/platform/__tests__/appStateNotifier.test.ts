/*
 * Plays short scripts of app events to an AppStateNotifier and compares the reports its listener
 * receives with the expected ones. A fake clock moves on before each step, because whether an
 * outside visit hides a departure or a return depends on the time between them. Each script runs
 * in order on one notifier, so a mark or an open ad from one step shapes what later steps report.
 */
import { FakeAppState } from '../../ads/testing/fakeAdsSdk';
import { createFakeClock } from '../../ads/testing/fakeClock';
import type { AppState } from '../adsSdk';
import { AppStateNotifier } from '../appStateNotifier';

type Step =
  | 'active'
  | 'background'
  | 'inactive'
  | 'ad opens'
  | 'ad closes'
  | 'outside link'
  | 'link failed'
  | 'a minute passes';

/**
 * The clock is installed before the notifier is built and put back before returning, so no time or
 * mark carries over to the next script.
 */
function reported(steps: Step[]): AppState[] {
  const clock = createFakeClock();
  const restoreClock = clock.install();
  const appState = new FakeAppState();
  const notifier = new AppStateNotifier(appState);
  const seen: AppState[] = [];
  notifier.startListening();
  notifier.onAppStateChanged((state) => seen.push(state));
  for (const step of steps) {
    // The clock counts microseconds, so a minute step ends 60.2 s after the step before it.
    clock.advance(200_000); // every step a fifth of a second after the one before
    if (step === 'ad opens') notifier.fullScreenAdStarted();
    else if (step === 'ad closes') notifier.fullScreenAdEnded();
    else if (step === 'outside link') notifier.outsideVisitStarted();
    else if (step === 'link failed') notifier.outsideVisitEnded();
    else if (step === 'a minute passes') clock.advance(60_000_000);
    else appState.change(step);
  }
  restoreClock();
  return seen;
}

describe('AppStateNotifier', () => {
  // With background at 0.2 s, the outside link at 0.4 s and active at 0.6 s, the departure is
  // already reported when the mark arrives. Just the return is held back, so the next real
  // departure gives a second background in a row. If a minute passes first, the link comes 60.4 s
  // after the departure and the return is reported. Of two ads opened and one closed, one still
  // hides the trip.
  it.each<[string, Step[], AppState[]]>([
    ['leaving and coming back', ['background', 'active'], ['background', 'foreground']],
    [
      'an iOS-style "inactive" on the way',
      ['inactive', 'background', 'inactive', 'active'],
      ['background', 'foreground'],
    ],
    ['"active" while already in the foreground', ['active'], []],
    ['an "inactive" and back, never in the background', ['inactive', 'active'], []],
    [
      'two full-screen views at once (a consent form over an ad), one of them closed',
      ['ad opens', 'ad opens', 'ad closes', 'background', 'active'],
      [],
    ],
    [
      'a full-screen ad whose close arrives before the return',
      ['ad opens', 'background', 'ad closes', 'active'],
      [],
    ],
    [
      'a full-screen ad whose close arrives after the return',
      ['ad opens', 'background', 'active', 'ad closes'],
      [],
    ],
    [
      'a full-screen ad that never leaves the app (web)',
      ['ad opens', 'ad closes', 'background', 'active'],
      ['background', 'foreground'],
    ],
    [
      'a real trip away after an ad',
      ['ad opens', 'background', 'active', 'ad closes', 'background', 'active'],
      ['background', 'foreground'],
    ],
    ['a trip away while an ad covers the app', ['ad opens', 'background', 'active'], []],
    ['an ad click-through or the privacy link', ['outside link', 'background', 'active'], []],
    [
      'a real trip away after coming back from a link',
      ['outside link', 'background', 'active', 'background', 'active'],
      ['background', 'foreground'],
    ],
    [
      'a link that could not be opened',
      ['outside link', 'link failed', 'background', 'active'],
      ['background', 'foreground'],
    ],
    [
      "an ad's opened event that reaches JavaScript after the background event",
      ['background', 'outside link', 'active'],
      ['background'],
    ],
    [
      'a real trip away after a late opened event',
      ['background', 'outside link', 'active', 'a minute passes', 'background', 'active'],
      ['background', 'background', 'foreground'],
    ],
    [
      'a mark that no departure followed (a share sheet that never took the screen)',
      ['outside link', 'a minute passes', 'background', 'active'],
      ['background', 'foreground'],
    ],
    [
      'an opened event long after the app went away is no trip of its own',
      ['background', 'a minute passes', 'outside link', 'active'],
      ['background', 'foreground'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(reported(steps)).toEqual(expected);
  });

  // Names such as constructor would be found on the prototype of a plain lookup object, so they
  // must be ignored just like a wrongly cased state.
  it.each<[string, unknown[]]>([
    ['states of other types', [5, null, undefined, {}, ['background']]],
    ['states in another case or unknown', ['ACTIVE', 'Background', 'unknown', 'extension']],
    ['property names of plain objects', Object.getOwnPropertyNames(Object.prototype)],
  ])('%s from the platform change nothing', (_case, states) => {
    const appState = new FakeAppState();
    const notifier = new AppStateNotifier(appState);
    const seen: AppState[] = [];
    notifier.startListening();
    notifier.onAppStateChanged((state) => seen.push(state));
    for (const state of states) appState.change(state as string);
    // An ordinary trip at the end shows that the odd values left no state behind and that the
    // notifier still listens.
    appState.change('background');
    appState.change('active');
    expect(seen).toEqual(['background', 'foreground']);
  });

  it('subscribes to AppState once, however often it is started', () => {
    const appState = new FakeAppState();
    const notifier = new AppStateNotifier(appState);
    notifier.startListening();
    notifier.startListening();
    // A second subscription would hand every platform change to the notifier twice.
    expect(appState.listenerCount).toBe(1);
  });
});
