// Placeholder until interstitial pacing lands.
export class MyAds {
  static createInterstitialAd(): void {}

  static async showInterstitial(): Promise<boolean> {
    return false;
  }
}
