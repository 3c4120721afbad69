import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { featureText } from '../../../core/localization/feature_texts';
import { tr } from '../../../core/localization/translation_lookup';
import { DatabaseHelper } from '../../../data/datasources/local_database_helper';
import { FAVOURITES_KEY } from '../../../data/repositories/favourites_repository_impl';
import { CARD_HEIGHT, CARD_WIDTH } from '../../../domain/usecases/layout_picture_card';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeClipboard } from '../../../platform/testing/fake_clipboard';
import { fakeImageShare } from '../../../platform/testing/fake_image_share';
import {
  deviceLogLines,
  renderApp,
  resetApp,
  storePreferences,
} from '../../../testing/app_harness';
import { only } from '../../../testing/checked';
import { looseMessageDatabase, serveAsset, type LooseRow } from '../../../testing/data_fixtures';
import { settleApp as settle } from '../../../testing/settle_app';
import { AppSettings } from '../../theme/settings_model';
import { AppTheme } from '../../theme/app_theme';

const ROWS: LooseRow[] = [
  { ID: 11, Baslik: 'Hayırlı Cumalar', Aciklama: 'Çiçekli, ışıklı, güzel bir gün.', RF: 7 },
  { ID: 12, Baslik: 'İkinci', Aciklama: 'ikinci metin', RF: 7 },
];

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

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

beforeEach(resetApp);

describe('copy', () => {
  test('puts the title, a blank line and the body on the clipboard and says so', async () => {
    await openReader();
    await press(featureText('copy'));
    expect(fakeClipboard.copied).toEqual(['Hayırlı Cumalar\n\nÇiçekli, ışıklı, güzel bir gün.']);
    expect(screen.getByText('Kopyalandı')).toBeTruthy();
  });

  test('a refusing clipboard gives a notice, a log line and no crash', async () => {
    await openReader();
    fakeClipboard.nextError = new Error('denied');
    await press(featureText('copy'));
    expect(fakeClipboard.copied).toEqual([]);
    expect(screen.getByText(featureText('copy_failed'))).toBeTruthy();
    expect(screen.queryByText('Kopyalandı')).toBeNull();
    expect(deviceLogLines().some((line) => line.includes('denied'))).toBe(true);
  });
});

describe('share as image', () => {
  test.each([{ theme: AppTheme.theme1 }, { theme: AppTheme.theme3 }])(
    'draws a standard card of the message in theme $theme',
    async ({ theme }) => {
      await openReader(11, { app_theme: { int: theme } });
      await press('Resim olarak paylaş');
      const { drawing, fileName, title } = only(fakeImageShare.shared);
      const colours = new AppSettings(theme).themeData;
      expect([drawing.width, drawing.height]).toEqual([CARD_WIDTH, CARD_HEIGHT]);
      expect(drawing.rects[0]!.colour).toBe(colours.backgroundColor);
      expect(drawing.fontFamily).toBe('Jennifer');
      // Title, body (wrapped as it fits) and the app's name, Turkish letters as written.
      expect(drawing.texts.map((t) => t.text).join(' ')).toBe(
        'Hayırlı Cumalar Çiçekli, ışıklı, güzel bir gün. Kovelta',
      );
      expect([fileName, title]).toEqual(['Hayırlı-Cumalar.png', 'Hayırlı Cumalar']);
    },
  );

  test.each([
    { outcome: 'cancelled', notice: 'share_image_cancelled', error: null },
    { outcome: 'downloaded', notice: 'share_image_downloaded', error: null },
    { outcome: 'shared', notice: 'share_image_failed', error: new Error('no canvas') },
  ] as const)('a share that ends $outcome (error $error) shows its notice', async (c) => {
    await openReader();
    fakeImageShare.nextOutcome = c.outcome;
    fakeImageShare.nextError = c.error;
    await press(featureText('share_image'));
    expect(screen.getByText(featureText(c.notice))).toBeTruthy();
  });

  test('a completed share needs no notice', async () => {
    await openReader();
    await press(featureText('share_image'));
    expect(fakeImageShare.shared).toHaveLength(1);
    expect(screen.queryByText(featureText('share_image_failed'))).toBeNull();
  });
});

describe('the heart', () => {
  test('adds and removes the message, its name following its state, and stores the ids', async () => {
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
    await first.unmount();
    resetPreferencesForTests();
    DatabaseHelper.resetForTests();
    await renderApp({ name: 'MessageReaderScreen', params: { messageId: 11 } });
    await settle();
    expect(screen.getByRole('button', { name: 'Favorilerden çıkar' })).toBeTruthy();
  });

  test('an entry stored by anything else counts as empty and is rewritten by the next change', async () => {
    await openReader(11, { [FAVOURITES_KEY]: { string: '["x", 2]' } });
    expect(screen.getByRole('button', { name: 'Favorilere ekle' })).toBeTruthy();
    await press('Favorilere ekle');
    expect(await AsyncStorage.getItem(FAVOURITES_KEY)).toBe('s:[11]');
  });
});

test('every new control has a name and a 48 by 48 target', async () => {
  await openReader();
  for (const name of ['Kopyala', 'Resim olarak paylaş', 'Favorilere ekle']) {
    const control = screen.getByRole('button', { name });
    const style = Object.assign({}, ...[control.props.style].flat());
    expect([style.minWidth, style.minHeight]).toEqual([48, 48]);
  }
  expect(tr('back')).toBe('Geri');
});
