/*
 * Runs the whole app on the reader screen and presses its actions: copy, share as image, the
 * heart, and the question for a recipient's name. Each test serves a small message database,
 * stores preferences, renders, then finds controls by their spoken names. Results are read from
 * fakes of the clipboard, the share sheet, the image share and the announcer, or from the stored
 * favourites. The fakes and stores are shared by the tests, so a reset runs before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { tr } from '../../../core/localization/translation_lookup';
import { DatabaseHelper } from '../../../data/datasources/local_database_helper';
import { FAVOURITES_KEY } from '../../../data/repositories/favourites_repository_impl';
import { keyValueStorage } from '../../../platform/key_value_storage';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeAnnouncer } from '../../../platform/testing/fake_announce';
import { fakeClipboard } from '../../../platform/testing/fake_clipboard';
import { fakeImageShare } from '../../../platform/testing/fake_image_share';
import { fakeShare } from '../../../platform/testing/fake_share';
import {
  deviceLogLines,
  renderApp,
  resetApp,
  storePreferences,
} from '../../../testing/app_harness';
import { only } from '../../../testing/checked';
import { looseMessageDatabase, type LooseRow, serveAsset } from '../../../testing/data_fixtures';
import { settleApp as settle } from '../../../testing/settle_app';
import { textOf } from '../../../testing/text_of';
import { AppTheme } from '../../theme/app_theme';
import { AppSettings } from '../../theme/settings_model';

/**
 * Rows 11 and 12 have no place for a name. Row 13 has two, one opening a sentence before a comma
 * and one just before a full stop, so filling or dropping a name is tried at both ends.
 */
const ROWS: LooseRow[] = [
  { ID: 11, Baslik: 'Hayırlı Cumalar', Aciklama: 'Çiçekli, ışıklı, güzel bir gün.', RF: 7 },
  { ID: 12, Baslik: 'İkinci', Aciklama: 'ikinci metin', RF: 7 },
  {
    ID: 13,
    Baslik: 'Hayırlı Cumalar Dostum',
    Aciklama: '{isim}, cumanız mübarek olsun.\nDualarınız kabul olsun {isim}.',
    RF: 7,
  },
];

/**
 * The database and the preferences must be in place before the app renders, since it reads them
 * while starting. Settling afterwards lets that loading finish, so a test can press at once.
 */
async function openReader(
  messageId = 11,
  preferences: Parameters<typeof storePreferences>[0] = {},
) {
  serveAsset(await looseMessageDatabase(ROWS));
  await storePreferences(preferences);
  const view = await renderApp({ name: 'MessageReaderScreen', params: { messageId } });
  await settle();
  return view;
}

/**
 * The lookup throws when no button, or more than one, has the name, so each press also checks that
 * the control is there and named as expected.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

beforeEach(resetApp);

/**
 * Waiting for the card screen's header keeps a following press on share from landing on the
 * reader's own share button.
 */
const openCard = async () => {
  await press('Resim olarak paylaş');
  await screen.findByRole('header', { name: 'Resimli mesaj' });
  await settle();
};

describe('copy', () => {
  test('puts the title, a blank line and the body on the clipboard and says so', async () => {
    await openReader();
    await press(tr('copy'));
    expect(fakeClipboard.copied).toEqual(['Hayırlı Cumalar\n\nÇiçekli, ışıklı, güzel bir gün.']);
    expect(screen.getByText('Kopyalandı')).toBeTruthy();
    // Without a place for a name nothing is asked.
    expect(screen.queryByTestId('name-prompt')).toBeNull();
  });

  test('a refusing clipboard gives a notice, a log line and no crash', async () => {
    await openReader();
    // Set only after the reader has opened, so the copy is what meets the error.
    fakeClipboard.nextError = new Error('denied');
    await press(tr('copy'));
    expect(fakeClipboard.copied).toEqual([]);
    expect(screen.getByText(tr('copy_failed'))).toBeTruthy();
    expect(screen.queryByText('Kopyalandı')).toBeNull();
    expect(deviceLogLines().some((line) => line.includes('denied'))).toBe(true);
  });
});

