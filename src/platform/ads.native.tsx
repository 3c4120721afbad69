// Android form over react-native-google-mobile-ads.
import { useState } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd as SdkBannerAd,
  BannerAdSize,
  InterstitialAd as SdkInterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './ads_types';
import { BANNER_SIZE } from './ads_types';

/**
 * An Error gives its message; any other thrown value is turned into text, so the listener has a
 * string to read in either case.
 */
const toAdError = (error: unknown): AdError => ({
  message: error instanceof Error ? error.message : String(error),
});

export function initializeAds(): Promise<unknown> {
  return mobileAds().initialize();
}

/**
 * What BannerAdView needs beyond the public BannerAd: the unit id, the listener and the two state
 * checks.
 */
interface NativeBanner extends BannerAd {
  readonly unitId: string;
  readonly listener: BannerAdListener;
  isLive(): boolean;
  isRequested(): boolean;
}

export function createBannerAd(unitId: string, listener: BannerAdListener): BannerAd {
  // The SDK's banner loads when its view mounts; the view asks this object first.
  let requested = false;
  let disposed = false;
  const ad: NativeBanner = {
    size: BANNER_SIZE,
    unitId,
    listener,
    load() {
      requested = true;
    },
    dispose() {
      disposed = true;
    },
    // Both checks read the closure's variables when called, so they follow a later load() or
    // dispose().
    isLive: () => !disposed,
    isRequested: () => requested,
  };
  return ad;
}

export function BannerAdView({ ad }: { ad: BannerAd }) {
  // The cast holds only for an ad made by createBannerAd above; another BannerAd would lack isLive
  // and isRequested.
  const banner = ad as NativeBanner;
  const [released, setReleased] = useState(!banner.isLive());
  if (released || !banner.isLive() || !banner.isRequested()) return null;
  return (
    <SdkBannerAd
      unitId={banner.unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={() => {
        if (banner.isLive()) banner.listener.onAdLoaded(banner);
      }}
      onAdFailedToLoad={(error) => {
        // After dispose() the failure is dropped. Otherwise the listener hears it first, then the
        // state change takes the SDK's view out.
        if (!banner.isLive()) return;
        banner.listener.onAdFailedToLoad(banner, toAdError(error));
        setReleased(true);
      }}
    />
  );
}

export function loadInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void {
  const sdkAd = SdkInterstitialAd.createForAdRequest(unitId);
  // Splits the SDK's single ERROR event in two: before LOADED it is a failed load, afterwards a
  // failed show.
  let loaded = false;
  let disposed = false;
  let fullScreen: FullScreenCallbacks | null = null;
  const ad: InterstitialAd = {
    setFullScreenCallbacks(cb) {
      fullScreen = cb;
    },
    show() {
      if (!disposed)
        sdkAd
          .show()
          .catch((error: unknown) =>
            fullScreen?.onAdFailedToShowFullScreenContent(ad, toAdError(error)),
          );
    },
    dispose() {
      disposed = true;
      sdkAd.removeAllListeners();
    },
  };
  // The listeners are attached before load() below, so no event of this load can come too early to
  // be heard.
  sdkAd.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onAdLoaded(ad);
  });
  sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
    // A late error goes nowhere until setFullScreenCallbacks has been called, as fullScreen is
    // still null.
    if (loaded) fullScreen?.onAdFailedToShowFullScreenContent(ad, toAdError(error));
    else callbacks.onAdFailedToLoad(toAdError(error));
  });
  sdkAd.addAdEventListener(AdEventType.CLOSED, () =>
    fullScreen?.onAdDismissedFullScreenContent(ad),
  );
  sdkAd.load();
}
