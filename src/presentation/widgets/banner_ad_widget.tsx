import { useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../core/config';
import { BannerAdView, createBannerAd } from '../../platform/ads';
import type { BannerAd } from '../../platform/ads_types';
import { debugLog } from '../../platform/device_log';
import { useCanRequestAds } from '../providers/consent_provider';

class Slot {
  alive = true;
  requested = false;
  loaded = false;
  banner!: BannerAd;

  /** Asks for the banner once; until consent allows it the box stays empty. */
  request(): void {
    if (!this.alive || this.requested) return;
    this.requested = true;
    this.banner.load();
  }

  release(): void {
    this.alive = false;
    this.banner.dispose();
  }
}

/** One banner slot: requests its own banner and releases it when removed. */
export function BannerAdWidget() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const canRequestAds = useCanRequestAds();
  // Requested before the first build where consent allows it already.
  const [slot] = useState(() => newBannerSlot(rebuild, canRequestAds));
  useEffect(() => {
    if (canRequestAds) slot.request();
  }, [slot, canRequestAds]);
  useEffect(() => () => slot.release(), [slot]);
  const insets = useSafeAreaInsets();
  const { size } = slot.banner;
  return (
    <View
      pointerEvents="box-none"
      style={{
        // A window narrower than the banner (a large display size, a zoomed page) cuts
        // its sides rather than pushing the page sideways.
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {/* An empty box (loading, failed, or the web stand-in) lets taps reach what lies under it. */}
      {/* TalkBack passes over the ad; accessibilityElementsHidden is heard only on iOS. */}
      <View
        importantForAccessibility="no-hide-descendants"
        pointerEvents={slot.loaded ? 'auto' : 'none'}
        style={{ width: size.width, height: size.height }}
      >
        <BannerAdView ad={slot.banner} />
      </View>
    </View>
  );
}

function newBannerSlot(rebuild: () => void, canRequestAds: boolean): Slot {
  const slot = new Slot();
  slot.banner = createBannerAd(AppConfig.bannerAdUnitId, {
    onAdLoaded: () => {
      slot.loaded = true;
      if (slot.alive) rebuild();
    },
    onAdFailedToLoad: (failed, error) => {
      debugLog(`Failed to load a banner ad: ${error.message}`);
      failed.dispose();
    },
  });
  if (canRequestAds) slot.request();
  return slot;
}

/** The foot overlay most screens use: the slot along the bottom edge, over the content. */
export function BannerFootOverlay() {
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <BannerAdWidget />
    </View>
  );
}
