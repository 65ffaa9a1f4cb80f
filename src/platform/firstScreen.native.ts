// On Android the first screen is the app's own from the start.

export function takeFirstScreenAdDraws(): Record<string, number> | null {
  return null;
}

export function firstScreenDrawn(): void {}
