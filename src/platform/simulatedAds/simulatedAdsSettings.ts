// How the simulated ads behave: the load delay and the formats whose loads fail.
// On web the page's query sets them: "?ads=fail", "?ads=fail-banner,fail-native", "?ads=delay-1000".
import { type AdFormat, adFormats } from './simulatedAdsSdk';

export interface SimulatedAdsSettings {
  delayMs: number;
  failing: Set<AdFormat>;
}

export const defaultDelayMs = 300;

const formatNames = new Map<string, AdFormat>([
  ['interstitial', 'interstitial'],
  ['appopen', 'appOpen'],
  ['app-open', 'appOpen'],
  ['banner', 'banner'],
  ['native', 'native'],
]);

export function settingsFromQuery(search: string): SimulatedAdsSettings {
  const settings: SimulatedAdsSettings = { delayMs: defaultDelayMs, failing: new Set() };
  const value = new URLSearchParams(search).get('ads');
  if (!value) return settings;
  for (const word of value
    .toLowerCase()
    .split(',')
    .map((part) => part.trim())) {
    if (word === 'fail') adFormats.forEach((format) => settings.failing.add(format));
    const format = word.startsWith('fail-')
      ? formatNames.get(word.slice('fail-'.length))
      : undefined;
    if (format) settings.failing.add(format);
    const delay = word.startsWith('delay-') ? Number(word.slice('delay-'.length)) : NaN;
    if (Number.isFinite(delay) && delay >= 0) settings.delayMs = delay;
  }
  return settings;
}
