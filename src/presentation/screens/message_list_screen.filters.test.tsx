/*
 * Drives the message list through the whole rendered app to check its two rows of filter chips:
 * occasions and audiences. Each test serves a small database, opens the list, lets the queries
 * finish, then presses chips and reads the result back from roles and accessibility labels. The
 * fixtures are built so that every message's category, tags and body length decide in which lists
 * it must turn up. The later tests go on into the reader, whose steps have to stay inside the list
 * as it was filtered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { tr } from '../../core/localization/translation_lookup';
import { DatabaseHelper } from '../../data/datasources/local_database_helper';
import { changeAppLanguage, renderApp, resetApp } from '../../testing/app_harness';
import {
  looseMessageDatabase,
  type LooseRow,
  serveAsset,
  type TagRow,
} from '../../testing/data_fixtures';
import { textOf } from '../../testing/text_of';

/**
 * The second argument is the category, stored as `RF`. The body is made from the title, so a
 * preview can be checked against a known text.
 */
const row = (ID: number, RF: number, Baslik: string): LooseRow => ({
  ID,
  Baslik,
  Aciklama: `${Baslik} gövdesi`,
  RF,
});

// Kandil 1..7 with two general messages; Ramazan Bayramı 20..24; Kurban Bayramı 25..27;
// Cuma 30 and its eve 32.
const ROWS: LooseRow[] = [
  row(1, 4, 'Genel bir'),
  row(2, 4, 'Berat bir'),
  row(3, 4, 'Regaip bir'),
  row(4, 4, 'Berat iki'),
  row(5, 4, 'Genel iki'),
  row(6, 4, 'Kadir ve Mevlid'),
  row(7, 4, 'Berat üç'),
  row(20, 6, 'Bayram bir'),
  row(21, 6, 'Ramazan hoş geldin'),
  row(22, 6, 'Bayram iki'),
  row(23, 6, 'Arefe bir'),
  row(24, 6, 'İkinci gün'),
  row(25, 5, 'Kurban bir'),
  row(26, 5, 'Kurban arefesi'),
  row(27, 5, 'Kurban üçüncü gün'),
  row(30, 7, 'Cuma bir'),
  row(32, 7, 'Cuma gecesi bir'),
];
/**
 * One entry per pair of message and tag, so message 6 appears twice and belongs to two nights. Ids
 * 1, 5, 20, 22, 25 and 30 have no entry, which makes them the general messages of their
 * categories.
 */
const TAGS: TagRow[] = [
  { ID: 2, Etiket: 'berat' },
  { ID: 3, Etiket: 'regaip' },
  { ID: 4, Etiket: 'berat' },
  { ID: 6, Etiket: 'kadir' },
  { ID: 6, Etiket: 'mevlid' },
  { ID: 7, Etiket: 'berat' },
  { ID: 21, Etiket: 'ramazan' },
  { ID: 23, Etiket: 'arefe' },
  { ID: 24, Etiket: 'bayramgunleri' },
  { ID: 26, Etiket: 'arefe' },
  { ID: 27, Etiket: 'bayramgunleri' },
  { ID: 32, Etiket: 'cumagecesi' },
];
/**
 * The order is part of the expectation. Several of these nights have no message in the fixtures,
 * so the chips cannot be derived from the tags that happen to be present.
 */
const KANDIL_CHIPS = [
  'Tümü',
  'Üç Aylar',
  'Regaip',
  'Miraç',
  'Berat',
  'Kadir',
  'Mevlid',
  'Hicri Yılbaşı',
  'Aşure',
];

/**
 * Waits for the database to open and then for a zero timer, so that promises already queued can
 * finish and React can apply their updates inside `act`.
 */
