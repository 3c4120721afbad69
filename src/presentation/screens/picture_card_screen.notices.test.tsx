// The card screen's lines are spoken when they appear: Android reads a live region
// mounted with its text unreliably, so they go through the announcer.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

// The card laid out at its own size, and what goes out: the file and the drawing's frame.
async function sharedCard() {
  const preview = screen.getByTestId('picture-card-preview');
  const box = StyleSheet.flatten(preview.props.style) as { width: number; height: number };
  await fireEvent.press(screen.getByRole('button', { name: tr('share') }));
  await settleApp();
  const file = fakeImageShare.shared.at(-1)!;
  const frame = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(file.svg);
  return {
    label: preview.props.accessibilityLabel as string,
    aspect: box.height / box.width,
    file: [file.width, file.height],
    drawn: [Number(frame?.[1]), Number(frame?.[2])],
  };
}

test.each([
  { what: 'a text that fits', body: 'Hayırlı cumalar dilerim. ', size: 'card_size_portrait' },
  {
    what: 'a text too long for the chosen size',
    body: 'Hayırlı cumalar dilerim. '.repeat(65),
    size: 'card_size_story',
  },
] as const)('$what keeps its card at the height it is laid out for', async ({ body, size }) => {
  await openPictureCard(body);
  const grown = size === 'card_size_story';
  const height = grown ? 1920 : 1350;
  const card = await sharedCard();
  expect(card.label).toContain(tr(size));
  expect(card.file).toEqual([1080, height]);
  expect(card.drawn).toEqual([1080, height]);
  expect(card.aspect).toBeCloseTo(height / 1080, 5);
  // Growing is said, on the page and to a screen reader; a card that fits says nothing.
  const line = tr('card_grown');
  expect(screen.queryByText(line) !== null).toBe(grown);
  expect(fakeAnnouncer.said.includes(line)).toBe(grown);
});
