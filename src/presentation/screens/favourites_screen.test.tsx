/*
 * Opens the favourites screen from the home bar over a small message database and a prepared store
 * entry, then checks the rows, the stored ids and what is announced. Most tests follow one
 * pattern: open with a raw stored string, press a control, settle, then compare the visible titles
 * with what the store now holds. Checking both sides catches a list that changes without being
 * saved, and the reverse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { tr } from '../../core/localization/translation_lookup';
import { FAVOURITES_KEY } from '../../data/repositories/favourites_repository_impl';
import { keyValueStorage } from '../../platform/key_value_storage';
import { fakeAnnouncer } from '../../platform/testing/fake_announce';
import { renderApp, resetApp, storePreferences } from '../../testing/app_harness';
import {
  looseMessageDatabase,
  type LooseRow,
  serveAsset,
  type TagRow,
} from '../../testing/data_fixtures';
import { settleApp as settle } from '../../testing/settle_app';
import { textOf } from '../../testing/text_of';
import { FAVOURITE_ROW_HEIGHT } from '../widgets/favourites_screen/favourite_row';

/**
 * RF groups the messages: 1, 2 and 3 share a value and 40 has another. The reader test needs 2 and
 * 3 in one group, as it steps from the first to the second.
 */
const ROWS: LooseRow[] = [
  { ID: 1, Baslik: 'Hayırlı Cumalar', Aciklama: 'cuma 1', RF: 7 },
  { ID: 2, Baslik: 'Cuma iki', Aciklama: 'cuma 2', RF: 7 },
  { ID: 3, Baslik: 'Cuma üç', Aciklama: 'cuma 3', RF: 7 },
  { ID: 40, Baslik: 'Kandil gecesi', Aciklama: 'kandil', RF: 4 },
];

// Message 1 is for the family, as the lists label it.
const TAGS: TagRow[] = [{ ID: 1, Etiket: 'aile' }];

/**
 * The database and the store entry must be in place before the app renders, as it reads them from
 * then on. The entry is passed as raw text so that malformed content can be tried too, and null
 * leaves the key unset.
 */
async function openFavourites(stored: string | null, rows: LooseRow[] = ROWS) {
  serveAsset(await looseMessageDatabase(rows, TAGS));
  if (stored !== null) await storePreferences({ [FAVOURITES_KEY]: { string: stored } });
  const view = await renderApp({ name: 'HomeScreen' });
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Favoriler' }));
  await settle();
  return view;
}

// Each row's title, then its preview with the audience label the lists show.
const rows = () =>
  screen.queryAllByTestId('favourite-row').map((row) => {
    // The pattern matches any text that is not empty, and the title is the first such text in a
    // row.
    const [title] = within(row).getAllByText(/./);
    // Drawn for the eye; the button reads it out as its description.
    const preview = within(row).getByTestId('message-preview', { includeHiddenElements: true });
    return [textOf(title!), textOf(preview)];
  });
/**
 * Reads what lies in AsyncStorage itself, below the app's own storage layer, which is why the
 * expected values carry an "s:" in front of the list.
 */
const stored = () => AsyncStorage.getItem(FAVOURITES_KEY);

beforeEach(resetApp);

test('reached from the home bar, it lists the saved messages newest first as the lists show them', async () => {
  await openFavourites('[40,1,3]');
  expect(screen.getByRole('header', { name: 'Favoriler' })).toBeTruthy();
  // The stored order is kept and not sorted by id: 40, 1, 3 gives rows in just that order. Only
  // message 1 has a tag, so only its preview starts with a label.
  expect(rows()).toEqual([
    ['Kandil gecesi', 'kandil'],
    ['Hayırlı Cumalar', `${tr('filter_aile')}  cuma 1`],
    ['Cuma üç', 'cuma 3'],
  ]);
});

// The last two cases are valid JSON of the wrong shape: an object where a list belongs, and a list
// of strings where the ids are numbers. Both must end in the empty hint and not in an error.
test.each([
  { why: 'nothing saved', stored: null },
  { why: 'an empty list', stored: '[]' },
  { why: 'an entry that is not a list', stored: '{"1":true}' },
  { why: 'ids that are not numbers', stored: '["1","2"]' },
])('with $why it says there are no favourites', async ({ stored: raw }) => {
  await openFavourites(raw);
  expect(screen.getByText('Henüz favori mesajınız yok.')).toBeTruthy();
  expect(screen.getByText('Okurken ♡ simgesine dokunun')).toBeTruthy();
  expect(rows()).toEqual([]);
});

