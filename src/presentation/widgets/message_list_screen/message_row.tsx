import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { type FeatureTextKey, useFeatureText } from '../../../core/localization/feature_texts';
import type { Message } from '../../../domain/entities/message';
import { AUDIENCE_ROW } from '../../../domain/entities/message_filter';
import { NAME_PLACE, NAME_PLACE_MARK } from '../../../domain/usecases/fill_name';
import type { AppThemeData } from '../../providers/settings_model';
import { Icon } from '../icon';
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
 * One message of a list: its title on one line, the start of its body on two,
 * and its audience as a small label. Every row has one height, whatever its text.
 */
export const MessageRow = memo(function MessageRow({ message, audience, theme, onTap }: Props) {
  const s = useDesignScale();
  const text = useFeatureText();
  const label = audience === null ? undefined : audienceText(audience);
  const titleLine = s.font(18) * 1.3;
  const previewLine = s.font(14) * 1.4;
  return (
    <Surface
      elevation={1}
      style={[styles.card, { backgroundColor: theme.cardColor, marginHorizontal: s.width(8) }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={message.title}
        onPress={() => onTap(message)}
        style={[styles.row, { paddingHorizontal: s.width(16) }]}
      >
        <View style={styles.texts}>
          <View style={[styles.top, { height: titleLine }]}>
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                { fontSize: s.font(18), lineHeight: titleLine, color: theme.textColor },
              ]}
            >
              {message.title}
            </Text>
            {label !== undefined ? (
              <Text
                testID="message-audience"
                numberOfLines={1}
                style={[
                  styles.audience,
                  {
                    fontSize: s.font(12),
                    color: theme.accentColor,
                    borderColor: theme.accentColor,
                    paddingHorizontal: s.width(8),
                  },
                ]}
              >
                {text(label)}
              </Text>
            ) : null}
          </View>
          <Text
            testID="message-preview"
            numberOfLines={PREVIEW_LINES}
            style={{
              fontSize: s.font(14),
              lineHeight: previewLine,
              height: PREVIEW_LINES * previewLine,
              color: theme.iconColor,
            }}
          >
            {previewOf(message.body)}
          </Text>
        </View>
        <Icon name="chevron-right" size={s.font(16)} color={theme.iconColor} />
      </Pressable>
    </Surface>
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: 4, borderRadius: 12 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '500' },
  audience: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
});
