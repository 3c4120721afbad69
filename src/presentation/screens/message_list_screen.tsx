/*
 * Lists the messages of one category, optionally narrowed by a filter, and opens the reader for a
 * tapped row. The state returned by `useShownMessages` selects the body: progress indicator, error
 * text, empty text, or a list with a banner over its foot. The chosen filter lives in the route
 * parameters: a chip tap changes `tag`, the hook runs with the new value, and the key in its
 * result marks the selected chip and goes along to the reader.
 */
import { Icon } from '../widgets/icon';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type DesignScaleUnits, useDesignScale } from '../../core/design_scale';
import { useTr } from '../../core/localization/translation_lookup';
import { categoryById } from '../../domain/entities/category';
import { ALL_MESSAGES } from '../../domain/entities/message_filter';
import type { Message } from '../../domain/entities/message';
import { errorText } from '../../platform/errors';
import type { ScreenProps } from '../navigation';
import type { AppThemeData } from '../theme/app_theme_data';
import { useShownMessages } from '../providers/message_filter_provider';
import { knownMessageProvider } from '../providers/providers';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { CentredLoading, CentredText } from '../widgets/centred_state';
import { FilterChips } from '../widgets/message_list_screen/filter_chips';
import { Ripple } from '../widgets/ripple';
import { SearchControl } from '../widgets/search_screen/open_controls';
import { Surface } from '../widgets/surface';
import { Text } from '../widgets/themed_text';

// Enough rows for the tallest phone's first screen; the rest follow as they scroll
// near, keeping about one screen mounted on either side of the visible one.
const FIRST_ROWS = 16;
const WINDOW_SCREENS = 3;
const ROWS_PER_BATCH = 10;

type Props = ScreenProps<'MessageListScreen'>;

/**
 * The title is looked up on each render, and a category id without an entry gives an empty title
 * instead of an error.
 */
export function MessageListScreen({ route, navigation }: Props) {
  const { categoryId, tag } = route.params;
  const tr = useTr();
  const s = useDesignScale();
  const theme = useAppTheme();
  const value = useShownMessages(categoryId, tag);
  // Taken from the loaded result and not from `tag`, so the selected chip and the rows describe
  // the same filter. While loading or after an error, ALL_MESSAGES stands in.
  const filterKey = value.state === 'data' ? value.data.filterKey : ALL_MESSAGES;
  const handOver = useSetAtom(knownMessageProvider);
  // The message is handed over before the push, so it is there for the reader's first render. With
  // ALL_MESSAGES the `tag` parameter is left out; with another key, say 'x', row 10 opens with
  // messageId 10 and tag 'x'.
  const open = useCallback(
    (message: Message) => {
      // The reader shows this row's message at once while it loads its own copy.
      handOver(message);
      // Its steps stay inside the list as filtered here.
      const filter = filterKey === ALL_MESSAGES ? {} : { tag: filterKey };
      navigation.push('MessageReaderScreen', { messageId: message.id, ...filter });
    },
    [handOver, navigation, filterKey],
  );
  // Kept in the route, so the chip is still chosen when the reader comes back here.
  const choose = (key: string) =>
    navigation.setParams({ tag: key === ALL_MESSAGES ? undefined : key });

  let body;
  // The chips depend on the available filters and not on the messages. A filter that matches
  // nothing thus keeps them above the empty text, and another one can be chosen.
  const chips =
    value.state === 'data' && value.data.filters.length > 0 ? (
      <FilterChips filters={value.data.filters} selected={filterKey} onSelect={choose} />
    ) : null;
  // Loading and error are handled first, because `value.data` exists only in the remaining state.
  if (value.state === 'loading') {
    body = <CentredLoading />;
  } else if (value.state === 'error') {
    body = <CentredText text={`${tr('error')}: ${errorText(value.error)}`} />;
  } else if (value.data.messages.length === 0) {
    body = <CentredText text={tr('no_messages')} style={{ fontSize: s.font(18) }} />;
  } else {
    // The wrapper gives the overlay the same area as the list. The list's bottom padding of 80
    // height units lets the last row scroll clear of the banner.
    body = (
      <View style={styles.body}>
        <FlatList
          // A new chip starts its list from the top.
          key={filterKey}
          testID="message-list"
          data={value.data.messages}
          keyExtractor={(message) => String(message.id)}
          renderItem={({ item }) => <_MessageRow message={item} theme={theme} s={s} onTap={open} />}
          // The rows are drawn in the window's units: a new size redraws them.
          extraData={s}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          contentContainerStyle={{ paddingBottom: s.height(80) }}
        />
        <BannerFootOverlay />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <AppTopBar
        title={categoryById(categoryId)?.name ?? ''}
        showBack
        centerTitle={false}
        actions={<SearchControl colour={theme.appBar.foreground} />}
      />
      {chips}
      {body}
    </View>
  );
}

interface RowProps {
  message: Message;
  theme: AppThemeData;
  s: DesignScaleUnits;
  onTap: (message: Message) => void;
}

/**
 * Theme and units come in as props, so a row calls no hooks itself. The title takes the free width
 * and keeps the chevron at the far edge, and a long title can wrap because the row has a minimum
 * height, not a fixed one.
 */
function _MessageRow({ message, theme, s, onTap }: RowProps) {
  return (
    <Surface
      elevation={1}
      style={[styles.card, { backgroundColor: theme.cardColor, marginHorizontal: s.width(8) }]}
    >
      <Ripple
        clipped
        accessibilityRole="button"
        accessibilityLabel={message.title}
        onPress={() => onTap(message)}
        style={[styles.row, { paddingHorizontal: s.width(16) }]}
      >
        <Text style={{ flex: 1, fontSize: s.font(18), fontWeight: '500', color: theme.textColor }}>
          {message.title}
        </Text>
        <Icon name="chevron-right" size={s.font(16)} color={theme.iconColor} />
      </Ripple>
    </Surface>
  );
}

/**
 * Holds the values that depend on neither theme nor window; colours and scaled sizes are added at
 * render. Card and row share radius 12, so the clipped ripple follows the card's corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  card: { marginVertical: 4, borderRadius: 12 },
  row: {
    minHeight: 56,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
  },
});
