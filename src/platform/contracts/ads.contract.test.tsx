// The ads facility's promises, kept by the web stand-in and by the Android form
// over the SDK package (replaced here by its faithful stand-in), and by the test
// double the app's tests use.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as AdsFacility from '../ads';
import type { BannerAdListener, InterstitialLoadCallbacks } from '../ads_types';
import { fakeAds } from '../testing/fake_ads';
import { fakeSdk, type SdkConsentScenario } from '../testing/native/fake_google_mobile_ads';

jest.mock(
  'react-native-google-mobile-ads',
  () => jest.requireActual('../testing/native/fake_google_mobile_ads').fakeGoogleMobileAdsModule,
);

type Ads = typeof AdsFacility;

const UNIT = 'ca-app-pub-3940256099942544/6300978111';
const tick = async () => {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};
/**
 * The assertion holds only after a loadInterstitialAd call on the Android form; before one the
 * list is empty.
 */
const lastInterstitial = () => fakeSdk.interstitials[fakeSdk.interstitials.length - 1]!;

/**
 * One implementation under test, with its own way to provoke a failure, so the shared tests need
 * not know whether a timer or a fake SDK answers.
 */
interface Form {
  name: string;
  ads: Ads;
  /** Lets the SDK, or the stand-in, answer the newest banner with a failure. */
  failBanner(): Promise<void>;
  /** Lets the SDK, or the stand-in, answer the newest interstitial with a failure. */
  failInterstitial(): Promise<void>;
}

const FORMS: Form[] = [
  {
    name: 'web stand-in',
    ads: jest.requireActual('../ads.web.tsx'),
    failBanner: tick,
    failInterstitial: tick,
  },
  {
    name: 'Android form',
    ads: jest.requireActual('../ads.tsx'),
    // The banner is looked up when called, not when the table is built, because the SDK's view is
    // mounted only after load().
    async failBanner() {
      await act(async () => fakeSdk.banners[fakeSdk.banners.length - 1]!.fireFailed('No fill'));
    },
    async failInterstitial() {
      await act(async () => lastInterstitial().fireError('No fill'));
    },
  },
];
/**
 * Taken by position, web first and Android second; reordering the table above would swap them
 * unnoticed, as the cast checks nothing at run time.
 */
const [WEB, NATIVE] = FORMS as [Form, Form];

// The app's tests run against this double, so it keeps the same promises.
FORMS.push({
  name: 'test double',
  ads: jest.requireActual('../testing/fake_ads'),
  async failBanner() {
    await act(async () => fakeAds.banners[fakeAds.banners.length - 1]!.fireFailed('No fill'));
  },
  async failInterstitial() {
    await act(async () =>
      fakeAds.interstitialLoads[fakeAds.interstitialLoads.length - 1]!.fireFailed('No fill'),
    );
  },
});

/**
 * The mocks carry the listener's parameter types, so a recorded call can be unpacked as an ad and
 * an error without casts.
 */
const bannerListener = () => ({
  onAdLoaded: jest.fn<void, Parameters<BannerAdListener['onAdLoaded']>>(),
  onAdFailedToLoad: jest.fn<void, Parameters<BannerAdListener['onAdFailedToLoad']>>(),
});

const loadCallbacks = () => ({
  onAdLoaded: jest.fn<void, Parameters<InterstitialLoadCallbacks['onAdLoaded']>>(),
  onAdFailedToLoad: jest.fn<void, Parameters<InterstitialLoadCallbacks['onAdFailedToLoad']>>(),
});

/**
 * The box is hidden from accessibility, hence the option to include hidden elements. Flattening
 * gives one plain style object to compare.
 */
const bannerBox = () =>
  StyleSheet.flatten(screen.getByTestId('banner-ad', { includeHiddenElements: true }).props.style);

// Both fakes keep their records at module level; without the reset, "newest" lookups and exact
// counts would see ads from earlier tests.
beforeEach(() => {
  fakeSdk.reset();
  fakeAds.reset();
});

