import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { useT } from '../../core/localization/translation_lookup';
import { announce } from '../../platform/announce';
import { errorText } from '../../platform/errors';
import { useOpenReader } from '../providers/open_reader';
import { useAsyncValue } from '../providers/providers';
import { searchIndexProvider } from '../providers/search_provider';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { CentredLoading, CentredText } from '../widgets/centred_state';
import { ItemList } from '../widgets/item_list';
import { SearchResultRow } from '../widgets/search_screen/search_result_row';
import { TextField } from '../widgets/text_field';
import { Text } from '../widgets/themed_text';

/** What was found is said after this pause in the typing, so each key press is not spoken. */
export const SEARCH_PAUSE_MS = 120;

// A result's title, category and one line of its text, at the smallest text size.
const LEAST_ROW_HEIGHT = 90;

export function SearchScreen() {
  const t = useT();
  const s = useDesignScale();
  // The field is not a themed text; it takes the web's text size in the same way.
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const index = useAsyncValue(searchIndexProvider);
  const open = useOpenReader();
  const [query, setQuery] = useState('');
  // The field answers each key at once; the results follow in a render that a next
  // key interrupts, so no fixed pause stands between a key and its results.
  const searched = useDeferredValue(query);

  const result = useMemo(
    () => (index.state === 'data' ? index.data.search(searched) : null),
    [index, searched],
  );
  const found = searched.trim() === '' || result === null ? null : result.messages.length;
  const foundText =
    found === null
      ? null
      : found === 0
        ? t('search_no_results')
        : found === 1
          ? t('search_result_one')
          : t('search_result_count').replace('{count}', String(found));
  // What the field found is said once the typing pauses: the list itself is silent.
  useEffect(() => {
    if (foundText === null) return;
    const timer = setTimeout(() => announce(foundText), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [foundText, searched]);

  let body = null;
  // An emptied field shows nothing at once, without waiting for the pause.
  if (query.trim() === '' || searched.trim() === '') {
    body = null;
  } else if (index.state === 'loading') {
    body = <CentredLoading />;
  } else if (index.state === 'error') {
    body = <CentredText text={`${t('error')}: ${errorText(index.error)}`} />;
  } else if (result === null || result.messages.length === 0) {
    body = <CentredText text={t('search_no_results')} style={{ fontSize: s.font(18) }} />;
  } else {
    const { words } = result;
    body = (
      <>
        <Text
          testID="search-count"
          style={[
            styles.count,
            { fontSize: s.font(14), color: theme.textColor, paddingHorizontal: s.width(16) },
          ]}
        >
          {foundText}
        </Text>
        <ItemList
          testID="search-results"
          data={result.messages}
          keyExtractor={(message) => String(message.id)}
          renderItem={({ item }) => (
            <SearchResultRow message={item} words={words} theme={theme} onTap={open} />
          )}
          keyboardShouldPersistTaps="handled"
          // A screenful of the shortest rows at once, so what a key found is drawn in one
          // go; the rows below the window follow as they scroll near.
          initialNumToRender={Math.ceil(height / LEAST_ROW_HEIGHT)}
          maxToRenderPerBatch={8}
          windowSize={2}
          contentContainerStyle={{ paddingBottom: s.height(24) }}
        />
      </>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  count: { paddingBottom: 6 },
  field: { minHeight: 48, borderRadius: 12, borderWidth: 2, paddingHorizontal: 14 },
});
