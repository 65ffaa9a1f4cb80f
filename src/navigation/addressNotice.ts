// The short notice the home screen shows after a bad address.
import { useSyncExternalStore } from 'react';

let shown = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  shown = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const addressNotice = {
  show: () => set(true),
  dismiss: () => set(false),
};

export function useAddressNotice(): boolean {
  return useSyncExternalStore(subscribe, () => shown);
}
