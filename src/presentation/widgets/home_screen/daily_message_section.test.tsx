/*
 * Runs the home screen at chosen Istanbul times over a small message database and checks which
 * daily message it shows and what its controls do. Each test first stores the preferences it
 * needs, then calls `openHome`, which serves the data, fixes the clock and renders; `dailyTitle`
 * then reads the result from the section. The choice and the sent history are also checked in
 * AsyncStorage, since later draws depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { tr } from '../../../core/localization/translation_lookup';
import { DatabaseHelper } from '../../../data/datasources/local_database_helper';
import { encodeSentHistory } from '../../../data/repositories/sent_history_codec';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { DAILY_CHOICES_KEY, SENT_HISTORY_KEY } from '../../../platform/storage_keys';
import { fakeShare } from '../../../platform/testing/fake_share';
import { renderApp, resetApp, storePreferences } from '../../../testing/app_harness';
import { looseMessageDatabase, type LooseRow, serveAsset } from '../../../testing/data_fixtures';
import { settleApp as settle } from '../../../testing/settle_app';
import { zoneClock, zoneInstant } from '../../../testing/time_zones';
import { clockProvider } from '../../providers/clock_provider';

// Friday's own, Thursday evening's, and the Kandil nights'; none for either Feast.
const ROWS: LooseRow[] = [
  { ID: 101, Baslik: 'Cuma bir', Aciklama: 'Cuma metni bir.\nİkinci satır.\nÜçüncü satır.', RF: 7 },
  { ID: 102, Baslik: 'Cuma gecesi', Aciklama: 'Perşembe akşamının metni.', RF: 7 },
  { ID: 103, Baslik: 'Cuma adlı', Aciklama: '{isim}, cumanız mübarek olsun.', RF: 7 },
  { ID: 201, Baslik: 'Miraç gecesi', Aciklama: 'Miraç metni.', RF: 4 },
  { ID: 202, Baslik: 'Her kandile', Aciklama: 'Genel kandil metni.', RF: 4 },
  { ID: 203, Baslik: 'Berat gecesi', Aciklama: 'Berat metni.', RF: 4 },
];
/**
 * Rows 101, 103 and 202 have no tag and serve their whole category: 101 and 103 are accepted on a
 * Friday, 202 beside 201 on the Miraç night. The tagged Berat row 203 is in no expected list, so
 * drawing it fails the test.
 */
const TAGS = [
  { ID: 102, Etiket: 'cumagecesi' },
  { ID: 201, Etiket: 'mirac' },
  { ID: 203, Etiket: 'berat' },
];

async function openHome(wall: string) {
  // Served before the render, so the app finds these rows when it installs its database.
  serveAsset(await looseMessageDatabase(ROWS, TAGS));
  const store = createStore();
  // The wall time is read in the same zone the clock reports, so the cases do not depend on the
  // zone of the machine running them.
  store.set(clockProvider, zoneClock('Europe/Istanbul', zoneInstant('Europe/Istanbul', wall)));
  const view = await renderApp({ name: 'HomeScreen' }, store);
  // The splash installs the database before the home screen shows; here the test does.
  await settle();
  return view;
}

const daily = () => within(screen.getByTestId('daily-message'));
const dailyTitle = () => {
  // Tries all the titles inside the section and insists on exactly one match, so an empty section
  // or two messages at once fail here rather than in the caller.
  const titles = ROWS.map((r) => String(r.Baslik)).filter((t) => daily().queryByText(t));
  expect(titles).toHaveLength(1);
  return titles[0]!;
};

// Storage and the share fake are common to all the tests; without the reset a kept choice or an
// earlier sharing would reach the next one.
beforeEach(resetApp);

test.each([
  ['a Friday: Friday’s own', '2026-12-18T12:00:00', ['Cuma bir', 'Cuma adlı']],
  ['a Thursday evening: its Friday night', '2026-12-17T20:00:00', ['Cuma gecesi']],
  [
    'a Kandil night: its own and the general ones',
    '2027-01-04T21:00:00',
    ['Miraç gecesi', 'Her kandile'],
  ],
  ['past midnight, still the night', '2027-01-05T01:30:00', ['Miraç gecesi', 'Her kandile']],
  ['an ordinary day: the Kandil ahead', '2027-01-02T10:00:00', ['Miraç gecesi', 'Her kandile']],
  [
    'a Feast day without messages: the next occasion',
    '2026-05-27T10:00:00',
    ['Cuma bir', 'Cuma adlı'],
  ],
])('%s', async (_name, wall, titles) => {
  await openHome(wall);
  expect(screen.getByRole('header', { name: tr('daily_title') })).toBeTruthy();
  // The list holds the candidates; where there are two, the draw may land on either.
  expect(titles).toContain(dailyTitle());
});

