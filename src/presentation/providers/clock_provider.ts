import { atom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { wallTime } from '../../domain/entities/calendar_day';
import type { Occasion } from '../../domain/entities/occasion';
import { type CardTime, cardTime } from '../../domain/usecases/next_occasion';

/** Where the app reads the time; tests put a clock of their own here. */
export interface Clock {
  now(): Date;
  /**
   * Minutes east of UTC that the user's clock keeps at this instant; without it, the
   * device's own zone. Tests give one to stand in another zone.
   */
  utcOffset?(instant: Date): number;
}

export const systemClock: Clock = { now: () => new Date() };

export const clockProvider = atom<Clock>(systemClock);

/** The day and the minutes past midnight on the user's own clock, now. */
export function localNow(clock: Clock): { day: string; minutes: number } {
  const now = clock.now();
  return wallTime(now, clock.utcOffset?.(now));
}

// Often enough to turn the day at midnight, in the evening or at the end of a night,
// and to notice a changed clock or zone.
const CHECK_MS = 60_000;

const NO_OCCASIONS: readonly Occasion[] = [];

const timeOf = (calendar: readonly Occasion[], clock: Clock) => {
  const now = clock.now();
  return cardTime(calendar, now, clock.utcOffset?.(now));
};

/**
 * The day the occasion card shows and whether its evening has begun, on the user's
 * own clock (a night lasting until morning), kept current.
 */
export function useCardTime(occasions: readonly Occasion[] | null): CardTime {
  const clock = useAtomValue(clockProvider);
  const calendar = occasions ?? NO_OCCASIONS;
  const [time, setTime] = useState(() => timeOf(calendar, clock));
  useEffect(() => {
    const check = () => {
      const next = timeOf(calendar, clock);
      // A new object only when something shows differently, so a minute's tick costs nothing.
      setTime((known) => (known.day === next.day && known.evening === next.evening ? known : next));
    };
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
  return time;
}
