// Every part drawn in design units follows the window, memoised rows included.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { FAVOURITES_KEY } from '../data/repositories/favourites_repository_impl';
import { renderApp, resetApp, storePreferences } from '../testing/app_harness';
import { looseMessageDatabase, type LooseRow, serveAsset } from '../testing/data_fixtures';
import { WEB_FORMS } from '../testing/forms';
import { settleApp as settle } from '../testing/settle_app';
import { SEARCH_PAUSE_MS } from './screens/search_screen';
import { MenuTile } from './widgets/menu_tile';

/**
 * Both IDs are in the favourites that `openHome` stores, and both bodies hold the word the search
 * case types, so either list has a row to measure.
 */
const ROWS: LooseRow[] = [
  { ID: 1, Baslik: 'Hayırlı Cumalar', Aciklama: 'Cumanız mübarek olsun.', RF: 7 },
  { ID: 40, Baslik: 'Kandil gecesi', Aciklama: 'Kandiliniz mübarek.', RF: 4 },
];

/**
 * Leaving out `fontScale` puts it back to 1, so a plain call also undoes the large text of an
 * earlier test.
 */
function setWindow(width: number, height: number, fontScale = 1) {
  const window = { width, height, scale: 2, fontScale };
  Dimensions.set({ window, screen: window });
}

/** The font size of the first text inside the part that has one. */
function fontSizeIn(part: ReturnType<typeof screen.getByTestId>): number {
  // The part itself comes first, so a size of its own is taken before that of any text within it.
  // Hidden texts count too, since a part may be hidden from accessibility and still be drawn.
  const texts = [part, ...within(part).queryAllByText(/./, { includeHiddenElements: true })];
  for (const text of texts) {
    const size = (StyleSheet.flatten(text.props.style) as TextStyle | undefined)?.fontSize;
    if (typeof size === 'number') return size;
  }
  throw new Error('no sized text');
}

/**
 * Takes the last header in the tree and searches from its parent.
 */
const topBarTitle = () => fontSizeIn(screen.getAllByRole('header').at(-1)!.parent!);

/**
 * The database and the preferences must be in place before the render, because the app reads them
 * as it starts.
 */
async function openHome() {
  serveAsset(await looseMessageDatabase(ROWS));
  await storePreferences({ [FAVOURITES_KEY]: { string: '[40,1]' } });
  await renderApp({ name: 'HomeScreen' });
  await settle();
}

async function openFromHome(button: string) {
  await openHome();
  await fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
}

// The window is module-wide state that outlives a test, so it is set again before each one.
beforeEach(async () => {
  setWindow(375, 812);
  await resetApp();
});
afterAll(() => setWindow(375, 812));

test.each([
  { part: 'a menu tile', open: () => openFromHome('Mesajlar'), testID: 'menu-tile' },
  { part: 'the occasions card', open: openHome, testID: 'occasions-card' },
  { part: 'a favourite row', open: () => openFromHome('Favoriler'), testID: 'favourite-row' },
  {
    part: 'a search row',
    open: async () => {
      await openFromHome('Ara');
      await fireEvent.changeText(screen.getByPlaceholderText('Mesajlarda ara'), 'mübarek');
      // Waits in real time, a little past the search pause, inside `act` so that the resulting
      // renders are applied before anything is measured.
      await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_PAUSE_MS + 30)));
    },
    testID: 'search-result-title',
  },
])('widening the window grows $part with the top bar', async ({ open, testID }) => {
  await open();
  // Looks the element up again on each call, so the second reading sees the tree as drawn after
  // the resize.
  const part = () => fontSizeIn(screen.getAllByTestId(testID)[0]!);
  const before = { bar: topBarTitle(), part: part() };

  // Half as large again, within the largest shorter side that still grows the sizes.
  await act(async () => setWindow(375 * 1.5, 812 * 1.5));

  expect(topBarTitle()).toBeCloseTo(before.bar * 1.5, 5);
  expect(part()).toBeCloseTo(before.part * 1.5, 5);
});

// The phone's font scale; the page takes its text size from the browser (e2e/large_text).
(WEB_FORMS ? describe.skip : describe)('large text', () => {
  // Reads the width handed to each tile as a prop, since no layout is computed under Jest.
  const tileWidths = () =>
    screen.UNSAFE_getAllByType(MenuTile).map((tile) => (tile.props.style as ViewStyle).width);

  test.each([
    { language: 'tr_TR', fontScale: 1, perRow: 3 },
    { language: 'de_DE', fontScale: 1, perRow: 3 },
    { language: 'de_DE', fontScale: 1.3, perRow: 2 },
    { language: 'de_DE', fontScale: 2, perRow: 1 },
    { language: 'tr_TR', fontScale: 2, perRow: 2 },
  ])(
    '$language at $fontScale x: $perRow home tiles to a row',
    async ({ language, fontScale, perRow }) => {
      // The scale and the language are set before the app opens, so its first render already uses
      // them. `openHome` stores favourites under another key and leaves the language alone.
      setWindow(360, 640, fontScale);
      await storePreferences({ app_language: { string: language } });
      await openHome();
      const widths = tileWidths();
      expect(widths).toHaveLength(3);
      // Tiles must share one width even when the last row is not full, as with three tiles at two
      // to a row.
      expect(new Set(widths).size).toBe(1);
      // The row is the window less its two edges of 12 units; tiles keep 12 between them.
      const unit = 360 / 375;
      const row = 360 - 24 * unit;
      // With a unit of 0.96 the row is 336.96 wide and the gap 11.52. Two to a row gives (336.96 -
      // 11.52) / 2 = 162.72, and one gives the full 336.96.
      expect(widths[0]).toBeCloseTo((row - (perRow - 1) * 12 * unit) / perRow, 5);
    },
  );
});
