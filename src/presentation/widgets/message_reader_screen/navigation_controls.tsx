import { type createStore, useStore } from 'jotai';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../core/config';
import { useDesignScale } from '../../../core/design_scale';
import { runDetached } from '../../../core/detached';
import { useA11yLabel } from '../../../core/localization/accessibility_labels';
import { useFeatureText } from '../../../core/localization/feature_texts';
import { useTr } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import { loadInterstitialAd } from '../../../platform/ads';
import type { InterstitialAd } from '../../../platform/ads_types';
import { announce } from '../../../platform/announce';
import { debugLog } from '../../../platform/device_log';
import { errorText } from '../../../platform/errors';
import { shareText } from '../../../platform/share';
import { useAppNavigation } from '../../navigation';
import { useCanRequestAds } from '../../providers/consent_provider';
import { useShownMessages } from '../../providers/message_filter_provider';
import { useSay } from '../../providers/notice_provider';
import { knownMessageProvider, navigationCounterProvider } from '../../providers/providers';
import { useMessageToSend } from '../../providers/recipient_name_provider';
import { useSettings, useSettingsNotifier } from '../../providers/settings_provider';
import { useCanSave } from '../../providers/storage_state';
import { useAppTheme } from '../../theme/use_app_theme';
import { IconControl } from '../icon_control';
import { BarTextControl, stepFocusProvider } from './step_control';

const AD_EVERY_STEPS = 10;

type Store = ReturnType<typeof createStore>;

function _showInterstitialAdIfNeeded(store: Store, ad: InterstitialAd | null): void {
  const count = store.get(navigationCounterProvider) + 1;
  store.set(navigationCounterProvider, count);
  if (count % AD_EVERY_STEPS === 0 && ad !== null) ad.show();
}

/**
 * What the bar keeps between rebuilds (its state): the full-screen ad, loaded once
 * consent allows ads and disposed with the bar, and whether it has stepped.
 */
function useNavigationControlsState(canRequestAds: boolean) {
  const [interstitialAd, setInterstitialAd] = useState<InterstitialAd | null>(null);
  const stepTaken = useRef(false);
  // Once consent has allowed ads, the bar keeps asking for them for its whole life.
  const [adsAllowed, setAdsAllowed] = useState(canRequestAds);
  if (canRequestAds && !adsAllowed) setAdsAllowed(true);

  useEffect(() => {
    if (!adsAllowed) return;
    let mounted = true;
    let held: InterstitialAd | null = null;
    const _loadInterstitialAd = () =>
      loadInterstitialAd(AppConfig.interstitialAdUnitId, {
        onAdLoaded: (ad) => {
          // The bar is gone: nobody will show this ad.
          if (!mounted) {
            ad.dispose();
            return;
          }
          const replace = (used: InterstitialAd) => {
            used.dispose();
            _loadInterstitialAd();
          };
          ad.setFullScreenCallbacks({
            onAdDismissedFullScreenContent: replace,
            onAdFailedToShowFullScreenContent: replace,
          });
          held = ad;
          setInterstitialAd(ad);
        },
        // A failed load is silent; the bar simply has no ad to show.
        onAdFailedToLoad: () => undefined,
      });
    _loadInterstitialAd();
    return () => {
      mounted = false;
      held?.dispose();
    };
  }, [adsAllowed]);

  return {
    interstitialAd,
    /** True for the first step only: one bar replaces its reader at most once. */
    claimStep: (): boolean => {
      if (stepTaken.current) return false;
      stepTaken.current = true;
      return true;
    },
  };
}

/** The reader's bottom bar: steps to the neighbours, zoom and share. */
interface NavigationControlsProps {
  message: Message;
  tag?: string;
  audience?: string;
}

export const NavigationControls = memo(({ message, tag, audience }: NavigationControlsProps) => {
  const tr = useTr();
  const label = useA11yLabel();
  const s = useDesignScale();
  const theme = useAppTheme();
  const store = useStore();
  const navigation = useAppNavigation();
  const notifier = useSettingsNotifier();
  const { fontSize } = useSettings();
  const text = useFeatureText();
  const say = useSay();
  const canSave = useCanSave();
  // The list as the list screen showed it: steps stay inside its filter.
  const list = useShownMessages(message.categoryId, { tag, audience });
  const toSend = useMessageToSend();
  const state = useNavigationControlsState(useCanRequestAds());

  const height = s.height(60);
  if (list.state !== 'data') return <View testID="navigation-bar-empty" style={{ height }} />;

  const { messages } = list.data;
  const position = messages.findIndex((m) => m.id === message.id);
  const step = (offset: number) => {
    const target = messages[position + offset];
    // A reader already replaced or closed takes no further step.
    if (target === undefined || !navigation.isFocused() || !state.claimStep()) return;
    _showInterstitialAdIfNeeded(store, state.interstitialAd);
    store.set(knownMessageProvider, target);
    store.set(stepFocusProvider, offset < 0 ? 'back' : 'next');
    // The screen changes under the finger: say which message is there now.
    announce(target.title);
    navigation.replace('MessageReaderScreen', { messageId: target.id, ...list.data.chosen });
  };
  const share = () =>
    runDetached(
      toSend(message).then(async (sent) => {
        if (!sent) return;
        const outcome = await shareText(`${sent.title}\n\n${sent.body}`);
        // A browser without a share sheet copies the text; it must not do so silently.
        if (outcome === 'copied') say(text('copied'));
      }),
      'Share failed: ',
    );
  const unsaved = (error?: unknown) => {
    if (error !== undefined) debugLog(`Setting not saved: ${errorText(error)}`);
    say(text('setting_save_failed'));
  };
  // The size read at this build: two taps before the next build ask for the same size.
  const zoom = (delta: number) =>
    canSave ? void notifier.setFontSize(fontSize + delta).catch(unsaved) : unsaved();
  const labelStyle = { color: theme.onPrimaryColor, fontSize: s.font(14) };
  const iconSize = s.font(24);

  return (
    <View
      testID="navigation-bar"
      style={[styles.bar, { height, backgroundColor: theme.primaryColor }]}
    >
      <BarTextControl
        label={tr('back')}
        style={labelStyle}
        disabled={position <= 0}
        onPress={() => step(-1)}
        step="back"
      />
      <IconControl
        icon="zoom-out"
        label={label('zoom_out')}
        color={theme.onPrimaryColor}
        size={iconSize}
        onPress={() => zoom(-2)}
      />
      <BarTextControl label={tr('share')} style={labelStyle} onPress={share} />
      <IconControl
        icon="zoom-in"
        label={label('zoom_in')}
        color={theme.onPrimaryColor}
        size={iconSize}
        onPress={() => zoom(2)}
      />
      <BarTextControl
        label={tr('next')}
        style={labelStyle}
        disabled={position >= messages.length - 1}
        onPress={() => step(1)}
        step="next"
      />
    </View>
  );
});
NavigationControls.displayName = 'NavigationControls';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
