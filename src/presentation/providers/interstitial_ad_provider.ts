// The reader's full-screen ad. One ad is held for the whole run, above the reader
// screens: stepping never asks for another, and a new one is asked for only once
// the held one has been shown and closed, has grown stale, or failed to load.
import { atom, type createStore, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { AppConfig } from '../../core/config';
import { loadInterstitialAd } from '../../platform/ads';
import type { InterstitialAd } from '../../platform/ads_types';
import { useCanRequestAds } from './consent_provider';

type Store = ReturnType<typeof createStore>;

/**
 * Google's guidance is to show an interstitial within an hour of its load; the SDK shows an
 * older one without a word, so the app keeps the time itself.
 */
export const INTERSTITIAL_STALE_AFTER_MS = 60 * 60 * 1000;

/**
 * The pauses before each new try after a failed load, also while a reader stays open; a
 * reader that opens meanwhile tries at once. After the last, the next reader asks.
 */
export const INTERSTITIAL_RETRY_PAUSES_MS = [30_000, 2 * 60_000, 10 * 60_000] as const;

type Held =
  | { state: 'none' }
  | { state: 'loading'; failures: number }
  | { state: 'ready'; ad: InterstitialAd; loadedAt: number }
  | { state: 'waiting'; failures: number; retry: ReturnType<typeof setTimeout> }
  | { state: 'showing' };

/** The reader's steps over the whole run: every tenth shows the held ad. */
const AD_EVERY_STEPS = 10;

/** Counts reader steps over the whole run, for the full-screen ad. */
export const navigationCounterProvider = atom(0);

/** The held ad: none yet, on its way, ready to show, waiting to try again, or on screen. */
export const interstitialAdProvider = atom<Held>({ state: 'none' });

function askForAd(store: Store, failures = 0): void {
  store.set(interstitialAdProvider, { state: 'loading', failures });
  loadInterstitialAd(AppConfig.interstitialAdUnitId, {
    onAdLoaded: (ad) => {
      const replace = (used: InterstitialAd) => {
        used.dispose();
        askForAd(store);
      };
      ad.setFullScreenCallbacks({
        onAdDismissedFullScreenContent: replace,
        onAdFailedToShowFullScreenContent: replace,
      });
      store.set(interstitialAdProvider, { state: 'ready', ad, loadedAt: Date.now() });
    },
    // Silent; tried again after a pause that grows with each failure.
    onAdFailedToLoad: () => {
      const pause = INTERSTITIAL_RETRY_PAUSES_MS[failures];
      if (pause === undefined) {
        store.set(interstitialAdProvider, { state: 'none' });
        return;
      }
      const retry = setTimeout(() => askForAd(store, failures + 1), pause);
      store.set(interstitialAdProvider, { state: 'waiting', failures: failures + 1, retry });
    },
  });
}

/** The held ad, unless it is ready but stale: that one is let go and a fresh one asked for. */
function freshHeld(store: Store): Held {
  const held = store.get(interstitialAdProvider);
  if (held.state !== 'ready' || Date.now() - held.loadedAt < INTERSTITIAL_STALE_AFTER_MS)
    return held;
  held.ad.dispose();
  askForAd(store);
  return store.get(interstitialAdProvider);
}

/** Asks for the ad when none is held or on its way; a reader calls it as it opens. */
export function holdInterstitialAd(store: Store): void {
  const held = freshHeld(store);
  if (held.state === 'none') askForAd(store);
  else if (held.state === 'waiting') {
    clearTimeout(held.retry);
    askForAd(store, held.failures);
  }
}

/** Shows the held ad if it has loaded within the hour; says whether it did. */
export function showInterstitialAd(store: Store): boolean {
  const held = freshHeld(store);
  if (held.state !== 'ready') return false;
  // An ad is shown once; its closing asks for the next.
  store.set(interstitialAdProvider, { state: 'showing' });
  held.ad.show();
  return true;
}

/** Counts one reader step, and shows the held ad on every tenth. */
export function countReaderStep(store: Store): void {
  const count = store.get(navigationCounterProvider) + 1;
  store.set(navigationCounterProvider, count);
  if (count % AD_EVERY_STEPS === 0) showInterstitialAd(store);
}

/**
 * The ad as a reader sees it: the one ad of the run is asked for once consent allows it,
 * and the reader only says that a step happened.
 */
export function useReaderStepAd(): () => void {
  const store = useStore();
  const canRequestAds = useCanRequestAds();
  useEffect(() => {
    if (canRequestAds) holdInterstitialAd(store);
  }, [canRequestAds, store]);
  return useCallback(() => countReaderStep(store), [store]);
}
