import { atom, useAtomValue, useStore, type createStore } from 'jotai';
import { memo, useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../core/config';
import { runDetached } from '../../core/detached';
import { useDesignScale } from '../../core/design_scale';
import { useA11yLabel } from '../../core/localization/accessibility_labels';
import { useFeatureText } from '../../core/localization/feature_texts';
import { useTr } from '../../core/localization/translation_lookup';
import type { Message } from '../../domain/entities/message';
import { loadInterstitialAd } from '../../platform/ads';
import type { InterstitialAd } from '../../platform/ads_types';
import { announce } from '../../platform/announce';
import { debugLog } from '../../platform/device_log';
import { errorText } from '../../platform/errors';
import { shareText } from '../../platform/share';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { useShownMessages } from '../providers/message_filter_provider';
import {
  messageProvider,
  navigationCounterProvider,
  useAsyncValue,
  type AsyncValue,
} from '../providers/providers';
import { useCanRequestAds } from '../providers/consent_provider';
import { useSay } from '../providers/notice_provider';
import { useCanSave } from '../providers/storage_state';
import { useSettings, useSettingsNotifier } from '../providers/settings_provider';
import { useAppTheme } from '../use_app_theme';
import { AppTopBar, IconControl } from '../widgets/app_top_bar';
import { BannerAdWidget } from '../widgets/banner_ad_widget';
import { CentredLoading, CentredText } from '../widgets/centred_state';
import { ReaderActions } from '../widgets/message_reader_screen/reader_actions';
import { BarTextControl, stepFocusProvider } from '../widgets/message_reader_screen/step_control';
import { NoticeSnackbar } from '../widgets/notice_snackbar';
import { MESSAGE_LANGUAGE } from '../widgets/message_language';
import { Surface } from '../widgets/surface';
import { Text } from '../widgets/themed_text';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const AD_EVERY_STEPS = 10;

/**
 * The message that the screen opening a reader already holds. The reader shows it
 * while its own query runs, so a step never flashes a loading state.
 */
export const knownMessageProvider = atom<Message | null>(null);

type Props = ScreenProps<'MessageReaderScreen'>;

export function MessageReaderScreen({ route }: Props) {
  const { messageId, tag } = route.params;
  const tr = useTr();
  const featureText = useFeatureText();
  const s = useDesignScale();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { fontSize } = useSettings();
  const loaded = useAsyncValue(messageProvider(messageId));
  const known = useAtomValue(knownMessageProvider);
  const value: AsyncValue<Message | null> =
    loaded.state === 'loading' && known !== null && known.id === messageId
      ? { state: 'data', data: known }
      : loaded;
  const message = value.state === 'data' ? value.data : null;

  let body;
  if (value.state === 'loading') {
    body = <CentredLoading />;
  } else if (value.state === 'error') {
    body = <CentredText text={`${tr('message_load_error')}: ${errorText(value.error)}`} />;
  } else if (message === null) {
    // No message has this id: say so, not that the category is empty.
    body = (
      <CentredText text={featureText('message_not_found')} style={theme.textTheme.bodyMedium} />
    );
  } else {
    const gap = s.width(12);
    body = (
      <ScrollView
        testID="message-page"
        style={styles.page}
        contentContainerStyle={{ padding: gap, gap, paddingBottom: s.height(120) }}
      >
        <Surface
          elevation={2}
          style={[styles.card, { backgroundColor: theme.cardColor, padding: s.width(16) }]}
        >
          <Text
            {...MESSAGE_LANGUAGE}
            testID="message-title"
            style={{
              textAlign: 'center',
              fontWeight: '700',
              fontSize: s.font(fontSize + 4),
              color: theme.textTheme.bodyLarge.color,
            }}
          >
            {message.title}
          </Text>
        </Surface>
        <Surface
          elevation={2}
          style={[styles.card, { backgroundColor: theme.cardColor, padding: s.width(16) }]}
        >
          <Text
            {...MESSAGE_LANGUAGE}
            testID="message-body"
            style={{
              textAlign: 'left',
              fontSize: s.font(fontSize),
              lineHeight: s.font(fontSize) * 1.5,
              color: theme.textTheme.bodyMedium.color,
            }}
          >
            {message.body}
          </Text>
        </Surface>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <AppTopBar
        title={message?.title ?? ''}
        titleProps={MESSAGE_LANGUAGE}
        showBack
        backgroundColor={theme.primaryColor}
        foregroundColor={theme.onPrimaryColor}
        actions={
          message !== null ? (
            <ReaderActions message={message} colour={theme.onPrimaryColor} />
          ) : null
        }
      />
      {body}
      {message !== null ? (
        <View
          testID="reader-bottom"
          style={{
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
          }}
        >
          {/* One bar per message: the same bar survives a rebuild, and with it its ad. */}
          <_NavigationControls key={message.id} message={message} tag={tag} />
          <SafeAreaInsetsContext.Provider value={NO_INSETS}>
            <BannerAdWidget />
          </SafeAreaInsetsContext.Provider>
        </View>
      ) : null}
      <NoticeSnackbar />
    </View>
  );
}

type Store = ReturnType<typeof createStore>;

/** What the bar keeps between rebuilds: its full-screen ad and whether it has stepped. */
class _NavigationControlsState {
  private _interstitialAd: InterstitialAd | null = null;
  // Counts attachments; a load started in an earlier one is never shown.
  private life = 0;
  private mounted = false;
  private stepTaken = false;
  private adsAllowed = false;

  constructor(private readonly rebuild: () => void) {}

  attach(): void {
    this.life += 1;
    this.mounted = true;
    if (this.adsAllowed) this._loadInterstitialAd();
  }

  /** Consent allows ads from now on: the bar asks for its full-screen ad. */
  allowAds(): void {
    if (this.adsAllowed) return;
    this.adsAllowed = true;
    if (this.mounted) this._loadInterstitialAd();
  }

  dispose(): void {
    this.mounted = false;
    this._interstitialAd?.dispose();
  }

  _loadInterstitialAd(): void {
    const life = this.life;
    loadInterstitialAd(AppConfig.interstitialAdUnitId, {
      onAdLoaded: (ad) => {
        // The bar is gone: nobody will show this ad.
        if (!this.mounted || life !== this.life) {
          ad.dispose();
          return;
        }
        const replace = (used: InterstitialAd) => {
          used.dispose();
          this._loadInterstitialAd();
        };
        ad.setFullScreenCallbacks({
          onAdDismissedFullScreenContent: replace,
          onAdFailedToShowFullScreenContent: replace,
        });
        this._interstitialAd = ad;
        this.rebuild();
      },
      // A failed load is silent; the bar simply has no ad to show.
      onAdFailedToLoad: () => undefined,
    });
  }

  _showInterstitialAdIfNeeded(store: Store): void {
    const count = store.get(navigationCounterProvider) + 1;
    store.set(navigationCounterProvider, count);
    if (count % AD_EVERY_STEPS === 0 && this._interstitialAd !== null) {
      this._interstitialAd.show();
    }
  }

  /** True for the first step only: one bar replaces its reader at most once. */
  claimStep(): boolean {
    if (this.stepTaken) return false;
    this.stepTaken = true;
    return true;
  }
}

const _NavigationControls = memo(({ message, tag }: { message: Message; tag?: string }) => {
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
  const list = useShownMessages(message.categoryId, tag);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new _NavigationControlsState(rebuild));
  const canRequestAds = useCanRequestAds();

  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    if (canRequestAds) state.allowAds();
  }, [state, canRequestAds]);

  const height = s.height(60);
  if (list.state !== 'data') return <View testID="navigation-bar-empty" style={{ height }} />;

  const { messages } = list.data;
  const position = messages.findIndex((m) => m.id === message.id);
  const step = (offset: number) => {
    const target = messages[position + offset];
    // A reader already replaced or closed takes no further step.
    if (target === undefined || !navigation.isFocused() || !state.claimStep()) return;
    state._showInterstitialAdIfNeeded(store);
    store.set(knownMessageProvider, target);
    store.set(stepFocusProvider, offset < 0 ? 'back' : 'next');
    // The screen changes under the finger: say which message is there now.
    announce(target.title);
    navigation.replace('MessageReaderScreen', { messageId: target.id, ...(tag ? { tag } : {}) });
  };
  const share = () =>
    runDetached(
      shareText(`${message.title}\n\n${message.body}`).then((outcome) => {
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
_NavigationControls.displayName = '_NavigationControls';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  card: { borderRadius: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
