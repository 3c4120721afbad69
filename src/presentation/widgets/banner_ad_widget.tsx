import { useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../core/config';
import { BannerAdView, createBannerAd } from '../../platform/ads';
import type { BannerAd } from '../../platform/ads_types';
import { debugLog } from '../../platform/device_log';

class Slot {
  alive = true;
  loaded = false;
  banner!: BannerAd;

  release(): void {
    this.alive = false;
    this.banner.dispose();
  }
}

/** One banner slot: requests its own banner and releases it when removed. */
export function BannerAdWidget() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Requested before the first build, so the box is there from the first frame.
  const [slot] = useState(() => _loadAd(rebuild));
  useEffect(() => () => slot.release(), [slot]);
  const insets = useSafeAreaInsets();
  const { size } = slot.banner;
  return (
    <View
      pointerEvents="box-none"
      style={{
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {/* An empty box (loading, failed, or the web stand-in) lets taps reach what lies under it. */}
      <View
        pointerEvents={slot.loaded ? 'auto' : 'none'}
        style={{ width: size.width, height: size.height }}
      >
        <BannerAdView ad={slot.banner} />
      </View>
    </View>
  );
}

function _loadAd(rebuild: () => void): Slot {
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
  slot.banner.load();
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
