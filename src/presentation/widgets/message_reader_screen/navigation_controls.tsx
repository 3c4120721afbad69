import { type createStore, useStore } from 'jotai';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { useT } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import { announce } from '../../../platform/announce';
import { debugLog } from '../../../platform/device_log';
import { errorText } from '../../../platform/errors';
import { useAppNavigation } from '../../navigation';
import { useCanRequestAds } from '../../providers/consent_provider';
import { holdInterstitialAd, showInterstitialAd } from '../../providers/interstitial_ad_provider';
import { useShownMessages } from '../../providers/message_filter_provider';
import { useSay } from '../../providers/notice_provider';
import { knownMessageProvider, navigationCounterProvider } from '../../providers/providers';
import { useSendMessage } from '../../providers/send_message_provider';
import { clampFontSize, useSettings, useSettingsNotifier } from '../../providers/settings_provider';
import { useCanSave } from '../../providers/storage_state';
import { useWhatsApp } from '../../providers/whatsapp_provider';
import { useAppTheme } from '../../theme/use_app_theme';
import { IconControl } from '../icon_control';
import { BarTextControl } from './step_control';

const AD_EVERY_STEPS = 10;

type Store = ReturnType<typeof createStore>;

function _showInterstitialAdIfNeeded(store: Store): void {
  const count = store.get(navigationCounterProvider) + 1;
  store.set(navigationCounterProvider, count);
  if (count % AD_EVERY_STEPS === 0) showInterstitialAd(store);
}

/** The reader's bottom bar: steps to the neighbours, zoom, share and WhatsApp. */
export const NavigationControls = memo(function NavigationControls({
  message,
  tag,
  audience,
  onStep,
}: {
  message: Message;
  tag?: string;
  audience?: string;
  /** Shows the neighbour in this reader, which stays, with its bar and its banner. */
  onStep: (target: Message) => void;
}) {
  const t = useT();
  const s = useDesignScale();
  const theme = useAppTheme();
  const store = useStore();
  const navigation = useAppNavigation();
  const notifier = useSettingsNotifier();
  const { fontSize } = useSettings();
  const say = useSay();
  const canSave = useCanSave();
  // The list as the list screen showed it: steps stay inside its filter.
  const list = useShownMessages(message.categoryId, { tag, audience });
  const send = useSendMessage();
  const whatsApp = useWhatsApp();
  const canRequestAds = useCanRequestAds();
  // The one full-screen ad of the run is asked for once consent allows it.
  useEffect(() => {
    if (canRequestAds) holdInterstitialAd(store);
  }, [canRequestAds, store]);
  // The message a step has left: a second tap before the next build takes no step.
  const steppedFrom = useRef<number | null>(null);

  const height = s.height(60);
  if (list.state !== 'data') return <View testID="navigation-bar-empty" style={{ height }} />;

  const { messages } = list.data;
  const position = messages.findIndex((m) => m.id === message.id);
  const step = (offset: number) => {
    const target = messages[position + offset];
    // A reader already closed takes no further step.
    if (target === undefined || !navigation.isFocused() || steppedFrom.current === message.id) {
      return;
    }
    steppedFrom.current = message.id;
    _showInterstitialAdIfNeeded(store);
    store.set(knownMessageProvider, target);
    // The page changes under the finger: say which message is there now.
    announce(target.title);
    onStep(target);
  };
  const unsaved = (error?: unknown) => {
    if (error !== undefined) debugLog(`Setting not saved: ${errorText(error)}`);
    say(t('setting_save_failed'));
  };
  // The size read at this build: two taps before the next build ask for the same size.
  const zoom = (delta: number) => {
    if (!canSave) return unsaved();
    const size = clampFontSize(fontSize + delta);
    // The text grows under the finger without a word: say what changed, once it is kept.
    const answer =
      size === fontSize
        ? t(delta > 0 ? 'text_largest' : 'text_smallest')
        : `${t(delta > 0 ? 'text_larger' : 'text_smaller')}: ${size}`;
    void notifier.setFontSize(size).then(() => announce(answer), unsaved);
  };
  const labelStyle = { color: theme.onPrimaryColor, fontSize: s.font(14) };
  const iconSize = s.font(24);

  return (
    <View
      testID="navigation-bar"
      // One row of 60 units; large text or a narrow window wraps it onto a second.
      style={[styles.bar, { minHeight: height, backgroundColor: theme.primaryColor }]}
    >
      <BarTextControl
        label={t('back')}
        style={labelStyle}
        disabled={position <= 0}
        onPress={() => step(-1)}
      />
      <IconControl
        icon="zoom-out"
        label={t('zoom_out')}
        color={theme.onPrimaryColor}
        size={iconSize}
        onPress={() => zoom(-2)}
      />
      <BarTextControl label={t('share')} style={labelStyle} onPress={() => send.share(message)} />
      {send.whatsApp !== null ? (
        <IconControl
          icon="send"
          label={t(whatsApp === 'business' ? 'whatsapp_business_send' : 'whatsapp_send')}
          color={theme.onPrimaryColor}
          size={iconSize}
          onPress={() => send.whatsApp?.(message)}
        />
      ) : null}
      <IconControl
        icon="zoom-in"
        label={t('zoom_in')}
        color={theme.onPrimaryColor}
        size={iconSize}
        onPress={() => zoom(2)}
      />
      <BarTextControl
        label={t('next')}
        style={labelStyle}
        disabled={position >= messages.length - 1}
        onPress={() => step(1)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-evenly',
  },
});
