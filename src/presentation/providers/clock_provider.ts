import { atom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { localCalendarDay, type CalendarDay } from '../../domain/entities/calendar_day';

/** Where the app reads the time; tests put a clock of their own here. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export const clockProvider = atom<Clock>(systemClock);

// Often enough to turn the day at midnight, and to notice a changed clock or time zone.
const CHECK_MS = 60_000;

/** The device's calendar day, kept current while the app is open. */
export function useToday(): CalendarDay {
  const clock = useAtomValue(clockProvider);
  const [today, setToday] = useState(() => localCalendarDay(clock.now()));
  useEffect(() => {
    const check = () => setToday(localCalendarDay(clock.now()));
    check();
    const timer = setInterval(check, CHECK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [clock]);
  return today;
}
