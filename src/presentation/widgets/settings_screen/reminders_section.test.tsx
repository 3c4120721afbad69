/*
 * Tests the reminder switches, the Friday time and the scheduling behind them by rendering the app
 * against fake notifications and a fixed clock. Each test prepares the fakes and the stored
 * preferences, starts a route, acts on the screen and then checks the switches, the stored values
 * and what the fake scheduler holds. The fakes are shared objects that tests change directly, so
 * they rely on the reset before each test. Work started by a tap is not awaited by the tap itself,
 * which is why actions are followed by a settling step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { AppState } from 'react-native';

import { tr, TranslationLookup } from '../../../core/localization/translation_lookup';
import { getPreferences } from '../../../platform/preferences';
import { fakeAnnouncer } from '../../../platform/testing/fake_announce';
import { fakeNotifications } from '../../../platform/testing/fake_notifications';
import {
  renderApp,
  resetApp,
  type StoredPreferences,
  storePreferences,
} from '../../../testing/app_harness';
import { clockProvider } from '../../providers/clock_provider';
import { clockText, stepTime } from './reminders_section';

// Saturday 19 December 2026, noon, on the device's own clock.
const NOW = new Date(2026, 11, 19, 12);

/**
 * Preferences and clock are in place before the first render, because loading and scheduling start
 * with it. A later change to either would miss that first pass.
 */
async function start(route: 'SettingsScreen' | 'HomeScreen', stored: StoredPreferences = {}) {
  await storePreferences(stored);
  const store = createStore();
  store.set(clockProvider, { now: () => NOW });
  await renderApp({ name: route }, store);
  await settle();
}

