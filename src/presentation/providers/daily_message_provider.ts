import { atom, useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { useEffect } from 'react';

import { runDetached } from '../../core/detached';
import { awaitStore, persistedAtom, storedString } from '../../core/persisted_atom';
import type { CalendarDay } from '../../domain/entities/calendar_day';
import {
  type DailyChoice,
  type DailyMessage,
  dailyMessageAt,
  decodeChoices,
  encodeChoices,
  withChoice,
} from '../../domain/usecases/daily_message';
import { DAILY_CHOICES_KEY } from '../../platform/storage_keys';
import { messageTagsProvider } from './message_filter_provider';
import { occasionsProvider } from './occasions_provider';
import { databaseHelperProvider, messagesProvider } from './providers';

/** The stored choices as read back, each bad entry dropped. */
export const decodeStoredChoices = (stored: Parameters<typeof storedString>[0]) =>
  decodeChoices(storedString(stored));

/** The days' past choices, for the 60 days without a repeat; checked as they are read. */
export const dailyChoicesProvider = persistedAtom<readonly DailyChoice[]>(
  DAILY_CHOICES_KEY,
  decodeStoredChoices,
  (choices) => ({ kind: 'string', value: encodeChoices(choices) }),
);

const NOTHING_SENT: ReadonlySet<number> = new Set();

/**
 * The ids of the messages sent in the last 60 days. No sent history is kept yet,
 * so nothing counts as sent; the history's selector takes this place.
 */
export const sentIdsSource = atom<ReadonlySet<number>>(NOTHING_SENT);

const keyOf = (day: CalendarDay, evening: boolean) => `${day}${evening ? ' evening' : ''}`;

// One choice per day (and evening) of the run. The stored choices are read once,
// when the store answers: keeping today's choice must not draw again.
const dailyFamily = atomFamily((key: string) =>
  atom(async (get): Promise<DailyMessage | null> => {
    const [day, evening] = key.split(' ') as [CalendarDay, string | undefined];
    await get(databaseHelperProvider).installed;
    const store = await awaitStore(get);
    return dailyMessageAt(
      async (categoryId) => ({
        messages: await get(messagesProvider(categoryId)),
        tags: await get(messageTagsProvider(categoryId)).catch(() => null),
      }),
      get(occasionsProvider) ?? [],
      { day, evening: evening !== undefined },
      decodeStoredChoices(store?.read(DAILY_CHOICES_KEY) ?? null),
      get(sentIdsSource),
    );
  }),
);

const shownFamily = atomFamily((key: string) =>
  unwrap(dailyFamily(key), (): DailyMessage | null | 'loading' => 'loading'),
);

/**
 * The day's message ('loading' while it is drawn, null when there is none), with
 * the choice kept for the days to come. A refused write changes nothing shown.
 */
export function useDailyMessage(
  day: CalendarDay,
  evening: boolean,
): DailyMessage | null | 'loading' {
  const store = useStore();
  const daily = useAtomValue(shownFamily(keyOf(day, evening)));
  const messageId = daily !== null && daily !== 'loading' ? daily.message.id : null;
  useEffect(() => {
    if (messageId === null) return;
    const choice = { day, messageId };
    runDetached(
      store.set(dailyChoicesProvider, (recent) =>
        recent.some((c) => c.day === day && c.messageId === messageId)
          ? recent
          : withChoice(recent, choice),
      ),
      'Daily choice not kept: ',
    );
  }, [store, day, messageId]);
  return daily;
}
