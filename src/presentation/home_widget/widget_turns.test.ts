/*
 * Checks `nextWidgetTurn` in two ways. A table gives a wall time in a zone and the exact UTC
 * instant of the next turn, with the clock changes and a skipped midnight among its rows. A sweep
 * then takes every quarter hour of chosen days in each of `USER_ZONES` and compares the card
 * before and at the turn, using `cardTime` itself as the measure.
 */
import { type CardTime, cardTime } from '../../domain/usecases/next_occasion';
import { USER_ZONES, zoneInstant, zoneOffset } from '../../testing/time_zones';
import { nextWidgetTurn } from './widget_turns';

/**
 * The only occasion in these tests. Its night makes 06:00 on 5 January a turn, while 02:00 on 6
 * January runs on to 18:00.
 */
const MIRAC = [
  { date: '2027-01-04', occasion: 'mirac_kandili', category: 4, estimated: false },
] as const;

/**
 * Asks for the offset per instant, since `now` and the turn can lie on either side of a clock
 * change.
 */
const offsetIn = (zone: string) => (instant: Date) => zoneOffset(zone, instant);
const turnIn = (zone: string, wall: string) =>
  nextWidgetTurn(MIRAC, zoneInstant(zone, wall), offsetIn(zone)).toISOString();

// Expected values are in UTC. Istanbul is at +3, so 18:00 is 15:00Z and midnight 21:00Z of the day
// before. In Berlin, 01:30 on 28 March is still at +1 but that day's 18:00 is at +2, hence 16:00Z.
test.each([
  ['Europe/Istanbul', 'before 18:00', '2027-01-05T10:00', '2027-01-05T15:00:00.000Z'],
  ['Europe/Istanbul', 'after 18:00', '2027-01-05T19:30', '2027-01-05T21:00:00.000Z'],
  ['Europe/Istanbul', 'at exactly 18:00', '2027-01-05T18:00', '2027-01-05T21:00:00.000Z'],
  ['Europe/Istanbul', 'at exactly midnight', '2027-01-06T00:00', '2027-01-06T15:00:00.000Z'],
  ['Europe/Istanbul', 'an ordinary 02:00', '2027-01-06T02:00', '2027-01-06T15:00:00.000Z'],
  ['Europe/Istanbul', 'the Kandil evening', '2027-01-04T20:00', '2027-01-04T21:00:00.000Z'],
  ['Europe/Istanbul', '02:00 after the Kandil', '2027-01-05T02:00', '2027-01-05T03:00:00.000Z'],
  // The clocks go forward at 02:00 on 28 March and back at 03:00 on 31 October.
  [
    'Europe/Berlin',
    'the evening before summer time',
    '2027-03-27T20:00',
    '2027-03-27T23:00:00.000Z',
  ],
  ['Europe/Berlin', 'the night summer time begins', '2027-03-28T01:30', '2027-03-28T16:00:00.000Z'],
  [
    'Europe/Berlin',
    'the evening before winter time',
    '2027-10-30T19:00',
    '2027-10-30T22:00:00.000Z',
  ],
  ['Europe/Berlin', 'the night winter time begins', '2027-10-31T01:00', '2027-10-31T17:00:00.000Z'],
  [
    'America/New_York',
    'the night summer time begins',
    '2027-03-14T01:00',
    '2027-03-14T22:00:00.000Z',
  ],
  [
    'America/New_York',
    'the evening before winter time',
    '2027-11-06T20:00',
    '2027-11-07T04:00:00.000Z',
  ],
  // Cuba skips its midnight: 23:59 is followed by 01:00, and that is the turn.
  [
    'America/Havana',
    'the evening before a skipped midnight',
    '2027-03-13T20:00',
    '2027-03-14T05:00:00.000Z',
  ],
])('in %s, %s (%s): next at %s', (zone, _name, wall, expected) => {
  expect(turnIn(zone, wall)).toBe(expected);
});

describe('every quarter hour of the days around a Kandil and both changes of clock', () => {
  const same = (a: CardTime, b: CardTime) => a.day === b.day && a.evening === b.evening;
  // The Kandil and the morning after it, then the eve and day of each European clock change. The
  // changes in New York and Havana fall on other days and are covered by the table above.
  const DAYS = ['2027-01-04', '2027-01-05', '2027-03-27', '2027-03-28', '2027-10-30', '2027-10-31'];
  test.each(USER_ZONES)('in %s the turn is the first instant the card changes', (zone) => {
    const offsetAt = offsetIn(zone);
    const shownAt = (instant: Date) => cardTime(MIRAC, instant, offsetAt(instant));
    for (const day of DAYS) {
      const start = zoneInstant(zone, `${day}T00:00`).getTime();
      for (let t = start; t < start + 86400000; t += 15 * 60000) {
        const now = new Date(t);
        const turn = nextWidgetTurn(MIRAC, now, offsetAt);
        expect(turn.getTime()).toBeGreaterThan(t);
        expect(same(shownAt(turn), shownAt(now))).toBe(false);
        // A minute earlier the card still shows what it shows now. With the check before it, this
        // pins the turn to the minute.
        expect(same(shownAt(new Date(turn.getTime() - 60000)), shownAt(now))).toBe(true);
      }
    }
  });
});
