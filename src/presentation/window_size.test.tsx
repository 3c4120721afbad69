// Every part drawn in design units follows the window, memoised rows included.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { FAVOURITES_KEY } from '../data/repositories/favourites_repository_impl';
import { renderApp, resetApp, storePreferences } from '../testing/app_harness';
import { looseMessageDatabase, serveAsset, type LooseRow } from '../testing/data_fixtures';
import { settleApp as settle } from '../testing/settle_app';
import { SEARCH_PAUSE_MS } from './screens/search_screen';

const ROWS: LooseRow[] = [
  { ID: 1, Baslik: 'Hayırlı Cumalar', Aciklama: 'Cumanız mübarek olsun.', RF: 7 },
  { ID: 40, Baslik: 'Kandil gecesi', Aciklama: 'Kandiliniz mübarek.', RF: 4 },
];

function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

/** The font size of the first text inside the part that has one. */
function fontSizeIn(part: ReturnType<typeof screen.getByTestId>): number {
  const texts = [part, ...within(part).queryAllByText(/./, { includeHiddenElements: true })];
  for (const text of texts) {
    const size = (StyleSheet.flatten(text.props.style) as TextStyle | undefined)?.fontSize;
    if (typeof size === 'number') return size;
  }
  throw new Error('no sized text');
}

const topBarTitle = () => fontSizeIn(screen.getAllByRole('header').at(-1)!.parent!);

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
      await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_PAUSE_MS + 30)));
    },
    testID: 'search-result-title',
  },
])('widening the window grows $part with the top bar', async ({ open, testID }) => {
  await open();
  const part = () => fontSizeIn(screen.getAllByTestId(testID)[0]!);
  const before = { bar: topBarTitle(), part: part() };

  // Half as large again, within the largest shorter side that still grows the sizes.
  await act(async () => setWindow(375 * 1.5, 812 * 1.5));

  expect(topBarTitle()).toBeCloseTo(before.bar * 1.5, 5);
  expect(part()).toBeCloseTo(before.part * 1.5, 5);
});
