/*
 * Drives the search through the running app, from the top bar button to the reader, over a small
 * message database served as the app's asset. Tests open the screen, put text in its field and
 * read back the result titles, the count and what was announced. Results are expected straight
 * after a key, while speech waits for a pause, so tests that check speech go through a helper that
 * outlasts that pause.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { tr } from '../../core/localization/translation_lookup';
import { fakeAnnouncer } from '../../platform/testing/fake_announce';
import { renderApp, resetApp } from '../../testing/app_harness';
import { looseMessageDatabase, type LooseRow, serveAsset } from '../../testing/data_fixtures';
import { settleApp as settle } from '../../testing/settle_app';
import { textOf } from '../../testing/text_of';
import { SEARCH_PAUSE_MS } from './search_screen';

/**
 * The rows are chosen to overlap: "hayirli cuma" finds row 1 by its title alone, and row 2 by
 * joining "Cuma" in the title with "Hayırlı" in the text. Row 3 lacks the first word. Changing a
 * word here can alter several expected lists and counts below.
 */
const ROWS: LooseRow[] = [
  { ID: 1, Baslik: 'Hayırlı Cumalar', Aciklama: 'Cumanız mübarek olsun.', RF: 7 },
  { ID: 2, Baslik: 'Cuma Sabahı', Aciklama: 'Hayırlı ve bereketli bir gün.', RF: 7 },
  { ID: 3, Baslik: 'Cuma sonu', Aciklama: 'Son.', RF: 7 },
  { ID: 4, Baslik: 'Selam Sana', Aciklama: '{isim}, selamlar olsun.', RF: 7 },
  { ID: 40, Baslik: 'Kandil', Aciklama: 'İYİ geceler, kandiliniz mübarek.', RF: 4 },
  { ID: 60, Baslik: 'Bayram', Aciklama: 'iyi bayramlar', RF: 6 },
  // Outside the four categories: not reachable, so not found.
  { ID: 90, Baslik: 'Hayırlı Cuma kopyası', Aciklama: 'gizli', RF: 99 },
];

/**
 * A real delay spent inside act, so state updates and effects that fall within it are applied
 * before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function openSearch(from: 'HomeScreen' | 'MessageListScreen' = 'HomeScreen') {
  // The database must be served before the app renders, as the app loads its messages from that
  // asset.
  serveAsset(await looseMessageDatabase(ROWS));
  await renderApp(
    from === 'HomeScreen' ? { name: from } : { name: from, params: { categoryId: 7 } },
  );
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
  await settle();
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Mesajlarda ara'), text);
  // With a pause of 120 ms this waits 150, so the announcement timer has fired by the time the
  // helper returns.
  await wait(SEARCH_PAUSE_MS + 30);
}

/**
 * The query form gives an empty array when nothing is found instead of throwing, which lets tests
 * compare with an empty list.
 */
const results = () => screen.queryAllByTestId('search-result-title');
const titles = () => results().map((title) => textOf(title));

beforeEach(resetApp);

test.each(['HomeScreen', 'MessageListScreen'] as const)(
  'the search screen is reached from the %s top bar',
  async (from) => {
    await openSearch(from);
    expect(screen.getByPlaceholderText('Mesajlarda ara')).toBeTruthy();
    expect(results()).toEqual([]);
  },
);

test.each([
  { query: 'hayirli cuma', found: ['Hayırlı Cumalar', 'Cuma Sabahı'] },
  { query: 'İYİ', found: ['Kandil', 'Bayram'] },
  { query: 'mubarek', found: ['Hayırlı Cumalar', 'Kandil'] },
  { query: 'bereketli cuma', found: ['Cuma Sabahı'] },
])('"$query" finds $found across the categories', async ({ query, found }) => {
  await openSearch();
  await type(query);
  expect(titles()).toEqual(found);
});

