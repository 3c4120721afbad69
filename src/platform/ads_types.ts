export interface AdError {
  message: string;
}

export interface AdSize {
  width: number;
  height: number;
}

/** The SDK's standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface BannerAd {
  readonly size: AdSize;
  /** Starts the load; the listener hears the outcome. */
  load(): void;
  /** Releases the banner; a second call does nothing and no callback follows. */
  dispose(): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface FullScreenCallbacks {
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** What the consent service last said about this user. */
export interface ConsentInfo {
  /** Ads may be requested: consent is obtained, or none is needed. */
  canRequestAds: boolean;
  /** The user must be able to reopen the privacy options form from the app. */
  privacyOptionsRequired: boolean;
}
