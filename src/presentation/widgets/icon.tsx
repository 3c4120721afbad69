import { Text } from 'react-native';

import { ICON_FONT } from '../../platform/font_faces';
import { useIconFont } from '../../platform/fonts';
import glyphs from './icon_glyphs.json';

// Only the glyphs the screens use, from a font cut down to them (scripts/subset_icons.js): the
// font's full name map would outweigh the app's own code, and the full font is 357 KB.
// Code points are those of the Material Icons font; a test checks them against its map.
export const GLYPHS = glyphs;

/** A glyph's name; every icon on screen goes through `Icon`, so the glyph set stays in one place. */
export type IconName = keyof typeof GLYPHS;

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}

/** An icon glyph drawn in one colour; a picture only, which screen readers pass over. */
export function Icon({ name, size, color, testID }: IconProps) {
  const loaded = useIconFont();
  return (
    <Text
      testID={testID}
      aria-hidden
      importantForAccessibility="no"
      selectable={false}
      // The glyph keeps the size the layout gives it; the labels beside it grow instead.
      allowFontScaling={false}
      style={{
        fontFamily: ICON_FONT.family,
        fontSize: size,
        color,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
    >
      {/* Until the font is there, a code point would show as a box. */}
      {loaded ? String.fromCodePoint(GLYPHS[name]) : ''}
    </Text>
  );
}
