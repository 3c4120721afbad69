import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { runDetached } from '../../core/detached';
import { useT } from '../../core/localization/translation_lookup';
import type { Message } from '../../domain/entities/message';
import { announce } from '../../platform/announce';
import { errorText } from '../../platform/errors';
import { useFavourites, useFavouritesNotifier } from '../providers/favourites_provider';
import { noticeProvider, useReportFailure } from '../providers/notice_provider';
import { useOpenReader } from '../providers/open_reader';
import { useAsyncValue } from '../providers/providers';
import { allMessagesProvider } from '../providers/search_provider';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { CentredLoading, CentredText } from '../widgets/centred_state';
import { FAVOURITE_ROW_HEIGHT, FavouriteRow } from '../widgets/favourites_screen/favourite_row';
import { ItemList } from '../widgets/item_list';
import { focusForScreenReader } from '../widgets/keyboard';
import { NoticeSnackbar } from '../widgets/notice_snackbar';
import { Text } from '../widgets/themed_text';

// Half a screen is kept mounted above and below the visible one: two screens in all.
const WINDOW_SCREENS = 2;

export function FavouritesScreen() {
  const t = useT();
  const s = useDesignScale();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const ids = useFavourites();
  const notifier = useFavouritesNotifier();
  const all = useAsyncValue(allMessagesProvider);
  const open = useOpenReader();

  const byId = useMemo(
    () => (all.state === 'data' ? new Map(all.data.map((m) => [m.id, m])) : null),
    [all],
  );
  // A saved message that the content no longer has is dropped without a word.
  useEffect(() => {
    if (byId !== null) runDetached(notifier.keepOnly((id) => byId.has(id)));
  }, [byId, notifier, ids]);

  const setNotice = useSetAtom(noticeProvider);
  const report = useReportFailure();
  const failed = useMemo(() => report('favourite_failed'), [report]);
  // The remove controls on screen, by message id, and the place a removal left empty: the
  // focus goes to the row that took that place, else the one above, else the empty hint.
  const removeControls = useRef(new Map<number, View>());
  const emptyHint = useRef<View>(null);
  const refocusAt = useRef<number | null>(null);

  // Once stored, a removal can be undone for a while; the undo puts the id back at its place.
  // One the store refuses leaves the row and says why.
  const remove = useCallback(
    (message: Message) => {
      const at = ids.indexOf(message.id);
      const restore = () =>
        notifier.restore(message.id, at).then(() => announce(t('favourite_added')), failed);
      // Set before the list changes, which may come before the store's answer does.
      refocusAt.current = at;
      void notifier.toggle(message.id).then(
        () =>
          setNotice({
            text: t('favourite_removed'),
            action: { label: t('favourite_undo'), onPress: () => void restore() },
            duration: UNDO_MS,
          }),
        (error: unknown) => {
          refocusAt.current = null;
          failed(error);
        },
      );
    },
    [ids, notifier, setNotice, failed, t],
  );

  const saved = useMemo(() => ids.flatMap((id) => byId?.get(id) ?? []), [ids, byId]);
  useEffect(() => {
    const at = refocusAt.current;
    if (at === null) return;
    refocusAt.current = null;
    const next = saved[at] ?? saved[at - 1];
    focusForScreenReader(
      next === undefined ? emptyHint.current : removeControls.current.get(next.id),
    );
  }, [saved]);
  const removeRef = useCallback((id: number, view: View | null) => {
    if (view === null) removeControls.current.delete(id);
    else removeControls.current.set(id, view);
  }, []);

  let body;
  if (all.state === 'loading') {
    body = <CentredLoading />;
  } else if (all.state === 'error') {
    body = <CentredText text={`${t('error')}: ${errorText(all.error)}`} />;
  } else {
    body =
      saved.length === 0 ? (
        <View
          ref={emptyHint}
          testID="favourites-empty"
          style={styles.empty}
          // One stop for TalkBack, and a place the web can hand the focus to.
          accessible
          tabIndex={-1}
        >
          <Text style={[styles.emptyText, { fontSize: s.font(18), color: theme.textColor }]}>
            {t('favourites_empty')}
          </Text>
          <Text style={[styles.emptyText, { fontSize: s.font(15), color: theme.iconColor }]}>
            {t('favourites_how_to_add')}
          </Text>
        </View>
      ) : (
        <ItemList
          testID="favourites-list"
          data={saved}
          keyExtractor={(message) => String(message.id)}
          renderItem={({ item }) => (
            <FavouriteRow
              message={item}
              theme={theme}
              onTap={open}
              onRemove={remove}
              removeRef={removeRef}
            />
          )}
          // Rows grow with the text, so the list measures them; a screenful at the least height first.
          initialNumToRender={Math.ceil(height / FAVOURITE_ROW_HEIGHT)}
          maxToRenderPerBatch={8}
          windowSize={WINDOW_SCREENS}
          contentContainerStyle={{ paddingBottom: s.height(24) }}
        />
      );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <AppTopBar title={t('favourites')} showBack centerTitle={false} />
      {body}
      <NoticeSnackbar />
    </View>
  );
}

const UNDO_MS = 5000;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  emptyText: { textAlign: 'center' },
});
