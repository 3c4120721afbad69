// The occasion calendar as the app ships it, checked on the way in: the phone's
// engine is not trusted to compute it, and a broken file must not show wrong dates.
import { isCalendarDay } from '../domain/entities/calendar_day';
import { isOccasionKey, type Occasion, OCCASION_CATEGORIES } from '../domain/entities/occasion';

function parseEntry(entry: unknown): Occasion | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { date, occasion, category, estimated } = entry as Record<string, unknown>;
  if (!isCalendarDay(date) || !isOccasionKey(occasion) || typeof estimated !== 'boolean') {
    return null;
  }
  if (category !== OCCASION_CATEGORIES[occasion]) return null;
  return { date, occasion, category: OCCASION_CATEGORIES[occasion], estimated };
}

/** The valid records sorted by date; null when there is no usable calendar at all. */
export function parseOccasions(raw: unknown): Occasion[] | null {
  if (!Array.isArray(raw)) return null;
  const occasions = raw.map(parseEntry).filter((o): o is Occasion => o !== null);
  if (occasions.length === 0) return null;
  return occasions.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

// Bundled with the app; read lazily so a fault in it stays inside this function.
const bundled = (): unknown => require('../../content/occasions.json');

/** The bundled calendar, or null when it cannot be read. */
export function loadOccasions(source: () => unknown = bundled): Occasion[] | null {
  try {
    return parseOccasions(source());
  } catch {
    return null;
  }
}