describe('share as image', () => {
  test.each([{ theme: AppTheme.Default }, { theme: AppTheme.Brown }])(
    'opens the card screen, whose card follows its design and not theme $theme',
    async ({ theme }) => {
      await openReader(11, { app_theme: { int: theme } });
      await openCard();
      await press(tr('share'));
      const { svg, width, height, fileName, title } = only(fakeImageShare.shared);
      expect([width, height]).toEqual([1080, 1350]);
      // The theme's background colour must be absent from the drawing, which shows the card takes
      // its colours from its design even under a different theme.
      expect(svg).not.toContain(new AppSettings(theme).themeData.backgroundColor);
      // Title, body and the app's name, Turkish letters as written.
      const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');
      // A wrapped text is drawn as several text elements; joining them with spaces gives the same
      // sentence wherever the lines broke.
      expect(texts).toBe('Hayırlı Cumalar Çiçekli, ışıklı, güzel bir gün. Kovelta');
      expect([fileName, title]).toEqual(['Hayırlı-Cumalar.png', 'Hayırlı Cumalar']);
    },
  );

  // In the last case the error decides: although the outcome is set to shared, a share that throws
  // must show the failure notice.
  test.each([
    { outcome: 'cancelled', notice: 'share_image_cancelled', error: null },
    { outcome: 'downloaded', notice: 'share_image_downloaded', error: null },
    { outcome: 'shared', notice: 'share_image_failed', error: new Error('no canvas') },
  ] as const)('a share that ends $outcome (error $error) shows its notice', async (c) => {
    await openReader();
    await openCard();
    fakeImageShare.nextOutcome = c.outcome;
    fakeImageShare.nextError = c.error;
    await press(tr('share'));
    expect(screen.getByText(tr(c.notice))).toBeTruthy();
  });

  test.each(['shared', 'closed'] as const)(
    'a share that ends %s needs no notice, and is never called a failure',
    async (outcome) => {
      await openReader();
      await openCard();
      fakeImageShare.nextOutcome = outcome;
      await press(tr('share'));
      // Without this check the missing notices below would also pass if the press had shared
      // nothing at all.
      expect(fakeImageShare.shared).toHaveLength(1);
      expect(screen.queryByText(tr('share_image_failed'))).toBeNull();
      expect(screen.queryByText(tr('share_image_cancelled'))).toBeNull();
    },
  );
});

describe('the heart', () => {
  test('adds and removes the message, its name following its state, and stores the ids', async () => {
    // With 11 already kept, adding 12 gives [12,11], so the newest id goes first, and removing 12
    // leaves [11] as it was.
    await openReader(12, { [FAVOURITES_KEY]: { string: '[11]' } });
    await press('Favorilere ekle');
    expect(screen.getByRole('button', { name: 'Favorilerden çıkar' })).toBeTruthy();
    expect(await AsyncStorage.getItem(FAVOURITES_KEY)).toBe('s:[12,11]');

    await press('Favorilerden çıkar');
    expect(screen.getByRole('button', { name: 'Favorilere ekle' })).toBeTruthy();
    expect(await AsyncStorage.getItem(FAVOURITES_KEY)).toBe('s:[11]');
  });

  test('a saved message shows the heart filled after a restart', async () => {
    const first = await openReader(11);
    await press('Favorilere ekle');
    // A restart is imitated by unmounting and dropping the preferences and database held in
    // memory. The app is then rendered directly, not through `openReader`, which would store
    // preferences again; the filled heart can therefore come only from what the first run saved.
    await first.unmount();
    resetPreferencesForTests();
    DatabaseHelper.resetForTests();
    await renderApp({ name: 'MessageReaderScreen', params: { messageId: 11 } });
    await settle();
    expect(screen.getByRole('button', { name: 'Favorilerden çıkar' })).toBeTruthy();
  });

  test.each([
    { stored: '[12]', tap: 'Favorilere ekle', said: 'Favorilere eklendi', kept: 's:[11,12]' },
    {
      stored: '[11,12]',
      tap: 'Favorilerden çıkar',
      said: 'Favorilerden çıkarıldı',
      kept: 's:[12]',
    },
  ])('"$tap" says "$said" once it is kept', async ({ stored, tap, said, kept }) => {
    await openReader(11, { [FAVOURITES_KEY]: { string: stored } });
    await press(tap);
    // The whole list is compared, so a second or a premature announcement would fail the test as
    // well.
    expect(fakeAnnouncer.said).toEqual([said]);
    expect(await AsyncStorage.getItem(FAVOURITES_KEY)).toBe(kept);
  });

  test('a heart the store refuses says so, and nothing of a change', async () => {
    await openReader(11);
    // Only the next write is refused, and the spy is set after opening so that it meets the
    // heart's write. The button must then still offer to add, since nothing was kept.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    await press('Favorilere ekle');
    expect(fakeAnnouncer.said).toEqual(['Favoriler kaydedilemedi']);
    expect(screen.getByRole('button', { name: 'Favorilere ekle' })).toBeTruthy();
  });

  test('an entry with a bad id keeps its good ones, and the next change keeps them too', async () => {
    // The bad entry "x" is dropped while 2 survives, so adding 11 stores [11,2] rather than
    // starting again from an empty list.
    await openReader(11, { [FAVOURITES_KEY]: { string: '["x", 2]' } });
    expect(screen.getByRole('button', { name: 'Favorilere ekle' })).toBeTruthy();
    await press('Favorilere ekle');
    expect(await AsyncStorage.getItem(FAVOURITES_KEY)).toBe('s:[11,2]');
  });
});

