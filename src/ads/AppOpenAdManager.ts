// Placeholder until app-open ads land.
export class AppOpenAdManager {
  loadAd(): void {}
  showAdIfAvailable(): void {}
}