// Runs while the file loads, after the push above, so the shared tests cover the test double too.
describe.each(FORMS)('$name', (form) => {
  const { ads } = form;

  test('starting the SDK resolves', async () => {
    // The forms may resolve to different values, so only a rejection or an Error as the value
    // fails here.
    await expect(ads.initializeAds()).resolves.not.toBeInstanceOf(Error);
  });

  describe('banner', () => {
    test('the view keeps the 320 x 50 box before its request, while it runs and after it fails', async () => {
      const listener = bannerListener();
      const ad = ads.createBannerAd(UNIT, listener);
      const view = await render(<ads.BannerAdView ad={ad} />);
      expect(bannerBox()).toEqual({ width: 320, height: 50 });

      await act(async () => ad.load());
      await view.rerender(<ads.BannerAdView ad={ad} />);
      expect(bannerBox()).toEqual({ width: 320, height: 50 });

      await form.failBanner();
      expect(bannerBox()).toEqual({ width: 320, height: 50 });
    });

    test('a failed load reaches the listener once with a message, and no load is reported', async () => {
      const listener = bannerListener();
      const ad = ads.createBannerAd(UNIT, listener);
      await render(<ads.BannerAdView ad={ad} />);
      await act(async () => ad.load());

      await form.failBanner();

      expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(1);
      const [failed, error] = listener.onAdFailedToLoad.mock.calls[0]!;
      // Identity, not equality: the listener must receive the very object that createBannerAd
      // returned.
      expect(failed).toBe(ad);
      expect(typeof error.message).toBe('string');
      expect(listener.onAdLoaded).not.toHaveBeenCalled();
    });

    test('a banner released before its answer never calls back, and a second release is harmless', async () => {
      const listener = bannerListener();
      const ad = ads.createBannerAd(UNIT, listener);
      await render(<ads.BannerAdView ad={ad} />);
      // Released in the same turn as the load: the web stand-in answers on the next one.
      await act(async () => {
        ad.load();
        ad.dispose();
        ad.dispose();
      });
      // Gives a wrongly surviving answer time to arrive; without the wait, the checks below could
      // pass too early.
      await tick();

      expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
      expect(listener.onAdLoaded).not.toHaveBeenCalled();
      expect(bannerBox()).toEqual({ width: 320, height: 50 });
    });
  });

  describe('interstitial', () => {
    test('a failed load reaches onAdFailedToLoad once with a message, never onAdLoaded', async () => {
      const callbacks = loadCallbacks();
      ads.loadInterstitialAd(UNIT, callbacks);

      await form.failInterstitial();

      expect(callbacks.onAdFailedToLoad).toHaveBeenCalledTimes(1);
      expect(typeof callbacks.onAdFailedToLoad.mock.calls[0]![0].message).toBe('string');
      expect(callbacks.onAdLoaded).not.toHaveBeenCalled();
    });
  });

  describe('consent, where none is needed', () => {
    // Runs after the file-level beforeEach, so the scenario is set on a fake that has just been
    // reset.
    beforeEach(() => {
      fakeSdk.consent = 'notRequired';
    });

    test('every round answers that ads may be requested and no privacy options are due', async () => {
      const allowed = { canRequestAds: true, privacyOptionsRequired: false };
      await expect(ads.requestConsentInfoUpdate()).resolves.toEqual(allowed);
      await expect(ads.loadAndShowConsentFormIfRequired()).resolves.toEqual(allowed);
      await expect(ads.getConsentInfo()).resolves.toEqual(allowed);
    });

    test('the privacy options form is refused, as nothing is there to reopen', async () => {
      await ads.requestConsentInfoUpdate();
      await expect(ads.showPrivacyOptionsForm()).rejects.toThrow(/not required/);
    });
  });
});

