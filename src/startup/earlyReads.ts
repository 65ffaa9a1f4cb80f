// What the first screen waits for, started together as the app starts instead of one after
// another: the fonts, the stored preferences and, once the language is known, the rulers file.
import { contentFile, readDeviceLocale } from '../globals';
import { preloadAppFonts } from '../platform/appFonts';
import { assetBundle } from '../platform/assetBundle';
import { preferredLanguages } from '../platform/device';
import { fontFiles } from '../theme/fonts';

export function startEarlyReads(): void {
  preloadAppFonts(fontFiles);
  readDeviceLocale(preferredLanguages)
    .then((locale) => assetBundle.prefetch(contentFile('assets/hanvarlar.json', locale)))
    .catch(() => {}); // the home screen reads the preferences again and handles a failure
}
