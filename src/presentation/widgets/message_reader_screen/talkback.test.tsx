// On the phone the reader's answers go to TalkBack itself, through
// AccessibilityInfo.announceForAccessibility.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { a11y } from '../../../core/localization/accessibility_labels';
import { DatabaseHelper } from '../../../data/datasources/local_database_helper';
import { FAVOURITES_KEY, FONT_SIZE_KEY } from '../../../platform/storage_keys';
import { renderApp, resetApp, storePreferences } from '../../../testing/app_harness';
import { looseMessageDatabase, serveAsset } from '../../../testing/data_fixtures';

jest.mock('../../../platform/announce', () =>
  jest.requireActual('../../../platform/announce.native'),
);

async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await DatabaseHelper.instance.database;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

beforeEach(resetApp);

test.each([
  { control: 'Favorilere ekle', said: 'Favorilere eklendi' },
  { control: a11y('zoom_in'), said: 'Yazı büyütüldü: 22' },
  { control: a11y('zoom_out'), said: 'Yazı küçültüldü: 18' },
])('"$control" is answered on the phone with "$said"', async ({ control, said }) => {
  serveAsset(
    await looseMessageDatabase([
      { ID: 11, Baslik: 'Hayırlı Cumalar', Aciklama: 'Güzel bir gün.', RF: 7 },
    ]),
  );
  await storePreferences({ [FONT_SIZE_KEY]: { double: 20 }, [FAVOURITES_KEY]: { string: '[]' } });
  await renderApp({ name: 'MessageReaderScreen', params: { messageId: 11 } });
  await settle();
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();

  await fireEvent.press(screen.getByRole('button', { name: control }));
  await settle();

  expect(announced.mock.calls).toEqual([[said]]);
});
