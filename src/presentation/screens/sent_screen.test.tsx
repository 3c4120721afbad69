// Every way of sending is kept, listed under "Gönderilenler" by day, and marked in the lists.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { tr } from '../../core/localization/translation_lookup';
import { keyValueStorage } from '../../platform/key_value_storage';
import { SENT_HISTORY_KEY } from '../../platform/storage_keys';
import { fakeAnnouncer } from '../../platform/testing/fake_announce';
import { fakeClipboard } from '../../platform/testing/fake_clipboard';
import { fakeShare } from '../../platform/testing/fake_share';
import { fakeWhatsApp } from '../../platform/testing/fake_whatsapp';
import { renderApp, resetApp, storePreferences } from '../../testing/app_harness';
import { looseMessageDatabase, type LooseRow, serveAsset } from '../../testing/data_fixtures';
import { settleApp as settle } from '../../testing/settle_app';
import { textOf } from '../../testing/text_of';
import type { InitialRoute } from '../navigation/app_navigator';
import { clockProvider } from '../providers/clock_provider';

/**
 * Three messages of category 7, none with a place for a name. One test below adds a fourth for its
 * own run, so the array is shared, mutable state and must be put back afterwards.
 */
const ROWS: LooseRow[] = [
  { ID: 11, Baslik: 'Hayırlı Cumalar', Aciklama: 'Çiçekli, ışıklı, güzel bir gün.', RF: 7 },
  { ID: 12, Baslik: 'Cumanız Mübarek', Aciklama: 'Rahmet dolu bir cuma.', RF: 7 },
  { ID: 13, Baslik: 'Nur Dolu Cuma', Aciklama: 'Dualarınız kabul olsun.', RF: 7 },
];
// Friday, 8 January 2027, at noon on the device's clock.
const NOW = new Date(2027, 0, 8, 12, 0);
/**
 * Gives epoch milliseconds counted back from noon: 1 hour before is 11:00 today, 24 hours before
 * is 12:00 yesterday.
 */
const hoursBefore = (hours: number) => NOW.getTime() - hours * 3_600_000;

/**
 * Prepares the content, the stored history and the fixed clock before the first render, so the app
 * never starts on other data or on the real time. With no history given, the storage key is left
 * unset rather than holding an empty list. The returned view also carries the store, which a test
 * can reuse for a second render.
 */
async function start(route: InitialRoute, history: object[] = []) {
  serveAsset(await looseMessageDatabase(ROWS));
  if (history.length > 0) {
    await storePreferences({ [SENT_HISTORY_KEY]: { string: JSON.stringify(history) } });
  }
  const store = createStore();
  store.set(clockProvider, { now: () => NOW });
  const view = await renderApp(route, store);
  await settle();
  return view;
}

const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Reads the history straight from storage. The stored string begins with a two-character type
 * mark, "s:", which is cut off before the JSON is parsed.
 */
const keptWays = async () =>
  JSON.parse((await AsyncStorage.getItem(SENT_HISTORY_KEY))!.slice(2)).map(
    (e: { id: number; at: number; by: string }) => [e.id, e.at, e.by],
  );

beforeEach(resetApp);

test('every way of sending from the reader and the card keeps the id, the time and the way', async () => {
  await start({ name: 'MessageReaderScreen', params: { messageId: 11 } });
  await press(tr('share'));
  await press(tr('copy'));
  await press(tr('whatsapp_send'));
  await press(tr('share_image'));
  // The card screen has buttons with the same names as the reader, so the test waits for the
  // card's header before pressing them. Otherwise a press could land on the reader and be kept as
  // "share" instead of "card".
  await screen.findByRole('header', { name: 'Resimli mesaj' });
  await settle();
  await press(tr('share'));
  await press(tr('whatsapp_send'));

  const at = NOW.getTime();
  // The expected list is written in the order of the presses and then reversed, because storage
  // keeps the newest first. The fixed clock gives the five entries the same time, so their order
  // comes from insertion and not from sorting by time. Repeated sendings of one message stay
  // separate entries.
  expect(await keptWays()).toEqual(
    [
      [11, at, 'share'],
      [11, at, 'copy'],
      [11, at, 'whatsapp'],
      [11, at, 'card'],
      [11, at, 'card_whatsapp'],
    ].reverse(),
  );
});

test.each([
  { case: 'a cancelled name question', arrange: () => undefined, cancel: true },
  {
    case: 'a WhatsApp that refuses (the share sheet takes over)',
    arrange: () => (fakeWhatsApp.nextError = new Error('refused')),
    cancel: false,
  },
])('$case is not kept as sent on WhatsApp', async ({ arrange, cancel }) => {
  // The name placeholder makes the app ask for a name before sending, which gives the test
  // something to cancel. The row must be added before start, which builds the database from this
  // array.
  ROWS.push({ ID: 14, Baslik: 'Dostum', Aciklama: '{isim}, cumanız mübarek olsun.', RF: 7 });
  try {
    await start({ name: 'MessageReaderScreen', params: { messageId: cancel ? 14 : 11 } });
    arrange();
    await press(tr('whatsapp_send'));
    if (cancel) await press(tr('cancel'));
    // A cancelled sending may leave the key unset, hence the empty string as a fallback.
    const ways = (await AsyncStorage.getItem(SENT_HISTORY_KEY)) ?? '';
    expect(ways).not.toContain('whatsapp');
    // The refused case falls back to the share sheet and is kept as "share"; the cancelled one
    // keeps no such entry.
    expect(ways.includes('"share"')).toBe(!cancel);
  } finally {
    // Runs even when a check fails, so later tests see the three original rows.
    ROWS.pop();
  }
});

