// The card is first drawn only once its faces are in: the phone's drawing keeps its
// first bitmap, so a card drawn before them would stay in the system font.
import { act, screen } from '@testing-library/react-native';

import { tr } from '../../core/localization/translation_lookup';
import { resetApp } from '../../testing/app_harness';
import { holdFontLoads } from '../../testing/font_testing';
import { openPictureCard } from '../../testing/picture_card_fixture';
import { settleApp } from '../../testing/settle_app';

beforeEach(resetApp);

test('the card screen shows its spinner until the faces are loaded, then the card', async () => {
  const release = holdFontLoads();
  await openPictureCard();
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('picture-card-preview')).toBeNull();
  await act(async () => release());
  await settleApp();
  expect(screen.getByTestId('picture-card-preview')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.queryByText(tr('card_font_failed'))).toBeNull();
});
