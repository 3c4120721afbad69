// Test double for the ads SDK: records every banner and interstitial, lets a
// test fire the SDK's callbacks and choose what the consent service answers.
import { View } from 'react-native';

import type {
  AdError,
  BannerAd,
  BannerAdListener,
  ConsentInfo,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../ads_types';
import { BANNER_SIZE } from '../ads_types';

/**
 * Loading reports nothing by itself: the listener hears of a result only when the test calls one
 * of the fire methods.
 */
export interface FakeBanner extends BannerAd {
  unitId: string;
  loadCalls: number;
  disposeCalls: number;
  fireLoaded(): void;
  fireFailed(message: string): void;
}

/**
 * One record for each load request. The ad exists from the start, but the requester receives it
 * only through fireLoaded.
 */
export interface FakeInterstitialLoad {
  unitId: string;
  ad: FakeInterstitial;
  fireLoaded(): void;
  fireFailed(message: string): void;
}

/**
 * Until callbacks are set, the fire methods do nothing.
 */
export interface FakeInterstitial extends InterstitialAd {
  callbacks: FullScreenCallbacks | null;
  showCalls: number;
  disposeCalls: number;
  fireDismissed(): void;
  fireFailedToShow(message: string): void;
}

/**
 * What the consent service says: no consent needed, consent still to be given
 * (the form stays open until `answerConsentForm`), given in an earlier session,
 * or the service cannot be reached (the last session's state is kept).
 */
export type ConsentScenario = 'notRequired' | 'required' | 'obtained' | 'failed';

/**
 * 'failed' has no entry because the update throws before it looks here. Only 'required' withholds
 * ads, until the form is answered.
 */
const consentAfterUpdate: Record<Exclude<ConsentScenario, 'failed'>, ConsentInfo> = {
  notRequired: { canRequestAds: true, privacyOptionsRequired: false },
  required: { canRequestAds: false, privacyOptionsRequired: true },
  obtained: { canRequestAds: true, privacyOptionsRequired: true },
};
const CONSENT_GIVEN: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: true };

/**
 * One mutable object that the exported functions read at call time, so a test sets the scenario
 * before the code under test asks, and calls reset to keep its records from reaching the next
 * test.
 */
export const fakeAds = {
  initializeCalls: 0,
  banners: [] as FakeBanner[],
  interstitialLoads: [] as FakeInterstitialLoad[],
  consent: 'notRequired' as ConsentScenario,
  /** The state the phone kept from its last session, read when the service fails. */
  lastSession: { canRequestAds: false, privacyOptionsRequired: false } as ConsentInfo,
  /** Makes the consent form fail to load or show with this message. */
  consentFormError: null as string | null,
  privacyFormError: null as string | null,
  /** Every consent call, in order. */
  consentCalls: [] as string[],
  current: null as ConsentInfo | null,
  openForm: null as ((info: ConsentInfo) => void) | null,
  // The lists are replaced, not emptied, so an array a test took earlier keeps its entries.
  reset() {
    this.initializeCalls = 0;
    this.banners = [];
    this.interstitialLoads = [];
    this.consent = 'notRequired';
    this.lastSession = { canRequestAds: false, privacyOptionsRequired: false };
    this.consentFormError = null;
    this.privacyFormError = null;
    this.consentCalls = [];
    this.current = null;
    this.openForm = null;
  },
  /** The user answers the open consent form. */
  answerConsentForm() {
    // Resolves the promise loadAndShowConsentFormIfRequired is waiting on. The form is cleared
    // first, so a second answer without a new form throws.
    const close = this.openForm;
    if (close === null) throw new Error('No consent form is open');
    this.openForm = null;
    close(this.remember(CONSENT_GIVEN));
  },
  // Hands out a copy, so a caller that changes its answer alters neither the kept state nor the
  // constants above.
  remember(info: ConsentInfo): ConsentInfo {
    this.current = info;
    return { ...info };
  },
  // A banner counts as live from its creation, loaded or not, until its first dispose.
  liveBanners() {
    return this.banners.filter((b) => b.disposeCalls === 0);
  },
};

export async function initializeAds(): Promise<void> {
  fakeAds.initializeCalls += 1;
}

export async function requestConsentInfoUpdate(): Promise<ConsentInfo> {
  // Recorded before the possible throw, so failed attempts show up in consentCalls too.
  fakeAds.consentCalls.push('requestConsentInfoUpdate');
  if (fakeAds.consent === 'failed') throw new Error('The consent service cannot be reached');
  return fakeAds.remember(consentAfterUpdate[fakeAds.consent]);
}

export async function loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
  fakeAds.consentCalls.push('loadAndShowConsentFormIfRequired');
  // Some consent state must be known first; a failed update leaves current as it was, null after a
  // reset.
  if (fakeAds.current === null) throw new Error('Consent information was never updated');
  if (fakeAds.consent !== 'required') return fakeAds.remember(fakeAds.current);
  if (fakeAds.consentFormError !== null) throw new Error(fakeAds.consentFormError);
  // Stays pending until answerConsentForm is called, as a form does while the user has it open.
  return new Promise((resolve) => (fakeAds.openForm = resolve));
}

export async function getConsentInfo(): Promise<ConsentInfo> {
  fakeAds.consentCalls.push('getConsentInfo');
  // Falls back to the last session when no update succeeded, and that state then becomes the
  // current one.
  return fakeAds.remember(fakeAds.current ?? fakeAds.lastSession);
}

export async function showPrivacyOptionsForm(): Promise<ConsentInfo> {
  fakeAds.consentCalls.push('showPrivacyOptionsForm');
  if (fakeAds.privacyFormError !== null) throw new Error(fakeAds.privacyFormError);
  const current = fakeAds.current ?? fakeAds.lastSession;
  // With 'notRequired' the flag is false after an update, so asking for this form then is an
  // error.
  if (!current.privacyOptionsRequired) throw new Error('The privacy options form is not required');
  return fakeAds.remember(current);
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
      // A disposed banner stays silent, so a late result never reaches the listener.
      if (banner.disposeCalls === 0) listener.onAdLoaded(banner);
    },
    fireFailed(message: string) {
      if (banner.disposeCalls === 0) listener.onAdFailedToLoad(banner, { message });
    },
  };
  // Recorded at creation, before any load, so a test can find the banner in order of creation.
  fakeAds.banners.push(banner);
  return banner;
}

export function BannerAdView({ ad }: { ad: BannerAd }) {
  return <View testID="banner-ad" style={{ width: ad.size.width, height: ad.size.height }} />;
}

/**
 * Returns nothing: the ad or the error arrives through the callbacks, when the test fires them.
 */
export function loadInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void {
  const ad: FakeInterstitial = {
    callbacks: null,
    showCalls: 0,
    disposeCalls: 0,
    setFullScreenCallbacks(cb) {
      ad.callbacks = cb;
    },
    show() {
      // Only counts the call; the test decides whether the ad is then dismissed or fails to show.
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
