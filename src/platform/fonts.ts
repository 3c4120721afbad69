// Android form. expo-font registers each file as the NORMAL style of the family it is
// loaded under (expo-font FontLoaderModule.kt:59, setTypeface(name, Typeface.NORMAL, …)),
// and React Native looks a text's face up by family and by nearest style: weights from
// 700 up ask for BOLD, which such a family lacks, so they fall to the system font, and
// 500 or 600 get the 400 file (ReactFontManager.kt:65-76, TypefaceStyle.nearestStyle).
// So each weight is its own family, and a text names that family at normal weight.
import { useFonts } from 'expo-font';

import { faceWeightOf, FONT_FACES, type FontsState, ICON_FONT } from './font_faces';

const FONT_MAP = Object.fromEntries(
  Object.values(FONT_FACES).map((face) => [face.name, face.source]),
);

/** Loads every face of the app's font; the text shows in the system font until then. */
export function useAppFonts(): FontsState {
  const [loaded, error] = useFonts(FONT_MAP);
  return { loaded: loaded || error !== null, failed: error !== null };
}

const ICON_MAP = { [ICON_FONT.family]: ICON_FONT.source };

/** Whether the icon font is in; a glyph drawn before it would show as a box. */
export function useIconFont(): boolean {
  return useFonts(ICON_MAP)[0];
}

/** The family and weight a text sets to be drawn in the face of `fontWeight`. */
export function fontStyleOf(fontWeight: string | number | undefined) {
  return { fontFamily: FONT_FACES[faceWeightOf(fontWeight)].name, fontWeight: 'normal' as const };
}

/** The face of `fontWeight` as an SVG text names it: by its own family, at normal weight. */
export function svgFaceOf(fontWeight: string | number | undefined) {
  return { family: FONT_FACES[faceWeightOf(fontWeight)].name, weight: 'normal' };
}
