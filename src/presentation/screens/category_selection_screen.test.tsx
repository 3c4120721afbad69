/*
 * Drives the category screen through the whole app, with a database holding one message for each
 * category and the preferences a test wants. The first tests check the category constants and
 * their name and picture lookups; the grid tests then press tiles, go back and compare labels and
 * colours. Because each message is titled after its category id, the title on a list shows which
 * category was really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { tr } from '../../core/localization/translation_lookup';
import { CATEGORIES } from '../../domain/entities/category';
import { getPreferences } from '../../platform/preferences';
import { fakeAds } from '../../platform/testing/fake_ads';
import {
  changeAppLanguage,
  renderApp,
  resetApp,
  shownBanners,
  type StoredPreferences,
  storePreferences,
} from '../../testing/app_harness';
import { looseMessageDatabase, serveAsset } from '../../testing/data_fixtures';
import { textOf } from '../../testing/text_of';
import { categoryName, categoryPicture } from '../category_texts';
import { APP_THEMES, AppTheme } from '../theme/app_theme';
import { argb } from '../theme/palettes';

/**
 * Styles may be nested arrays, so they are flattened before a property is read. An element without
 * a style gives an empty object, and the comparison fails on undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

// One message per category, titled after the category it belongs to.
const ROWS = [7, 4, 6, 5].map((RF, i) => ({
  ID: i + 1,
  Baslik: `category ${RF}`,
  Aciklama: 'body',
  RF,
}));

/**
 * The database and the preferences have to be in place before the app is rendered, since it reads
 * them as it starts. Awaiting the preferences inside act lets a stored theme or language reach the
 * screen before the test looks at it.
 */
async function openCategories(preferences: StoredPreferences = {}) {
  serveAsset(await looseMessageDatabase(ROWS));
  await storePreferences(preferences);
  await renderApp({ name: 'CategorySelectionScreen' });
  await act(async () => {
    await getPreferences();
  });
}

const tileLabels = () => {
  // The names are looked up on each call and so follow the current language. The anchors make the
  // pattern match whole labels only, and the matches come back in tree order, which is what the
  // order checks rely on.
  const names = CATEGORIES.map((c) => categoryName(c.id));
  return screen
    .getAllByText(new RegExp(`^(${names.join('|')})$`))
    .map((element) => textOf(element));
};

beforeEach(resetApp);

test('the four categories are constants in display order with the database ids', () => {
  expect(CATEGORIES.map((c) => [c.nameKey, c.id])).toEqual([
    ['friday_messages', 7],
    ['kandil_messages', 4],
    ['ramadan_bayram', 6],
    ['sacrifice_bayram', 5],
  ]);
  // Frozen, so no caller can add, remove or reorder the shared entries while the app runs.
  expect(Object.isFrozen(CATEGORIES)).toBe(true);
});

test('a category name is looked up at every read, in the current language', async () => {
  await openCategories();
  const turkish = categoryName(7);
  expect(turkish).toBe(tr('friday_messages'));
  await act(() => changeAppLanguage('en', 'US'));
  expect(categoryName(7)).toBe(tr('friday_messages'));
  // Guards the line above it: if the language had not changed, both lookups would agree and prove
  // nothing.
  expect(categoryName(7)).not.toBe(turkish);
  expect(screen.getByText(categoryName(7))).toBeTruthy();
  // An id without a category gives an empty name rather than an error.
  expect(categoryName(1)).toBe('');
});

test('every category names a bundled picture; an unknown picture falls back to the messages one', () => {
  expect(CATEGORIES.map(categoryPicture)).toEqual(CATEGORIES.map((c) => c.picture));
  expect(categoryPicture({ id: 1, nameKey: 'friday_messages', picture: 'no_such_picture' })).toBe(
    'mesaj',
  );
});

describe('the grid', () => {
  test('shows four tiles in order with the banner over its foot', async () => {
    await openCategories();
    expect(tileLabels()).toEqual(CATEGORIES.map((c) => categoryName(c.id)));
    expect(screen.getByRole('header', { name: tr('category_title') })).toBeTruthy();
    expect(shownBanners()).toHaveLength(1);
    // The banner on screen is also the only live one, so opening the screen leaves no second
    // banner behind.
    expect(fakeAds.liveBanners()).toHaveLength(1);
  });

  test.each(CATEGORIES.map((category, position) => ({ category, position: position + 1 })))(
    'tile $position opens the list of its own category id',
    async ({ category, position }) => {
      await openCategories();
      await fireEvent.press(screen.getAllByRole('button', { name: categoryName(category.id) })[0]!);
      expect(await screen.findByText(`category ${category.id}`)).toBeTruthy();
      // position counts from 1, so used as an index it points at the following category, and % 4
      // wraps the last tile to the first. Tile 1 opens category 7 and must not show 'category 4';
      // tile 4 opens 5 and must not show 'category 7'.
      expect(screen.getByRole('header', { name: categoryName(category.id) })).toBeTruthy();
      // Each list holds its own category only.
      expect(screen.queryByText(`category ${CATEGORIES[position % 4]!.id}`)).toBeNull();
    },
  );

  test('the back arrow returns to the screen below', async () => {
    serveAsset(await looseMessageDatabase(ROWS));
    // Starts at home and goes through the messages entry, because a screen opened directly would
    // have nothing below it to return to.
    await renderApp({ name: 'HomeScreen' });
    await fireEvent.press(screen.getByText(tr('messages')));
    await fireEvent.press(screen.getByRole('button', { name: tr('back_arrow') }));
    expect(screen.getByRole('header', { name: tr('home_title') })).toBeTruthy();
  });

  test('reads English after a stored en_US', async () => {
    await openCategories({ app_language: { string: 'en_US' } });
    expect(await screen.findByRole('header', { name: 'Message Categories' })).toBeTruthy();
    expect(tileLabels()).toEqual([
      'Friday Messages',
      'Kandil Messages',
      'Ramadan Feast',
      'Sacrifice Feast',
    ]);
  });

  test.each(APP_THEMES.map((theme) => ({ theme, name: AppTheme[theme] })))(
    'keeps its own colours under $name',
    async ({ theme }) => {
      await openCategories({ app_theme: { int: theme } });
      // The expected colours are fixed literals, not taken from the stored theme, so a screen that
      // followed the theme would fail under one with another palette.
      expect(styleOf(screen.getByTestId('category-screen')).backgroundColor).toBe(argb(0xff500f2d));
      const tiles = screen.getAllByTestId('menu-tile').map((s) => styleOf(s).backgroundColor);
      // Comparing with an array of four also fixes the number of tiles.
      expect(tiles).toEqual(Array(4).fill(argb(0xffd49427)));
    },
  );
});
