/*
 * Holds one value and tells its listeners after a different one is stored, so a listener, or
 * `useObservable` through its snapshot, already reads the new value.
 */
import { useSyncExternalStore } from 'react';

/** A value that observers re-render on. */
export class Observable<T> {
  private listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // Setting the same object again after changing it in place wakes nobody.
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Goes over a copy, so a listener added during the loop waits for the next change.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * An arrow function keeps `this` when `useObservable` passes it on unbound.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, () => observable.value);
}
