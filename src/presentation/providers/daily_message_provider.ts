import { atom, useAtomValue, useStore } from 'jotai';
import { atomFamily } from 'jotai-family';
import { useEffect } from 'react';

import { runDetached } from '../../core/detached';
import { awaitStore, persistedAtom, storedString } from '../../core/persisted_atom';
import { settledAtom } from '../../core/settled_atom';
import { decodeSentHistory } from '../../data/repositories/sent_history_codec';
import type { CalendarDay } from '../../domain/entities/calendar_day';
import { addDays } from '../../domain/entities/calendar_day';
import {
  type DailyChoice,
  type DailyMessage,
  dailyMessageAt,
  decodeChoices,
  encodeChoices,
  NO_REPEAT_DAYS,
  withChoice,
} from '../../domain/usecases/daily_message';
import { sentIdsSince } from '../../domain/usecases/sent_history';
import type { PreferencesStore } from '../../platform/preferences';
import { DAILY_CHOICES_KEY, SENT_HISTORY_KEY } from '../../platform/storage_keys';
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

/**
 * The ids sent in the 60 days before `day`, from the sent history as the store holds it.
 * Today's sendings do not count, so sending the day's message leaves it in place.
 */
export function sentBefore(preferences: PreferencesStore | null, day: CalendarDay) {
  const history = decodeSentHistory(storedString(preferences?.read(SENT_HISTORY_KEY) ?? null));
  const from = localMidnight(addDays(day, -NO_REPEAT_DAYS));
  const today = localMidnight(day);
  return sentIdsSince(
    history.filter((entry) => entry.at < today),
    from,
  );
}

// Midnight of the day on the device's clock, in ms.
const localMidnight = (day: CalendarDay) => new Date(`${day}T00:00:00`).getTime();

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
      sentBefore(store, day),
    );
  }),
);

const shownFamily = atomFamily((key: string) =>
  settledAtom(
    dailyFamily(key),
    // A new draw keeps showing the last one until it is known.
    (previous?: DailyMessage | null | 'loading') => previous ?? 'loading',
  ),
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
