// The app's one typeface, Nunito, as one file per weight. Every weight a style may ask
// for has its face here; a test holds the styles in src/ to this table.

export const FONT_FACES = {
  '400': {
    name: 'Nunito_400Regular',
    source: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  },
  '500': {
    name: 'Nunito_500Medium',
    source: require('@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf'),
  },
  '700': {
    name: 'Nunito_700Bold',
    source: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  },
} as const satisfies Record<string, { name: string; source: number }>;

/** The family the app's text is set in. */
export const FONT_FAMILY = 'Nunito';

/** A weight the app has a face for. */
export type FontWeight = keyof typeof FONT_FACES;

/**
 * The registered weight nearest to a style's `fontWeight` (unset and 'normal' are 400,
 * 'bold' 700). A test holds every weight written in src/ to the table, so the nearest
 * is only a guard against a weight that slipped past it.
 */
export function faceWeightOf(fontWeight: string | number | undefined): FontWeight {
  const asked =
    fontWeight === undefined || fontWeight === 'normal'
      ? 400
      : fontWeight === 'bold'
        ? 700
        : Number(fontWeight);
  const weights = Object.keys(FONT_FACES) as FontWeight[];
  if (!Number.isFinite(asked)) return '400';
  return weights.reduce((best, weight) =>
    Math.abs(Number(weight) - asked) < Math.abs(Number(best) - asked) ? weight : best,
  );
}

/** How the faces are loaded so far: once, for the whole app. */
export interface FontsState {
  loaded: boolean;
  /** Set when a face could not be loaded; the text is then in the system font. */
  failed: boolean;
}

/** The icon font: only the glyphs the screens use (scripts/subset_icons.js). */
export const ICON_FONT = {
  family: 'material',
  source: require('../../assets/fonts/icons.ttf'),
} as const satisfies { family: string; source: number };
