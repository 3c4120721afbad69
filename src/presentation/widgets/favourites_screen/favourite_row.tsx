/*
 * Draws one saved message as a card with two separate targets: the text area opens the message and
 * the icon button removes it. Both hand the whole message back to the caller's handlers, and the
 * row keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { useFeatureText } from '../../../core/localization/feature_texts';
import type { Message } from '../../../domain/entities/message';
import { categoryName } from '../../category_texts';
import type { AppThemeData } from '../../theme/app_theme_data';
import { IconControl } from '../icon_control';
import { ListCard } from '../list_card';
import { MESSAGE_LANGUAGE } from '../message_language';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';

/** A row's least height with its margins; large text makes it taller. */
export const FAVOURITE_ROW_HEIGHT = 76;
/**
 * Space above and below the card; it is part of the row height, so the card's own least height
 * subtracts it twice.
 */
const MARGIN = 4;

interface Props {
  message: Message;
  theme: AppThemeData;
  /**
   * Takes the message as an argument so that one function can serve all rows. The memo compares
   * props by identity: a handler created anew on each render of the list would make every row
   * render again.
   */
  onTap: (message: Message) => void;
  onRemove: (message: Message) => void;
}

// Memoised: it skips the screen's rebuilds, so it subscribes to the scale and the language itself.
export const FavouriteRow = memo(function FavouriteRow({ message, theme, onTap, onRemove }: Props) {
  const s = useDesignScale();
  const featureText = useFeatureText();
  const category = categoryName(message.categoryId);
  return (
    <ListCard testID="favourite-row" theme={theme} style={styles.card}>
      <Ripple
        clipped
        accessibilityRole="button"
        // Named by its two visible lines, so the name is what is seen.
        onPress={() => onTap(message)}
        style={[styles.open, { paddingLeft: s.width(16) }]}
      >
        <Text
          {...MESSAGE_LANGUAGE}
          numberOfLines={2}
          style={{ fontSize: s.font(17), fontWeight: '500', color: theme.textColor }}
        >
          {message.title}
        </Text>
        <Text numberOfLines={1} style={{ fontSize: s.font(13), color: theme.iconColor }}>
          {category}
        </Text>
      </Ripple>
      <View style={styles.remove}>
        <IconControl
          icon="delete-outline"
          label={`${featureText('favourite_remove')}: ${message.title}`}
          color={theme.iconColor}
          onPress={() => onRemove(message)}
        />
      </View>
    </ListCard>
  );
});

/**
 * The card is at least 76 - 2 * 4 = 68 high; with its margins of 4 above and below, the row comes
 * to 76 again.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: FAVOURITE_ROW_HEIGHT - 2 * MARGIN,
    marginVertical: MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
  },
  open: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    gap: 2,
    paddingVertical: 8,
    borderRadius: 12,
  },
  remove: { paddingHorizontal: 4 },
});
