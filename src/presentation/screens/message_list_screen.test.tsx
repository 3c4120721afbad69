/*
 * Checks the states of the message list without filters: loading, filled, empty and failed. Most
 * tests enter through the category grid, so a second screen with its own banner lies underneath,
 * and the banner counts allow for it. `openList` returns before the query has finished; a test
 * calls `settle` when it wants the result, or looks at the screen first to see the loading state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { DesignScale } from '../../core/design_scale';
import { tr } from '../../core/localization/translation_lookup';
import { DatabaseHelper } from '../../data/datasources/local_database_helper';
import { MessageRepositoryImpl } from '../../data/repositories/message_repository_impl';
import { errorText } from '../../platform/errors';
import { fakeAds } from '../../platform/testing/fake_ads';
import { changeAppLanguage, renderApp, resetApp, shownBanners } from '../../testing/app_harness';
import { looseMessageDatabase, type LooseRow, serveAsset } from '../../testing/data_fixtures';
import { textOf } from '../../testing/text_of';
import { categoryName } from '../category_texts';

/**
 * Merges style arrays into one object and falls back to an empty one, so reading a field gives
 * undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

/**
 * A function and not a constant, because the name has to be looked up again after the language
 * changes.
 */
const fridayName = () => categoryName(7);

// Stored out of id order; id 3 sits in another category.
const ROWS: LooseRow[] = [
  { ID: 30, Baslik: 'thirty', Aciklama: 'body 30', RF: 7 },
  { ID: 10, Baslik: 'ten', Aciklama: 'body 10', RF: 7 },
  { ID: 3, Baslik: 'three', Aciklama: 'body 3', RF: 4 },
  { ID: 20, Baslik: 'twenty', Aciklama: 'body 20', RF: 7 },
];

/**
 * Takes the first text with a word character in each row button as its title, which passes over
 * texts made only of spaces or signs.
 */
const rowTitles = () =>
  within(screen.getByTestId('message-list'))
    .getAllByRole('button')
    .map((row) => textOf(within(row).getAllByText(/\w/)[0]!));

/**
 * Opening the database and one turn of the timer queue are awaited inside `act`, so the updates
 * they cause are applied before the next check.
 */
async function settle() {
  await act(async () => {
    await DatabaseHelper.instance.database;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The category grid below the list, as the app reaches it.
async function openList(rows: LooseRow[], categoryId = 7) {
  // Served before rendering, so the app finds these rows when it first opens the database.
  serveAsset(await looseMessageDatabase(rows));
  const view = await renderApp({ name: 'CategorySelectionScreen' });
  await fireEvent.press(screen.getAllByRole('button', { name: categoryName(categoryId) })[0]!);
  return view;
}

beforeEach(resetApp);

describe('with messages', () => {
  test('rows come in ascending id with the banner over the list', async () => {
    await openList(ROWS);
    await settle();
    // The fixtures are stored as 30, 10, 20, so this order can only come from sorting.
    expect(rowTitles()).toEqual(['ten', 'twenty', 'thirty']);
    expect(screen.getByRole('header', { name: fridayName() })).toBeTruthy();
    expect(shownBanners()).toHaveLength(1);
    // The second live banner belongs to the grid, which stays mounted below the list.
    expect(fakeAds.liveBanners()).toHaveLength(2);
  });

  test('a tap on the third row opens the reader for the third message, not for id 3', async () => {
    await openList(ROWS);
    await settle();
    // "thirty" is third in the list, while id 3 exists in another category; mixing up position and
    // id would open "body 3".
    await fireEvent.press(screen.getByText('thirty'));
    await settle();
    expect(screen.getByRole('header', { name: 'thirty' })).toBeTruthy();
    expect(screen.getByText('body 30')).toBeTruthy();
    expect(screen.queryByText('body 3')).toBeNull();
  });

  test('the title follows a change of language', async () => {
    await openList(ROWS);
    await settle();
    // Kept before the change, so the last check can prove that the name really became another one.
    const turkish = fridayName();
    await act(() => changeAppLanguage('en', 'US'));
    expect(screen.getByRole('header', { name: fridayName() })).toBeTruthy();
    expect(fridayName()).not.toBe(turkish);
  });

  test('coming back to the same category shows the kept list without loading', async () => {
    await openList(ROWS);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: tr('back_arrow') }));
    await fireEvent.press(screen.getAllByRole('button', { name: fridayName() })[0]!);
    // Checked without `settle`, so a list that had to be loaded again would still show its
    // indicator here.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(rowTitles()).toEqual(['ten', 'twenty', 'thirty']);
  });

  test('a large category mounts only its first rows', async () => {
    // The ids run from 1 to 5000, so "row 1" must come first and "row 5000" must be far outside
    // the mounted window.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      ID: i + 1,
      Baslik: `row ${i + 1}`,
      Aciklama: '',
      RF: 7,
    }));
    await openList(many);
    await settle();
    const mounted = rowTitles();
    expect(mounted[0]).toBe('row 1');
    expect(mounted.length).toBeLessThan(50);
    expect(screen.queryByText('row 5000')).toBeNull();
  });
});

describe('without messages', () => {
  test('loading shows a centred progress indicator and no banner', async () => {
    await openList(ROWS);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The only banner alive is the grid's, below.
    expect(shownBanners()).toEqual([]);
    expect(fakeAds.liveBanners()).toHaveLength(1);
    // Lets the pending load end inside the test, so that its updates do not arrive after the
    // checks are over.
    await settle();
  });

  test('an empty category shows only the empty text at 18 font units', async () => {
    // None of the fixtures is in category 6, so the query succeeds with no rows.
    await openList(ROWS, 6);
    await settle();
    const text = screen.getByText(tr('no_messages'));
    expect(styleOf(text).fontSize).toBe(DesignScale.font(18));
    expect(screen.queryByTestId('message-list')).toBeNull();
    // Only the grid's banner below is alive.
    expect(shownBanners()).toEqual([]);
    expect(fakeAds.liveBanners()).toHaveLength(1);
  });

  test('a failed query shows the error text, no list or banner, and the back arrow works', async () => {
    // An id that is text makes reading category 7 fail, although the other rows are sound.
    const broken: LooseRow[] = [...ROWS, { ID: 'forty', Baslik: 'bad', Aciklama: '', RF: 7 }];
    await openList(broken);
    await settle();
    // Runs the same query directly to get the real error, so the expected text is not written out
    // by hand. Success is mapped to null, which makes the check below fail if the row were
    // accepted.
    const failure = await new MessageRepositoryImpl(DatabaseHelper.instance)
      .getMessagesByCategory(7)
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).not.toBeNull();
    expect(screen.getByText(`${tr('error')}: ${errorText(failure)}`)).toBeTruthy();
    expect(screen.queryByTestId('message-list')).toBeNull();
    expect(shownBanners()).toEqual([]);
    expect(fakeAds.liveBanners()).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: tr('back_arrow') }));
    expect(screen.getByRole('header', { name: tr('category_title') })).toBeTruthy();
  });
});
