/*
 * Checks the glyph table against the icon font package's own map, then renders one icon to check
 * its character, its style and that accessibility queries miss it.
 */
import { render, screen } from '@testing-library/react-native';

import { GLYPHS, Icon } from './icon';

const FONT_MAP: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

test('every glyph is the Material Icons glyph of that name', () => {
  // A name the font map lacks gives undefined and so counts as wrong too; the failure lists each
  // offending pair.
  const wrong = Object.entries(GLYPHS).filter(([name, code]) => FONT_MAP[name] !== code);
  expect(wrong).toEqual([]);
});

test("an icon draws its glyph in the given size and colour, out of screen readers' reach", async () => {
  await render(<Icon name="search" size={30} color="#123456" testID="glyph" />);
  // The glyph is a private-use character: read out, it would be noise.
  expect(screen.queryByTestId('glyph')).toBeNull();
  const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
  expect(glyph).toHaveTextContent(String.fromCodePoint(GLYPHS.search));
  expect(glyph).toHaveStyle({ fontSize: 30, color: '#123456' });
});
