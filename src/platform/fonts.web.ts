// Web form: one family with a face per weight, as the browser matches `font-weight`
// itself, so the page measures the same faces as the phone draws. expo-font writes its
// @font-face rules without a weight, so they are written here, the icon font's too.
import { useEffect, useState } from 'react';

import { faceWeightOf, FONT_FACES, FONT_FAMILY, type FontsState, ICON_FONT } from './font_faces';
import { webAssetUri } from './web_asset_uri';

interface Face {
  family: string;
  weight: string;
  source: unknown;
}

// Each set of faces is loaded once per page; its state is kept for the screens that ask later.
interface Faces {
  styleId: string;
  faces: Face[];
  loading: Promise<boolean> | null;
  settled: FontsState | null;
}

const TEXT_FACES: Faces = {
  styleId: 'app-font-faces',
  faces: Object.keys(FONT_FACES).map((weight) => ({
    family: FONT_FAMILY,
    weight,
    source: FONT_FACES[weight as keyof typeof FONT_FACES].source,
  })),
  loading: null,
  settled: null,
};

const ICON_FACES: Faces = {
  styleId: 'app-icon-face',
  faces: [{ family: ICON_FONT.family, weight: '400', source: ICON_FONT.source }],
  loading: null,
  settled: null,
};

const faceRule = ({ family, weight, source }: Face) =>
  `@font-face{font-family:"${family}";font-weight:${weight};font-display:swap;src:url(${JSON.stringify(webAssetUri(source))}) format("truetype");}`;

const settledState = (ok: boolean): FontsState => ({ loaded: true, failed: !ok });

// True once every face is in; false when one could not be loaded.
function loadFaces(set: Faces): Promise<boolean> {
  set.loading ??= (async () => {
    if (document.getElementById(set.styleId) === null) {
      const style = document.createElement('style');
      style.id = set.styleId;
      style.textContent = set.faces.map(faceRule).join('');
      document.head.appendChild(style);
    }
    // A page without the font loading interface draws each face when it arrives.
    if (document.fonts?.load === undefined) return true;
    const found = await Promise.all(
      set.faces.map(({ family, weight }) =>
        document.fonts.load(`${weight} 16px "${family}"`).catch(() => []),
      ),
    );
    return found.every((faces) => faces.length > 0);
  })()
    .catch(() => false)
    .then((ok) => {
      set.settled = settledState(ok);
      return ok;
    });
  return set.loading;
}

function useFaces(set: Faces): FontsState {
  const [state, setState] = useState<FontsState>(
    () => set.settled ?? { loaded: false, failed: false },
  );
  useEffect(() => {
    let live = true;
    void loadFaces(set).then((ok) => {
      // Most callers mount after the faces are in: the same state draws nothing again.
      if (live) setState((was) => (was.loaded && was.failed === !ok ? was : settledState(ok)));
    });
    return () => {
      live = false;
    };
  }, [set]);
  return state;
}

/** Loads every face of the app's font; the text shows in the system font until then. */
export const useAppFonts = (): FontsState => useFaces(TEXT_FACES);

/** Whether the icon font is in; a glyph drawn before it would show as a box. */
export function useIconFont(): boolean {
  const { loaded, failed } = useFaces(ICON_FACES);
  return loaded && !failed;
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
