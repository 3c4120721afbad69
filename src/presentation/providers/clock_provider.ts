import { atom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { CalendarDay } from '../../domain/entities/calendar_day';
import type { Occasion } from '../../domain/entities/occasion';
import { cardDay } from '../../domain/usecases/next_occasion';

/** Where the app reads the time; tests put a clock of their own here. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export const clockProvider = atom<Clock>(systemClock);

// Often enough to turn the day at midnight or at the end of a night, and to notice a
// changed clock.
const CHECK_MS = 60_000;

const NO_OCCASIONS: readonly Occasion[] = [];

/** The day the occasion card shows (Turkey's, a night lasting until morning), kept current. */
export function useCardDay(occasions: readonly Occasion[] | null): CalendarDay {
  const clock = useAtomValue(clockProvider);
  const calendar = occasions ?? NO_OCCASIONS;
  const [today, setToday] = useState(() => cardDay(calendar, clock.now()));
  useEffect(() => {
    const check = () => setToday(cardDay(calendar, clock.now()));
    check();
    const timer = setInterval(check, CHECK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [clock, calendar]);
  return today;
}
