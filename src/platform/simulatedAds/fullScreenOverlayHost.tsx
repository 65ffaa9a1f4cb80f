// Web only: simulated full-screen ads and consent forms drawn in a root of their own above the
// app. While one is shown the app behind it is out of reach, and focus is in the overlay.
import { useEffect, useSyncExternalStore } from 'react';
import { AppRegistry, View } from 'react-native';

import { ConsentTestForm } from './ConsentTestForm';
import { FullScreenTestAd } from './FullScreenTestAd';
import type { SimulatedFullScreenAd } from './simulatedAdsSdk';
import type { SimulatedConsentForm } from './simulatedConsent';
import { focusInto, holdAppOutOfReach } from '../pageReach.web';

/**
 * Keeps one module-level stack of shown ads and forms and draws it through a React root mounted on
 * first use. Presenting appends an item and closing or answering filters it out. Both go through
 * update, which swaps in the new array, shows or hides the container, takes or releases the hold
 * on the app, then wakes the subscribed host. The array is replaced, not changed in place, because
 * useSyncExternalStore notices a change by comparing snapshots by identity.
 */
type Presented = SimulatedFullScreenAd | SimulatedConsentForm;

let presented: readonly Presented[] = [];
const listeners = new Set<() => void>();
let container: HTMLDivElement | null = null;
let letAppGo: (() => void) | null = null;

function update(next: readonly Presented[]): void {
  presented = next;
  if (container) container.style.display = next.length > 0 ? 'flex' : 'none';
  // One hold serves the whole stack: a second overlay finds it set, and only an empty stack
  // releases it.
  if (next.length > 0) letAppGo ??= holdAppOutOfReach();
  else {
    letAppGo?.();
    letAppGo = null;
  }
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(ad: SimulatedFullScreenAd): void {
  // The item leaves the stack before the dismissal is reported, so a callback that presents the
  // next ad at once adds it to an up-to-date stack.
  update(presented.filter((shown) => shown !== ad));
  ad.reportDismissed();
}

const formKeys = new WeakMap<SimulatedConsentForm, string>();
let lastFormKey = 0;

function keyOf(form: SimulatedConsentForm): string {
  let key = formKeys.get(form);
  if (key === undefined) {
    // Ads are keyed by their numeric id, so the prefix keeps form 1 ("form-1") apart from ad 1
    // ("1").
    key = `form-${++lastFormKey}`;
    formKeys.set(form, key);
  }
  return key;
}

function OverlayHost() {
  const shown = useSyncExternalStore(subscribe, () => presented);
  const top = shown[shown.length - 1];
  // Focus goes to the overlay on top, and back to the app's element once all are closed.
  useEffect(() => {
    if (!top) return undefined;
    const modals = container?.querySelectorAll('[aria-modal="true"]') ?? [];
    return focusInto(modals[modals.length - 1] ?? null);
  }, [top]);
  return (
    <View style={{ flex: 1 }} pointerEvents="box-none">
      {shown.map((item) =>
        'format' in item ? (
          <FullScreenTestAd key={item.id} format={item.format} onClose={() => close(item)} />
        ) : (
          <ConsentTestForm
            key={keyOf(item)}
            form={item}
            onAnswer={(choice) => {
              update(presented.filter((other) => other !== item));
              item.answer(choice);
            }}
          />
        ),
      )}
    </View>
  );
}

function mountHost(): void {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'none',
  });
  document.body.appendChild(element);
  container = element;
  AppRegistry.registerComponent('tarveliaFullScreenAds', () => OverlayHost);
  AppRegistry.runApplication('tarveliaFullScreenAds', { rootTag: element });
}

function present(item: Presented): void {
  if (presented.includes(item)) return;
  if (!container) mountHost();
  update([...presented, item]);
}

export function presentFullScreenAd(ad: SimulatedFullScreenAd): void {
  // Without this check, showing an ad already on the stack would report it as shown a second time.
  if (presented.includes(ad)) return;
  present(ad);
  setTimeout(() => ad.reportShowed(), 0);
}

export function presentConsentForm(form: SimulatedConsentForm): void {
  present(form);
}
