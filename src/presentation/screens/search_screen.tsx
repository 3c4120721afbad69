/*
 * Searches the messages as the user types and lists the hits, each of which opens the reader. Text
 * flows from the field into query, after a pause into searched, and from there through the search
 * index into a result that feeds both the list and a spoken announcement. The index loads
 * separately, so typing may start before it is ready; the search then runs once it arrives. The
 * chosen message is handed to the reader through a shared atom.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { useFeatureText } from '../../core/localization/feature_texts';
import { useTr } from '../../core/localization/translation_lookup';
import type { Message } from '../../domain/entities/message';
import { announce } from '../../platform/announce';
import { errorText } from '../../platform/errors';
import type { ScreenProps } from '../navigation';
import { knownMessageProvider, useAsyncValue } from '../providers/providers';
import { searchIndexProvider } from '../providers/search_provider';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { CentredLoading, CentredText } from '../widgets/centred_state';
import { SearchResultRow } from '../widgets/search_screen/search_result_row';
import { TextField } from '../widgets/text_field';

/** Results follow the typing after this pause, so each key press does not search. */
export const SEARCH_PAUSE_MS = 120;

type Props = ScreenProps<'SearchScreen'>;

export function SearchScreen({ navigation }: Props) {
  const t = useFeatureText();
  const tr = useTr();
  const s = useDesignScale();
  // The field is not a themed text; it takes the web's text size in the same way.
  const theme = useAppTheme();
  const index = useAsyncValue(searchIndexProvider);
  // Only the setter is taken, so this screen does not render again when the atom changes.
  const handOver = useSetAtom(knownMessageProvider);
  // query follows each key press and drives the field; searched lags behind it and drives the
  // search.
  const [query, setQuery] = useState('');
  const [searched, setSearched] = useState('');

  // Each change cancels the timer of the one before. Typing "ka" with 50 ms between the keys
  // searches once, 120 ms after the "a", and never for "k" alone.
  useEffect(() => {
    const timer = setTimeout(() => setSearched(query), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  // Null means the index is not ready, which differs from a result with no messages. Between a key
  // press and the end of the pause the former result stays on screen.
  const result = useMemo(
    () => (index.state === 'data' ? index.data.search(searched) : null),
    [index, searched],
  );
  // What the field found is said once the typing pauses: the list itself is silent.
  const found = searched.trim() === '' || result === null ? null : result.messages.length;
  // searched is a dependency so that a new query with the same number of hits is announced again:
  // going from one single hit to another would leave found at 1 and say nothing. A blank query or
  // an unready index gives null and stays silent.
  useEffect(() => {
    if (found === null) return;
    if (found === 0) announce(t('search_no_results'));
    else if (found === 1) announce(t('search_result_one'));
    else announce(t('search_result_count').replace('{count}', String(found)));
  }, [found, searched, t]);

  const open = useCallback(
    (message: Message) => {
      // Stored before the push, so that the reader finds a message with the right id on its first
      // render and need not show a spinner.
      handOver(message);
      navigation.push('MessageReaderScreen', { messageId: message.id });
    },
    [handOver, navigation],
  );

  // searched is checked as well as query because it is still blank until the first pause ends;
  // without that, the first letters typed could flash the no-results text. The index states come
  // before the result check, since result is null in those states too.
  let body = null;
  // An emptied field shows nothing at once, without waiting for the pause.
  if (query.trim() === '' || searched.trim() === '') {
    body = null;
  } else if (index.state === 'loading') {
    body = <CentredLoading />;
  } else if (index.state === 'error') {
    body = <CentredText text={`${tr('error')}: ${errorText(index.error)}`} />;
  } else if (result === null || result.messages.length === 0) {
    body = <CentredText text={t('search_no_results')} style={{ fontSize: s.font(18) }} />;
  } else {
    // Taken from the result and not from the field, so the marked words belong to the rows shown
    // even when the typing is already ahead.
    const { words } = result;
    // With "handled", a tap on a row counts at once while the keyboard is open, instead of only
    // closing it. A windowSize of 3 keeps about one screen of rows built above and one below the
    // visible part.
    body = (
      <FlatList
        testID="search-results"
        data={result.messages}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item }) => (
          <SearchResultRow message={item} words={words} theme={theme} onTap={open} />
        )}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        windowSize={3}
        contentContainerStyle={{ paddingBottom: s.height(24) }}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <AppTopBar title={t('search')} showBack centerTitle={false} />
      <View style={{ padding: s.width(12) }}>
        <TextField
          value={query}
          onChangeText={setQuery}
          placeholder={t('search_hint')}
          accessibilityLabel={t('search_hint')}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          style={[
            styles.field,
            {
              backgroundColor: theme.cardColor,
              borderColor: theme.primaryColor,
              fontSize: s.font(17),
            },
          ]}
        />
      </View>
      {body}
    </View>
  );
}

/**
 * The field has a minimum height, not a fixed one, so it can grow with a larger scaled font.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { minHeight: 48, borderRadius: 12, borderWidth: 2, paddingHorizontal: 14 },
});
