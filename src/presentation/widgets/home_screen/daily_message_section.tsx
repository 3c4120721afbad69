/*
 * Shows the day's message on the home screen with the ways to use it. The outer component asks for
 * the message of the given day and evening, passes a summary of the answer to the home widget
 * hook, and draws nothing until there is a message. The inner view then offers three paths: the
 * text opens the reader, one button shares the message, and the other pushes the picture card
 * screen with its id.
 */
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { useT } from '../../../core/localization/translation_lookup';
import type { CalendarDay } from '../../../domain/entities/calendar_day';
import type { DailyMessage } from '../../../domain/usecases/daily_message';
import { useHomeWidgetUpdates } from '../../home_widget/use_widget_links';
import { useAppNavigation } from '../../navigation/navigation';
import { useDailyMessage } from '../../providers/daily_message_provider';
import { useOpenReader } from '../../providers/open_reader';
import { useSendMessage } from '../../providers/send_message_provider';
import { BLACK, WHITE, WINE } from '../../theme/fixed_colours';
import { Button } from '../button';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';

/** "Günün mesajı" below the occasion rows; nothing while it is drawn or when there is none. */
export function DailyMessageSection({ day, evening }: { day: CalendarDay; evening: boolean }) {
  const daily = useDailyMessage(day, evening);
  // The text changes whenever the day, the evening or the message does: by day it ends in `false
  // 103` for message 103 and in `false none` when there is no message. While loading it is null,
  // which keeps "not known yet" apart from "none".
  useHomeWidgetUpdates(
    daily === 'loading' ? null : `${day} ${evening} ${daily?.message.id ?? 'none'}`,
  );
  // The return comes after both hooks, which must run in the same order on every render.
  if (daily === null || daily === 'loading') return null;
  return <DailyMessageView daily={daily} />;
}

/**
 * A component of its own, so its hooks run only once there is a message to act on.
 */
function DailyMessageView({ daily: { message, set } }: { daily: DailyMessage }) {
  const t = useT();
  const s = useDesignScale();
  const navigation = useAppNavigation();
  const send = useSendMessage();
  const open = useOpenReader();
  const openReader = () => open(message, { tag: set.tag });
  // Shared by the heading, the text and the buttons so their edges line up; the heading drops the
  // bottom part by setting `paddingBottom` after it.
  const padding = { paddingHorizontal: s.width(12), paddingVertical: s.height(6) };
  const buttonLabel = { fontSize: s.font(14), fontWeight: '700' as const };
  return (
    <View testID="daily-message" style={styles.section}>
      <View style={styles.rule} />
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, padding, { fontSize: s.font(13), paddingBottom: 0 }]}
      >
        {t('daily_title')}
      </Text>
      <Ripple
        clipped
        accessibilityRole="button"
        accessibilityHint={t('daily_open_hint')}
        testID="daily-message-text"
        onPress={openReader}
        style={[styles.text, padding]}
      >
        <Text style={[styles.title, { fontSize: s.font(15) }]}>{message.title}</Text>
        <Text numberOfLines={2} style={{ color: BLACK, fontSize: s.font(14) }}>
          {message.body}
        </Text>
      </Ripple>
      <View style={[styles.actions, padding, { gap: s.width(8) }]}>
        <Button
          mode="contained"
          fill={WINE}
          textColor={WHITE}
          labelStyle={buttonLabel}
          contentStyle={[styles.button, { paddingHorizontal: s.width(16) }]}
          onPress={() => send.share(message)}
        >
          {t('daily_send')}
        </Button>
        <Button
          mode="outlined"
          textColor={BLACK}
          labelStyle={buttonLabel}
          style={styles.outlined}
          contentStyle={[styles.button, { paddingHorizontal: s.width(16) }]}
          onPress={() => navigation.push('PictureCardScreen', { messageId: message.id })}
        >
          {t('daily_send_image')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The 48 is a minimum, not a fixed height, so large text can still grow the text area and the
 * buttons.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: WINE },
  heading: { color: WINE, fontWeight: '700' },
  text: { minHeight: 48, justifyContent: 'center' },
  title: { color: BLACK, fontWeight: '700' },
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { minHeight: 48 },
  outlined: { borderColor: BLACK },
});
