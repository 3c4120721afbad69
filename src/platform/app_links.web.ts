// Web form: a page opens on its own address; no app link brings it.

/** The link the app was started with, taken once; null without one. */
export async function takeLaunchLink(): Promise<string | null> {
  return null;
}

/** Calls `open` with each link that brings the running app forward; returns the removal. */
export function addLinkListener(_open: (url: string) => void): () => void {
  return () => undefined;
}

/** A new run, for tests. */
export function resetLaunchLinkForTests(): void {}