test('the same message after a restart, kept for the days without a repeat', async () => {
  const first = await openHome('2027-01-02T10:00:00');
  const title = dailyTitle();
  const id = ROWS.find((r) => r.Baslik === title)!.ID;
  // An entry is the day and the message id joined by a colon.
  expect(await AsyncStorage.getItem(DAILY_CHOICES_KEY)).toBe(`s:2027-01-02:${id}`);
  await first.unmount();
  // The first app is unmounted before the resets, so the second opening has to find the choice in
  // storage instead of in memory.
  resetPreferencesForTests();
  DatabaseHelper.resetForTests();
  // Thirteen hours later but still the same date, so the stored entry decides.
  await openHome('2027-01-02T23:00:00');
  expect(dailyTitle()).toBe(title);
  // The next day the other one: the one shown is not shown again.
  await openHome('2027-01-03T09:00:00');
  const other = dailyTitle();
  expect(other).not.toBe(title);
  // The earlier day stays in front and the new one follows after a comma; that record is what
  // rules out a repeat.
  expect(await AsyncStorage.getItem(DAILY_CHOICES_KEY)).toBe(
    `s:2027-01-02:${id},2027-01-03:${ROWS.find((r) => r.Baslik === other)!.ID}`,
  );
});

// Only message 202 is ever marked as sent. The first case shows that the draw for this day lands
// on it, so the other two tell whether the history blocks it: 4 November is 59 days before 2
// January and still does, 2 November is 61 days before and no longer does.
test.each([
  ['never sent: the draw', null, 'Her kandile'],
  ['sent 59 days ago: the other one', '2026-11-04T12:00:00', 'Miraç gecesi'],
  ['sent 61 days ago: free again, and drawn', '2026-11-02T12:00:00', 'Her kandile'],
])('a message %s', async (_name, sentAt, shown) => {
  if (sentAt !== null) {
    const at = zoneInstant('Europe/Istanbul', sentAt).getTime();
    const history = encodeSentHistory([{ messageId: 202, at, way: 'whatsapp' }]);
    // Stored before the app opens, because the draw happens while the home screen loads.
    await storePreferences({ [SENT_HISTORY_KEY]: { string: history } });
  }
  await openHome('2027-01-02T10:00:00');
  expect(dailyTitle()).toBe(shown);
});

describe('its controls', () => {
  // Today's choice kept from earlier: the message with a place for a name.
  const openNamed = async () => {
    // On this Friday the draw could also give 101, which has no `{isim}`; the stored entry pins
    // 103.
    await storePreferences({ [DAILY_CHOICES_KEY]: { string: '2026-12-18:103' } });
    await openHome('2026-12-18T12:00:00');
    expect(dailyTitle()).toBe('Cuma adlı');
  };
  const press = async (name: string) => {
    // Looked up inside the section, so a button with the same label elsewhere on the screen is not
    // pressed.
    await fireEvent.press(daily().getByRole('button', { name }));
    await settle();
  };

  test('"Gönder" asks for the name and shares the text with it', async () => {
    await openNamed();
    await press(tr('daily_send'));
    await fireEvent.changeText(screen.getByTestId('recipient-name'), 'Ayşe');
    await fireEvent.press(screen.getByRole('button', { name: tr('ok') }));
    await settle();
    // The title, an empty line, then the body with `{isim}` replaced by the typed name.
    expect(fakeShare.shared).toEqual(['Cuma adlı\n\nAyşe, cumanız mübarek olsun.']);
    // Kept in the sent history like any other sending, and still the day's message.
    expect(await AsyncStorage.getItem(SENT_HISTORY_KEY)).toContain('103');
    expect(dailyTitle()).toBe('Cuma adlı');
    // A browser without a share sheet copies it, and the home screen says so.
    fakeShare.outcome = 'copied';
    await press(tr('daily_send'));
    expect(screen.getByText('Kopyalandı')).toBeTruthy();
  });

  test('"Resimli gönder" opens the card screen, the text opens the reader at it', async () => {
    await openNamed();
    await press(tr('daily_send_image'));
    await screen.findByRole('header', { name: 'Resimli mesaj' });
    // Opening the card screen must not share anything by itself.
    expect(fakeShare.shared).toEqual([]);
  });

  test('a tap on the text opens the reader at the message', async () => {
    await openNamed();
    const text = screen.getByTestId('daily-message-text');
    expect(text.props.accessibilityHint).toBe(tr('daily_open_hint'));
    await fireEvent.press(text);
    await settle();
    // Scoped to the reader's title, because the home section shows the same words.
    expect(within(screen.getByTestId('message-title')).getByText('Cuma adlı')).toBeTruthy();
  });
});
