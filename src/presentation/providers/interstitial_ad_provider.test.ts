/*
 * Drives the one held interstitial through failed loads, retries and ageing, with a fake clock and
 * a fake ad platform. The fake records each load, so a longer list is how a test sees that an ad
 * was asked for; the test then fires the outcome on the latest one. The clock moves both the retry
 * timers and Date.now, from which an ad's age is taken.
 */
import { createStore } from 'jotai';

import { fakeAds } from '../../platform/testing/fake_ads';
import {
  holdInterstitialAd,
  interstitialAdProvider,
  showInterstitialAd,
} from './interstitial_ad_provider';

// Google's guidance and the pauses the app keeps between tries.
const HOUR = 60 * 60 * 1000;
/**
 * Written out here instead of imported, so that a change to the app's own pauses fails these
 * tests.
 */
const PAUSES = [30_000, 2 * 60_000, 10 * 60_000];

const loads = () => fakeAds.interstitialLoads;
const latest = () => loads()[loads().length - 1]!;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-18T10:00:00Z') });
  fakeAds.reset();
});
afterEach(() => jest.useRealTimers());

describe('a failed load', () => {
  test('is tried again after each growing pause, then waits for the next reader', () => {
    const store = createStore();
    holdInterstitialAd(store);
    // In the first pass there is one load up to 29,999 ms after the failure, and the second comes
    // at 30,000.
    for (const [failure, pause] of PAUSES.entries()) {
      latest().fireFailed('no fill');
      jest.advanceTimersByTime(pause - 1);
      expect(loads()).toHaveLength(failure + 1);
      jest.advanceTimersByTime(1);
      expect(loads()).toHaveLength(failure + 2);
    }
    // The fourth failure finds no pause left, so no timer is set and a whole day adds no load. The
    // state goes back to 'none', which lets the next reader ask again.
    latest().fireFailed('no fill');
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(loads()).toHaveLength(4);
    expect(store.get(interstitialAdProvider).state).toBe('none');
    holdInterstitialAd(store);
    expect(loads()).toHaveLength(5);
  });

  test('a reader opening during a pause tries at once, and the pauses keep growing', () => {
    const store = createStore();
    holdInterstitialAd(store);
    latest().fireFailed('no fill');
    holdInterstitialAd(store);
    expect(loads()).toHaveLength(2);
    // The pause it cut short asks for nothing more.
    jest.advanceTimersByTime(PAUSES[0]!);
    expect(loads()).toHaveLength(2);
    // The early try kept the count of one failure, so this one is followed by the two-minute pause
    // and not by 30 seconds again.
    latest().fireFailed('no fill');
    jest.advanceTimersByTime(PAUSES[1]! - 1);
    expect(loads()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(loads()).toHaveLength(3);
  });

  test('an ad that loads at a retry starts the pauses over at its next failure', () => {
    const store = createStore();
    holdInterstitialAd(store);
    latest().fireFailed('no fill');
    jest.advanceTimersByTime(PAUSES[0]!);
    latest().fireLoaded();
    expect(showInterstitialAd(store)).toBe(true);
    // Closing the ad asks for the third one with the failures back at zero, so its failure waits
    // the first pause.
    latest().ad.fireDismissed();
    expect(loads()).toHaveLength(3);
    latest().fireFailed('no fill');
    jest.advanceTimersByTime(PAUSES[0]!);
    expect(loads()).toHaveLength(4);
  });
});

describe('the held ad’s age', () => {
  // The hour itself already counts as stale. A stale ad is disposed of unshown and a second load
  // starts at once; a shown ad is kept until it closes, so there is still one load.
  test.each([
    { old: 'a millisecond under an hour', age: HOUR - 1, shown: true },
    { old: 'an hour', age: HOUR, shown: false },
    { old: 'five hours', age: 5 * HOUR, shown: false },
  ])('an ad $old old is shown: $shown; a stale one is let go for a fresh one', ({ age, shown }) => {
    const store = createStore();
    holdInterstitialAd(store);
    const held = latest();
    held.fireLoaded();
    jest.advanceTimersByTime(age);
    expect(showInterstitialAd(store)).toBe(shown);
    expect(held.ad.showCalls).toBe(shown ? 1 : 0);
    expect(held.ad.disposeCalls).toBe(shown ? 0 : 1);
    expect(loads()).toHaveLength(shown ? 1 : 2);
  });

  test('a reader opening after the hour replaces the stale ad, and the fresh one is shown', () => {
    const store = createStore();
    holdInterstitialAd(store);
    const stale = latest();
    stale.fireLoaded();
    jest.advanceTimersByTime(HOUR + 1);
    // Letting the stale ad go already starts a load, so this call finds one on its way and does
    // not ask twice.
    holdInterstitialAd(store);
    expect(stale.ad.disposeCalls).toBe(1);
    const fresh = latest();
    expect(fresh).not.toBe(stale);
    fresh.fireLoaded();
    expect(showInterstitialAd(store)).toBe(true);
    expect(fresh.ad.showCalls).toBe(1);
    expect(stale.ad.showCalls).toBe(0);
  });
});
