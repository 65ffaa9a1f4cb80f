// A consent platform without a network, for the browser build and the tests. Its mode plays
// the user's region: "eea" (a form is required at start), "none" (no consent needed), "fail"
// (the info update fails; what was kept from the last run counts), "us" (privacy options
// offered, no form at start). The answers are kept like the real platform keeps them.
import type { ConsentSdk } from '../adConsent';
import { consentNotRequired, unknownConsent } from '../adConsent';
import type { ConsentInfo, ConsentPurposes } from '../adsSdk';

/**
 * Plays a consent platform over a small text store holding a region and the last choice.
 * requestInfoUpdate records the region of the mode, and the other calls answer from what is
 * stored, not from the mode, so in "fail" mode an earlier run's record still decides. Forms go out
 * through showForm, and the promise behind each stays open until answer stores the choice and
 * resolves with the info derived from it.
 */
export type ConsentMode = 'eea' | 'none' | 'fail' | 'us';
export const consentModes: readonly ConsentMode[] = ['eea', 'none', 'fail', 'us'];

type Region = 'eea' | 'us' | 'none';
export type ConsentChoice = 'consent' | 'doNotConsent';

export interface SimulatedConsentForm {
  readonly kind: 'consent' | 'privacyOptions';
  readonly region: 'eea' | 'us';
  readonly answered: boolean;
  /** The user's answer; closes the form. */
  answer(choice: ConsentChoice): void;
}

/** Where the answers survive a restart. */
export interface ConsentStore {
  read(): string | null;
  write(value: string): void;
}

export function memoryConsentStore(initial: string | null = null): ConsentStore {
  let value = initial;
  return {
    read: () => value,
    write: (next) => {
      value = next;
    },
  };
}

interface Kept {
  region: Region;
  choice: ConsentChoice | null;
}

/**
 * Unreadable text or an unknown region counts as nothing stored. A bad choice costs only the
 * choice: {"region":"eea","choice":"x"} gives region eea with choice null, so the form is due
 * again.
 */
function readKept(store: ConsentStore): Kept | null {
  try {
    const kept = JSON.parse(store.read() ?? 'null') as Partial<Record<keyof Kept, unknown>> | null;
    const region = kept?.region;
    if (typeof region !== 'string' || !['eea', 'us', 'none'].includes(region)) return null;
    const choice =
      kept?.choice === 'consent' || kept?.choice === 'doNotConsent' ? kept.choice : null;
    return { region: region as Region, choice };
  } catch {
    return null;
  }
}

function infoOf(kept: Kept | null): ConsentInfo {
  if (kept === null) return unknownConsent;
  if (kept.region === 'none') return consentNotRequired;
  if (kept.region === 'us')
    return {
      status: 'notRequired',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'required',
    };
  // Only a missing choice blocks requests. Refusing is an answer too, so "doNotConsent" also gives
  // "obtained" with canRequestAds true; the difference shows in purposes.
  return kept.choice === null
    ? { status: 'required', canRequestAds: false, privacyOptionsRequirementStatus: 'required' }
    : { status: 'obtained', canRequestAds: true, privacyOptionsRequirementStatus: 'required' };
}

const allPurposes = (given: boolean): ConsentPurposes => ({
  storeAndAccessInformationOnDevice: given,
  createAPersonalisedAdsProfile: given,
  selectPersonalisedAds: given,
  measureAdPerformance: given,
  measureContentPerformance: given,
});

export function createSimulatedConsentSdk(
  mode: ConsentMode,
  store: ConsentStore,
  showForm: (form: SimulatedConsentForm) => void,
): ConsentSdk {
  const kept = () => readKept(store);
  const keep = (next: Kept) => store.write(JSON.stringify(next));
  const regionOfMode: Region | null = mode === 'fail' ? null : mode;

  function ask(kind: SimulatedConsentForm['kind'], region: 'eea' | 'us'): Promise<ConsentInfo> {
    return new Promise((resolve) => {
      let answered = false;
      showForm({
        kind,
        region,
        get answered() {
          return answered;
        },
        answer(choice) {
          // The first answer counts; a later one neither overwrites the store nor resolves again.
          if (answered) return;
          answered = true;
          // Stored before resolving, because the info is read back from the store.
          keep({ region, choice });
          resolve(infoOf(kept()));
        },
      });
    });
  }

  return {
    requestInfoUpdate() {
      if (regionOfMode === null)
        return Promise.reject(new Error('Consent info update failed (simulated).'));
      const before = kept();
      // A choice survives an update only within its region. With eea and "consent" stored, another
      // eea run keeps the consent, while a "us" run stores us with null and the earlier answer is
      // gone.
      keep({
        region: regionOfMode,
        choice: before?.region === regionOfMode ? before.choice : null,
      });
      return Promise.resolve(infoOf(kept()));
    },
    loadAndShowConsentFormIfRequired() {
      const now = kept();
      // Everything else resolves at once without a form, including an empty store, which gives
      // unknownConsent.
      if (now?.region === 'eea' && now.choice === null) return ask('consent', 'eea');
      return Promise.resolve(infoOf(now));
    },
    getConsentInfo: () => Promise.resolve(infoOf(kept())),
    showPrivacyOptionsForm() {
      const now = kept();
      if (now?.region !== 'eea' && now?.region !== 'us')
        return Promise.reject(new Error('Privacy options are not required (simulated).'));
      return ask('privacyOptions', now.region);
    },
    purposes() {
      const now = kept();
      if (now?.region !== 'eea' || now.choice === null) return Promise.resolve(null);
      return Promise.resolve(allPurposes(now.choice === 'consent'));
    },
    saleOptOut() {
      const now = kept();
      // Null means the question does not apply. In the us region it is false until the user
      // refuses, since a missing choice is not a refusal.
      return Promise.resolve(now?.region === 'us' ? now.choice === 'doNotConsent' : null);
    },
  };
}
