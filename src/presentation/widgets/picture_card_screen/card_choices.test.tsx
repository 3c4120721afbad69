// The last design and size are kept for each category across a restart, and another
// category keeps its own.
import { fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../../core/localization/translation_lookup';
import { DatabaseHelper } from '../../../data/datasources/local_database_helper';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeImageShare } from '../../../platform/testing/fake_image_share';
import { renderApp, resetApp } from '../../../testing/app_harness';
import { looseMessageDatabase, serveAsset } from '../../../testing/data_fixtures';
import { settleApp as settle } from '../../../testing/settle_app';
import { CARD_SIZES, type CardSizeId, DEFAULT_CARD_SIZE } from '../../picture_card/card_design';
import { designsFor } from '../../picture_card/card_designs';
import { SIZE_TEXT } from './card_choices';

/**
 * The two messages sit in different categories, 7 and 4, because choices are kept by category. The
 * ids and categories here have to agree with the rows served in beforeEach.
 */
const FRIDAY = { messageId: 11, categoryId: 7 };
const KANDIL = { messageId: 21, categoryId: 4 };

const sizeLabel = (id: CardSizeId) =>
  `${tr(SIZE_TEXT[id])} · ${CARD_SIZES[id].width}×${CARD_SIZES[id].height}`;
/**
 * The index is a position in designsFor, where 0 is the design a category falls back to. Picking 2
 * in the test therefore shows up a lost choice, and needs at least three designs.
 */
const designLabel = (categoryId: number, index: number) =>
  tr(designsFor(categoryId)[index]!.nameKey);

/** A new run of the app on the card of one message, over what earlier runs stored. */
async function openCard({ messageId }: { messageId: number }) {
  // Both resets come before the render, so the choice checked at the end has to come through them.
  resetPreferencesForTests();
  DatabaseHelper.resetForTests();
  const app = await renderApp({ name: 'PictureCardScreen', params: { messageId } });
  await settle();
  await screen.findByRole('header', { name: tr('card_screen_title') });
  return app;
}

/**
 * The design row stands before the size row and each has one checked radio, so the result reads
 * [design, size]; a missing or extra check changes the length and fails the comparison.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked === true)
    .map((radio) => radio.props.accessibilityLabel as string);

// resetApp runs once per test and not in openCard, so what the first run stores is still there for
// the third.
beforeEach(async () => {
  await resetApp();
  serveAsset(
    await looseMessageDatabase([
      { ID: FRIDAY.messageId, Baslik: 'Cuma', Aciklama: 'Hayırlı cumalar.', RF: 7 },
      { ID: KANDIL.messageId, Baslik: 'Kandil', Aciklama: 'Kandiliniz mübarek olsun.', RF: 4 },
    ]),
  );
});

test("a category's card choice is kept across a restart, and another category keeps its own", async () => {
  const first = await openCard(FRIDAY);
  await fireEvent.press(screen.getByRole('radio', { name: designLabel(7, 2) }));
  await fireEvent.press(screen.getByRole('radio', { name: sizeLabel('square') }));
  // Selecting starts a save without waiting for it, so the app settles before it is unmounted.
  await settle();
  expect(chosen()).toEqual([designLabel(7, 2), sizeLabel('square')]);
  await first.unmount();

  const other = await openCard(KANDIL);
  expect(chosen()).toEqual([designLabel(4, 0), sizeLabel(DEFAULT_CARD_SIZE)]);
  await other.unmount();

  await openCard(FRIDAY);
  expect(chosen()).toEqual([designLabel(7, 2), sizeLabel('square')]);
  // The card that goes out is the one remembered.
  await fireEvent.press(screen.getByRole('button', { name: tr('share') }));
  await settle();
  const sent = fakeImageShare.shared.at(-1)!;
  expect([sent.width, sent.height]).toEqual([1080, 1080]);
});
