// Stand-in for expo-font's native loader, with React Native's lookup of a text's face.
// A loaded file becomes the NORMAL style of the family it was loaded under (expo-font
// FontLoaderModule.kt:59). A text then gets the style nearest its weight, BOLD from 700
// up (ReactFontManager.kt:138-144), and a family without that style falls to the
// system font (ReactFontManager.kt:71-76, createAssetTypeface's Typeface.create): the
// fake refuses that, so a test sees the fault the phone would only show.
import { requireArgument, strictModule } from './strict_module';

const NORMAL = 'normal';
const BOLD = 'bold';

// ReactTypefaceUtils.parseFontWeight: names and hundreds; anything else is unset (400).
function numericWeight(fontWeight: unknown): number {
  if (fontWeight === 'bold') return 700;
  const weight = Number(fontWeight);
  return Number.isInteger(weight) && weight >= 100 && weight <= 900 && weight % 100 === 0
    ? weight
    : 400;
}

export const fakeFonts = {
  /** Each loaded family's styles; the loader only ever adds NORMAL. */
  families: new Map<string, Set<string>>(),
  /** Families whose file cannot be read, as a missing or empty file fails the loader. */
  unreadable: new Set<string>(),
  /** While set, every load waits for it, as a slow file read would. */
  gate: null as Promise<void> | null,
  reset(): void {
    this.families.clear();
    this.unreadable.clear();
    this.gate = null;
  },
  /** The face Android would draw `fontFamily` at `fontWeight` in; throws for the system font. */
  faceOf(fontFamily: string, fontWeight: unknown): string {
    const style = numericWeight(fontWeight) < 700 ? NORMAL : BOLD;
    if (fontFamily && this.families.get(fontFamily)?.has(style)) return `${fontFamily} ${style}`;
    throw new Error(
      `No face of "${fontFamily}" for weight ${String(fontWeight ?? 400)}: Android would draw it in the system font`,
    );
  },
};

export const fakeFontLoaderModule = strictModule('ExpoFontLoader', {
  getLoadedFonts(): string[] {
    return [...fakeFonts.families.keys()];
  },
  // The uri is taken as given: jest-expo's stand-in for expo-asset downloads to no file.
  async loadAsync(fontFamilyName: string, localUri: string | null): Promise<void> {
    requireArgument(
      typeof fontFamilyName === 'string',
      'loadAsync: fontFamilyName must be a string',
    );
    requireArgument(fontFamilyName.length > 0, 'loadAsync: fontFamilyName must not be empty');
    await fakeFonts.gate;
    // FontLoaderModule.kt:47-54: a file that is not there or is empty is refused.
    if (fakeFonts.unreadable.has(fontFamilyName))
      throw new Error(`File '${String(localUri)}' doesn't exist`);
    const styles = fakeFonts.families.get(fontFamilyName) ?? new Set<string>();
    styles.add(NORMAL);
    fakeFonts.families.set(fontFamilyName, styles);
  },
});
