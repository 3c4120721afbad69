/*
 * Shows one past sending as a tappable card that hands its message back to the caller. The way of
 * sending goes through a table to a translation key, and the timestamp is turned into a clock
 * time; the two are joined on the second line. The row is memoised, so its parent should pass a
 * stable message, theme and tap handler.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { type TextKey, useT } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import type { SendWay } from '../../../domain/entities/sent_message';
import type { AppThemeData } from '../../theme/app_theme_data';
import { ListCard } from '../list_card';
import { MESSAGE_LANGUAGE } from '../message_language';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';

/**
 * The Record type makes the compiler ask for a text for every SendWay, so a new way cannot be
 * added without its key here.
 */
export const WAY_TEXT: Record<SendWay, TextKey> = {
  share: 'sent_by_share',
  copy: 'sent_by_copy',
  whatsapp: 'sent_by_whatsapp',
  card: 'sent_by_card',
  card_whatsapp: 'sent_by_card_whatsapp',
};

/**
 * Hours and minutes in the device's own time zone, on a 24-hour clock: five past nine in the
 * morning gives 09:05. The day is not part of the result.
 */
const clockTime = (at: number) => {
  const time = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
};

/** One sending: the message's title, then how and at what time it went. */
export const SentRow = memo(function SentRow({
  message,
  way,
  at,
  theme,
  onTap,
}: {
  message: Message;
  way: SendWay;
  /**
   * Milliseconds since the epoch, as the Date constructor takes them.
   */
  at: number;
  theme: AppThemeData;
  onTap: (message: Message) => void;
}) {
  const s = useDesignScale();
  const t = useT();
  return (
    <ListCard theme={theme} testID="sent-row">
      <Ripple
        clipped
        accessibilityRole="button"
        onPress={() => onTap(message)}
        style={[styles.row, { paddingHorizontal: s.width(16) }]}
      >
        <Text
          {...MESSAGE_LANGUAGE}
          testID="sent-title"
          style={{ fontSize: s.font(17), fontWeight: '500', color: theme.textColor }}
        >
          {message.title}
        </Text>
        <Text testID="sent-way" style={{ fontSize: s.font(14), color: theme.iconColor }}>
          {`${t(WAY_TEXT[way])} · ${clockTime(at)}`}
        </Text>
      </Ripple>
    </ListCard>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 56, gap: 4, paddingVertical: 10, borderRadius: 12 },
});
