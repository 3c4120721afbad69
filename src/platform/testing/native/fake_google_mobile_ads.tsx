// Stand-in for react-native-google-mobile-ads at its package boundary: the exports
// the app uses, with the package's own argument checks and error texts, and a
// consent service a test can set to any of the four answers.
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { type FakeModule, requireArgument, requireKnownKeys, strictModule } from './strict_module';

/**
 * Builds an in-memory ads package in which a test plays the native side. Ads and banners the app
 * creates register themselves in `fakeSdk`, and the test takes them from there and fires their
 * outcomes through the `fire…` methods. Consent calls share the same object: an update turns the
 * chosen scenario into stored consent info, and the form calls read or advance that info. State
 * lives at module level, so it carries over between tests until `fakeSdk.reset()` runs. An
 * interstitial goes through load, fired load, show and fired close before it can load again.
 */
const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  WIDE_SKYSCRAPER: 'WIDE_SKYSCRAPER',
} as const;

const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

/**
 * The template literal turns the package's enum into a union of its string values, so plain
 * literals such as 'REQUIRED' typecheck here. The import is type-only, so the real package is not
 * loaded at run time.
 */
type ConsentStatus = `${GoogleMobileAds.AdsConsentStatus}`;
type PrivacyRequirement = `${GoogleMobileAds.AdsConsentPrivacyOptionsRequirementStatus}`;

interface SdkConsentInfo {
  status: ConsentStatus;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: PrivacyRequirement;
  isConsentFormAvailable: boolean;
}

const BANNER_PROPS = [
  'unitId',
  'size',
  'maxHeight',
  'width',
  'requestOptions',
  'onAdLoaded',
  'onAdFailedToLoad',
  'onAdOpened',
  'onAdImpression',
  'onAdClicked',
  'onAdClosed',
  'onPaid',
  'onSizeChange',
];

/**
 * Only the props this fake reads. The other names in `BANNER_PROPS` are accepted, but nothing here
 * calls or checks them.
 */
type BannerProps = {
  unitId: string;
  size: string;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
};

export interface SdkBanner {
  props: BannerProps;
  fireLoaded(): void;
  fireFailed(message: string): void;
}

type Listener = (payload?: unknown) => void;

export class SdkInterstitial {
  /**
   * These count accepted calls, not attempts: two `load()` calls in a row leave `loadCalls` at 1,
   * and a rejected `show()` leaves `showCalls` unchanged.
   */
  loadCalls = 0;
  showCalls = 0;
  destroyed = false;
  // Public, as on the package's ads.
  loaded = false;
  // MobileAd.ts `_isLoadCalled`: set by load(), cleared by CLOSED and ERROR.
  private loadInFlight = false;
  /**
   * Set by an accepted `show()` and cleared by CLOSED or ERROR, so a second `show()` before either
   * of them rejects.
   */
  private showRequested = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly adUnitId: string) {}

  // The real listeners take the event's own payload; the fake hands each the one it fires with.
  addAdEventListener(type: string, listener: (payload: never) => void): () => void {
    if (this.destroyed) {
      throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    }
    requireArgument(
      (Object.values(AdEventType) as string[]).includes(type),
      "InterstitialAd.addAdEventListener(*) 'type' expected a valid event type value.",
    );
    requireArgument(
      typeof listener === 'function',
      "InterstitialAd.addAdEventListener(_, *) 'listener' expected a function.",
    );
    // Listeners sit in a set per type, so adding the same function twice for one type calls it
    // once per event, and either returned unsubscriber removes it.
    const listen = listener as Listener;
    const set = this.listeners.get(type) ?? new Set();
    set.add(listen);
    this.listeners.set(type, set);
    return () => set.delete(listen);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  // MobileAd.ts:261-273: nothing after destroy, and nothing while loaded or a load is on its
  // way; after an ERROR the same ad may load again.
  load(): void {
    if (this.destroyed || this.loaded || this.loadInFlight) return;
    this.loadInFlight = true;
    this.loadCalls += 1;
  }

  // The native show (classic/…/ReactNativeGoogleMobileAdsFullScreenAdModule.kt:252-290, the
  // default backend) looks only for a loaded ad in its slot: an ad of any age shows, and no
  // event tells that it has expired.
  show(): Promise<void> {
    // The method is not `async`, so a destroyed ad throws synchronously, while the two checks
    // below give a rejected promise. A caller that only attaches `catch` to the promise misses the
    // first case.
    if (this.destroyed) {
      throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    }
    if (!this.loaded) {
      return Promise.reject(
        new Error(
          'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
        ),
      );
    }
    if (this.showRequested) {
      return Promise.reject(
        new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.'),
      );
    }
    this.showRequested = true;
    this.showCalls += 1;
    return Promise.resolve();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.removeAllListeners();
  }

  /**
   * State changes before any listener runs, so a CLOSED or ERROR listener may call `load()` at
   * once and have it accepted. For example load, fireLoaded, show, fireClosed and load again ends
   * with `loadCalls` at 2. After `destroy()` events are dropped silently.
   */
  private emit(type: string, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.loaded = true;
    // MobileAd.ts:159-172.
    if (type === AdEventType.ERROR || type === AdEventType.CLOSED) {
      this.loaded = false;
      this.loadInFlight = false;
      this.showRequested = false;
    }
    // Iterates over a copy, so a listener that adds or removes listeners while running does not
    // change who receives this event.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }

  /** The SDK's answers, as its native side would send them. */
  fireLoaded(): void {
    // The native side answers only a load it was asked for.
    if (!this.loadInFlight) throw new Error('No load of this ad is on its way');
    this.emit(AdEventType.LOADED);
  }

  fireError(message: string): void {
    this.emit(AdEventType.ERROR, new Error(message));
  }

  fireClosed(): void {
    this.emit(AdEventType.CLOSED);
  }
}

/** Where the user stands, as the consent service would answer after an update. */
export type SdkConsentScenario = 'notRequired' | 'required' | 'obtained' | 'failed';

const info = (
  status: ConsentStatus,
  canRequestAds: boolean,
  privacy: PrivacyRequirement,
  isConsentFormAvailable: boolean,
): SdkConsentInfo => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
  isConsentFormAvailable,
});

