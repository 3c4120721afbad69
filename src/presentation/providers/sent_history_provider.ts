import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { useT } from '../../core/localization/translation_lookup';
import { persistedAtom, storedString, storeStateProvider } from '../../core/persisted_atom';
import { decodeSentHistory, encodeSentHistory } from '../../data/repositories/sent_history_codec';
import type { SendWay, SentMessage } from '../../domain/entities/sent_message';
import { daysAgo, lastSentById, recordSent } from '../../domain/usecases/sent_history';
import { debugLog } from '../../platform/device_log';
import { errorText } from '../../platform/errors';
import { SENT_HISTORY_KEY } from '../../platform/storage_keys';
import { clockProvider } from './clock_provider';

const storedHistory = persistedAtom<readonly SentMessage[]>(
  SENT_HISTORY_KEY,
  (stored) => decodeSentHistory(storedString(stored)),
  (history) => ({ kind: 'string', value: encodeSentHistory(history) }),
);

export type SentHistoryChange = { record: SentMessage } | { clear: true };

/**
 * What was sent, newest first (`sentIdsSince` and `lastSentById` read it). A sending is
 * added to what the device holds at that moment, so two tabs keep each other's.
 */
export const sentHistoryProvider = atom(
  (get) => get(storedHistory),
  (_get, set, change: SentHistoryChange): Promise<void> =>
    set(storedHistory, 'record' in change ? (h) => recordSent(h, change.record) : () => []),
);

/** Whether this run's latest sending could not be kept. */
export const sentNotKeptProvider = atom(false);

/** The history, re-rendering the caller on every change. */
export function useSentHistory(): readonly SentMessage[] {
  return useAtomValue(sentHistoryProvider);
}

/**
 * Keeps a sending in the history. It never holds up or fails the sending itself: a store
 * that refuses leaves the sending done and the history saying it was not kept.
 */
export function useRecordSent(): (messageId: number, way: SendWay) => void {
  const store = useStore();
  return useCallback(
    (messageId, way) => {
      const at = store.get(clockProvider).now().getTime();
      const notKept = (error?: unknown) => {
        if (error !== undefined) debugLog(`Sending not kept: ${errorText(error)}`);
        store.set(sentNotKeptProvider, true);
      };
      store.set(sentHistoryProvider, { record: { messageId, at, way } }).then(() => {
        // A store that cannot be had drops the write without a word.
        if (store.get(storeStateProvider).state === 'failed') notKept();
        else store.set(sentNotKeptProvider, false);
      }, notKept);
    },
    [store],
  );
}

/** Each message's latest sending, from the history. */
export const lastSentProvider = atom((get) => lastSentById(get(sentHistoryProvider)));

/** How long ago a day was, as a sent message's mark and the history's headings say it. */
export function useDaysAgoText(): (days: number) => string {
  const t = useT();
  return useCallback(
    (days: number) =>
      days <= 0
        ? t('sent_when_today')
        : days === 1
          ? t('sent_when_yesterday')
          : t('sent_when_days').replace('{n}', String(days)),
    [t],
  );
}

/** "Gönderildi · 3 gün önce" for a message sent before, null for one never sent. */
export function useSentMark(messageId: number): string | null {
  const t = useT();
  const when = useDaysAgoText();
  const last = useAtomValue(lastSentProvider).get(messageId);
  const clock = useAtomValue(clockProvider);
  if (last === undefined) return null;
  return t('sent_mark').replace('{when}', when(daysAgo(last, clock.now())));
}
