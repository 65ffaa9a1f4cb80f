// The state object of an ad element, as the app's elements are built: the element is drawn
// from the object's fields, and `setState` rebuilds it after a change.
import { useState, useSyncExternalStore } from 'react';

export class ElementState {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  setState(change: () => void = () => {}): void {
    change();
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = () => this.version;
}

/** Creates the element's state object once and rebuilds the element on every `setState`. */
export function useElementState<S extends ElementState>(create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}
