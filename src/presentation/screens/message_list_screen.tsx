/*
 * Shows the messages of one category, with rows of filter chips above them and a banner at the
 * foot. The chosen chips live in the route's parameters: a press writes them there, the provider
 * hook returns the messages that match, and the screen draws them. The hook's state picks the
 * body: loading, error, empty text or list. Opening a message hands the current choice to the
 * reader, so that its steps follow the same filtered list.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { useT } from '../../core/localization/translation_lookup';
import type { Message } from '../../domain/entities/message';
import { ALL_MESSAGES, audienceOf } from '../../domain/entities/message_filter';
import { errorText } from '../../platform/errors';
import { useFontScale } from '../../platform/text_scale';
import { categoryName } from '../category_texts';
import type { ScreenProps } from '../navigation/navigation';
import { type ChosenKeys, useShownMessages } from '../providers/message_filter_provider';
import { useOpenReader } from '../providers/open_reader';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { CentredLoading, CentredText } from '../widgets/centred_state';
import { firstRenderScreens, ItemList } from '../widgets/item_list';
import { FilterChips } from '../widgets/message_list_screen/filter_chips';
import { leastRowHeight, MessageRow } from '../widgets/message_list_screen/message_row';
import { SearchControl } from '../widgets/search_screen/open_controls';

// About one screen mounted on either side of the visible one. The first render fills
// its screens with rows as short as a row can be at the text size in use.
const WINDOW_SCREENS = 3;
/**
 * Derived from the window size, so changing the window above also changes how much the first
 * render fills.
 */
const FIRST_SCREENS = firstRenderScreens(WINDOW_SCREENS);
const ROWS_PER_BATCH = 10;

type Props = ScreenProps<'MessageListScreen'>;

/**
 * A single shared object, so `chosen` keeps its identity while there is no data; a new literal in
 * each render would rebuild the `open` callback each time.
 */
const NO_CHIPS: ChosenKeys = {};

export function MessageListScreen({ route, navigation }: Props) {
  const { categoryId, tag, audience } = route.params;
  const t = useT();
  const s = useDesignScale();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const fontScale = useFontScale();
  const value = useShownMessages(categoryId, { tag, audience });
  // Taken from the provider's answer and not from the route, because a tag that the category does
  // not know is dropped there and must not reach the reader.
  const chosen = value.state === 'data' ? value.data.chosen : NO_CHIPS;
  const tags = value.state === 'data' ? value.data.tags : null;
  const openReader = useOpenReader();
  // Its steps stay inside the list as filtered here.
  const open = useCallback((message: Message) => openReader(message, chosen), [openReader, chosen]);
  // Kept in the route, so the chips are still chosen when the reader comes back here.
  const choose = (row: 'occasion' | 'audience', key: string) => {
    // Choosing "all" removes the parameter instead of storing a key, so the route looks the same
    // as one opened without a filter.
    const value = key === ALL_MESSAGES ? undefined : key;
    // Sets only the parameter of the row that was pressed; the choice in the other row stays as it
    // is.
    navigation.setParams(row === 'occasion' ? { tag: value } : { audience: value });
  };

  let body;
  // Built apart from the body, so the chips stay on screen when a choice gives no messages and the
  // user can pick another one.
  const chips =
    value.state === 'data'
      ? value.data.rows.map(({ row, selected }) => (
          <FilterChips
            key={row.key}
            row={row}
            selected={selected}
            onSelect={(key) => choose(row.key, key)}
          />
        ))
      : null;
  if (value.state === 'loading') {
    body = <CentredLoading />;
  } else if (value.state === 'error') {
    // Handled before `value.data` is read below, since only the data state has that field.
    body = <CentredText text={`${t('error')}: ${errorText(value.error)}`} />;
  } else if (value.data.messages.length === 0) {
    body = <CentredText text={t('no_messages')} style={{ fontSize: s.font(18) }} />;
  } else {
    // The first render asks for enough of the shortest rows to fill its screens, rounded up. If
    // `FIRST_SCREENS` were 2, the window 800 high and the shortest row 64, that would be 1600 / 64
    // = 25 rows. The bottom padding lets the last row scroll clear of the banner laid over the
    // list.
    body = (
      <View style={styles.body}>
        <ItemList
          // A new chip starts its list from the top.
          key={`${chosen.tag ?? ''} ${chosen.audience ?? ''}`}
          testID="message-list"
          data={value.data.messages}
          keyExtractor={(message) => String(message.id)}
          renderItem={({ item }) => (
            <MessageRow
              message={item}
              audience={audienceOf(tags?.get(item.id))}
              theme={theme}
              onTap={open}
            />
          )}
          // Rows take the window's units from their own hook; a new size redraws them too.
          extraData={s}
          initialNumToRender={Math.ceil((FIRST_SCREENS * height) / leastRowHeight(s, fontScale))}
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
        title={categoryName(categoryId)}
        showBack
        centerTitle={false}
        actions={<SearchControl colour={theme.appBar.foreground} />}
      />
      {chips}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
