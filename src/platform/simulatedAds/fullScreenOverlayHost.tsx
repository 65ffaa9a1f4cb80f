// Web only: simulated full-screen ads drawn in a root of their own above the app.
import { useSyncExternalStore } from 'react';
import { AppRegistry, View } from 'react-native';

import { FullScreenTestAd } from './FullScreenTestAd';
import type { SimulatedFullScreenAd } from './simulatedAdsSdk';

let presented: readonly SimulatedFullScreenAd[] = [];
const listeners = new Set<() => void>();
let container: HTMLDivElement | null = null;

function update(next: readonly SimulatedFullScreenAd[]): void {
  presented = next;
  if (container) container.style.display = next.length > 0 ? 'flex' : 'none';
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(ad: SimulatedFullScreenAd): void {
  update(presented.filter((shown) => shown !== ad));
  ad.reportDismissed();
}

function OverlayHost() {
  const ads = useSyncExternalStore(subscribe, () => presented);
  return (
    <View style={{ flex: 1 }} pointerEvents="box-none">
      {ads.map((ad) => (
        <FullScreenTestAd key={ad.id} format={ad.format} onClose={() => close(ad)} />
      ))}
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

export function presentFullScreenAd(ad: SimulatedFullScreenAd): void {
  if (presented.includes(ad)) return;
  if (!container) mountHost();
  update([...presented, ad]);
  setTimeout(() => ad.reportShowed(), 0);
}
