// Android form over react-native-google-mobile-ads.
import { useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd as SdkBannerAd,
  BannerAdSize,
  InterstitialAd as SdkInterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  BannerAd,
  BannerAdListener,
  ConsentInfo,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './ads_types';
import { BANNER_SIZE } from './ads_types';

const toAdError = (error: unknown): AdError => ({
  message: error instanceof Error ? error.message : String(error),
});

export function initializeAds(): Promise<unknown> {
  return mobileAds().initialize();
}

const toConsentInfo = (info: AdsConsentInfo): ConsentInfo => ({
  canRequestAds: info.canRequestAds,
  privacyOptionsRequired:
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

/** Asks the consent service for this user's state; needs the network. */
export async function requestConsentInfoUpdate(): Promise<ConsentInfo> {
  return toConsentInfo(await AdsConsent.requestInfoUpdate());
}

/** Shows the consent form where the user still has to answer it. */
export async function loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
  return toConsentInfo(await AdsConsent.loadAndShowConsentFormIfRequired());
}

/** The state kept from the last session, for when the service cannot be reached. */
export async function getConsentInfo(): Promise<ConsentInfo> {
  return toConsentInfo(await AdsConsent.getConsentInfo());
}

export async function showPrivacyOptionsForm(): Promise<ConsentInfo> {
  return toConsentInfo(await AdsConsent.showPrivacyOptionsForm());
}

interface NativeBanner extends BannerAd {
  readonly unitId: string;
  readonly listener: BannerAdListener;
  isLive(): boolean;
  isRequested(): boolean;
  /** Tells the view that a load or a release happened after it was built. */
  subscribe(onChange: () => void): () => void;
}

export function createBannerAd(unitId: string, listener: BannerAdListener): BannerAd {
  // The SDK's banner loads when its view mounts; the view asks this object first.
  let requested = false;
  let disposed = false;
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach((watcher) => watcher());
  const ad: NativeBanner = {
    size: BANNER_SIZE,
    unitId,
    listener,
    load() {
      if (requested || disposed) return;
      requested = true;
      changed();
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      changed();
    },
    isLive: () => !disposed,
    isRequested: () => requested,
    subscribe(onChange) {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
  };
  return ad;
}

export function BannerAdView({ ad }: { ad: BannerAd }) {
  const banner = ad as NativeBanner;
  const [released, setReleased] = useState(!banner.isLive());
  const showing = useSyncExternalStore(
    banner.subscribe,
    () => !released && banner.isLive() && banner.isRequested(),
  );
  // The box is kept whether or not the SDK's view is in it, as on the web.
  return (
    <View
      testID="banner-ad"
      accessibilityElementsHidden
      style={{ width: banner.size.width, height: banner.size.height }}
    >
      {showing ? (
        <SdkBannerAd
          unitId={banner.unitId}
          size={BannerAdSize.BANNER}
          onAdLoaded={() => {
            if (banner.isLive()) banner.listener.onAdLoaded(banner);
          }}
          onAdFailedToLoad={(error) => {
            if (!banner.isLive()) return;
            banner.listener.onAdFailedToLoad(banner, toAdError(error));
            setReleased(true);
          }}
        />
      ) : null}
    </View>
  );
}

export function loadInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void {
  const sdkAd = SdkInterstitialAd.createForAdRequest(unitId);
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
      // Frees the SDK's ad and drops its listeners.
      sdkAd.destroy();
    },
  };
  sdkAd.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onAdLoaded(ad);
  });
  sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
    if (loaded) fullScreen?.onAdFailedToShowFullScreenContent(ad, toAdError(error));
    else {
      // The app never gets this ad; each try after a failure makes a new one.
      sdkAd.destroy();
      callbacks.onAdFailedToLoad(toAdError(error));
    }
  });
  sdkAd.addAdEventListener(AdEventType.CLOSED, () =>
    fullScreen?.onAdDismissedFullScreenContent(ad),
  );
  sdkAd.load();
}