test('a tap opens the reader, whose steps run through that message’s category', async () => {
  await openFavourites('[2]');
  await fireEvent.press(screen.getByRole('button', { name: /^Cuma iki/ }));
  await settle();
  expect(textOf(screen.getAllByRole('header')[0]!)).toBe('Cuma iki');
  // Message 3 is not a favourite here, so reaching it shows that the reader steps through the
  // category and not through the saved list.
  await fireEvent.press(screen.getByRole('button', { name: tr('next') }));
  await settle();
  expect(textOf(screen.getAllByRole('header')[0]!)).toBe('Cuma üç');
});

test('the remove control of a row takes it off the list and out of the store, and says so', async () => {
  await openFavourites('[3,1]');
  await fireEvent.press(screen.getByRole('button', { name: 'Favorilerden çıkar: Cuma üç' }));
  await settle();
  expect(rows().map(([title]) => title)).toEqual(['Hayırlı Cumalar']);
  expect(await stored()).toBe('s:[1]');
  expect(screen.getByText('Favorilerden çıkarıldı')).toBeTruthy();
  expect(fakeAnnouncer.said).toEqual(['Favorilerden çıkarıldı']);
  await fireEvent.press(
    screen.getByRole('button', { name: 'Favorilerden çıkar: Hayırlı Cumalar' }),
  );
  await settle();
  expect(screen.getByText('Henüz favori mesajınız yok.')).toBeTruthy();
  expect(await stored()).toBe('s:[]');
});

// From the list 2, 1, 3 the cases remove the first, the middle and the last entry. The last is the
// edge case: with 3 gone two ids remain, and putting it back at index 2 means inserting at the
// very end.
test.each([
  { removed: 'Cuma iki', at: 0 },
  { removed: 'Hayırlı Cumalar', at: 1 },
  { removed: 'Cuma üç', at: 2 },
])('"Geri al" puts $removed back at its place ($at)', async ({ removed }) => {
  await openFavourites('[2,1,3]');
  await fireEvent.press(screen.getByRole('button', { name: `Favorilerden çıkar: ${removed}` }));
  await settle();
  expect(rows().map(([title]) => title)).not.toContain(removed);

  await fireEvent.press(screen.getByRole('button', { name: 'Geri al' }));
  await settle();

  expect(rows().map(([title]) => title)).toEqual(['Cuma iki', 'Hayırlı Cumalar', 'Cuma üç']);
  expect(await stored()).toBe('s:[2,1,3]');
  // The undo offer disappears once used, so the same id cannot be restored a second time from it.
  expect(screen.queryByRole('button', { name: 'Geri al' })).toBeNull();
  expect(fakeAnnouncer.said).toEqual(['Favorilerden çıkarıldı', 'Favorilere eklendi']);
});

test('a removal the store refuses keeps the row and offers no undo', async () => {
  await openFavourites('[2,1]');
  // Only the next write fails. The spy is set after the screen has opened and settled, so a write
  // made while opening cannot use up the failure meant for the removal.
  jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
  await fireEvent.press(screen.getByRole('button', { name: 'Favorilerden çıkar: Cuma iki' }));
  await settle();
  expect(rows().map(([title]) => title)).toEqual(['Cuma iki', 'Hayırlı Cumalar']);
  expect(screen.getByText('Favoriler kaydedilemedi')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Geri al' })).toBeNull();
});

test('after a content rebuild a saved id whose message is gone is dropped without a word', async () => {
  await openFavourites('[99,2,77,1]');
  expect(rows().map(([title]) => title)).toEqual(['Cuma iki', 'Hayırlı Cumalar']);
  // 99 and 77 match no message. They leave the stored list as well as the screen, and the
  // remaining ids keep their order.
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
  // Rows can grow with their text but start from this least height, so the quotient is an upper
  // limit for one screen. With a height of 1000 and rows of 80 it would be 13, allowing 26 mounted
  // rows.
  const perScreen = Math.ceil(Dimensions.get('window').height / FAVOURITE_ROW_HEIGHT);
  const mounted = rows().length;
  // Without this lower bound the test would also pass on a list that drew nothing.
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(2 * perScreen);
  expect(rows()[0]![0]).toBe('Mesaj 1');
});
