import { atom, type createStore, useAtomValue } from 'jotai';

import {
  getConsentInfo,
  initializeAds,
  loadAndShowConsentFormIfRequired,
  requestConsentInfoUpdate,
  showPrivacyOptionsForm,
} from '../../platform/ads';
import type { ConsentInfo } from '../../platform/ads_types';
import { debugLog } from '../../platform/device_log';
import { errorText } from '../../platform/errors';

type Store = ReturnType<typeof createStore>;

export interface ConsentState extends ConsentInfo {
  /** idle: nothing asked yet; gathering: the start-up round runs; settled: it has ended. */
  phase: 'idle' | 'gathering' | 'settled';
}

const NOT_YET: ConsentState = {
  phase: 'idle',
  canRequestAds: false,
  privacyOptionsRequired: false,
};

/** What the consent service last said; the banner, the full-screen ad and settings read it. */
export const consentProvider = atom<ConsentState>(NOT_YET);

/** True once ads may be requested. */
export const canRequestAdsProvider = atom((get) => get(consentProvider).canRequestAds);

// The SDK is started once per run, and only once ads may be requested.
const adsStartedProvider = atom(false);

function publish(store: Store, info: ConsentInfo, phase: ConsentState['phase']): void {
  store.set(consentProvider, {
    phase,
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequired,
  });
  if (info.canRequestAds && !store.get(adsStartedProvider)) {
    store.set(adsStartedProvider, true);
    // Nothing waits for the SDK's start; ads requested meanwhile queue in the SDK.
    initializeAds().catch((error: unknown) =>
      debugLog(`Ads SDK failed to start: ${errorText(error)}`),
    );
  }
}

/**
 * The start-up round: refresh the consent information, then show the form where
 * the user still has to answer it. A failure keeps the last session's state.
 * Runs once per run; a second call does nothing.
 */
export async function gatherConsent(store: Store): Promise<void> {
  if (store.get(consentProvider).phase !== 'idle') return;
  store.set(consentProvider, { ...NOT_YET, phase: 'gathering' });
  try {
    // A user who answered in an earlier session gets ads before the form round ends.
    publish(store, await requestConsentInfoUpdate(), 'gathering');
    publish(store, await loadAndShowConsentFormIfRequired(), 'settled');
  } catch (error) {
    debugLog(`Consent could not be gathered: ${errorText(error)}`);
    try {
      publish(store, await getConsentInfo(), 'settled');
    } catch (lastError) {
      debugLog(`Consent state could not be read: ${errorText(lastError)}`);
      publish(store, { canRequestAds: false, privacyOptionsRequired: false }, 'settled');
    }
  }
}

/** Reopens the privacy options form; the user's new answer is kept. */
export async function openPrivacyOptions(store: Store): Promise<void> {
  try {
    publish(store, await showPrivacyOptionsForm(), store.get(consentProvider).phase);
  } catch (error) {
    debugLog(`Privacy options could not be shown: ${errorText(error)}`);
  }
}

export function useConsent(): ConsentState {
  return useAtomValue(consentProvider);
}

export function useCanRequestAds(): boolean {
  return useAtomValue(canRequestAdsProvider);
}
