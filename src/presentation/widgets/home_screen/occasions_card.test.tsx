/*
 * Runs the home screen's occasions card inside the rendered app and checks what it shows at chosen
 * moments. A test picks an instant, opens the app on a clock it moves by hand, then finds rows by
 * their `occasion-line-…` test ids and reads their Turkish, German or English texts. Changes while
 * the app is open are brought about in two ways: by running fake timers on for a minute, or by
 * telling the app it came back to the front. The later groups cover a calendar that ends or fails
 * to load, and the message lists that rows and reminder taps open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { AppState } from 'react-native';

import { tr } from '../../../core/localization/translation_lookup';
import { DatabaseHelper } from '../../../data/datasources/local_database_helper';
import { loadOccasions } from '../../../data/occasions';
import { getPreferences } from '../../../platform/preferences';
import { fakeNotifications } from '../../../platform/testing/fake_notifications';
import { renderApp, resetApp, storePreferences } from '../../../testing/app_harness';
import { USER_ZONES, zoneClock, zoneInstant } from '../../../testing/time_zones';
import { clockProvider } from '../../providers/clock_provider';
import { occasionsProvider } from '../../providers/occasions_provider';

/** An instant given as Turkey's wall-clock time (UTC+3), whatever zone the tests run in. */
const turkey = (year: number, month: number, date: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(Date.UTC(year, month, date, hours - 3, minutes, seconds));

/**
 * Opens the app on the home screen at the instant `at`. The returned clock is the one the store
 * holds, so a test can move it later and then wake the card.
 */
async function openHome(
  at: Date,
  prepare: (store: ReturnType<typeof createStore>) => void = () => {},
  zone = 'Europe/Istanbul',
) {
  // A phone kept in the zone; the test moves its clock by hand.
  const clock = zoneClock(zone, at);
  // A fresh store for each call, filled before the first render so that the card never draws with
  // another clock. `prepare` runs after the clock is set and can therefore replace any provider.
  const store = createStore();
  store.set(clockProvider, clock);
  prepare(store);
  const view = await renderApp({ name: 'HomeScreen' }, store);
  // Waiting for the preferences inside `act` lets updates that follow from them reach the screen
  // before the test reads it.
  await act(async () => {
    await getPreferences();
  });
  return { ...view, clock, store };
}

// The opened list reads the database; let it finish inside the test.
async function settleList() {
  // The zero timeout lets callbacks queued behind the database run as well. It needs real timers:
  // under fake ones it would not fire by itself and this wait would hang.
  await act(async () => {
    await DatabaseHelper.instance.database;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The jest preset's AppState records its listeners; the app coming back tells each of them.
function comeToFront() {
  // The mock keeps every recorded call, so a listener already removed is told too. Other event
  // types are passed over.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  for (const [type, listener] of calls) if (type === 'change') listener('active');
}

/**
 * `card` and `line` are functions so that each use searches the screen as it is now, not as it was
 * before a redraw. Both throw when nothing matches; a row's absence is therefore checked with
 * `queryByTestId`.
 */
const card = () => within(screen.getByTestId('occasions-card'));
const line = (kind: string) => within(screen.getByTestId(`occasion-line-${kind}`));

beforeEach(resetApp);

describe('the two lines', () => {
  // Months count from zero, so `turkey(2026, 11, 19, 12)` is noon on 19 December. From there
  // Friday the 25th is 6 days off, and 4 January is 12 days to the month's end plus 4, which makes
  // 16.
  test.each([
    {
      name: 'an ordinary Saturday',
      at: turkey(2026, 11, 19, 12),
      friday: ['Cuma', '25 Aralık 2026 Cuma', '6 gün kaldı'],
      occasion: ['mirac_kandili', 'Miraç Kandili', '4 Ocak 2027 Pazartesi', '16 gün kaldı'],
    },
    {
      name: 'the day before Regaip',
      at: turkey(2026, 11, 9, 8),
      friday: ['Cuma', '11 Aralık 2026 Cuma', '2 gün kaldı'],
      occasion: ['regaip_kandili', 'Regaip Kandili', '10 Aralık 2026 Perşembe', 'Yarın'],
    },
  ])('on $name', async ({ at, friday, occasion }) => {
    await openHome(at);
    for (const text of friday) expect(line('cuma').getByText(text)).toBeTruthy();
    // The first entry is the kind that finds the row; the rest are texts expected inside it.
    const [kind, ...texts] = occasion;
    for (const text of texts) expect(line(kind!).getByText(text)).toBeTruthy();
    // Neither occasion has come yet in these cases, so no greeting may show, not even for a Kandil
    // that is tomorrow.
    expect(card().queryByText('Hayırlı Cumalar')).toBeNull();
    expect(card().queryByText('Hayırlı kandiller')).toBeNull();
  });

  // The Friday case is the morning after the Regaip night; at 07:00 that night is over and the
  // Friday greets as today.
  test.each([
    ['a Friday', turkey(2026, 11, 11, 7), 'cuma', 'Hayırlı Cumalar'],
    ['Hicri Yılbaşı', turkey(2026, 5, 16, 9), 'hicri_yilbasi', 'Hicri yeni yılınız mübarek olsun'],
    ['Aşure Günü', turkey(2026, 5, 25, 9), 'asure_gunu', 'Aşure gününüz mübarek olsun'],
    [
      'the first day of Kurban Bayramı',
      turkey(2026, 4, 27, 9),
      'kurban_bayrami_1',
      'Hayırlı bayramlar',
    ],
  ])('on %s its line says Bugün and greets', async (_name, at, kind, greeting) => {
    await openHome(at);
    expect(line(kind).getByText('Bugün')).toBeTruthy();
    expect(line(kind).getByText(greeting)).toBeTruthy();
  });

  // The Regaip night belongs to Thursday 10 December and lasts until 06:00 on Friday. Until then
  // the card still counts from Thursday, which is why the Friday line says "Yarın" at 00:30 on the
  // Friday itself.
  test.each([
    ['in the evening', turkey(2026, 11, 10, 20), 'cuma_gecesi', 'Bu gece'],
    ['after midnight', turkey(2026, 11, 11, 0, 30), 'cuma', 'Yarın'],
    ['at 05:59', turkey(2026, 11, 11, 5, 59), 'cuma', 'Yarın'],
  ])('on the Regaip night %s its line says Bu gece', async (_name, at, friday, when) => {
    await openHome(at);
    expect(line('regaip_kandili').getByText('Bu gece')).toBeTruthy();
    expect(line('regaip_kandili').getByText('Hayırlı kandiller')).toBeTruthy();
    expect(line(friday).getByText(when)).toBeTruthy();
  });

  test('the card turns at 06:00 after a Kandil night', async () => {
    // Faked before the app opens, so that timers the card starts are fake ones. The `finally`
    // restores real timers even after a failed check, since later tests wait on them.
    jest.useFakeTimers();
    try {
      const { clock } = await openHome(turkey(2026, 11, 11, 5, 59));
      expect(line('regaip_kandili').getByText('Bu gece')).toBeTruthy();
      // The clock and the timers move separately: this sets the time the card will read, and the
      // minute run below gives it the occasion to read it.
      clock.set(turkey(2026, 11, 11, 6, 0));
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      expect(line('cuma').getByText('Bugün')).toBeTruthy();
      expect(line('cuma').getByText('Hayırlı Cumalar')).toBeTruthy();
      // Counted from 11 December now that the night is over: 20 days to the month's end plus 4 in
      // January.
      expect(line('mirac_kandili').getByText('24 gün kaldı')).toBeTruthy();
      expect(screen.queryByTestId('occasion-line-regaip_kandili')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the last day of Ramadan counts it, and the Feast the next day ends it', async () => {
    const { clock } = await openHome(turkey(2026, 2, 19, 12));
    expect(screen.getByTestId('occasion-line-ramadan')).toBeTruthy();
    expect(screen.getByText("Ramazan'ın 29. günü")).toBeTruthy();
    expect(screen.getByText('Hayırlı Ramazanlar')).toBeTruthy();
    expect(line('ramazan_bayrami_1').getByText('Yarın')).toBeTruthy();
    // The Ramadan row takes the Friday line's place, even though the next day, 20 March 2026, is a
    // Friday.
    expect(screen.queryByTestId('occasion-line-cuma')).toBeNull();
    // One minute past midnight; the return to the front, not a timer, makes the card read the new
    // day.
    clock.set(turkey(2026, 2, 20, 0, 1));
    await act(async () => comeToFront());
    expect(screen.queryByTestId('occasion-line-ramadan')).toBeNull();
    expect(line('ramazan_bayrami_1').getByText('Bugün')).toBeTruthy();
    expect(line('ramazan_bayrami_1').getByText('Hayırlı bayramlar')).toBeTruthy();
  });

  // A Kandil evening and a Friday midnight, each at the same wall time wherever the phone is.
  describe.each(USER_ZONES)('on a phone kept in %s', (zone) => {
    test('the Kandil night begins at its own evening and lasts until its own 06:00', async () => {
      jest.useFakeTimers();
      try {
        // `undefined` keeps the default `prepare`, so that the zone can be passed after it. One
        // minute before midnight the Kandil is still tomorrow's.
        const { clock } = await openHome(zoneInstant(zone, '2026-12-09T23:59'), undefined, zone);
        expect(line('regaip_kandili').getByText('Yarın')).toBeTruthy();
        // The line says "Bu gece" from the first minute of the Kandil's date, not just from the
        // evening. At 05:59 the calendar date is already the 11th, yet the row keeps the 10th.
        for (const wall of ['2026-12-10T00:01', '2026-12-10T20:00', '2026-12-11T05:59']) {
          clock.set(zoneInstant(zone, wall));
          await act(async () => {
            jest.advanceTimersByTime(60_000);
          });
          expect(line('regaip_kandili').getByText('Bu gece')).toBeTruthy();
          expect(line('regaip_kandili').getByText('10 Aralık 2026 Perşembe')).toBeTruthy();
        }
        clock.set(zoneInstant(zone, '2026-12-11T06:00'));
        await act(async () => {
          jest.advanceTimersByTime(60_000);
        });
        expect(screen.queryByTestId('occasion-line-regaip_kandili')).toBeNull();
        expect(line('cuma').getByText('Bugün')).toBeTruthy();
      } finally {
        jest.useRealTimers();
      }
    });

    // In a week without a Kandil the Friday line changes twice: at 18:00 on Thursday to the night,
    // dated that Thursday, and at midnight to the Friday itself. Unlike after a Kandil night, it
    // does not wait for 06:00.
    test.each([
      ['17:59 on Thursday', '2026-12-17T17:59', 'cuma', ['Cuma', 'Yarın', '18 Aralık 2026 Cuma']],
      [
        '18:00 on Thursday',
        '2026-12-17T18:00',
        'cuma_gecesi',
        ['Cuma gecesi', 'Bu gece', '17 Aralık 2026 Perşembe', 'Cuma geceniz mübarek olsun'],
      ],
      [
        '23:59 on Thursday',
        '2026-12-17T23:59',
        'cuma_gecesi',
        ['Cuma gecesi', 'Bu gece', '17 Aralık 2026 Perşembe'],
      ],
      ['the Friday midnight', '2026-12-18T00:00', 'cuma', ['Cuma', 'Bugün', 'Hayırlı Cumalar']],
    ])('at %s the Friday line reads', async (_name, wall, kind, texts) => {
      await openHome(zoneInstant(zone, wall), undefined, zone);
      for (const text of texts) expect(line(kind).getByText(text)).toBeTruthy();
      // The pattern matches both `cuma` and `cuma_gecesi`, so this proves that the one replaces
      // the other.
      expect(screen.getAllByTestId(/^occasion-line-cuma/)).toHaveLength(1);
    });
  });

  test('the Friday night speaks the interface language', async () => {
    // Stored before the app opens, so that it starts in this language.
    await storePreferences({ app_language: { string: 'de_DE' } });
    await openHome(turkey(2026, 11, 17, 19));
    expect(line('cuma_gecesi').getByText('Vorabend des Freitags')).toBeTruthy();
    expect(line('cuma_gecesi').getByText('Heute Nacht')).toBeTruthy();
  });

  test('the nearest comes first: tonight before a Friday four days away', async () => {
    // Mevlid Kandili, Monday 24 August 2026.
    await openHome(turkey(2026, 7, 24, 20));
    // Matches come in tree order, so the ids read from the top of the card down.
    const order = screen.getAllByTestId(/^occasion-line-/).map((row) => row.props.testID);
    expect(order).toEqual(['occasion-line-mevlid_kandili', 'occasion-line-cuma']);
  });

  test('the day turns at local midnight while the app is open', async () => {
    jest.useFakeTimers();
    try {
      // Thirty seconds before midnight; the clock then moves one minute, to thirty seconds after
      // it.
      const { clock } = await openHome(turkey(2026, 11, 17, 23, 59, 30));
      expect(line('cuma_gecesi').getByText('Bu gece')).toBeTruthy();
      clock.set(turkey(2026, 11, 18, 0, 0, 30));
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      expect(line('cuma').getByText('Bugün')).toBeTruthy();
      expect(line('cuma').getByText('Hayırlı Cumalar')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a clock or time zone changed while the app was away shows on its return', async () => {
    // The zone change is played as a jump of the clock from 22:00 to 01:00. No timer is run on, so
    // the return to the front alone must bring the new day.
    const { clock } = await openHome(turkey(2026, 11, 17, 22));
    expect(line('cuma_gecesi').getByText('Bu gece')).toBeTruthy();
    // A new zone puts the device past midnight; the app hears of it as it comes to the front.
    clock.set(turkey(2026, 11, 18, 1));
    await act(async () => comeToFront());
    expect(line('cuma').getByText('Bugün')).toBeTruthy();
  });

  test('English dates and distances', async () => {
    await storePreferences({ app_language: { string: 'en_US' } });
    await openHome(turkey(2026, 11, 19, 12));
    expect(line('cuma').getByText('Friday, 25 December 2026')).toBeTruthy();
    expect(line('cuma').getByText('6 days to go')).toBeTruthy();
    expect(line('mirac_kandili').getByText('16 days to go')).toBeTruthy();
  });
});

describe('faults', () => {
  test('past the calendar only the Friday line shows', async () => {
    await openHome(turkey(2041, 0, 2, 12));
    expect(line('cuma').getByText('4 Ocak 2041 Cuma')).toBeTruthy();
    expect(screen.getAllByTestId(/^occasion-line-/)).toHaveLength(1);
  });

  test('an unreadable calendar hides the card and the tiles still work', async () => {
    // The reader throws inside `loadOccasions`, which has to absorb it: an error passed on would
    // end `prepare` before anything is drawn.
    await openHome(turkey(2026, 11, 19, 12), (store) =>
      store.set(
        occasionsProvider,
        loadOccasions(() => {
          throw new Error('missing');
        }),
      ),
    );
    expect(screen.queryByTestId('occasions-card')).toBeNull();
    await fireEvent.press(screen.getByText(tr('messages')));
    expect(screen.getByRole('header', { name: tr('category_title') })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: tr('kandil_messages') })).toHaveLength(1);
  });
});

describe('opening the messages', () => {
  // Several kinds share a list: both Friday kinds open the Friday messages, while the Kandil, the
  // three months and Hicri Yılbaşı open the Kandil messages.
  test.each([
    ['the Friday line', turkey(2026, 11, 19, 12), 'cuma', 'friday_messages' as const],
    ['the Kandil line', turkey(2026, 11, 9, 12), 'regaip_kandili', 'kandil_messages' as const],
    ['a Feast line', turkey(2026, 4, 27, 9), 'kurban_bayrami_1', 'sacrifice_bayram' as const],
    ['the day of Ramadan', turkey(2026, 2, 1, 9), 'ramadan', 'ramadan_bayram' as const],
    [
      'the three months',
      turkey(2025, 11, 21, 9),
      'uc_aylar_baslangici',
      'kandil_messages' as const,
    ],
    ['Hicri Yılbaşı', turkey(2026, 5, 16, 9), 'hicri_yilbasi', 'kandil_messages' as const],
    ['the Friday night', turkey(2026, 11, 17, 19), 'cuma_gecesi', 'friday_messages' as const],
  ])('a tap on %s opens its category', async (_name, at, kind, category) => {
    await openHome(at);
    await fireEvent.press(screen.getByTestId(`occasion-line-${kind}`));
    // The header is looked for only once the opened list has done its reading, so none of it runs
    // on into the next test.
    await settleList();
    expect(screen.getByRole('header', { name: tr(category) })).toBeTruthy();
  });

  test('a tapped reminder opens its list, at launch and while the app runs', async () => {
    // Set before the app opens, because the launch tap is taken when the home screen mounts.
    fakeNotifications.launchTap = { categoryId: 4, tag: 'kadir' };
    await openHome(turkey(2026, 11, 19, 12));
    await settleList();
    expect(screen.getByRole('header', { name: tr('kandil_messages') })).toBeTruthy();
    // This tap arrives while the first list is open; the home screen beneath it is still mounted
    // and listening, so a second list is pushed.
    await act(async () => fakeNotifications.tap({ categoryId: 6 }));
    await settleList();
    expect(screen.getByRole('header', { name: tr('ramadan_bayram') })).toBeTruthy();
  });
});