test('each result shows its category and a snippet with the match marked', async () => {
  await openSearch();
  await type('kandiliniz');
  // getByRole throws unless there is exactly one match, so this line also proves that a single
  // result was found.
  const row = within(screen.getByTestId('search-results')).getByRole('button');
  expect(within(row).getByText(tr('kandil_messages'))).toBeTruthy();
  expect(
    within(row)
      .getAllByTestId('search-match')
      .map((m) => textOf(m)),
  ).toEqual(['kandiliniz']);
});

test('results follow each key without a pause, with their number on the screen', async () => {
  await openSearch();
  const field = screen.getByPlaceholderText('Mesajlarda ara');
  const cases = [
    { text: 'cuma', found: ['Hayırlı Cumalar', 'Cuma Sabahı', 'Cuma sonu'], count: '3 sonuç' },
    { text: 'cuma s', found: ['Cuma Sabahı', 'Cuma sonu'], count: '2 sonuç' },
    { text: 'kandil', found: ['Kandil'], count: '1 sonuç' },
  ];
  // "cuma s" drops row 1 although its text holds "olsun": an s inside a word is no match, while
  // "Sabahı" and "sonu" begin with it.
  for (const { text, found, count } of cases) {
    fakeAnnouncer.reset();
    await fireEvent.changeText(field, text);
    expect(titles()).toEqual(found);
    expect(textOf(screen.getByTestId('search-count'))).toBe(count);
    // Shown at once; said only once the typing pauses.
    expect(fakeAnnouncer.said).toEqual([]);
  }
});

test.each([
  { name: 'a word no message holds', query: 'yokboylebirsey', shown: 'Sonuç bulunamadı' },
  { name: 'only punctuation', query: '?!.,', shown: 'Sonuç bulunamadı' },
  { name: 'letters of other scripts', query: 'мир 평화', shown: 'Sonuç bulunamadı' },
  { name: 'a 10,000-character query', query: 'x'.repeat(10_000), shown: 'Sonuç bulunamadı' },
  { name: 'only spaces', query: '   ', shown: null },
  { name: 'an empty field', query: '', shown: null },
])('$name shows $shown', async ({ query, shown }) => {
  await openSearch();
  await type(query);
  expect(results()).toEqual([]);
  // Spaces are trimmed to an empty query, which shows neither results nor a message. Punctuation
  // survives the trim, so it counts as a search that found nothing.
  if (shown === null) expect(screen.queryByText('Sonuç bulunamadı')).toBeNull();
  else expect(screen.getByText(shown)).toBeTruthy();
});

test('a tap on a result opens the reader on that message', async () => {
  await openSearch();
  await type('hayirli cuma');
  // The second result is tapped on purpose: a reader that opened the first hit whatever was tapped
  // would fail here.
  await fireEvent.press(results()[1]!);
  await settle();
  expect(textOf(screen.getAllByRole('header')[0]!)).toBe('Cuma Sabahı');
  expect(textOf(screen.getByTestId('message-body'))).toBe('Hayırlı ve bereketli bir gün.');
});

test('what a search found is said once the typing pauses, in the interface language', async () => {
  await openSearch();
  const cases = [
    { text: 'cuma', said: '3 sonuç' },
    { text: 'kandil', said: '1 sonuç' },
    { text: 'zzzz', said: 'Sonuç bulunamadı' },
  ];
  for (const { text, said } of cases) {
    fakeAnnouncer.reset();
    await type(text);
    // An exact list, so a text spoken twice fails as well as one not spoken.
    expect(fakeAnnouncer.said).toEqual([said]);
  }
  // An emptied field says nothing.
  fakeAnnouncer.reset();
  // With no count there is no text to say and no timer starts; the helper still waits out the
  // pause, so a late announcement would be caught.
  await type('');
  expect(fakeAnnouncer.said).toEqual([]);
});

test('a place for a name shows in the snippet as the reader shows it', async () => {
  await openSearch();
  await type('selamlar');
  expect(titles()).toEqual(['Selam Sana']);
  expect(textOf(screen.getByTestId('search-result-snippet'))).toBe('[isim], selamlar olsun.');
});