/**
 * The state before a successful update: no ads may be requested and no privacy form is due.
 */
const UNKNOWN_INFO = info('UNKNOWN', false, 'UNKNOWN', false);
/**
 * Leaving 'failed' out of the key type makes the compiler insist that it is handled before the
 * lookup, and that any new scenario gets an entry here.
 */
const AFTER_UPDATE: Record<Exclude<SdkConsentScenario, 'failed'>, SdkConsentInfo> = {
  notRequired: info('NOT_REQUIRED', true, 'NOT_REQUIRED', false),
  required: info('REQUIRED', false, 'REQUIRED', true),
  obtained: info('OBTAINED', true, 'REQUIRED', true),
};
const AFTER_FORM = info('OBTAINED', true, 'REQUIRED', true);

export const fakeSdk = {
  initializeCalls: 0,
  banners: [] as SdkBanner[],
  interstitials: [] as SdkInterstitial[],
  consent: 'notRequired' as SdkConsentScenario,
  consentInfo: UNKNOWN_INFO,
  updated: false,
  consentCalls: [] as string[],
  // Arrays are replaced, not emptied, so a reference taken before the reset keeps the old entries
  // and sees no new ones.
  reset() {
    this.initializeCalls = 0;
    this.banners = [];
    this.interstitials = [];
    this.consent = 'notRequired';
    this.consentInfo = UNKNOWN_INFO;
    this.updated = false;
    this.consentCalls = [];
  },
};

function FakeBannerAd(props: BannerProps) {
  for (const key of Object.keys(props)) {
    requireArgument(BANNER_PROPS.includes(key), `BannerAd: unknown prop "${key}"`);
  }
  if (typeof props.unitId !== 'string' || props.unitId === '') {
    throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
  }
  if (!(props.size in BannerAdSize)) {
    throw new Error("BannerAd: 'size(s)' expected a valid BannerAdSize or custom size string.");
  }
  // There is no dependency array, so the effect runs after each render: the cleanup drops the old
  // entry and a new one with the current props is appended. A test should therefore read
  // `fakeSdk.banners` again after a re-render, since an entry held from before fires the old
  // callbacks. With two banners mounted, re-rendering only the first moves it behind the second.
  // Unmounting removes the entry.
  useEffect(() => {
    const banner: SdkBanner = {
      props,
      fireLoaded: () => props.onAdLoaded?.({ width: 320, height: 50 }),
      fireFailed: (message) => props.onAdFailedToLoad?.(new Error(message)),
    };
    fakeSdk.banners.push(banner);
    return () => {
      fakeSdk.banners = fakeSdk.banners.filter((b) => b !== banner);
    };
  });
  return <View testID="sdk-banner" />;
}

