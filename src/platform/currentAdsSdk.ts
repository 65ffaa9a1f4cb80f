// The ads SDK the advertising code talks to: the platform's own, or a fake put in by a test.
import type { MobileAdsSdk } from './adsSdk';
import { adsSdk } from './adsSdkInstance';
import { trackOutsideVisitsWith } from './outsideTrips';

let current: MobileAdsSdk = adsSdk;
trackOutsideVisitsWith(adsSdk.appStateEventNotifier);

export function getAdsSdk(): MobileAdsSdk {
  return current;
}

/** Replaces the SDK; returns a function that restores the previous one. */
export function setAdsSdk(next: MobileAdsSdk): () => void {
  const previous = current;
  current = next;
  trackOutsideVisitsWith(next.appStateEventNotifier);
  return () => {
    current = previous;
    trackOutsideVisitsWith(previous.appStateEventNotifier);
  };
}
