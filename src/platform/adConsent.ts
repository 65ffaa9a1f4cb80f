// Consent before ads, shared by both SDK sides: the consent flow gathered once per launch,
// the state the app reads, and the gate that every ad request and the SDK's start pass.
import { AdError, type AdsConsent, type ConsentInfo, type ConsentPurposes } from './adsSdk';
import type { FullScreenAdTracker } from './appStateNotifier';
import { debugLog, describe } from './debugLog';
import type { NetworkWatch } from './network';

/** What an SDK side offers of its consent platform. */
export interface ConsentSdk {
  /** Asks the consent platform for the current requirements; rejects when it cannot be reached. */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form when one is required and settles once it is closed. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** What the SDK kept from the last run. */
  getConsentInfo(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  purposes(): Promise<ConsentPurposes | null>;
  saleOptOut(): Promise<boolean | null>;
}

export const unknownConsent: ConsentInfo = {
  status: 'unknown',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'unknown',
};

export const consentNotRequired: ConsentInfo = {
  status: 'notRequired',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'notRequired',
};

export function adRequestsRefused(): AdError {
  return new AdError('consent', 'Ad requests are not allowed by the consent state.');
}

interface WaitingRequest {
  start(): void;
  refused(error: AdError): void;
}

export class AdConsent implements AdsConsent {
  private current: ConsentInfo | null;
  private gathering: Promise<ConsentInfo> | null = null;
  private waiting: WaitingRequest[] = [];
  private readonly listeners = new Set<() => void>();
  private stopWaitingForNetwork: (() => void) | null = null;

  /**
   * `known`: a state already decided (tests); otherwise requests wait for `gather`.
   * `network`: when the first update fails with nothing kept that allows ads (a first launch
   * offline), the update is tried again each time the connection returns, until it succeeds.
   */
  constructor(
    private readonly sdk: ConsentSdk,
    private readonly tracker: Pick<
      FullScreenAdTracker,
      'fullScreenAdStarted' | 'fullScreenAdEnded'
    >,
    known: ConsentInfo | null = null,
    private readonly network: NetworkWatch | null = null,
  ) {
    this.current = known;
  }

  get info(): ConsentInfo | null {
    return this.current;
  }

  get canRequestAds(): boolean {
    return this.current?.canRequestAds === true;
  }

  get privacyOptionsRequired(): boolean {
    return this.current?.privacyOptionsRequirementStatus === 'required';
  }

  gather(): Promise<ConsentInfo> {
    this.gathering ??= this.gatherOnce();
    return this.gathering;
  }

  async showPrivacyOptionsForm(): Promise<ConsentInfo> {
    let info: ConsentInfo;
    try {
      info = await this.overTheApp(() => this.sdk.showPrivacyOptionsForm());
    } catch (error) {
      debugLog(`Privacy options form failed: ${describe(error)}`);
      info = await this.sdk.getConsentInfo().catch(() => this.current ?? unknownConsent);
    }
    this.settle(info);
    return info;
  }

  purposes(): Promise<ConsentPurposes | null> {
    return this.sdk.purposes().catch(() => null);
  }

  saleOptOut(): Promise<boolean | null> {
    return this.sdk.saleOptOut().catch(() => null);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Starts an ad request (or the SDK) once consent is known and allows it; while it is not
   * known the request waits, and when it does not allow ads the request never starts.
   * The state is read anew for every request, so a change in the privacy options counts
   * from the next load on.
   */
  whenAdRequestsAllowed(start: () => void, refused: (error: AdError) => void): void {
    if (this.current === null) this.waiting.push({ start, refused });
    else if (this.current.canRequestAds) start();
    else refused(adRequestsRefused());
  }

  private async gatherOnce(): Promise<ConsentInfo> {
    let info: ConsentInfo;
    try {
      info = await this.updateAndAsk();
    } catch (error) {
      // As the consent platform advises: go on with what was kept from the last run.
      debugLog(`Consent info update failed: ${describe(error)}`);
      info = await this.sdk.getConsentInfo().catch(() => unknownConsent);
      if (!info.canRequestAds) this.retryWhenOnline();
    }
    this.settle(info);
    return info;
  }

  private async updateAndAsk(): Promise<ConsentInfo> {
    await this.sdk.requestInfoUpdate();
    return this.overTheApp(() => this.sdk.loadAndShowConsentFormIfRequired());
  }

  private retryWhenOnline(): void {
    if (!this.network || this.stopWaitingForNetwork) return;
    let trying = false;
    this.stopWaitingForNetwork = this.network.onOnline(() => {
      if (trying) return;
      trying = true;
      this.updateAndAsk().then(
        (info) => {
          this.stopWaitingForNetwork?.();
          this.stopWaitingForNetwork = null;
          this.settle(info);
        },
        (error: unknown) => {
          trying = false;
          debugLog(`Consent info update failed again: ${describe(error)}`);
        },
      );
    });
  }

  /** The forms take the whole screen like the app's own full-screen ads: closing one is no app return. */
  private async overTheApp(show: () => Promise<ConsentInfo>): Promise<ConsentInfo> {
    this.tracker.fullScreenAdStarted();
    try {
      return await show();
    } finally {
      this.tracker.fullScreenAdEnded();
    }
  }

  private settle(info: ConsentInfo): void {
    this.current = info;
    const waiting = this.waiting.splice(0);
    for (const request of waiting) {
      try {
        this.whenAdRequestsAllowed(request.start, request.refused);
      } catch (error) {
        debugLog(`Ad request failed to start: ${describe(error)}`);
      }
    }
    this.listeners.forEach((listener) => listener());
  }
}
