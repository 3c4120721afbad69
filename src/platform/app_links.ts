import { Linking } from 'react-native';

let launchTaken = false;

/** The link the app was started with, taken once per run; null without one. */
export async function takeLaunchLink(): Promise<string | null> {
  if (launchTaken) return null;
  launchTaken = true;
  return Linking.getInitialURL();
}

/** Calls `open` with each link that brings the running app forward; returns the removal. */
export function addLinkListener(open: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => open(url));
  return () => subscription.remove();
}

/** A new run, for tests. */
export function resetLaunchLinkForTests(): void {
  launchTaken = false;
}
