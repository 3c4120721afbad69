// The faces in screen tests, in the form the test project runs: the phone's loader on
// Android, the page's FontFaceSet on the web.
import type { TextStyle } from 'react-native';

import { faceWeightOf, FONT_FACES } from '../platform/font_faces';
import { fakeFonts } from '../platform/testing/native/fake_expo_font';

const onWeb = typeof document !== 'undefined';

// jsdom has no FontFaceSet; the web form waits on one when the page has it.
function pageFonts(load: () => Promise<unknown[]>) {
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
}

/** Holds every font load until the returned function is called. */
export function holdFontLoads(): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  if (onWeb) pageFonts(() => gate.then(() => [{}]));
  else fakeFonts.gate = gate;
  return release;
}

/** Makes the file of every face fail to load. */
export function failFontLoads(): void {
  if (onWeb) pageFonts(() => Promise.reject(new Error('NetworkError')));
  else for (const face of Object.values(FONT_FACES)) fakeFonts.unreadable.add(face.name);
}

/** The weight a text is drawn at: on Android its face's family names it, on the web its weight. */
export function drawnWeight(style: TextStyle): string {
  const face = Object.entries(FONT_FACES).find(([, { name }]) => name === style.fontFamily);
  return face?.[0] ?? faceWeightOf(style.fontWeight);
}