// Lets the store, the permission question and the scheduler answer.
const settle = () =>
  act(async () => {
    // Waits until the preferences are available, then lets five rounds of timers pass, so that
    // chained promises can finish. A longer chain of asynchronous steps may need more rounds.
    await getPreferences();
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Turns a switch on only; tests that turn one off fire the event themselves with false.
 */
const toggle = async (kind: string) => {
  await fireEvent(screen.getByTestId(`reminder-switch-${kind}`), 'valueChange', true);
  await settle();
};
/**
 * Reads the `on` prop of the rendered element, so it checks what is shown and not what is stored.
 */
const isOn = (kind: string) => screen.getByTestId(`reminder-switch-${kind}`).props.on;
/**
 * A fresh array each time, so sorting it leaves the fake's own map alone.
 */
const scheduled = () => [...fakeNotifications.scheduled.values()];
/**
 * Gives null when no integer is stored, which is how the tests tell a switch never saved from one
 * saved as 0.
 */
const stored = async (key: string) => (await getPreferences()).getInt(key);

beforeEach(resetApp);

// The label also proves the default Friday time of 08:00, as no preference was stored.
test('all three are off at first and nothing is asked or scheduled', async () => {
  await start('SettingsScreen');
  expect(screen.getByText('Hatırlatmalar')).toBeTruthy();
  expect(['friday', 'kandil', 'feasts'].map(isOn)).toEqual([false, false, false]);
  expect(screen.getByTestId('reminder-friday-time').props.accessibilityLabel).toBe('Saat 08:00');
  expect(fakeNotifications.requests).toBe(0);
  expect(scheduled()).toEqual([]);
});

test.each([
  {
    kind: 'kandil',
    first: {
      title: 'Miraç Kandili',
      at: new Date(2027, 0, 4, 18, 0),
      target: { categoryId: 4, tag: 'mirac' },
    },
    // Miraç comes again on 24 December 2027, past the year ahead.
    count: 5,
  },
  {
    kind: 'feasts',
    first: {
      title: 'Ramazan Bayramı 1. gün',
      at: new Date(2027, 2, 9, 7, 0),
      target: { categoryId: 6 },
    },
    count: 2,
  },
  {
    kind: 'friday',
    first: { title: 'Cuma', at: new Date(2026, 11, 25, 8, 0), target: { categoryId: 7 } },
    count: 52,
  },
])('turning $kind on asks once, then schedules the year ahead', async ({ kind, first, count }) => {
  // From noon on Saturday 19 December 2026, the first Friday is the 25th. Fifty-one weeks later
  // comes 17 December 2027, still within the year, while the 24th is past it: hence 52.
  await start('SettingsScreen');
  await toggle(kind);
  expect(fakeNotifications.requests).toBe(1);
  expect(fakeNotifications.channel).toBe('Hatırlatmalar');
  expect(isOn(kind)).toBe(true);
  // Sorted by moment first, since the map's order follows scheduling and need not be
  // chronological.
  const [next] = scheduled().sort((a, b) => a.fireAt.getTime() - b.fireAt.getTime());
  expect(next).toMatchObject({ title: first.title, fireAt: first.at, target: first.target });
  expect(scheduled()).toHaveLength(count);
});

test('a refused permission puts the switch back off and says why', async () => {
  // Set before the toggle, as the permission is asked for when the switch is turned on.
  fakeNotifications.answer = 'refused';
  await start('SettingsScreen');
  await toggle('kandil');
  expect(isOn('kandil')).toBe(false);
  expect(screen.getByText(/Bildirim izni verilmedi/)).toBeTruthy();
  // Spoken too: an alert role is no live region on Android.
  expect(fakeAnnouncer.said).toEqual([expect.stringMatching(/^Bildirim izni verilmedi/)]);
  // A refusal must leave nothing stored, not even 0.
  expect(await stored('reminder_kandil')).toBeNull();
  expect(scheduled()).toEqual([]);
});

test('turning a switch off cancels its reminders and keeps the others', async () => {
  await start('SettingsScreen');
  await toggle('kandil');
  await toggle('feasts');
  await fireEvent(screen.getByTestId('reminder-switch-kandil'), 'valueChange', false);
  await settle();
  // Only the two feast reminders remain, which shows that cancelling works by kind and does not
  // empty the whole schedule.
  expect(scheduled().map((r) => r.title)).toEqual([
    'Ramazan Bayramı 1. gün',
    'Kurban Bayramı 1. gün',
  ]);
  // Turning off writes 0 and does not remove the key, unlike the refused case, where nothing was
  // written.
  expect(await stored('reminder_kandil')).toBe(0);
});

test('a new Friday time moves every Friday reminder', async () => {
  // Permission is already there, so the stored switch stays on at start and its reminders exist
  // before the time is changed.
  fakeNotifications.granted = true;
  await start('SettingsScreen', { reminder_friday: { int: 1 } });
  await fireEvent.press(screen.getByRole('button', { name: 'Saati ileri al' }));
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Beş dakika geri al' }));
  await settle();
  expect(screen.getByTestId('reminder-friday-time').props.accessibilityLabel).toBe('Saat 08:55');
  // 08:00 goes one hour forward to 09:00, then five minutes back to 08:55, stored as 535 minutes
  // after midnight.
  expect(await stored('reminder_friday_time')).toBe(8 * 60 + 55);
  // A set drops duplicates, so a single entry means that no reminder kept the old 08:00 or the
  // 09:00 in between.
  const times = new Set(scheduled().map((r) => `${r.fireAt.getHours()}:${r.fireAt.getMinutes()}`));
  expect([...times]).toEqual(['8:55']);
  expect(scheduled()).toHaveLength(52);
});

describe('at start', () => {
  test('stored switches are scheduled again once and only once', async () => {
    fakeNotifications.granted = true;
    const on = { reminder_kandil: { int: 1 }, reminder_feasts: { int: 1 } };
    await start('HomeScreen', on);
    // Five kandil reminders and two feasts make seven.
    expect(fakeNotifications.scheduleCalls).toHaveLength(7);
    // A second start: a new process, but the phone still holds what the first scheduled.
    const onThePhone = fakeNotifications.scheduled;
    // Resets the app between the two starts; the reminders saved above are then put back, along
    // with the permission, to stand for a phone that remembers them.
    await resetApp();
    fakeNotifications.scheduled = onThePhone;
    fakeNotifications.granted = true;
    await start('HomeScreen', on);
    // Nothing is scheduled again when the phone already holds the same reminders, yet all seven
    // are still there.
    expect(fakeNotifications.scheduleCalls).toEqual([]);
    expect(fakeNotifications.scheduled.size).toBe(7);
  });

  test('a withdrawn permission leaves none of ours behind', async () => {
    // The permission is not granted here, though the stored switch says on.
    await start('HomeScreen', { reminder_kandil: { int: 1 } });
    expect(scheduled()).toEqual([]);
  });

  test('a permission withdrawn in the phone turns the switches off, says why and leads to the settings', async () => {
    await start('SettingsScreen', { reminder_kandil: { int: 1 }, reminder_friday: { int: 1 } });
    // Both stored switches go off together, since one permission covers them all.
    expect(['friday', 'kandil', 'feasts'].map(isOn)).toEqual([false, false, false]);
    expect(await stored('reminder_kandil')).toBe(0);
    expect(screen.getByText(/artık izin verilmediği için hatırlatmalar kapatıldı/)).toBeTruthy();
    // The exact list also proves that the message is spoken once, not once for each switch turned
    // off.
    expect(fakeAnnouncer.said).toEqual([tr('reminders_revoked')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Ayarları aç' }));
    expect(fakeNotifications.settingsOpened).toBe(1);
  });
});

describe('made again when the phone changes', () => {
  const on = { reminder_kandil: { int: 1 }, reminder_feasts: { int: 1 } };
  const firstTitles = () =>
    scheduled()
      .sort((a, b) => a.fireAt.getTime() - b.fireAt.getTime())
      .map((r) => r.title);

  test('a new language gives every reminder its texts once, at the same moments', async () => {
    fakeNotifications.granted = true;
    await start('HomeScreen', on);
    const turkish = firstTitles();
    // Taken before the language changes, because the reminders are replaced afterwards.
    const moments = scheduled().map((r) => r.fireAt.getTime());
    await act(() => TranslationLookup.updateLocale({ languageCode: 'en', countryCode: 'US' }));
    await settle();
    const english = firstTitles();
    expect(english).toHaveLength(turkish.length);
    // No Turkish title may survive; the check needs titles that differ between the two languages.
    expect(english.filter((title) => turkish.includes(title))).toEqual([]);
    // Both sides use the default sort, which compares numbers as strings. That is enough here, as
    // the two lists only need the same order.
    expect(
      scheduled()
        .map((r) => r.fireAt.getTime())
        .sort(),
    ).toEqual(moments.sort());
  });

  test('coming back after the permission was withdrawn turns the switches off', async () => {
    fakeNotifications.granted = true;
    await start('HomeScreen', on);
    expect(scheduled()).toHaveLength(7);
    fakeNotifications.granted = false;
    // The listeners are taken from the mock's recorded calls, so a return to the foreground can be
    // played without a real phone.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls;
    await act(async () => {
      // Only subscriptions to `change` are called; other event types would not expect this
      // argument.
      for (const [type, listener] of listeners) if (type === 'change') listener('active');
    });
    await settle();
    expect(scheduled()).toEqual([]);
    expect(await stored('reminder_kandil')).toBe(0);
  });

  test.each([
    ['a string', { string: '1' }],
    ['a double', { double: 1 }],
  ])('a switch stored as %s counts as off', async (_name, value) => {
    // Granted on purpose: an empty schedule then comes from the stored type being rejected, not
    // from a missing permission.
    fakeNotifications.granted = true;
    await start('SettingsScreen', { reminder_friday: value });
    expect(isOn('friday')).toBe(false);
    expect(scheduled()).toEqual([]);
  });
});

test('without a phone scheduler the section only says where reminders work', async () => {
  // Must be set before the start, because the section asks for support while it renders.
  fakeNotifications.supported = false;
  await start('SettingsScreen');
  expect(screen.getByText('Hatırlatmalar telefon uygulamasında çalışır.')).toBeTruthy();
  expect(screen.queryByTestId('reminder-switch-friday')).toBeNull();
});

test.each([
  [8 * 60, 'hour', 1, '09:00'],
  [23 * 60 + 30, 'hour', 1, '00:30'],
  [0, 'hour', -1, '23:00'],
  [8 * 60, 'minute', 1, '08:05'],
  [8 * 60, 'minute', -1, '07:55'],
  [8 * 60 + 7, 'minute', -1, '08:05'],
  [8 * 60 + 7, 'minute', 1, '08:10'],
  [23 * 60 + 55, 'minute', 1, '00:00'],
] as const)('from %i a %s step of %i gives %s', (minutes, unit, direction, expected) => {
  // Covers both wraps and times off the grid: 23:30 plus an hour is 1470 minutes, which wraps to
  // 30, or 00:30.
  expect(clockText(stepTime(minutes, unit, direction))).toBe(expected);
});
