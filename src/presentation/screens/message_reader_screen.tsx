/*
 * Shows one message in full, with its title and body on cards, an app bar with actions, and step
 * controls above a banner. The route's messageId picks the provider to read, and the resulting
 * state chooses between spinner, error text, not-found text and the scrolling page. Stepping to a
 * neighbour only rewrites messageId in the route params, so the same screen instance runs again
 * with a new id. The bar is drawn in every state, while the actions and the bottom strip need a
 * loaded message.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesignScale } from '../../core/design_scale';
import { useT } from '../../core/localization/translation_lookup';
import type { Message } from '../../domain/entities/message';
import { errorText } from '../../platform/errors';
import type { ScreenProps } from '../navigation/navigation';
import {
  type AsyncValue,
  knownMessageProvider,
  messageProvider,
  useAsyncValue,
} from '../providers/providers';
import { useSettings } from '../providers/settings_provider';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { BannerAdWidget } from '../widgets/banner_ad_widget';
import { CentredLoading, CentredText } from '../widgets/centred_state';
import { MESSAGE_LANGUAGE } from '../widgets/message_language';
import { markedBody } from '../widgets/message_reader_screen/message_body_text';
import { NavigationControls } from '../widgets/message_reader_screen/navigation_controls';
import { ReaderActions } from '../widgets/message_reader_screen/reader_actions';
import { NoticeSnackbar } from '../widgets/notice_snackbar';
import { Surface } from '../widgets/surface';
import { Text } from '../widgets/themed_text';

/**
 * Kept at module level so that the context provider below gets the same object on each render, and
 * its consumers are not re-rendered for a new but equal value.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

type Props = ScreenProps<'MessageReaderScreen'>;

export function MessageReaderScreen({ route, navigation }: Props) {
  // Neither tag nor audience affects which message is loaded; they are only passed on to
  // NavigationControls.
  const { messageId, tag, audience } = route.params;
  const t = useT();
  const s = useDesignScale();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { fontSize } = useSettings();
  const loaded = useAsyncValue(messageProvider(messageId));
  const known = useAtomValue(knownMessageProvider);
  // A message already held in knownMessageProvider stands in while the load is pending, which
  // avoids a flash of the spinner. The id must match, or a step could show the previous text under
  // the new id. Once loading ends, the loaded result wins, including an error or a null.
  const value: AsyncValue<Message | null> =
    loaded.state === 'loading' && known !== null && known.id === messageId
      ? { state: 'data', data: known }
      : loaded;
  // Null covers three cases: still loading, failed, and loaded but not found. Code that must tell
  // them apart has to look at value.state first.
  const message = value.state === 'data' ? value.data : null;
  // Empty while no ScrollView is mounted, hence the optional call in the effect. When a step goes
  // straight from one message to the next, the same ScrollView stays mounted and would otherwise
  // keep its old offset.
  const page = useRef<ScrollView>(null);
  // A neighbour is read from its top.
  useEffect(() => page.current?.scrollTo({ y: 0, animated: false }), [messageId]);
  // Only messageId is given, so this relies on setParams merging into the existing params: tag and
  // audience are read from the same route on the next render.
  const step = useCallback(
    (target: Message) => navigation.setParams({ messageId: target.id }),
    [navigation],
  );

  // The order of the branches matters: message is also null during loading and after an error, so
  // the null test must come after both.
  let body;
  if (value.state === 'loading') {
    body = <CentredLoading />;
  } else if (value.state === 'error') {
    body = <CentredText text={`${t('message_load_error')}: ${errorText(value.error)}`} />;
  } else if (message === null) {
    // No message has this id: say so, not that the category is empty.
    body = <CentredText text={t('message_not_found')} style={theme.textTheme.bodyMedium} />;
  } else {
    // One value serves as the padding around the cards and the space between them. With a fontSize
    // setting of 16, the title uses s.font(20) and the body s.font(16); the body's line height is
    // 1.5 times the scaled size, so the ratio holds at any scale.
    const gap = s.width(12);
    body = (
      <ScrollView
        ref={page}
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
            {markedBody(
              message.body,
              { color: theme.accentColor, fontWeight: '700' },
              t('name_place'),
            )}
          </Text>
        </Surface>
      </ScrollView>
    );
  }

  // The bottom strip is a sibling of the scrolling page, so it stays put while the text moves. It
  // pads itself by the real insets, then hands zero insets to the banner so that the same edge
  // space is not added twice.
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
          {/* A step shows the neighbour here: the bar and its banner stay, and ask for nothing new. */}
          <NavigationControls message={message} tag={tag} audience={audience} onStep={step} />
          <SafeAreaInsetsContext.Provider value={NO_INSETS}>
            <BannerAdWidget />
          </SafeAreaInsetsContext.Provider>
        </View>
      ) : null}
      <NoticeSnackbar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  card: { borderRadius: 12 },
});
