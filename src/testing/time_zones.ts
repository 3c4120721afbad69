// Clocks in named time zones for tests: jest's process.env is a copy, so changing TZ
// there does not move Date's own zone. The zone rules come from the engine's ICU data.

const PARTS = new Map<string, Intl.DateTimeFormat>();

function formatIn(zone: string): Intl.DateTimeFormat {
  let format = PARTS.get(zone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    PARTS.set(zone, format);
  }
  return format;
}

/** Minutes east of UTC that the zone keeps at this instant. */
export function zoneOffset(zone: string, instant: Date): number {
  const parts = formatIn(zone).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  const shown = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
  );
  return Math.round((shown - Math.floor(instant.getTime() / 60000) * 60000) / 60000);
}

/** The instant at which the zone's clocks show this wall time ("2026-12-10T18:00"). */
export function zoneInstant(zone: string, wall: string): Date {
  const asUtc = Date.parse(`${wall}Z`);
  let instant = new Date(asUtc - zoneOffset(zone, new Date(asUtc)) * 60000);
  // Once more, for a wall time on the other side of a change of offset.
  instant = new Date(asUtc - zoneOffset(zone, instant) * 60000);
  return instant;
}

/** A clock in the zone, which the test moves by hand. */
export function zoneClock(zone: string, start: Date) {
  let now = start;
  return {
    now: () => now,
    utcOffset: (instant: Date) => zoneOffset(zone, instant),
    set: (next: Date) => {
      now = next;
    },
  };
}

/** Zones where the users live: Turkey, Germany, and the eastern United States. */
export const USER_ZONES = ['Europe/Istanbul', 'Europe/Berlin', 'America/New_York'] as const;
