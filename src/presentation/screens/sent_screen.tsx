/*
 * Shows the history of sendings as one flat list of day headings and message rows, and lets the
 * user clear it. The history supplies ids, times and ways, while the texts come from the loaded
 * messages; the two are joined by id in a memo, so nothing is listed until the messages are there.
 * Clearing goes through a dialog and then the history's setter, which ends in an announcement or a
 * reported failure. A line above the list tells when sendings could not be kept.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { useT } from '../../core/localization/translation_lookup';
import { storeStateProvider } from '../../core/persisted_atom';
import type { Message } from '../../domain/entities/message';
import type { SentMessage } from '../../domain/entities/sent_message';
import { sentByDay } from '../../domain/usecases/sent_history';
import { announce } from '../../platform/announce';
import { errorText } from '../../platform/errors';
import { longDate } from '../occasion_texts';
import { clockProvider } from '../providers/clock_provider';
import { useReportFailure } from '../providers/notice_provider';
import { useOpenReader } from '../providers/open_reader';
import { useAsyncValue } from '../providers/providers';
import { allMessagesProvider } from '../providers/search_provider';
import {
  sentHistoryProvider,
  sentNotKeptProvider,
  useSentHistory,
} from '../providers/sent_history_provider';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { CentredLoading, CentredText } from '../widgets/centred_state';
import { IconControl } from '../widgets/icon_control';
import { ItemList } from '../widgets/item_list';
import { NoticeSnackbar } from '../widgets/notice_snackbar';
import { ClearHistoryDialog } from '../widgets/sent_screen/clear_history_dialog';
import { SentRow } from '../widgets/sent_screen/sent_row';
import { Text } from '../widgets/themed_text';

/**
 * Headings and rows share one list, told apart by kind. A row carries its message along with the
 * sending, so rendering needs no lookup and no check for a message that is gone.
 */
type Item =
  | { kind: 'day'; key: string; text: string }
  | { kind: 'sent'; key: string; sent: SentMessage; message: Message };

/** What was sent, by day, newest first; a tap reads the message again. */
export function SentScreen() {
  const t = useT();
  const s = useDesignScale();
  const theme = useAppTheme();
  const history = useSentHistory();
  const clear = useSetAtom(sentHistoryProvider);
  const clock = useAtomValue(clockProvider);
  const notKept = useAtomValue(sentNotKeptProvider);
  // Either a failed store or an entry that could not be written brings up the same line above the
  // list.
  const storeFailed = useAtomValue(storeStateProvider).state === 'failed';
  const all = useAsyncValue(allMessagesProvider);
  const open = useOpenReader();
  const report = useReportFailure();
  const [asking, setAsking] = useState(false);

  const items = useMemo((): Item[] | null => {
    // Null means the messages are not loaded, which differs from an empty list, where they are
    // loaded but there is nothing to show.
    if (all.state !== 'data') return null;
    // Indexed once by id, so a long history does not search the whole message list again for each
    // entry.
    const byId = new Map(all.data.map((m) => [m.id, m]));
    return sentByDay(history, clock.now()).flatMap(({ daysAgo, day, entries }) => {
      // A message the content no longer has is left out.
      const rows = entries.flatMap((sent, i): Item[] => {
        const message = byId.get(sent.messageId);
        // Time and id alone can repeat, as when one message is shared and copied in the same
        // millisecond; the position within the day keeps the keys apart. A missing message yields
        // an empty array, which flatMap drops.
        return message
          ? [{ kind: 'sent', key: `${sent.at}-${sent.messageId}-${i}`, sent, message }]
          : [];
      });
      // A day whose messages are all gone loses its heading too, so no heading stands over
      // nothing.
      if (rows.length === 0) return [];
      // For a list viewed on 8 January, entries of the 8th and the 7th get the words for today and
      // yesterday, and those of the 5th get the long date.
      const text =
        daysAgo === 0 ? t('sent_today') : daysAgo === 1 ? t('sent_yesterday') : longDate(day);
      return [{ kind: 'day', key: day, text }, ...rows];
    });
  }, [all, history, clock, t]);

  const clearNow = () => {
    // The dialog closes at once, without waiting for the write. The announcement comes only after
    // the write has succeeded, so a failed clear is never spoken as done.
    setAsking(false);
    clear({ clear: true }).then(() => announce(t('sent_cleared')), report('sent_clear_failed'));
  };

  let body;
  // Loading and error are settled first, so the text for an empty history never appears while the
  // messages are still on their way.
  if (all.state === 'loading') body = <CentredLoading />;
  else if (all.state === 'error') {
    // The empty text also covers a history whose messages are all gone from the content. The clear
    // button looks at the history itself, not at these items, so it stays available in that case.
    body = <CentredText text={`${t('error')}: ${errorText(all.error)}`} />;
  } else if (items === null || items.length === 0) {
    body = (
      <CentredText
        text={t('sent_empty')}
        style={{ fontSize: s.font(18), color: theme.textColor }}
      />
    );
  } else {
    body = (
      <ItemList
        testID="sent-list"
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) =>
          item.kind === 'day' ? (
            <Text
              accessibilityRole="header"
              aria-level={2}
              style={[
                styles.day,
                { fontSize: s.font(15), color: theme.textColor, paddingHorizontal: s.width(16) },
              ]}
            >
              {item.text}
            </Text>
          ) : (
            <SentRow
              message={item.message}
              way={item.sent.way}
              at={item.sent.at}
              theme={theme}
              onTap={open}
            />
          )
        }
        contentContainerStyle={{ paddingBottom: s.height(24) }}
      />
    );
  }

  // The line about sendings not kept sits outside the body, so it shows alongside loading, error,
  // empty and list alike.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <AppTopBar
        title={t('sent_title')}
        showBack
        centerTitle={false}
        actions={
          history.length > 0 ? (
            <IconControl
              icon="delete-outline"
              label={t('sent_clear')}
              color={theme.appBar.foreground}
              onPress={() => setAsking(true)}
            />
          ) : null
        }
      />
      {notKept || storeFailed ? (
        <Text
          accessibilityLiveRegion="polite"
          testID="sent-not-kept"
          style={[styles.notKept, { fontSize: s.font(15), color: theme.textColor }]}
        >
          {t('sent_not_kept')}
        </Text>
      ) : null}
      {body}
      {asking ? <ClearHistoryDialog onClear={clearNow} onClose={() => setAsking(false)} /> : null}
      <NoticeSnackbar />
    </View>
  );
}

/**
 * Only fixed values live here; sizes that follow the design scale and colours that follow the
 * theme are added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  day: { fontWeight: '700', paddingTop: 16, paddingBottom: 6 },
  notKept: { textAlign: 'center', padding: 12 },
});
