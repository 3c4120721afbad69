import { atom, useAtomValue, useStore, type createStore } from 'jotai';
import { memo, useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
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
import { useMessageToSend } from '../providers/recipient_name_provider';
import { useSettings, useSettingsNotifier } from '../providers/settings_provider';
import { useAppTheme } from '../use_app_theme';
import { AppTopBar, IconControl } from '../widgets/app_top_bar';
import { BannerAdWidget } from '../widgets/banner_ad_widget';
import { CentredLoading, CentredText } from '../widgets/centred_state';
import { markedBody } from '../widgets/message_reader_screen/message_body_text';
import { ReaderActions } from '../widgets/message_reader_screen/reader_actions';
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
  const { messageId, tag, audience } = route.params;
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
            testID="message-body"
            style={{
              textAlign: 'left',
              fontSize: s.font(fontSize),
              lineHeight: s.font(fontSize) * 1.5,
              color: theme.textTheme.bodyMedium.color,
            }}
          >
            {markedBody(
              message.body,
              { color: theme.accentColor, fontWeight: '700' },
              featureText('name_place'),
            )}
          </Text>
        </Surface>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <AppTopBar
        title={message?.title ?? ''}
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
          <_NavigationControls key={message.id} message={message} tag={tag} audience={audience} />
          <SafeAreaInsetsContext.Provider value={NO_INSETS}>
            <BannerAdWidget />
          </SafeAreaInsetsContext.Provider>
        </View>
      ) : null}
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

interface NavigationControlsProps {
  message: Message;
  tag?: string;
  audience?: string;
}

const _NavigationControls = memo(({ message, tag, audience }: NavigationControlsProps) => {
  const tr = useTr();
  const label = useA11yLabel();
  const s = useDesignScale();
  const theme = useAppTheme();
  const store = useStore();
  const navigation = useAppNavigation();
  const notifier = useSettingsNotifier();
  const { fontSize } = useSettings();
  // The list as the list screen showed it: steps stay inside its filter.
  const list = useShownMessages(message.categoryId, { tag, audience });
  const toSend = useMessageToSend();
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
    navigation.replace('MessageReaderScreen', { messageId: target.id, ...list.data.chosen });
  };
  const share = () =>
    runDetached(
      toSend(message).then((sent) => sent && shareText(`${sent.title}\n\n${sent.body}`)),
      'Share failed: ',
    );
  // The size read at this build: two taps before the next build ask for the same size.
  const zoom = (delta: number) => runDetached(notifier.setFontSize(fontSize + delta));
  const labelStyle = { color: theme.onPrimaryColor, fontSize: s.font(14) };
  const iconSize = s.font(24);

  return (
    <View
      testID="navigation-bar"
      style={[styles.bar, { height, backgroundColor: theme.primaryColor }]}
    >
      <_TextControl
        label={tr('back')}
        style={labelStyle}
        disabled={position <= 0}
        onPress={() => step(-1)}
      />
      <IconControl
        icon="zoom-out"
        label={label('zoom_out')}
        color={theme.onPrimaryColor}
        size={iconSize}
        onPress={() => zoom(-2)}
      />
      <_TextControl label={tr('share')} style={labelStyle} onPress={share} />
      <IconControl
        icon="zoom-in"
        label={label('zoom_in')}
        color={theme.onPrimaryColor}
        size={iconSize}
        onPress={() => zoom(2)}
      />
      <_TextControl
        label={tr('next')}
        style={labelStyle}
        disabled={position >= messages.length - 1}
        onPress={() => step(1)}
      />
    </View>
  );
});
_NavigationControls.displayName = '_NavigationControls';

interface TextControlProps {
  label: string;
  style: { color: string; fontSize: number };
  onPress: () => void;
  disabled?: boolean;
}

// A disabled step is dimmed, so a tap that does nothing at the ends is not a surprise.
function _TextControl({ label, style, onPress, disabled = false }: TextControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.textControl}
    >
      <Text style={[style, disabled && styles.disabled]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  card: { borderRadius: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  disabled: { opacity: 0.5 },
  textControl: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
