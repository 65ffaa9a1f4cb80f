// The web build bundles no photos: the server that serves the app serves them from public/.
export const photoAssets: Record<string, number> = {};