test('the screen lists the sendings by day, each with its title and its way', async () => {
  await start({ name: 'SentScreen' }, [
    { id: 12, at: hoursBefore(1), by: 'whatsapp' },
    { id: 11, at: hoursBefore(2), by: 'copy' },
    { id: 13, at: hoursBefore(24), by: 'card' },
    { id: 11, at: hoursBefore(24 * 3), by: 'card_whatsapp' },
    // No longer in the content: left out.
    { id: 99, at: hoursBefore(3), by: 'share' },
  ]);
  await screen.findByTestId('sent-list');
  // The first header is the screen's title and the rest are days. Three days before Friday the 8th
  // is Tuesday the 5th, the first day here old enough to get its full date.
  expect(screen.getAllByRole('header').map((h) => textOf(h))).toEqual([
    'Gönderilenler',
    'Bugün',
    'Dün',
    '5 Ocak 2027 Salı',
  ]);
  const rows = screen
    .getAllByTestId('sent-row')
    .map((row) => [
      textOf(within(row).getByTestId('sent-title')),
      textOf(within(row).getByTestId('sent-way')),
    ]);
  expect(rows).toEqual([
    ['Cumanız Mübarek', "WhatsApp'ta gönderildi · 11:00"],
    ['Hayırlı Cumalar', 'Kopyalandı · 10:00'],
    ['Nur Dolu Cuma', 'Resimli paylaşıldı · 12:00'],
    ['Hayırlı Cumalar', "Resimli, WhatsApp'ta gönderildi · 12:00"],
  ]);
  // Day headings carry no such id, so index 2 is the third message, the one listed under "Dün".
  await fireEvent.press(screen.getAllByTestId('sent-title')[2]!);
  await settle();
  expect(textOf(screen.getByTestId('message-title'))).toBe('Nur Dolu Cuma');
});

test('a sent message is marked in its list, for the eye and for a screen reader', async () => {
  // The first entry is 70 hours old, short of three full days, yet falls on 5 January at 14:00 and
  // must read "3 gün önce": calendar days are counted, not spans of 24 hours. Message 11 was sent
  // twice, and its mark must follow the newer sending.
  await start({ name: 'MessageListScreen', params: { categoryId: 7 } }, [
    { id: 12, at: hoursBefore(24 * 3 - 2), by: 'share' },
    { id: 11, at: hoursBefore(1), by: 'share' },
    { id: 11, at: hoursBefore(24 * 5), by: 'copy' },
  ]);
  await screen.findAllByTestId('message-row');
  // The mark is hidden from accessibility, so the query has to include hidden elements. A screen
  // reader gets the same words from the button's hint, checked below. The query form returns null
  // for the message never sent.
  const marks = screen
    .getAllByTestId('message-row')
    .map((row) => within(row).queryByTestId('sent-mark', { includeHiddenElements: true }));
  expect(marks.map((m) => m && textOf(m).trim())).toEqual([
    'Gönderildi · bugün',
    'Gönderildi · 3 gün önce',
    null,
  ]);
  const button = screen.getByRole('button', { name: 'Cumanız Mübarek' });
  expect(button.props.accessibilityHint).toMatch(/^Gönderildi · 3 gün önce\. /);
});

test('"Geçmişi temizle" asks first, and says when the history is gone', async () => {
  await start({ name: 'SentScreen' }, [{ id: 12, at: hoursBefore(1), by: 'share' }]);
  await screen.findByTestId('sent-list');
  await press(tr('sent_clear'));
  expect(screen.getByText(tr('sent_clear_question'))).toBeTruthy();
  await press(tr('sent_clear_cancel'));
  // Cancelling must leave the row in place and say nothing; the same dialog is then opened again
  // and confirmed.
  expect(screen.getAllByTestId('sent-row')).toHaveLength(1);
  expect(fakeAnnouncer.said).toEqual([]);

  await press(tr('sent_clear'));
  await press(tr('sent_clear_confirm'));
  expect(screen.queryByTestId('sent-row')).toBeNull();
  expect(screen.getByText(tr('sent_empty'))).toBeTruthy();
  expect(fakeAnnouncer.said).toEqual([tr('sent_cleared')]);
  // Clearing writes an empty list under the key instead of removing the key.
  expect(await AsyncStorage.getItem(SENT_HISTORY_KEY)).toBe('s:[]');
});

test('a store that refuses the entry: the sending still goes, and the history says so', async () => {
  const reader = await start({ name: 'MessageReaderScreen', params: { messageId: 11 } });
  // Writes start failing only after the app is up, so the reader opens normally and just the
  // keeping of the entries is refused.
  jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('quota exceeded'));
  try {
    await press(tr('share'));
    await press(tr('copy'));
    expect(fakeShare.shared).toHaveLength(1);
    expect(fakeClipboard.copied).toHaveLength(1);
    expect(screen.getByText(tr('copied'))).toBeTruthy();
    await reader.unmount();

    // The same store is handed to the second render because the failure is remembered there in
    // memory; with a new store the sent screen would know nothing of it.
    await renderApp({ name: 'SentScreen' }, reader.store);
    await settle();
    expect(textOf(screen.getByTestId('sent-not-kept'))).toBe(tr('sent_not_kept'));
    expect(screen.getByText(tr('sent_empty'))).toBeTruthy();
  } finally {
    // Restored in finally, so a failed check does not leave storage refusing writes in later
    // tests.
    jest.restoreAllMocks();
  }
});
