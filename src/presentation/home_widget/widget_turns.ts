// When the widget's lines next change: the card's day or evening on the user's own clock.
import {
  addDays,
  type CalendarDay,
  dayNumber,
  deviceOffset,
  wallTime,
} from '../../domain/entities/calendar_day';
import type { Occasion } from '../../domain/entities/occasion';
import { cardTime, EVENING_STARTS, NIGHT_ENDS } from '../../domain/usecases/next_occasion';

type OffsetAt = (instant: Date) => number;

const MINUTE_MS = 60000;
const HALF_DAY_MS = 12 * 60 * MINUTE_MS;
// Midnight, the morning after a Kandil night, and the evening.
const TURNS = [0, NIGHT_ENDS, EVENING_STARTS];

const wallMinutes = (instant: Date, offsetAt: OffsetAt) => {
  const { day, minutes } = wallTime(instant, offsetAt(instant));
  return dayNumber(day) * 1440 + minutes;
};

/**
 * The first instant at which the clock shows this wall time or later. Offsets from half a
 * day either side cover a change of offset near it; in a skipped hour it is the change itself.
 */
function firstInstantShowing(day: CalendarDay, minutes: number, offsetAt: OffsetAt): Date {
  const target = dayNumber(day) * 1440 + minutes;
  const asUtc = target * MINUTE_MS;
  const candidates = [asUtc - HALF_DAY_MS, asUtc + HALF_DAY_MS]
    .map((around) => new Date(asUtc - offsetAt(new Date(around)) * MINUTE_MS))
    .filter((instant) => wallMinutes(instant, offsetAt) >= target)
    .sort((a, b) => a.getTime() - b.getTime());
  return candidates[0] ?? new Date(asUtc - offsetAt(new Date(asUtc)) * MINUTE_MS);
}

/**
 * The next instant after `now` at which the widget shows another day or evening: the
 * local midnight or 18:00, and 06:00 after a Kandil night, which the card keeps until then.
 */
export function nextWidgetTurn(
  occasions: readonly Occasion[],
  now: Date,
  offsetAt: OffsetAt = deviceOffset,
): Date {
  const shown = cardTime(occasions, now, offsetAt(now));
  const { day } = wallTime(now, offsetAt(now));
  for (const turnDay of [day, addDays(day, 1)]) {
    for (const minutes of TURNS) {
      const at = firstInstantShowing(turnDay, minutes, offsetAt);
      if (at.getTime() <= now.getTime()) continue;
      const next = cardTime(occasions, at, offsetAt(at));
      if (next.day !== shown.day || next.evening !== shown.evening) return at;
    }
  }
  // Tomorrow's evening always differs; this is only for a clock that jumps a whole day.
  return firstInstantShowing(addDays(day, 1), EVENING_STARTS, offsetAt);
}
