// The card screen's lines are spoken when they appear: Android reads a live region
// mounted with its text unreliably, so they go through the announcer.
import { fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../core/localization/translation_lookup';
import { fakeAnnouncer } from '../../platform/testing/fake_announce';
import { fakeImageShare } from '../../platform/testing/fake_image_share';
import { resetApp } from '../../testing/app_harness';
import { openPictureCard } from '../../testing/picture_card_fixture';
import { settleApp } from '../../testing/settle_app';

beforeEach(resetApp);

test('a text too long for any card is said, once', async () => {
  await openPictureCard('Cumanız mübarek olsun. '.repeat(400));
  const line = tr('card_too_long');
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(fakeAnnouncer.said).toEqual([line]);
});

test('a refused gallery permission is said when the save is refused', async () => {
  await openPictureCard();
  expect(fakeAnnouncer.said).toEqual([]);
  fakeImageShare.nextSave = 'denied';
  await fireEvent.press(screen.getByRole('button', { name: tr('card_save') }));
  await settleApp();
  expect(fakeAnnouncer.said).toEqual([tr('card_save_denied')]);
});
