// Faces that fail to load leave the card in the system font, never blank, and it says so.
import { fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../core/localization/translation_lookup';
import { fakeAnnouncer } from '../../platform/testing/fake_announce';
import { fakeImageShare } from '../../platform/testing/fake_image_share';
import { resetApp } from '../../testing/app_harness';
import { failFontLoads } from '../../testing/font_testing';
import { openPictureCard } from '../../testing/picture_card_fixture';
import { settleApp } from '../../testing/settle_app';

beforeEach(resetApp);

test('without its faces the card is shown, says why, and still shares', async () => {
  // The failure has to be arranged before the card opens, because the screen asks for its fonts as
  // soon as it renders.
  failFontLoads();
  await openPictureCard();
  await settleApp();
  const line = tr('card_font_failed');
  // Pinning the Turkish wording keeps the checks below from passing on whatever other text the key
  // might resolve to.
  expect(line).toBe('Yazı tipi yüklenemedi');
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(fakeAnnouncer.said).toContain(line);
  expect(screen.getByTestId('picture-card-preview')).toBeOnTheScreen();
  // A failed font must not hold back sharing: one press has to hand over exactly one image.
  await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
  await settleApp();
  expect(fakeImageShare.shared).toHaveLength(1);
});
