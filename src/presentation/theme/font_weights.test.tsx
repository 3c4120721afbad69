// Every weight a style in src/ asks for has a face of its own, and the themed text draws
// it in that face on Android rather than in the system font.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { FONT_FACES } from '../../platform/font_faces';
import { svgFaceOf, useAppFonts } from '../../platform/fonts';
import { fakeFonts } from '../../platform/testing/native/fake_expo_font';
import { TextField } from '../widgets/text_field';
import { Text } from '../widgets/themed_text';
import { AppThemeScope } from './app_theme_scope';
import { AppSettings } from './settings_model';

const SOURCES = path.join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The quoted weights in a `fontWeight: …` value (a ternary names two) and in the calls
// that take a weight.
const WEIGHT_SITES = [/fontWeight\s*:\s*([^,}\n]+)/g, /(?:fontStyleOf|svgFaceOf)\(([^)]*)\)/g];

function weightsWritten(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(SOURCES)) {
    const code = fs.readFileSync(file, 'utf8');
    for (const site of WEIGHT_SITES) {
      for (const [, value] of code.matchAll(site)) {
        for (const [, weight = ''] of (value ?? '').matchAll(/'([^']+)'/g)) {
          const named =
            ({ normal: '400', bold: '700' } as Record<string, string>)[weight] ?? weight;
          found.set(named, [...(found.get(named) ?? []), path.relative(SOURCES, file)]);
        }
      }
    }
  }
  return found;
}

test('the styles in src/ ask only for weights that have a face', () => {
  const written = weightsWritten();
  // The walk finds the app's bold titles and its regular text at least.
  expect([...written.keys()]).toEqual(expect.arrayContaining(['400', '700']));
  const missing = [...written].filter(([weight]) => !(weight in FONT_FACES));
  expect(missing).toEqual([]);
});

function Fonts({ children }: { children: React.ReactNode }) {
  const fonts = useAppFonts();
  return fonts.loaded ? children : null;
}

async function renderLoaded() {
  await render(
    <AppThemeScope theme={new AppSettings(0).themeData}>
      <Fonts>
        <Text>loaded</Text>
      </Fonts>
    </AppThemeScope>,
  );
  await screen.findByText('loaded');
}

test('each written weight is drawn on Android in a face that was loaded for it', async () => {
  const weights = [...weightsWritten().keys()];
  const theme = new AppSettings(0).themeData;
  await render(
    <AppThemeScope theme={theme}>
      <Fonts>
        {weights.map((weight) => (
          <Text key={weight} style={{ fontWeight: weight as TextStyle['fontWeight'] }}>
            {`w${weight}`}
          </Text>
        ))}
        <TextField testID="field" style={{ fontWeight: '700' }} />
      </Fonts>
    </AppThemeScope>,
  );
  await screen.findByText('w400');
  const faceOf = (style: TextStyle) => fakeFonts.faceOf(String(style.fontFamily), style.fontWeight);
  const faces = weights.map((weight) =>
    faceOf(StyleSheet.flatten(screen.getByText(`w${weight}`).props.style)),
  );
  // One face per weight: none is drawn in another weight's file.
  expect(new Set(faces).size).toBe(weights.length);
  expect(faceOf(StyleSheet.flatten(screen.getByTestId('field').props.style))).toBe(
    faces[weights.indexOf('700')],
  );
});

test("the card's regular and bold faces are each a family that was loaded for its weight", async () => {
  await renderLoaded();
  // react-native-svg asks React Native's font manager for the family at the text's style
  // (TSpanView.java, ReactFontManager.getTypeface), as a text does.
  const faces = ['400', '700'].map((weight) => {
    const { family, weight: written } = svgFaceOf(weight);
    return fakeFonts.faceOf(family, written);
  });
  expect(new Set(faces).size).toBe(2);
});

test.each([
  ['a family that was never loaded', 'Nunito', '400'],
  ['a bold weight of a family loaded with one file', 'Nunito_400Regular', '700'],
  ['a weight given by name', 'Nunito_400Regular', 'bold'],
])(
  'the font fake refuses %s, as Android falls back to the system font',
  async (_, family, weight) => {
    await renderLoaded();
    expect(() => fakeFonts.faceOf(family, weight)).toThrow(/system font/);
  },
);
