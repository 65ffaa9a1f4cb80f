// How the simulated ads behave: the load delay, the formats whose loads fail, and the region
// the consent platform plays. On web the page's query sets them: "?ads=fail",
// "?ads=fail-banner,fail-native", "?ads=delay-1000", "?consent=eea" (or none, fail, us).
import { type AdFormat, adFormats } from './simulatedAdsSdk';
import { type ConsentMode, consentModes } from './simulatedConsent';

export interface SimulatedAdsSettings {
  delayMs: number;
  failing: Set<AdFormat>;
  consent: ConsentMode;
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
  const query = new URLSearchParams(search);
  const consent = (query.get('consent') ?? '').trim().toLowerCase();
  const settings: SimulatedAdsSettings = {
    delayMs: defaultDelayMs,
    failing: new Set(),
    consent: consentModes.find((mode) => mode === consent) ?? 'none',
  };
  const value = query.get('ads');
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