test('every new control has a name and a 48 by 48 target', async () => {
  await openReader();
  for (const name of ['Kopyala', 'Düzenle', 'Resim olarak paylaş', 'Favorilere ekle']) {
    const control = screen.getByRole('button', { name });
    // The style may be a single object or an array; wrapping, flattening one level and merging
    // handles both, with later entries winning as they do on screen.
    const style = Object.assign({}, ...[control.props.style].flat());
    expect([style.minWidth, style.minHeight]).toEqual([48, 48]);
  }
  expect(tr('back')).toBe('Geri');
});

describe('a message with a place for a name', () => {
  const TITLE = 'Hayırlı Cumalar Dostum';
  // Types into the open prompt and confirms it; the prompt must already be showing, or the lookup
  // throws.
  const answer = async (name: string) => {
    await fireEvent.changeText(screen.getByTestId('recipient-name'), name);
    await press(tr('ok'));
  };

  test('the reader marks each place as [isim] in the accent colour', async () => {
    await openReader(13);
    // Queried with `getAllBy`, as the body holds two places and a single lookup would throw.
    const places = screen.getAllByTestId('name-place');
    expect(places.map((p) => textOf(p))).toEqual(['[isim]', '[isim]']);
    const accent = new AppSettings(AppTheme.Default).themeData.accentColor;
    for (const place of places) {
      expect((StyleSheet.flatten(place.props.style) as TextStyle).color).toBe(accent);
    }
  });

  test('copy asks once for the name; the card and the share then use it without asking', async () => {
    await openReader(13);
    await press(tr('copy'));
    expect(screen.getByTestId('name-prompt')).toBeTruthy();
    expect(screen.getByTestId('recipient-name').props.maxLength).toBe(40);
    // Nothing may reach the clipboard while the question is still open; the copy finishes only
    // after the answer.
    expect(fakeClipboard.copied).toEqual([]);
    // The spaces around the name are there to be trimmed: the copied text must read "Ayşe," and
    // "Ayşe." with none left over.
    await answer('  Ayşe  ');
    expect(screen.queryByTestId('name-prompt')).toBeNull();
    expect(fakeClipboard.copied).toEqual([
      `${TITLE}\n\nAyşe, cumanız mübarek olsun.\nDualarınız kabul olsun Ayşe.`,
    ]);

    // The card screen's "Kime" starts with the name given, and fills the places with it.
    await openCard();
    expect(screen.queryByTestId('name-prompt')).toBeNull();
    await press(tr('share'));
    const { svg } = fakeImageShare.shared[0]!;
    const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');
    expect(texts).toContain('Ayşe, cumanız mübarek olsun.');
    expect(texts).not.toContain('isim');
    // Leaves the card screen, so the next press on share is the reader's text share and not the
    // card's.
    await press('Geri dön');
    await settle();

    await press(tr('share'));
    // The name given for the copy still holds after the visit to the card screen, so the share
    // goes straight out with the same text.
    expect(screen.queryByTestId('name-prompt')).toBeNull();
    expect(fakeShare.shared).toEqual([
      `${TITLE}\n\nAyşe, cumanız mübarek olsun.\nDualarınız kabul olsun Ayşe.`,
    ]);
  });

  // An empty or blank name removes the place with its comma or the space before it, and the
  // sentence gets a new capital: "{isim}, cumanız" becomes "Cumanız". A name that is itself
  // "{isim}" must be put in once and left alone, not filled again.
  test.each([
    ['no name', '', 'Cumanız mübarek olsun.\nDualarınız kabul olsun.'],
    ['spaces only', '   ', 'Cumanız mübarek olsun.\nDualarınız kabul olsun.'],
    [
      'a name holding the place',
      '{isim}',
      '{isim}, cumanız mübarek olsun.\nDualarınız kabul olsun {isim}.',
    ],
  ])('with %s the text still reads well', async (_name, name, body) => {
    await openReader(13);
    await press(tr('copy'));
    await answer(name);
    expect(fakeClipboard.copied).toEqual([`${TITLE}\n\n${body}`]);
  });

  // Cancelling differs from confirming an empty name: it stops the copy and is not remembered as
  // an answer, so the share that follows has to ask again.
  test('cancelling the question sends nothing, and the next send asks again', async () => {
    await openReader(13);
    await press(tr('copy'));
    await press(tr('cancel'));
    expect(screen.queryByTestId('name-prompt')).toBeNull();
    expect(fakeClipboard.copied).toEqual([]);
    expect(screen.queryByText(tr('copied'))).toBeNull();
    await press(tr('share'));
    expect(screen.getByTestId('name-prompt')).toBeTruthy();
    expect(fakeShare.shared).toEqual([]);
  });
});
