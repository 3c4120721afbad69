/*
 * Drives the start-up consent round and the privacy options form against the fake ads platform. A
 * test first sets the scenario on fakeAds, then calls the provider's functions with the current
 * store, and finally checks the published state, the consent calls in order, the number of SDK
 * starts and the log lines.
 */
import { createStore } from 'jotai';

import { type ConsentScenario, fakeAds } from '../../platform/testing/fake_ads';
import { deviceLogLines } from '../../testing/app_harness';
import { consentProvider, gatherConsent, openPrivacyOptions } from './consent_provider';

let store = createStore();
/**
 * Reads the variable at call time, so it follows the store that beforeEach puts in place.
 */
const state = () => store.get(consentProvider);
// Consent given, with the privacy options to be reachable from then on.
const ANSWERED = { phase: 'settled', canRequestAds: true, privacyOptionsRequired: true };
/**
 * The zero timer fires after the promise callbacks already queued, which gives the round time to
 * reach the open form.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fakeAds.reset();
  // The phase and the mark that the SDK was started both live in the store. Without a new one,
  // gatherConsent would see a phase other than idle and return at once.
  store = createStore();
});

describe('the start-up round', () => {
  // In the failed rows the update throws, so the form step is skipped and getConsentInfo supplies
  // the state: ads allowed last session gives true and one SDK start, otherwise false and none.
  test.each<{
    scenario: ConsentScenario;
    lastSession?: boolean;
    canRequestAds: boolean;
    privacyOptionsRequired: boolean;
    calls: string[];
    log: string[];
  }>([
    {
      scenario: 'notRequired',
      canRequestAds: true,
      privacyOptionsRequired: false,
      calls: ['requestConsentInfoUpdate', 'loadAndShowConsentFormIfRequired'],
      log: [],
    },
    {
      scenario: 'obtained',
      canRequestAds: true,
      privacyOptionsRequired: true,
      calls: ['requestConsentInfoUpdate', 'loadAndShowConsentFormIfRequired'],
      log: [],
    },
    {
      scenario: 'failed',
      lastSession: true,
      canRequestAds: true,
      privacyOptionsRequired: true,
      calls: ['requestConsentInfoUpdate', 'getConsentInfo'],
      log: ['Consent could not be gathered: Error: The consent service cannot be reached'],
    },
    {
      scenario: 'failed',
      lastSession: false,
      canRequestAds: false,
      privacyOptionsRequired: false,
      calls: ['requestConsentInfoUpdate', 'getConsentInfo'],
      log: ['Consent could not be gathered: Error: The consent service cannot be reached'],
    },
  ])(
    '$scenario (last session allowed ads: $lastSession) settles with ads allowed: $canRequestAds',
    async ({ scenario, lastSession, canRequestAds, privacyOptionsRequired, calls, log }) => {
      fakeAds.consent = scenario;
      if (lastSession) fakeAds.lastSession = { canRequestAds: true, privacyOptionsRequired: true };

      await gatherConsent(store);

      expect(state()).toEqual({ phase: 'settled', canRequestAds, privacyOptionsRequired });
      expect(fakeAds.consentCalls).toEqual(calls);
      // Each successful step publishes its answer, yet the count stays at 1 because the first
      // allowed publish sets the started mark.
      expect(fakeAds.initializeCalls).toBe(canRequestAds ? 1 : 0);
      expect(deviceLogLines()).toEqual(log);
    },
  );

  test('while the form waits for its answer no ad may be asked for and the SDK stays off', async () => {
    fakeAds.consent = 'required';

    // Not awaited here: the round cannot end until answerConsentForm is called below, so awaiting
    // it would hang the test.
    const round = gatherConsent(store);
    await flush();

    // The update has already been published with the phase still gathering, which is where
    // privacyOptionsRequired comes from.
    expect(state()).toEqual({
      phase: 'gathering',
      canRequestAds: false,
      privacyOptionsRequired: true,
    });
    expect(fakeAds.initializeCalls).toBe(0);

    fakeAds.answerConsentForm();
    await round;

    expect(state()).toEqual(ANSWERED);
    expect(fakeAds.initializeCalls).toBe(1);
  });

  test('a form that fails keeps what the update said, and the failure is only logged', async () => {
    fakeAds.consent = 'required';
    fakeAds.consentFormError = 'Form unavailable';

    await gatherConsent(store);

    // After the form throws, the state is read again with getConsentInfo, and the phase still
    // moves on to settled.
    expect(state()).toEqual({
      phase: 'settled',
      canRequestAds: false,
      privacyOptionsRequired: true,
    });
    expect(fakeAds.initializeCalls).toBe(0);
    expect(deviceLogLines()).toEqual(['Consent could not be gathered: Error: Form unavailable']);
  });

  test('runs once per run: a second start asks nothing and the SDK starts once', async () => {
    await gatherConsent(store);
    await gatherConsent(store);

    // Both calls, the update and the form, belong to the first round; the second returns on seeing
    // the settled phase.
    expect(fakeAds.consentCalls).toHaveLength(2);
    expect(fakeAds.initializeCalls).toBe(1);
  });
});

describe('the privacy options form', () => {
  test('keeps the answer given there, and never starts the SDK a second time', async () => {
    fakeAds.consent = 'obtained';
    await gatherConsent(store);

    await openPrivacyOptions(store);

    expect(fakeAds.consentCalls.at(-1)).toBe('showPrivacyOptionsForm');
    // The form's answer is published with the phase the store already had, so it stays settled.
    expect(state()).toEqual(ANSWERED);
    expect(fakeAds.initializeCalls).toBe(1);
  });

  test('a form that cannot be shown changes nothing and is only logged', async () => {
    fakeAds.consent = 'obtained';
    await gatherConsent(store);
    const before = state();
    fakeAds.privacyFormError = 'No activity';

    await expect(openPrivacyOptions(store)).resolves.toBeUndefined();

    // Compares identity, not content: publishing sets a new object, so the same object shows that
    // nothing was published.
    expect(state()).toBe(before);
    expect(deviceLogLines()).toEqual(['Privacy options could not be shown: Error: No activity']);
  });
});
