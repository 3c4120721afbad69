// Web form: another tab of the app writes the same localStorage (AsyncStorage's web
// store); the browser tells the others with a 'storage' event, never the tab that wrote.

/** Calls back with each key another tab wrote (null: it cleared them all); returns the stop. */
export function followOtherTabWrites(
  changed: (key: string | null, raw: string | null) => void,
): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onStorage = (event: StorageEvent) => {
    // sessionStorage is the tab's own; only localStorage is shared.
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    changed(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