async function settle() {
  // One round is not relied on, because a finished query can cause a render that starts another
  // one.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await DatabaseHelper.instance.database;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

// Tags null: a database from before tags, with no tag table.
async function openList(
  categoryId: number,
  tag?: string,
  tags: TagRow[] | null = TAGS,
  rows: LooseRow[] = ROWS,
) {
  // A caller that leaves `tags` out gets `TAGS` by default, so null is the way to ask for no tag
  // table; here it becomes undefined for the fixture builder. The asset has to be served before
  // the app is rendered.
  serveAsset(await looseMessageDatabase(rows, tags ?? undefined));
  await renderApp({ name: 'MessageListScreen', params: { categoryId, tag } });
  await settle();
}

/**
 * Reads the titles from the rows' accessibility labels, in list order. `getAllByRole` throws when
 * there is no row, so an empty list has to be checked by its text instead.
 */
const rowTitles = () =>
  within(screen.getByTestId('message-list'))
    .getAllByRole('button')
    .map((r) => r.props.accessibilityLabel as string);
/**
 * Uses the query form, which gives an empty array when there are no chips, so their absence can be
 * compared like any other result.
 */
const chips = () => screen.queryAllByRole('radio').map((c) => c.props.accessibilityLabel as string);
/**
 * Looks inside one row of chips, for lists where the occasion row and the audience row are both
 * shown.
 */
const chipsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('radio')
    .map((c) => c.props.accessibilityLabel as string);
/**
 * Searches inside one group because both rows contain a chip named "Tümü"; a search over the whole
 * screen would find two and throw.
 */
const pickIn = async (testID: string, name: string) => {
  await fireEvent.press(within(screen.getByTestId(testID)).getByRole('radio', { name }));
  await settle();
};
/**
 * Gives the chosen chips in screen order: with two rows, the occasion first and the audience
 * second.
 */
const chosenChips = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((c) => c.props.accessibilityLabel as string);
/**
 * Needs the name to be unique on the screen, which holds while only the occasion row is shown.
 */
const pick = async (name: string) => {
  await fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
};
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const readerTitle = () => textOf(screen.getByTestId('message-title'));
/**
 * An absent accessibility state counts as enabled, since only an explicit true passes the
 * comparison.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

beforeEach(resetApp);

describe('the chips', () => {
  test('the Kandil list offers its nights in a group, all chosen first, each a 48-high target', async () => {
    await openList(4);
    expect(screen.getByTestId('filter-chips').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: tr('filter_chips'),
    });
    expect(chips()).toEqual(KANDIL_CHIPS);
    expect(chosenChips()).toEqual(['Tümü']);
    // Without audience tags the list keeps the one row it always had.
    expect(screen.queryByTestId('audience-chips')).toBeNull();
    expect(rowTitles()).toHaveLength(7);
    // The style is flattened because a component may pass an array of styles; the limits must hold
    // for the merged result.
    for (const chip of screen.getAllByRole('radio')) {
      const style = StyleSheet.flatten(chip.props.style) as ViewStyle;
      expect(style.minHeight).toBeGreaterThanOrEqual(48);
      expect(style.minWidth).toBeGreaterThanOrEqual(48);
    }
  });

  // A chip shows the messages with its tag and, for most chips, the untagged ones too, in id
  // order. "Berat" takes ids 2, 4 and 7 by tag and 1 and 5 as general ones, giving 1, 2, 4, 5, 7;
  // message 6 stays out because it is tagged for other nights.
  test.each([
    [4, 'Berat', ['Genel bir', 'Berat bir', 'Berat iki', 'Genel iki', 'Berat üç']],
    [4, 'Regaip', ['Genel bir', 'Regaip bir', 'Genel iki']],
    [4, 'Mevlid', ['Genel bir', 'Genel iki', 'Kadir ve Mevlid']],
    [4, 'Miraç', ['Genel bir', 'Genel iki']],
    [6, 'Bayram', ['Bayram bir', 'Bayram iki']],
    [6, 'Ramazan', ['Ramazan hoş geldin']],
    [6, 'Tümü', ['Bayram bir', 'Ramazan hoş geldin', 'Bayram iki', 'Arefe bir', 'İkinci gün']],
    // The eve has its own words; the later days also take the Feast's general messages.
    [6, 'Arefe', ['Arefe bir']],
    [6, 'Sonraki Günler', ['Bayram bir', 'Bayram iki', 'İkinci gün']],
    [5, 'Bayram', ['Kurban bir']],
    [5, 'Arefe', ['Kurban arefesi']],
    [5, 'Sonraki Günler', ['Kurban bir', 'Kurban üçüncü gün']],
    [7, 'Cuma Gecesi', ['Cuma gecesi bir']],
    [7, 'Tümü', ['Cuma bir', 'Cuma gecesi bir']],
  ])(
    'category %i, chip %s shows its own messages in list order',
    async (categoryId, chip, titles) => {
      await openList(categoryId);
      await pick(chip);
      expect(chosenChips()).toEqual([chip]);
      expect(rowTitles()).toEqual(titles);
    },
  );

  // The chips differ by category: only the list for category 6 has "Ramazan", and category 7
  // offers a single chip beside "Tümü".
  test.each([
    [6, ['Tümü', 'Bayram', 'Ramazan', 'Arefe', 'Sonraki Günler']],
    [5, ['Tümü', 'Bayram', 'Arefe', 'Sonraki Günler']],
    [7, ['Tümü', 'Cuma Gecesi']],
  ])('category %i offers the chips %j', async (categoryId, names) => {
    await openList(categoryId);
    expect(chips()).toEqual(names);
    expect(chosenChips()).toEqual(['Tümü']);
  });

  test('an initial filter in the route opens the list already filtered', async () => {
    // The route carries the stored tag, "berat", while the chip is found by its displayed name,
    // "Berat".
    await openList(4, 'berat');
    expect(chosenChips()).toEqual(['Berat']);
    expect(rowTitles()).toEqual(['Genel bir', 'Berat bir', 'Berat iki', 'Genel iki', 'Berat üç']);
  });

  test('the chip names follow the interface language', async () => {
    await openList(4);
    // The list stays open during the change, so this also proves that chips already on screen are
    // redrawn with the new names.
    await act(() => changeAppLanguage('en', 'US'));
    expect(chips()).toEqual([
      'All',
      'Three Months',
      'Raghaib',
      'Miraj',
      'Barat',
      'Qadr',
      'Mawlid',
      'Hijri New Year',
      'Ashura',
    ]);
  });

  test('an older database without a tag table shows the whole list and no chips', async () => {
    // The route still asks for "berat", which must have no effect when there are no tags to filter
    // by.
    await openList(4, 'berat', null);
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(chips()).toEqual([]);
    // The first seven fixtures are the ones of category 4, already in id order.
    expect(rowTitles()).toEqual(ROWS.slice(0, 7).map((r) => r.Baslik));
  });

  test("a route's chip unknown to the category leaves the whole list, Tümü chosen", async () => {
    await openList(7, 'berat');
    expect(chosenChips()).toEqual(['Tümü']);
    expect(rowTitles()).toEqual(['Cuma bir', 'Cuma gecesi bir']);
  });

  test('a night with no messages of its own or general ones keeps the chips and says so', async () => {
    // The single message is tagged "berat", so "Kadir" has neither messages of its own nor general
    // ones to fall back on. Picking "Berat" afterwards works only if the chips outlive the empty
    // result.
    serveAsset(await looseMessageDatabase([row(2, 4, 'Berat bir')], [{ ID: 2, Etiket: 'berat' }]));
    await renderApp({ name: 'MessageListScreen', params: { categoryId: 4 } });
    await settle();
    await pick('Kadir');
    expect(screen.getByText(tr('no_messages'))).toBeTruthy();
    await pick('Berat');
    expect(rowTitles()).toEqual(['Berat bir']);
  });
});

describe('the reader opened from a filtered list', () => {
  test('Back and Next step through the filtered list; back at the list the chip is still chosen', async () => {
    serveAsset(await looseMessageDatabase(ROWS, TAGS));
    await renderApp({ name: 'CategorySelectionScreen' });
    await fireEvent.press(screen.getAllByRole('button', { name: tr('kandil_messages') })[0]!);
    await settle();
    await pick('Berat');
    await fireEvent.press(screen.getByRole('button', { name: 'Berat iki' }));
    await settle();
    expect(readerTitle()).toBe('Berat iki');

    const steps: string[] = [];
    // The filtered ids are 1, 2, 4, 5, 7 and the reader stands on 4. Two steps forward give 5 and
    // 7, passing over 6, which the whole category would have shown next.
    for (let i = 0; i < 2; i += 1) {
      await press(tr('next'));
      steps.push(readerTitle());
    }
    expect(steps).toEqual(['Genel iki', 'Berat üç']);
    expect(isDisabled(tr('next'))).toBe(true);
    // Four steps back from 7 go through 5, 4 and 2 to 1, the first of the filtered list.
    for (let i = 0; i < 4; i += 1) await press(tr('back'));
    expect(readerTitle()).toBe('Genel bir');
    expect(isDisabled(tr('back'))).toBe(true);

    await press(tr('back_arrow'));
    expect(chosenChips()).toEqual(['Berat']);
    expect(rowTitles()).toEqual(['Genel bir', 'Berat bir', 'Berat iki', 'Genel iki', 'Berat üç']);
  });

  test('with the "all" chip the steps run through the whole category', async () => {
    await openList(4);
    await fireEvent.press(screen.getByRole('button', { name: 'Berat üç' }));
    await settle();
    // Message 7 is the last of category 4, and the step back reaches 6, which the "Berat" filter
    // of the test above leaves out.
    expect(isDisabled(tr('next'))).toBe(true);
    await press(tr('back'));
    expect(readerTitle()).toBe('Kadir ve Mevlid');
  });
});

// The same Kandil and Cuma messages with audience tags, and two long bodies.
const LONG = 'Bu gece dualarımız kabul olsun, gönüllerimiz huzur bulsun. '.repeat(4).trim();
/**
 * Only messages 4 and 6 get the long body, so these two must be missing wherever the "Kısa" chip
 * is chosen. Message 31 is added to have one for the "Eş" audience.
 */
const AUDIENCE_ROWS: LooseRow[] = [
  ...ROWS.map((r) => (r.ID === 4 || r.ID === 6 ? { ...r, Aciklama: LONG } : r)),
  row(31, 7, 'Cuma iki'),
];
/**
 * Audience tags share the table with the occasion tags. Messages 4 and 6 carry both kinds; 1 and 5
 * carry an audience alone and must still count as general for every night.
 */
const AUDIENCE_TAGS: TagRow[] = [
  ...TAGS,
  { ID: 1, Etiket: 'aile' },
  { ID: 4, Etiket: 'aile' },
  { ID: 6, Etiket: 'aile' },
  { ID: 5, Etiket: 'resmi' },
  { ID: 31, Etiket: 'es' },
];
const AUDIENCE_CHIPS = ['Tümü', 'Kısa', 'Aile', 'Eş', 'Dost', 'Resmî'];

describe('the audience chips', () => {
  test('a second row under the nights offers the audiences, "all" chosen, in its own group', async () => {
    await openList(4, undefined, AUDIENCE_TAGS, AUDIENCE_ROWS);
    expect(chipsOf('filter-chips')).toEqual(KANDIL_CHIPS);
    expect(chipsOf('audience-chips')).toEqual(AUDIENCE_CHIPS);
    expect(screen.getByTestId('audience-chips').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: tr('filter_audience'),
    });
    // One "Tümü" from each row: the two groups keep separate choices.
    expect(chosenChips()).toEqual(['Tümü', 'Tümü']);
    await act(() => changeAppLanguage('de', 'DE'));
    expect(chipsOf('audience-chips')).toEqual([
      'Alle',
      'Kurz',
      'Familie',
      'Ehepartner',
      'Freunde',
      'Förmlich',
    ]);
  });

  // Both chips have to match. "Kadir" allows 1, 5 and 6, "Aile" allows 1, 4 and 6, so 1 and 6
  // remain. "Kısa" goes by length and not by a tag: with "Kadir" it drops the long message 6 and
  // keeps 1 and 5. "Eş" is used in category 7 alone, so here it gives nothing.
  test.each([
    ['Kadir', 'Aile', ['Genel bir', 'Kadir ve Mevlid']],
    ['Berat', 'Aile', ['Genel bir', 'Berat iki']],
    ['Tümü', 'Resmî', ['Genel iki']],
    ['Tümü', 'Kısa', ['Genel bir', 'Berat bir', 'Regaip bir', 'Genel iki', 'Berat üç']],
    ['Kadir', 'Kısa', ['Genel bir', 'Genel iki']],
    ['Mevlid', 'Eş', []],
  ])('%s with %s shows %j', async (night, audience, titles) => {
    await openList(4, undefined, AUDIENCE_TAGS, AUDIENCE_ROWS);
    await pickIn('filter-chips', night);
    await pickIn('audience-chips', audience);
    expect(chosenChips()).toEqual([night, audience]);
    // The empty case is checked by its text, because `rowTitles` throws when the list is not
    // there.
    if (titles.length === 0) expect(screen.getByText(tr('no_messages'))).toBeTruthy();
    else expect(rowTitles()).toEqual(titles);
  });

  test('Cuma shows its eve above the audience row', async () => {
    await openList(7, undefined, AUDIENCE_TAGS, AUDIENCE_ROWS);
    expect(chipsOf('filter-chips')).toEqual(['Tümü', 'Cuma Gecesi']);
    expect(chipsOf('audience-chips')).toEqual(AUDIENCE_CHIPS);
    await pickIn('audience-chips', 'Eş');
    expect(rowTitles()).toEqual(['Cuma iki']);
  });

  test('each row shows its audience as a small label and two lines of its body, all rows alike', async () => {
    await openList(4, undefined, AUDIENCE_TAGS, AUDIENCE_ROWS);
    const list = within(screen.getByTestId('message-list'));
    const rows = list.getAllByTestId('message-row');
    // The labels are hidden from accessibility, so the query has to ask for hidden elements;
    // without the option each row would seem to have none.
    const labels = rows.map((r) =>
      within(r)
        .queryAllByTestId('message-audience', { includeHiddenElements: true })
        .map((l) => textOf(l).trim()),
    );
    // The entries stand for ids 1 to 7. Message 2 has only an occasion tag and shows no label, so
    // only audience tags are turned into one.
    expect(labels).toEqual([['Aile'], [], [], ['Aile'], ['Resmî'], ['Aile'], []]);
    // The button is named by the title and describes itself by the label and the preview.
    expect(list.getAllByRole('button')[0]!.props).toMatchObject({
      accessibilityLabel: 'Genel bir',
      accessibilityHint: 'Aile. Genel bir gövdesi',
    });
    // Hidden from the accessibility tree: the button's description carries them.
    const previews = list.getAllByTestId('message-preview', { includeHiddenElements: true });
    // The body is the last child of the preview text, after whatever stands before it. Runs of
    // white space are expected as one space, so line breaks in a body do not use up the two lines.
    expect(previews.map((p) => p.props.children.at(-1))).toEqual(
      AUDIENCE_ROWS.filter((r) => r.RF === 4).map((r) => String(r.Aciklama).replace(/\s+/g, ' ')),
    );
    // Styles are compared as strings because a set tells objects apart by identity; one entry left
    // means that all previews look the same, with a label or without.
    const looks = previews.map((p) => JSON.stringify(StyleSheet.flatten(p.props.style)));
    expect(new Set(looks).size).toBe(1);
    expect(previews.every((p) => p.props.numberOfLines === 2)).toBe(true);
  });

  test('the reader steps inside both chips, and back at the list both are still chosen', async () => {
    await openList(4, undefined, AUDIENCE_TAGS, AUDIENCE_ROWS);
    // "Berat" leaves 1, 2, 4, 5, 7 and "Aile" keeps 1 and 4 of them, so a single step forward
    // already reaches the end.
    await pickIn('filter-chips', 'Berat');
    await pickIn('audience-chips', 'Aile');
    await press('Genel bir');
    expect(readerTitle()).toBe('Genel bir');
    await press(tr('next'));
    expect(readerTitle()).toBe('Berat iki');
    expect(isDisabled(tr('next'))).toBe(true);
    await press(tr('back_arrow'));
    expect(chosenChips()).toEqual(['Berat', 'Aile']);
    expect(rowTitles()).toEqual(['Genel bir', 'Berat iki']);
  });
});
