import { privacyPolicyUrl } from '../config/settings';
import { usesTurkishContent } from '../globals';
import { getAdsSdk } from '../platform/currentAdsSdk';
import { type Brightness, getBrightness } from '../platform/device';
import { urlLauncher } from '../platform/urlLauncher';

/** Colours that follow the device's light or dark mode, and the privacy page. */
export class Helper {
  static colorWhiteGray(brightness: Brightness = getBrightness()): string {
    return brightness === 'dark' ? '#464646' : '#E6E6E6';
  }

  colorDarkLight(brightness: Brightness = getBrightness()): string {
    return brightness === 'dark' ? '#FFFFFF' : '#000000';
  }

  async launchURL(url: string = privacyPolicyUrl): Promise<void> {
    if (!(await urlLauncher.canOpen(url))) {
      throw new Error(`Could not launch ${url}`);
    }
    // The browser is another app: coming back from it must not bring an app-open ad.
    const notifier = getAdsSdk().appStateEventNotifier;
    notifier.outsideVisitStarted();
    try {
      await urlLauncher.open(url);
    } catch (error) {
      notifier.outsideVisitEnded();
      throw error;
    }
  }
}

/** The privacy page opened at the reader's language: its Turkish part for "tr" and "az". */
export function privacyPolicyUrlFor(locale: string | null, url: string = privacyPolicyUrl): string {
  const page = url.split('#')[0];
  return `${page}#${usesTurkishContent(locale) ? 'tr' : 'en'}`;
}
