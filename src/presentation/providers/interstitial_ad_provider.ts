// The reader's full-screen ad. One ad is held for the whole run, above the reader
// screens: stepping never asks for another, and a new one is asked for only once
// the held one has been shown and closed.
import { atom, type createStore } from 'jotai';

import { AppConfig } from '../../core/config';
import { loadInterstitialAd } from '../../platform/ads';
import type { InterstitialAd } from '../../platform/ads_types';

type Store = ReturnType<typeof createStore>;

type Held =
  | { state: 'none' }
  | { state: 'loading' }
  | { state: 'ready'; ad: InterstitialAd }
  | { state: 'showing' };

/** The held ad: none yet, on its way, ready to show, or on screen. */
export const interstitialAdProvider = atom<Held>({ state: 'none' });

function _loadInterstitialAd(store: Store): void {
  store.set(interstitialAdProvider, { state: 'loading' });
  loadInterstitialAd(AppConfig.interstitialAdUnitId, {
    onAdLoaded: (ad) => {
      const replace = (used: InterstitialAd) => {
        used.dispose();
        _loadInterstitialAd(store);
      };
      ad.setFullScreenCallbacks({
        onAdDismissedFullScreenContent: replace,
        onAdFailedToShowFullScreenContent: replace,
      });
      store.set(interstitialAdProvider, { state: 'ready', ad });
    },
    // Silent; the next reader that opens asks again.
    onAdFailedToLoad: () => store.set(interstitialAdProvider, { state: 'none' }),
  });
}

/** Asks for the ad when none is held or on its way; a reader calls it as it opens. */
export function holdInterstitialAd(store: Store): void {
  if (store.get(interstitialAdProvider).state === 'none') _loadInterstitialAd(store);
}

/** Shows the held ad if it has loaded; says whether it did. */
export function showInterstitialAd(store: Store): boolean {
  const held = store.get(interstitialAdProvider);
  if (held.state !== 'ready') return false;
  // An ad is shown once; its closing asks for the next.
  store.set(interstitialAdProvider, { state: 'showing' });
  held.ad.show();
  return true;
}
