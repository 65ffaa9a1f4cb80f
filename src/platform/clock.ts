// The device's local clock in microseconds; tests put a clock of their own in its place.
export type Clock = () => number;

function localClock(): number {
  const origin = typeof performance !== 'undefined' ? performance.timeOrigin : undefined;
  if (origin === undefined) return Date.now() * 1000;
  return Math.floor((origin + performance.now()) * 1000);
}

let clock: Clock = localClock;

/** Microseconds since the epoch. */
export function now(): number {
  return clock();
}

/** Replaces the clock; returns a function that restores the previous one. */
export function setClock(next: Clock): () => void {
  const previous = clock;
  clock = next;
  return () => {
    clock = previous;
  };
}

export const microsecondsPerHour = 3_600_000_000;
