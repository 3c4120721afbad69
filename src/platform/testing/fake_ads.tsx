// Test double for the ads SDK: records every banner and interstitial and lets a
// test fire the SDK's callbacks.
import { View } from 'react-native';

import type {
  AdError,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../ads_types';
import { BANNER_SIZE } from '../ads_types';

export interface FakeBanner extends BannerAd {
  unitId: string;
  loadCalls: number;
  disposeCalls: number;
  fireLoaded(): void;
  fireFailed(message: string): void;
}

export interface FakeInterstitialLoad {
  unitId: string;
  ad: FakeInterstitial;
  fireLoaded(): void;
  fireFailed(message: string): void;
}

export interface FakeInterstitial extends InterstitialAd {
  callbacks: FullScreenCallbacks | null;
  showCalls: number;
  disposeCalls: number;
  fireDismissed(): void;
  fireFailedToShow(message: string): void;
}

export const fakeAds = {
  initializeCalls: 0,
  banners: [] as FakeBanner[],
  interstitialLoads: [] as FakeInterstitialLoad[],
  reset() {
    this.initializeCalls = 0;
    this.banners = [];
    this.interstitialLoads = [];
  },
  liveBanners() {
    return this.banners.filter((b) => b.disposeCalls === 0);
  },
};

export function initializeAds(): Promise<void> {
  fakeAds.initializeCalls += 1;
  return new Promise(() => {});
}

export function createBannerAd(unitId: string, listener: BannerAdListener): BannerAd {
  const banner: FakeBanner = {
    size: BANNER_SIZE,
    unitId,
    loadCalls: 0,
    disposeCalls: 0,
    load() {
      banner.loadCalls += 1;
    },
    dispose() {
      banner.disposeCalls += 1;
    },
    fireLoaded() {
      if (banner.disposeCalls === 0) listener.onAdLoaded(banner);
    },
    fireFailed(message: string) {
      if (banner.disposeCalls === 0) listener.onAdFailedToLoad(banner, { message });
    },
  };
  fakeAds.banners.push(banner);
  return banner;
}

export function BannerAdView({ ad }: { ad: BannerAd }) {
  return <View testID="banner-ad" style={{ width: ad.size.width, height: ad.size.height }} />;
}

export function loadInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void {
  const ad: FakeInterstitial = {
    callbacks: null,
    showCalls: 0,
    disposeCalls: 0,
    setFullScreenCallbacks(cb) {
      ad.callbacks = cb;
    },
    show() {
      ad.showCalls += 1;
    },
    dispose() {
      ad.disposeCalls += 1;
    },
    fireDismissed() {
      ad.callbacks?.onAdDismissedFullScreenContent(ad);
    },
    fireFailedToShow(message: string) {
      const error: AdError = { message };
      ad.callbacks?.onAdFailedToShowFullScreenContent(ad, error);
    },
  };
  fakeAds.interstitialLoads.push({
    unitId,
    ad,
    fireLoaded: () => callbacks.onAdLoaded(ad),
    fireFailed: (message: string) => callbacks.onAdFailedToLoad({ message }),
  });
}
