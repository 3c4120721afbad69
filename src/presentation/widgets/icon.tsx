import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './icon_glyphs.json';

// Only the glyphs the screens use, from a font cut down to them (scripts/subset_icons.js): the
// font's full name map would outweigh the app's own code, and the full font is 357 KB.
// Code points are those of the Material Icons font; a test checks them against its map.
export const GLYPHS = glyphs;

/** A glyph's name; every icon on screen goes through `Icon`, so the glyph set stays in one place. */
export type IconName = keyof typeof GLYPHS;

const MaterialGlyphs = createIconSet(
  GLYPHS,
  'material',
  require('../../../assets/fonts/icons.ttf'),
);

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}

/** An icon glyph drawn in one colour; a picture only, which screen readers pass over. */
export function Icon({ name, size, color, testID }: IconProps) {
  return (
    <MaterialGlyphs
      name={name}
      size={size}
      color={color}
      testID={testID}
      aria-hidden
      importantForAccessibility="no"
    />
  );
}
