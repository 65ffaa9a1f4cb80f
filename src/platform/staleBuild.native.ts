// The Android app carries its whole build: no file of it can vanish under a running app.
export function watchForNewBuild(): void {}

export function buildFileMissing(): void {}

export function keepPagesAcrossReload(_pages: () => string[]): () => void {
  return () => {};
}

export function pagesBeforeReload(): string[] {
  return [];
}
