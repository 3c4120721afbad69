// The design chips on the phone: each draws its design once, and a new choice redraws
// the card's preview but not the chips.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { tr } from '../core/localization/translation_lookup';
import { designsFor } from '../presentation/picture_card/card_designs';
import { swatchSvg } from '../presentation/picture_card/card_swatch';
import { resetApp } from '../testing/app_harness';
import { openPictureCard as openCard } from '../testing/screen_openers';
import { settleApp as settle } from '../testing/settle_app';

const drawn: string[] = [];
jest.mock('./svg_drawing', () => {
  const actual = jest.requireActual('./svg_drawing');
  return {
    ...actual,
    SvgDrawing: (props: { xml: string; width: number; height: number }) => {
      drawn.push(props.xml);
      return actual.SvgDrawing(props);
    },
  };
});

const DESIGNS = designsFor(7);
const SWATCHES = new Set(DESIGNS.map(swatchSvg));

beforeEach(async () => {
  await resetApp();
  drawn.length = 0;
});

test('each design chip draws its own design, once, and a new choice leaves them be', async () => {
  await openCard();
  const group = within(
    screen.UNSAFE_getByProps({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: tr('card_design'),
    }),
  );
  for (const design of DESIGNS) {
    const chip = group.getByRole('radio', { name: tr(design.nameKey) });
    // The drawing is the chip's own, and TalkBack hears only the chip's name.
    expect(within(chip).UNSAFE_getByProps({ xml: swatchSvg(design) })).toBeTruthy();
  }
  expect(drawn.filter((xml) => SWATCHES.has(xml)).sort()).toEqual([...SWATCHES].sort());

  drawn.length = 0;
  const preview = () => screen.getByTestId('picture-card-preview').props.accessibilityLabel;
  const before = preview();
  await fireEvent.press(group.getByRole('radio', { name: tr(DESIGNS[1]!.nameKey) }));
  await settle();
  expect(group.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe(
    tr(DESIGNS[1]!.nameKey),
  );
  // The preview shows the new design; no chip was drawn again.
  expect(preview()).not.toBe(before);
  expect(drawn).toEqual([]);
});
