import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import { audienceOf } from '../../../domain/entities/message_filter';
import { messageTagsProvider } from '../../providers/message_filter_provider';
import { useAsyncValue } from '../../providers/providers';
import type { AppThemeData } from '../../theme/app_theme_data';
import { IconControl } from '../icon_control';
import { MessageRow } from '../message_list_screen/message_row';

/** A row's least height with its margins, for a first screenful; large text makes it taller. */
export const FAVOURITE_ROW_HEIGHT = 88;

interface Props {
  message: Message;
  theme: AppThemeData;
  onTap: (message: Message) => void;
  onRemove: (message: Message) => void;
  /** The view around the remove control, where the focus goes when a row above it is removed. */
  removeRef?: (id: number, view: View | null) => void;
}

/**
 * A saved message as the lists show it (title, audience and two lines of its body),
 * with the control that takes it off the list beside it.
 */
export const FavouriteRow = memo(function FavouriteRow({
  message,
  theme,
  onTap,
  onRemove,
  removeRef,
}: Props) {
  const t = useT();
  // Read once per category and run, as the lists read them.
  const tags = useAsyncValue(messageTagsProvider(message.categoryId));
  const audience = tags.state === 'data' ? audienceOf(tags.data?.get(message.id)) : null;
  return (
    <View testID="favourite-row" style={styles.row}>
      <View style={styles.message}>
        <MessageRow message={message} audience={audience} theme={theme} onTap={onTap} />
      </View>
      <View ref={(view) => removeRef?.(message.id, view)} collapsable={false}>
        <IconControl
          icon="delete-outline"
          label={`${t('favourite_remove')}: ${message.title}`}
          color={theme.iconColor}
          onPress={() => onRemove(message)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  message: { flex: 1 },
});
