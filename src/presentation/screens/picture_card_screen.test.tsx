/*
 * Runs the card screen inside the app and checks what a gallery save leaves behind when it
 * succeeds, is denied or throws. A test opens the card, sets the outcome on the shared image fake,
 * then presses the save button through one helper that also lets the app settle. The outcome must
 * be set before that press, since the fake decides the result during it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../core/localization/translation_lookup';
import { fakeImageShare } from '../../platform/testing/fake_image_share';
import { resetApp } from '../../testing/app_harness';
import { openPictureCard as openCard } from '../../testing/screen_openers';
import { settleApp as settle } from '../../testing/settle_app';

const save = async () => {
  await fireEvent.press(screen.getByRole('button', { name: tr('card_save') }));
  await settle();
};

beforeEach(resetApp);

test.each([
  { outcome: 'saved', saved: 1, notice: 'card_saved', line: null },
  { outcome: 'denied', saved: 0, notice: null, line: 'card_save_denied' },
] as const)(
  'saving to the gallery that ends $outcome says so and keeps the card',
  async ({ outcome, saved, notice, line }) => {
    await openCard();
    fakeImageShare.nextSave = outcome;
    await save();
    expect(fakeImageShare.saved).toHaveLength(saved);
    // A success is looked up as a notice and a refusal as a line on the page; the table fills one
    // of the two and leaves the other null.
    if (notice !== null) expect(screen.getByText(tr(notice))).toBeTruthy();
    if (line !== null) expect(screen.getByText(tr(line))).toBeTruthy();
    // The pattern is anchored at the start only, because the label goes on with details of the
    // card such as its size.
    expect(screen.getByLabelText(/^Kartın önizlemesi/)).toBeTruthy();
    expect(screen.getByRole('button', { name: tr('card_save') })).toBeTruthy();
  },
);

test('a refused save offers the settings, where it can be allowed, and keeps the card', async () => {
  await openCard();
  fakeImageShare.nextSave = 'denied';
  await save();
  await fireEvent.press(screen.getByRole('button', { name: tr('open_settings') }));
  await settle();
  expect(fakeImageShare.settingsOpened).toBe(1);
  expect(screen.getByLabelText(/^Kartın önizlemesi/)).toBeTruthy();
  // A save that goes through takes the line and its button away.
  fakeImageShare.nextSave = 'saved';
  await save();
  expect(screen.queryByRole('button', { name: tr('open_settings') })).toBeNull();
  // One image after two attempts: the refused save added nothing, and the second added its own.
  expect(fakeImageShare.saved).toHaveLength(1);
});

test('a failing save gives its notice, not a crash', async () => {
  await openCard();
  fakeImageShare.nextError = new Error('disk full');
  await save();
  expect(screen.getByText(tr('card_save_failed'))).toBeTruthy();
});
