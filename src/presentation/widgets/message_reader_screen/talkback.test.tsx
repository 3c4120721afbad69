// On the phone the reader's answers go to TalkBack itself, through
// AccessibilityInfo.announceForAccessibility.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { tr } from '../../../core/localization/translation_lookup';
import { DatabaseHelper } from '../../../data/datasources/local_database_helper';
import { FAVOURITES_KEY, FONT_SIZE_KEY } from '../../../platform/storage_keys';
import { renderApp, resetApp, storePreferences } from '../../../testing/app_harness';
import { looseMessageDatabase, serveAsset } from '../../../testing/data_fixtures';

// Naming the .ts extension loads announce.ts itself, so the real announcer runs and its call
// reaches the spy set in the test.
jest.mock('../../../platform/announce', () => jest.requireActual('../../../platform/announce.ts'));

/**
 * Each round waits for the database and then for a zero timeout, which lets queued promise
 * callbacks run. Work begun by one round is finished in the next, and act applies the state
 * updates.
 */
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
  { control: 'favourite_add', said: 'Favorilere eklendi' },
  { control: 'zoom_in', said: 'Yazı büyütüldü: 22' },
  { control: 'zoom_out', said: 'Yazı küçültüldü: 18' },
] as const)('"$control" is answered on the phone with "$said"', async ({ control, said }) => {
  serveAsset(
    await looseMessageDatabase([
      { ID: 11, Baslik: 'Hayırlı Cumalar', Aciklama: 'Güzel bir gün.', RF: 7 },
    ]),
  );
  // Size 20 is the start for both zoom cases: one step up says 22, one step down 18. The empty
  // list makes the heart offer "favourite_add".
  await storePreferences({ [FONT_SIZE_KEY]: { double: 20 }, [FAVOURITES_KEY]: { string: '[]' } });
  await renderApp({ name: 'MessageReaderScreen', params: { messageId: 11 } });
  await settle();
  // Cleared after the reader has settled, so what opening it announced is not counted.
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();

  await fireEvent.press(screen.getByRole('button', { name: tr(control) }));
  await settle();

  // The whole call list is compared, so a second announcement fails the test too.
  expect(announced.mock.calls).toEqual([[said]]);
});
