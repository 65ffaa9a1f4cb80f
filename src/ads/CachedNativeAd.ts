// Placeholder until the native ad cache lands.
export class CachedNativeAd {}
