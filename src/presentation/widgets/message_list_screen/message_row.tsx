import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { type FeatureTextKey, useFeatureText } from '../../../core/localization/feature_texts';
import type { Message } from '../../../domain/entities/message';
import { AUDIENCE_ROW } from '../../../domain/entities/message_filter';
import { NAME_PLACE, NAME_PLACE_MARK } from '../../../domain/usecases/fill_name';
import { useSentMark } from '../../providers/sent_history_provider';
import type { AppThemeData } from '../../theme/app_theme_data';
import { Icon } from '../icon';
import { MESSAGE_LANGUAGE } from '../message_language';
import { Ripple } from '../ripple';
import { Surface } from '../surface';
import { Text } from '../themed_text';

const PREVIEW_LINES = 2;

interface Props {
  message: Message;
  /** Who the message is for, as its tag; null for anyone. */
  audience: string | null;
  theme: AppThemeData;
  onTap: (message: Message) => void;
}

/** The body as one run of words, so its first two lines say as much as they can. */
const previewOf = (body: string) =>
  body.split(NAME_PLACE).join(NAME_PLACE_MARK).replace(/\s+/g, ' ');

const audienceText = (tag: string) =>
  AUDIENCE_ROW.filters.find((f) => f.tag === tag)?.text as FeatureTextKey | undefined;

/**
 * One message of a list: its title on one line, then its audience as a small
 * label and the start of its body on two. Every row has one height, whatever its
 * text. The button is named by the title alone; the label and the preview, drawn
 * over the button's lower part, describe it.
 */
export const MessageRow = memo(function MessageRow({ message, audience, theme, onTap }: Props) {
  const s = useDesignScale();
  const text = useFeatureText();
  const label = audience === null ? undefined : audienceText(audience);
  const titleLine = s.font(18) * 1.3;
  const previewLine = s.font(14) * 1.4;
  const padding = { paddingHorizontal: s.width(16), paddingVertical: 8 };
  const preview = previewOf(message.body);
  const labelText = label === undefined ? '' : text(label);
  const describedBy = `message-preview-${message.id}`;
  const sent = useSentMark(message.id);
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
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                { fontSize: s.font(18), lineHeight: titleLine, height: titleLine },
                { color: theme.textColor },
              ]}
            >
              {message.title}
            </Text>
            {/* Room for the preview, which is drawn above the button. */}
            <View style={{ height: PREVIEW_LINES * previewLine }} />
          </View>
          <Icon name="chevron-right" size={s.font(16)} color={theme.iconColor} />
        </Ripple>
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[
            StyleSheet.absoluteFill,
            padding,
            { top: titleLine + GAP, paddingRight: s.width(16) * 2 + s.font(16) },
          ]}
        >
          <Text
            testID="message-preview"
            nativeID={describedBy}
            numberOfLines={PREVIEW_LINES}
            style={{
              fontSize: s.font(14),
              lineHeight: previewLine,
              height: PREVIEW_LINES * previewLine,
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

const GAP = 2;

const styles = StyleSheet.create({
  card: { marginVertical: 4, borderRadius: 12 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
  title: { fontWeight: '500' },
});
