// A clock that only moves when a test moves it, in microseconds.
import { microsecondsPerHour, setClock } from '../../platform/clock';

export const hour = microsecondsPerHour;

export interface FakeClock {
  now(): number;
  advance(microseconds: number): void;
  /** Puts the clock in place; returns the restore. */
  install(): () => void;
}

export function createFakeClock(start = 1_750_000_000_000_000): FakeClock {
  let time = start;
  return {
    now: () => time,
    advance(microseconds) {
      time += microseconds;
    },
    install() {
      return setClock(() => time);
    },
  };
}