const AdsConsent = {
  async requestInfoUpdate(options?: object): Promise<SdkConsentInfo> {
    // Each consent method logs its name before any check, so `consentCalls` also holds calls that
    // then reject.
    fakeSdk.consentCalls.push('requestInfoUpdate');
    requireKnownKeys('AdsConsent.requestInfoUpdate', options, [
      'debugGeography',
      'tagForUnderAgeOfConsent',
      'testDeviceIdentifiers',
      'consentSyncId',
    ]);
    // A failure leaves `updated` and `consentInfo` untouched, so info from an earlier successful
    // update stays in force.
    if (fakeSdk.consent === 'failed') throw new Error('Error: No internet connection.');
    fakeSdk.updated = true;
    fakeSdk.consentInfo = AFTER_UPDATE[fakeSdk.consent];
    // Returns a copy, because the stored object is one of the shared constants and a caller
    // changing it would alter later answers.
    return { ...fakeSdk.consentInfo };
  },
  async loadAndShowConsentFormIfRequired(): Promise<SdkConsentInfo> {
    fakeSdk.consentCalls.push('loadAndShowConsentFormIfRequired');
    if (!fakeSdk.updated) throw new Error('Error: requestInfoUpdate has not been called.');
    // Only REQUIRED changes: the 'required' scenario goes from `canRequestAds` false to true, as
    // if the user had completed the form. Any other status comes back as it was.
    if (fakeSdk.consentInfo.status === AdsConsentStatus.REQUIRED) fakeSdk.consentInfo = AFTER_FORM;
    return { ...fakeSdk.consentInfo };
  },
  async getConsentInfo(): Promise<SdkConsentInfo> {
    fakeSdk.consentCalls.push('getConsentInfo');
    return { ...fakeSdk.consentInfo };
  },
  async showPrivacyOptionsForm(): Promise<SdkConsentInfo> {
    fakeSdk.consentCalls.push('showPrivacyOptionsForm');
    // Rejects before an update, when the requirement is UNKNOWN, and in the 'notRequired'
    // scenario. Otherwise the form leaves the consent info as it stands.
    if (fakeSdk.consentInfo.privacyOptionsRequirementStatus !== 'REQUIRED') {
      throw new Error('Error: Privacy options form is not required.');
    }
    return { ...fakeSdk.consentInfo };
  },
};

export const fakeGoogleMobileAdsModule = strictModule('react-native-google-mobile-ads', {
  __esModule: true,
  default: () => ({
    async initialize() {
      fakeSdk.initializeCalls += 1;
      return [];
    },
  }),
  AdEventType,
  BannerAdSize,
  AdsConsent: strictModule('AdsConsent', AdsConsent),
  AdsConsentStatus,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd: FakeBannerAd,
  InterstitialAd: {
    createForAdRequest(adUnitId: unknown, requestOptions?: object) {
      requireArgument(
        typeof adUnitId === 'string' && adUnitId !== '',
        "InterstitialAd.createForAdRequest(*) 'adUnitId' expected an string value.",
      );
      // Options are checked for unknown keys only. Their values are not stored, so a test cannot
      // read them from the ad.
      requireKnownKeys('InterstitialAd.createForAdRequest', requestOptions, [
        'requestNonPersonalizedAdsOnly',
        'networkExtras',
        'keywords',
        'contentUrl',
        'neighboringContentUrls',
        'requestAgent',
        'serverSideVerificationOptions',
        'customTargeting',
        'publisherProvidedId',
      ]);
      const ad = new SdkInterstitial(adUnitId as string);
      // Registered only after both checks pass, so the list holds accepted ads in the order they
      // were created.
      fakeSdk.interstitials.push(ad);
      return ad;
    },
  },
} satisfies FakeModule<Omit<typeof GoogleMobileAds, 'BannerAd'>> & {
  // The package's banner is a class component; the fake is a function of the same props.
  BannerAd: (props: GoogleMobileAds.BannerAdProps) => ReactNode;
});
