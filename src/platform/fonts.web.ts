// Web form: one family with a face per weight, as the browser matches `font-weight`
// itself, so the page measures the same faces as the phone draws. expo-font writes its
// @font-face rules without a weight, so they are written here.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { faceWeightOf, FONT_FACES, FONT_FAMILY, type FontsState } from './font_faces';

const STYLE_ID = 'app-font-faces';

let loading: Promise<boolean> | null = null;
let settled: FontsState | null = null;

function faceRules(): string {
  return Object.entries(FONT_FACES)
    .map(
      ([weight, face]) =>
        `@font-face{font-family:"${FONT_FAMILY}";font-weight:${weight};font-display:swap;src:url(${JSON.stringify(Asset.fromModule(face.source).uri)}) format("truetype");}`,
    )
    .join('');
}

// True once every face is in; false when one could not be loaded.
function loadFaces(): Promise<boolean> {
  loading ??= (async () => {
    if (document.getElementById(STYLE_ID) === null) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = faceRules();
      document.head.appendChild(style);
    }
    // A page without the font loading interface draws each face when it arrives.
    if (document.fonts?.load === undefined) return true;
    const faces = await Promise.all(
      Object.keys(FONT_FACES).map((weight) =>
        document.fonts.load(`${weight} 16px "${FONT_FAMILY}"`).catch(() => []),
      ),
    );
    return faces.every((found) => found.length > 0);
  })().then((ok) => {
    settled = { loaded: true, failed: !ok };
    return ok;
  });
  return loading;
}

/** Loads every face of the app's font; the text shows in the system font until then. */
export function useAppFonts(): FontsState {
  const [state, setState] = useState<FontsState>(() => settled ?? { loaded: false, failed: false });
  useEffect(() => {
    let live = true;
    void loadFaces().then((ok) => {
      if (live) setState({ loaded: true, failed: !ok });
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}

// Should the faces fail, the text is in the system's own font rather than the browser's serif.
const WITH_FALLBACK = `${FONT_FAMILY}, System`;

/** The family and weight a text sets to be drawn in the face of `fontWeight`. */
export function fontStyleOf(fontWeight: string | number | undefined) {
  return { fontFamily: WITH_FALLBACK, fontWeight: faceWeightOf(fontWeight) };
}

/** The face of `fontWeight` as an SVG text names it: the one family, at that weight. */
export function svgFaceOf(fontWeight: string | number | undefined) {
  return { family: `${FONT_FAMILY}, sans-serif`, weight: faceWeightOf(fontWeight) };
}
