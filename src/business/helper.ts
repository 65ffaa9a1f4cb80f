import { privacyPolicyUrl } from '../config/settings';
import { usesTurkishContent } from '../globals';
import { type Brightness, getBrightness } from '../platform/device';
import { outsideTrips } from '../platform/outsideTrips';

/** Colours that follow the device's light or dark mode, and the privacy page. */
export class Helper {
  static colorWhiteGray(brightness: Brightness = getBrightness()): string {
    return brightness === 'dark' ? '#464646' : '#E6E6E6';
  }

  colorDarkLight(brightness: Brightness = getBrightness()): string {
    return brightness === 'dark' ? '#FFFFFF' : '#000000';
  }

  async launchURL(url: string = privacyPolicyUrl): Promise<void> {
    if (!(await outsideTrips.canOpen(url))) {
      throw new Error(`Could not launch ${url}`);
    }
    await outsideTrips.open(url);
  }
}

/** The privacy page opened at the reader's language: its Turkish part for "tr" and "az". */
export function privacyPolicyUrlFor(locale: string | null, url: string = privacyPolicyUrl): string {
  const page = url.split('#')[0];
  return `${page}#${usesTurkishContent(locale) ? 'tr' : 'en'}`;
}
