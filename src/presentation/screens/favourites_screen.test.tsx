/*
 * Drives the favourites screen the way a user reaches it, from the button on the home bar, with a
 * chosen stored list and message table. Assertions look at two sides: the rows drawn, read as
 * pairs of title and category, and the raw entry left in storage. Together they cover order,
 * unreadable entries, removal, pruning of ids without a message, and how many rows are mounted for
 * a long list. Both sides must be read after settling, since loading and storing are asynchronous.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { tr } from '../../core/localization/translation_lookup';
import { FAVOURITES_KEY } from '../../data/repositories/favourites_repository_impl';
import { renderApp, resetApp, storePreferences } from '../../testing/app_harness';
import { looseMessageDatabase, type LooseRow, serveAsset } from '../../testing/data_fixtures';
import { settleApp as settle } from '../../testing/settle_app';
import { textOf } from '../../testing/text_of';
import { FAVOURITE_ROW_HEIGHT } from '../widgets/favourites_screen/favourite_row';

/**
 * Ids 1 to 3 share category 7, which gives the reader a next message after 2. Id 40 belongs to
 * another category, so the category shown on a row can be told apart.
 */
const ROWS: LooseRow[] = [
  { ID: 1, Baslik: 'Hayırlı Cumalar', Aciklama: 'cuma 1', RF: 7 },
  { ID: 2, Baslik: 'Cuma iki', Aciklama: 'cuma 2', RF: 7 },
  { ID: 3, Baslik: 'Cuma üç', Aciklama: 'cuma 3', RF: 7 },
  { ID: 40, Baslik: 'Kandil gecesi', Aciklama: 'kandil', RF: 4 },
];

/**
 * Null leaves the entry absent, which differs from storing an empty list. The content and the
 * entry are prepared before the render, and the app settles once on home and again after the
 * press, so the list has loaded when this returns.
 */
async function openFavourites(stored: string | null, rows: LooseRow[] = ROWS) {
  serveAsset(await looseMessageDatabase(rows));
  if (stored !== null) await storePreferences({ [FAVOURITES_KEY]: { string: stored } });
  const view = await renderApp({ name: 'HomeScreen' });
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Favoriler' }));
  await settle();
  return view;
}

const rows = () =>
  screen.queryAllByTestId('favourite-row').map((row) => {
    // The pattern matches any non-empty text, so this relies on the title being the first text of
    // a row and the category the second.
    const [title, category] = within(row).getAllByText(/./);
    return [textOf(title!), textOf(category!)];
  });
/**
 * Reads beneath the preferences layer, so the value carries that layer's prefix: the list [1] is
 * found as s:[1].
 */
const stored = () => AsyncStorage.getItem(FAVOURITES_KEY);

beforeEach(resetApp);

test('reached from the home bar, it lists the saved messages newest first with their category', async () => {
  // The stored order is the display order. 40, 1, 3 is sorted neither by id nor by category, so
  // any sorting on the way would show.
  await openFavourites('[40,1,3]');
  expect(screen.getByRole('header', { name: 'Favoriler' })).toBeTruthy();
  expect(rows()).toEqual([
    ['Kandil gecesi', tr('kandil_messages')],
    ['Hayırlı Cumalar', tr('friday_messages')],
    ['Cuma üç', tr('friday_messages')],
  ]);
});

// The string ids matter most: messages 1 and 2 do exist, so turning "1" into a number would bring
// up two rows instead of the empty text.
test.each([
  { why: 'nothing saved', stored: null },
  { why: 'an empty list', stored: '[]' },
  { why: 'an entry that is not a list', stored: '{"1":true}' },
  { why: 'ids that are not numbers', stored: '["1","2"]' },
])('with $why it says there are no favourites', async ({ stored: raw }) => {
  await openFavourites(raw);
  expect(screen.getByText('Henüz favori mesajınız yok.')).toBeTruthy();
  expect(rows()).toEqual([]);
});

test('a tap opens the reader, whose steps run through that message’s category', async () => {
  // Only message 2 is saved, so reaching message 3 with Next shows that the steps follow the
  // category and not the list of favourites.
  await openFavourites('[2]');
  await fireEvent.press(screen.getByRole('button', { name: /^Cuma iki/ }));
  await settle();
  expect(textOf(screen.getAllByRole('header')[0]!)).toBe('Cuma iki');
  await fireEvent.press(screen.getByRole('button', { name: tr('next') }));
  await settle();
  expect(textOf(screen.getAllByRole('header')[0]!)).toBe('Cuma üç');
});

test('the remove control of a row takes it off the list and out of the store', async () => {
  await openFavourites('[3,1]');
  await fireEvent.press(screen.getByRole('button', { name: 'Favorilerden çıkar: Cuma üç' }));
  await settle();
  expect(rows().map(([title]) => title)).toEqual(['Hayırlı Cumalar']);
  expect(await stored()).toBe('s:[1]');
  await fireEvent.press(
    screen.getByRole('button', { name: 'Favorilerden çıkar: Hayırlı Cumalar' }),
  );
  await settle();
  expect(screen.getByText('Henüz favori mesajınız yok.')).toBeTruthy();
  // Removing the last favourite leaves an empty list in the store, not a missing entry.
  expect(await stored()).toBe('s:[]');
});

test('after a content rebuild a saved id whose message is gone is dropped without a word', async () => {
  // Ids 99 and 77 have no row. The two that remain keep their relative order, on the screen and in
  // the store.
  await openFavourites('[99,2,77,1]');
  expect(rows().map(([title]) => title)).toEqual(['Cuma iki', 'Hayırlı Cumalar']);
  expect(await stored()).toBe('s:[2,1]');
});

test('with 500 favourites no more rows are mounted than two screens hold', async () => {
  const many: LooseRow[] = Array.from({ length: 500 }, (_, i) => ({
    ID: i + 1,
    Baslik: `Mesaj ${i + 1}`,
    Aciklama: 'metin',
    RF: [7, 4, 6, 5][i % 4]!,
  }));
  await openFavourites(JSON.stringify(many.map((row) => row.ID)), many);
  // Rounded up so that a partly visible row counts as one. Rows may grow beyond this least height,
  // which only lowers the number that fit.
  const perScreen = Math.ceil(Dimensions.get('window').height / FAVOURITE_ROW_HEIGHT);
  const mounted = rows().length;
  // Without a lower bound, a list that drew nothing would satisfy the limit.
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(2 * perScreen);
  expect(rows()[0]![0]).toBe('Mesaj 1');
});
