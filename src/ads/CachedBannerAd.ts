// Placeholder until the banner cache lands.
export class CachedBannerAd {}
