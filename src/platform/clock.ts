// The device's wall clock in microseconds; tests put a clock of their own in its place.
// Not the monotonic clock: on Android it stops while the phone sleeps, and the ad age
// limits (one hour, four hours) are meant in real time.
export type Clock = () => number;

function localClock(): number {
  return Date.now() * 1000;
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