describe('Android form over the SDK', () => {
  const { ads } = NATIVE;

  test('asks the SDK for nothing until the banner is requested, then for a standard banner', async () => {
    const ad = ads.createBannerAd(UNIT, bannerListener());
    await render(<ads.BannerAdView ad={ad} />);
    // Mounting the view alone must not create an SDK banner, since in the SDK mounting is what
    // starts a load.
    expect(fakeSdk.banners).toEqual([]);

    await act(async () => ad.load());

    // Only the id and size are compared; the SDK view's other props are callbacks made anew on a
    // render.
    expect(fakeSdk.banners.map((b) => [b.props.unitId, b.props.size])).toEqual([[UNIT, 'BANNER']]);
  });

  test('a loaded banner is reported once; a failed one leaves the box and drops the SDK view', async () => {
    const listener = bannerListener();
    const ad = ads.createBannerAd(UNIT, listener);
    await render(<ads.BannerAdView ad={ad} />);
    await act(async () => ad.load());

    await act(async () => fakeSdk.banners[0]!.fireLoaded());
    // Comparing the whole call list checks the count and the argument together.
    expect(listener.onAdLoaded.mock.calls).toEqual([[ad]]);

    await NATIVE.failBanner();
    // The fake lists mounted banners, so an empty list shows that the failure took the SDK's view
    // out while the box stayed.
    expect(fakeSdk.banners).toEqual([]);
    expect(screen.queryByTestId('sdk-banner', { includeHiddenElements: true })).toBeNull();
    expect(bannerBox()).toEqual({ width: 320, height: 50 });
  });

  /** An interstitial the SDK has loaded, with recording full-screen callbacks. */
  function loadedInterstitial() {
    const callbacks = loadCallbacks();
    ads.loadInterstitialAd(UNIT, callbacks);
    const sdkAd = lastInterstitial();
    // The fake fires its listeners synchronously, so onAdLoaded has its first call by the next
    // line.
    sdkAd.fireLoaded();
    const [ad] = callbacks.onAdLoaded.mock.calls[0]!;
    const full = {
      onAdDismissedFullScreenContent: jest.fn(),
      onAdFailedToShowFullScreenContent: jest.fn(),
    };
    // Must come before show(): until then the ad has no callbacks, and a dismissal or refusal
    // would reach nobody.
    ad.setFullScreenCallbacks(full);
    return { sdkAd, ad, full };
  }

  test('a loaded interstitial shows, reports its dismissal, and is destroyed when released', async () => {
    const { sdkAd, ad, full } = loadedInterstitial();
    expect([sdkAd.adUnitId, sdkAd.loadCalls]).toEqual([UNIT, 1]);

    ad.show();
    sdkAd.fireClosed();

    expect(sdkAd.showCalls).toBe(1);
    expect(full.onAdDismissedFullScreenContent.mock.calls).toEqual([[ad]]);
    ad.dispose();
    expect(sdkAd.destroyed).toBe(true);
    // After dispose() a show() is ignored, so a late call from the app does not touch the
    // destroyed ad.
    expect(() => ad.show()).not.toThrow();
  });

  test('a failed load frees the SDK’s ad, and a try after it gets a new one that loads', async () => {
    const first = loadCallbacks();
    ads.loadInterstitialAd(UNIT, first);
    const failed = lastInterstitial();
    // No LOADED event came before it, so this error counts as a failed load and the ad is
    // destroyed before the callback runs.
    failed.fireError('No fill');
    expect(first.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(failed.destroyed).toBe(true);

    const { sdkAd } = loadedInterstitial();
    expect(sdkAd).not.toBe(failed);
    // The second ad has its own state: not destroyed, and loaded exactly once.
    expect([sdkAd.destroyed, sdkAd.loadCalls]).toEqual([false, 1]);
  });

  test('a show the SDK refuses reaches onAdFailedToShowFullScreenContent', async () => {
    const { ad, full } = loadedInterstitial();

    ad.show();
    // The fake accepts the first show and rejects this one. The refusal arrives through a rejected
    // promise, so the tick below is needed before counting.
    ad.show();
    await tick();

    expect(full.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(full.onAdFailedToShowFullScreenContent.mock.calls[0]![1].message).toMatch(
      /already been requested/,
    );
  });

  test.each<{
    scenario: SdkConsentScenario;
    /**
     * What the update round answers, or 'fails' when it must reject; `form` is the state expected
     * afterwards. For 'required', canRequestAds goes from false to true once the form round is
     * done.
     */
    update: object | 'fails';
    form: object;
  }>([
    {
      scenario: 'required',
      update: { canRequestAds: false, privacyOptionsRequired: true },
      form: { canRequestAds: true, privacyOptionsRequired: true },
    },
    {
      scenario: 'obtained',
      update: { canRequestAds: true, privacyOptionsRequired: true },
      form: { canRequestAds: true, privacyOptionsRequired: true },
    },
    {
      scenario: 'failed',
      update: 'fails',
      form: { canRequestAds: false, privacyOptionsRequired: false },
    },
  ])('consent $scenario: the update and the form round read as the SDK says', async (row) => {
    fakeSdk.consent = row.scenario;

    if (row.update === 'fails') {
      await expect(ads.requestConsentInfoUpdate()).rejects.toThrow(/internet/);
      await expect(ads.loadAndShowConsentFormIfRequired()).rejects.toThrow();
      // Reading the kept state still resolves when the service cannot be reached, here with ads
      // not allowed.
      await expect(ads.getConsentInfo()).resolves.toEqual(row.form);
    } else {
      await expect(ads.requestConsentInfoUpdate()).resolves.toEqual(row.update);
      await expect(ads.loadAndShowConsentFormIfRequired()).resolves.toEqual(row.form);
      await expect(ads.showPrivacyOptionsForm()).resolves.toEqual(row.form);
    }
  });
});

test('the web stand-in never reaches the SDK package', async () => {
  const ad = WEB.ads.createBannerAd(UNIT, bannerListener());
  await render(<WEB.ads.BannerAdView ad={ad} />);
  await act(async () => ad.load());
  WEB.ads.loadInterstitialAd(UNIT, loadCallbacks());
  await tick();

  // Creating, mounting and loading on the web form must leave all three of the fake's records
  // empty.
  expect([fakeSdk.banners, fakeSdk.interstitials, fakeSdk.consentCalls]).toEqual([[], [], []]);
});

describe('SDK stand-in', () => {
  // The module built by the mock factory above, the same one ads.tsx imports.
  const sdk = jest.requireMock('react-native-google-mobile-ads');

  test.each<{ call: string; run: () => unknown; error: RegExp }>([
    {
      call: 'an export the package lacks',
      // Reading the missing name must throw rather than give undefined, so a wrong import fails
      // loudly. The rows hold functions because an access made directly here would throw while the
      // table is built.
      run: () => sdk.RewardedInterstitialAdView,
      error: /no export/,
    },
    {
      call: 'a consent call the package lacks',
      run: () => sdk.AdsConsent.requestConsent,
      error: /no export/,
    },
    {
      call: 'an interstitial without a unit id',
      run: () => sdk.InterstitialAd.createForAdRequest(''),
      error: /adUnitId/,
    },
    {
      call: 'a listener for an unknown event',
      run: () => sdk.InterstitialAd.createForAdRequest(UNIT).addAdEventListener('load', () => {}),
      error: /valid event type/,
    },
  ])('refuses $call', ({ run, error }) => {
    expect(run).toThrow(error);
  });

  test('an interstitial loads once at a time, again after an error, and never after destroy', () => {
    const ad = sdk.InterstitialAd.createForAdRequest(UNIT);
    ad.load();
    // Ignored, as the first load is still running; the count stays at 1.
    ad.load();
    expect(ad.loadCalls).toBe(1);
    ad.fireError('No fill');
    ad.load();
    expect(ad.loadCalls).toBe(2);
    ad.fireLoaded();
    // Ignored because the ad is already loaded, and the load after destroy() is ignored as well,
    // so the count stays at the 2 reached after the error.
    ad.load();
    ad.destroy();
    ad.load();
    expect(ad.loadCalls).toBe(2);
    // An ad that was never asked to load cannot report a load, which catches a test that skips the
    // request.
    expect(() => sdk.InterstitialAd.createForAdRequest(UNIT).fireLoaded()).toThrow(/No load/);
  });

  test.each([
    { props: { unitId: UNIT, size: '320x50px' }, error: /size/ },
    { props: { unitId: '', size: 'BANNER' }, error: /unitId/ },
    { props: { unitId: UNIT, size: 'BANNER', onAdLoad: () => {} }, error: /unknown prop/ },
  ])('refuses a banner with $props', async ({ props, error }) => {
    // React logs an error thrown during render; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<sdk.BannerAd {...props} />)).rejects.toThrow(error);
  });
});
