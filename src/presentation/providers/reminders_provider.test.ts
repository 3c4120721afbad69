/*
 * Checks that reminders are planned by the wall clock of the phone's own zone, up to the exact
 * minute they are due. Each case fixes the clock and the switches in a new jotai store, runs a
 * full reschedule, and reads the first reminder back from the identifiers in the notifications
 * fake. That fake is shared by the whole module, so it has to be reset between plans that must not
 * see each other.
 */
import { createStore } from 'jotai';

import { fakeNotifications } from '../../platform/testing/fake_notifications';
import { resetApp } from '../../testing/app_harness';
import { USER_ZONES, zoneClock, zoneInstant } from '../../testing/time_zones';
import { clockProvider } from './clock_provider';
import { reminderSettingsProvider, rescheduleReminders } from './reminders_provider';

// The plan's day and time, as the scheduled identifier names them ("regaip_kandili-2026-12-10-1800").
const planned = () =>
  [...fakeNotifications.scheduled.keys()]
    .map((identifier) => /^kovelta-reminder-(.+-\d{4}-\d{2}-\d{2}-\d{4})\./.exec(identifier)?.[1])
    .filter((key) => key !== undefined)
    // By day and time, which end each key.
    .sort((a, b) => a.slice(-15).localeCompare(b.slice(-15)));

/**
 * The permission has to be granted first, or the pass would turn the switches off and plan
 * nothing. Settings put straight into the atom are used as they are, without reading the
 * preferences; 8 * 60 is 480 minutes, the 0800 in the Friday identifiers.
 */
async function planIn(zone: string, wall: string, kinds: { friday?: boolean; kandil?: boolean }) {
  fakeNotifications.granted = true;
  const store = createStore();
  store.set(clockProvider, zoneClock(zone, zoneInstant(zone, wall)));
  store.set(reminderSettingsProvider, {
    friday: kinds.friday ?? false,
    fridayTime: 8 * 60,
    kandil: kinds.kandil ?? false,
    feasts: false,
  });
  await rescheduleReminders(store);
  return planned();
}

beforeEach(resetApp);

// The reminders keep the phone's clock: a reminder whose hour has passed there is not set.
describe.each(USER_ZONES)('on a phone kept in %s', (zone) => {
  // A reminder due this very minute counts as passed: at 17:59 the 18:00 one is still ahead, at
  // 18:00 the plan moves on to January.
  test.each([
    ['17:59 on the Kandil evening', '2026-12-10T17:59', 'regaip_kandili-2026-12-10-1800'],
    ['18:00 on the Kandil evening', '2026-12-10T18:00', 'mirac_kandili-2027-01-04-1800'],
  ])('at %s the next Kandil reminder is', async (_name, wall, first) => {
    expect((await planIn(zone, wall, { kandil: true }))[0]).toBe(first);
  });

  test.each([
    ['the Friday midnight', '2026-12-11T00:00', 'cuma-2026-12-11-0800'],
    ['08:00 on the Friday', '2026-12-11T08:00', 'cuma-2026-12-18-0800'],
  ])('at %s the next Friday reminder is', async (_name, wall, first) => {
    expect((await planIn(zone, wall, { friday: true }))[0]).toBe(first);
  });
});

test('one instant sets a different first reminder in each zone', async () => {
  // 16:30 UTC on the Kandil day: 19:30 in Istanbul, 17:30 in Berlin, 11:30 in New York.
  const firsts: string[] = [];
  for (const zone of USER_ZONES) {
    fakeNotifications.reset();
    // The Swedish format gives 2026-12-10 19:30 for Istanbul; with the space made a T it is the
    // wall time planIn takes.
    const wall = new Intl.DateTimeFormat('sv-SE', {
      timeZone: zone,
      dateStyle: 'short',
      timeStyle: 'short',
    })
      .format(new Date('2026-12-10T16:30:00Z'))
      .replace(' ', 'T');
    firsts.push((await planIn(zone, wall, { kandil: true }))[0] ?? '');
  }
  // In the order of USER_ZONES: 19:30 in Istanbul is past 18:00, while 17:30 and 11:30 are not.
  expect(firsts).toEqual([
    'mirac_kandili-2027-01-04-1800',
    'regaip_kandili-2026-12-10-1800',
    'regaip_kandili-2026-12-10-1800',
  ]);
});
