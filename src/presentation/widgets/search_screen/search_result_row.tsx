import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { useT } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import { highlighted, snippet } from '../../../domain/text/highlight';
import { NAME_PLACE, NAME_PLACE_MARK } from '../../../domain/usecases/fill_name';
import { categoryName } from '../../category_texts';
import { useSentMark } from '../../providers/sent_history_provider';
import type { AppThemeData } from '../../theme/app_theme_data';
import { ListCard } from '../list_card';
import { MESSAGE_LANGUAGE } from '../message_language';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';
import { HighlightedText } from './highlighted_text';

interface Props {
  message: Message;
  words: readonly string[];
  theme: AppThemeData;
  onTap: (message: Message) => void;
}

/** One found message: its title and category, and the body around the first match. */
// Memoised: it skips the screen's rebuilds, so it subscribes to the scale and the language itself.
export const SearchResultRow = memo(function SearchResultRow({
  message,
  words,
  theme,
  onTap,
}: Props) {
  const s = useDesignScale();
  // The category's name is looked up in the current language.
  useT();
  const sent = useSentMark(message.id);
  return (
    <ListCard theme={theme}>
      <Ripple
        clipped
        accessibilityRole="button"
        {...MESSAGE_LANGUAGE}
        onPress={() => onTap(message)}
        style={[styles.row, { paddingHorizontal: s.width(16) }]}
      >
        <HighlightedText
          segments={highlighted(message.title, words)}
          testID="search-result-title"
          style={{ fontSize: s.font(17), fontWeight: '500', color: theme.textColor }}
        />
        <Text style={{ fontSize: s.font(13), color: theme.iconColor }}>
          {categoryName(message.categoryId)}
          {sent !== null ? <Text testID="sent-mark">{` · ${sent}`}</Text> : null}
        </Text>
        <HighlightedText
          // A place for a name reads as the reader shows it, not as its spelling in the text.
          segments={snippet(message.body.split(NAME_PLACE).join(NAME_PLACE_MARK), words)}
          testID="search-result-snippet"
          lines={3}
          style={{ fontSize: s.font(14), color: theme.textColor }}
        />
      </Ripple>
    </ListCard>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 56, gap: 4, paddingVertical: 10, borderRadius: 12 },
});
