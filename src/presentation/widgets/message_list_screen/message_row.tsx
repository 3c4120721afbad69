import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DesignScaleUnits, useDesignScale } from '../../../core/design_scale';
import { isTextKey } from '../../../core/localization/texts/all_texts';
import { useT } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import { AUDIENCE_ROW } from '../../../domain/entities/message_filter';
import { messagePreview } from '../../../domain/usecases/message_preview';
import { useFontScale } from '../../../platform/text_scale';
import { useSentMark } from '../../providers/sent_history_provider';
import type { AppThemeData } from '../../theme/app_theme_data';
import { Icon } from '../icon';
import { MESSAGE_LANGUAGE } from '../message_language';
import { Ripple } from '../ripple';
import { Surface } from '../surface';
import { Text } from '../themed_text';

const TITLE_LINES = 2;
const PREVIEW_LINES = 2;

interface Props {
  message: Message;
  /** Who the message is for, as its tag; null for anyone. */
  audience: string | null;
  theme: AppThemeData;
  onTap: (message: Message) => void;
}

const audienceText = (tag: string) => {
  const key = AUDIENCE_ROW.filters.find((f) => f.tag === tag)?.text;
  return key !== undefined && isTextKey(key) ? key : undefined;
};

/**
 * One message of a list: its title on up to two lines, then its audience as a small
 * label and the start of its body on two, each ending in an ellipsis when cut. The row
 * grows with its text, at any text size. A button over the whole row is named by the
 * title alone; the mark, the label and the preview, hidden from assistive technology,
 * describe it.
 */
export const MessageRow = memo(function MessageRow({ message, audience, theme, onTap }: Props) {
  const s = useDesignScale();
  const t = useT();
  const label = audience === null ? undefined : audienceText(audience);
  const fontScale = useFontScale();
  const previewLine = s.font(PREVIEW_SIZE) * PREVIEW_LEADING;
  const preview = messagePreview(message.body);
  const labelText = label === undefined ? '' : t(label);
  const describedBy = `message-preview-${message.id}`;
  const sent = useSentMark(message.id);
  const padding = { paddingHorizontal: s.width(16) };
  // Two lines even for a short body, so the rows stay alike; never a cap.
  const previewHeight = PREVIEW_LINES * previewLine * fontScale;
  const titleStyle = [
    styles.title,
    {
      fontSize: s.font(TITLE_SIZE),
      lineHeight: s.font(TITLE_SIZE) * TITLE_LEADING,
      color: theme.textColor,
    },
  ];
  return (
    <Surface
      elevation={1}
      style={[styles.card, { backgroundColor: theme.cardColor, marginHorizontal: s.width(8) }]}
    >
      <View testID="message-row">
        <Ripple
          clipped
          accessibilityRole="button"
          accessibilityLabel={message.title}
          {...MESSAGE_LANGUAGE}
          accessibilityHint={[sent, labelText, preview].filter(Boolean).join('. ')}
          aria-describedby={describedBy}
          onPress={() => onTap(message)}
          style={[styles.row, padding]}
        >
          <View style={[styles.texts, { gap: GAP }]}>
            <Text numberOfLines={TITLE_LINES} style={titleStyle}>
              {message.title}
            </Text>
            {/* The preview's room: always two of its lines, whatever the text size. */}
            <View style={{ minHeight: previewHeight }} />
          </View>
          <Icon name="chevron-right" size={s.font(16)} color={theme.iconColor} />
        </Ripple>
        {/* Over the button, in its room, so the button's name is its title alone, as it shows. */}
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.preview, { left: s.width(16), right: s.width(16) + s.font(16) + ROW_GAP }]}
        >
          <Text
            testID="message-preview"
            nativeID={describedBy}
            numberOfLines={PREVIEW_LINES}
            style={{
              fontSize: s.font(PREVIEW_SIZE),
              lineHeight: previewLine,
              minHeight: previewHeight,
              color: theme.iconColor,
            }}
          >
            {sent !== null ? (
              <Text testID="sent-mark" style={{ color: theme.textColor, fontSize: s.font(13) }}>
                {sent}
                {'  '}
              </Text>
            ) : null}
            {label !== undefined ? (
              <Text
                testID="message-audience"
                // The text colour, not the accent: it stays legible under the hover and press tint.
                style={{ color: theme.textColor, fontWeight: '700', fontSize: s.font(13) }}
              >
                {labelText}
                {'  '}
              </Text>
            ) : null}
            {preview}
          </Text>
        </View>
      </View>
    </Surface>
  );
});

const TITLE_SIZE = 18;
const TITLE_LEADING = 1.3;
const PREVIEW_SIZE = 14;
const PREVIEW_LEADING = 1.4;
const GAP = 2;
const ROW_GAP = 16;
const ROW_PADDING = 8;
const ROW_MIN_HEIGHT = 56;
const CARD_MARGIN = 4;

/**
 * The least height a row takes, its card's margins included, at these units and text
 * size: a title on one line over the preview's two. Less a pixel, for the rounding of
 * its boxes, so rows counted by it fill at least the room they were counted for.
 */
export function leastRowHeight(s: DesignScaleUnits, fontScale: number): number {
  const title = s.font(TITLE_SIZE) * TITLE_LEADING;
  const preview = PREVIEW_LINES * s.font(PREVIEW_SIZE) * PREVIEW_LEADING;
  const texts = fontScale * (title + preview) + GAP;
  return Math.max(ROW_MIN_HEIGHT, 2 * ROW_PADDING + texts) + 2 * CARD_MARGIN - 1;
}

const styles = StyleSheet.create({
  card: { marginVertical: CARD_MARGIN, borderRadius: 12 },
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: ROW_GAP,
    paddingVertical: ROW_PADDING,
  },
  // The row's texts always fill it to its padding, so the preview's room ends there.
  preview: { position: 'absolute', bottom: ROW_PADDING },
  texts: { flex: 1 },
  title: { fontWeight: '500' },
});
