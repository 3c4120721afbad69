// Web stand-in for the ads SDK: banners keep their box and report a load failure,
// interstitials never load. No ad is ever served, so there is no consent to gather.
import { View } from 'react-native';

import type {
  BannerAd,
  BannerAdListener,
  ConsentInfo,
  InterstitialLoadCallbacks,
} from './ads_types';
import { BANNER_SIZE } from './ads_types';

const UNAVAILABLE = { message: 'Ads are not available in the web build' };

export function initializeAds(): Promise<void> {
  return Promise.resolve();
}

const NO_CONSENT_NEEDED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };
const consentInfo = async (): Promise<ConsentInfo> => ({ ...NO_CONSENT_NEEDED });

export const requestConsentInfoUpdate = consentInfo;
export const loadAndShowConsentFormIfRequired = consentInfo;
export const getConsentInfo = consentInfo;

// As on a phone where no consent is needed, there is no privacy options form.
export async function showPrivacyOptionsForm(): Promise<ConsentInfo> {
  throw new Error('The privacy options form is not required');
}

export function createBannerAd(_unitId: string, listener: BannerAdListener): BannerAd {
  let disposed = false;
  const ad: BannerAd = {
    size: BANNER_SIZE,
    load() {
      setTimeout(() => {
        if (!disposed) listener.onAdFailedToLoad(ad, UNAVAILABLE);
      }, 0);
    },
    dispose() {
      disposed = true;
    },
  };
  return ad;
}

export function BannerAdView({ ad }: { ad: BannerAd }) {
  return (
    <View
      testID="banner-ad"
      accessibilityElementsHidden
      // Never an ad here: the box only keeps the space.
      pointerEvents="none"
      style={{ width: ad.size.width, height: ad.size.height }}
    />
  );
}

export function loadInterstitialAd(_unitId: string, callbacks: InterstitialLoadCallbacks): void {
  setTimeout(() => callbacks.onAdFailedToLoad(UNAVAILABLE), 0);
}
