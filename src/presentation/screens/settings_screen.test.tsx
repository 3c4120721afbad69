/*
 * Renders the app at its settings screen, drives it by presses and compares what the screen shows
 * with what was written to storage and, where a write is refused, with what was logged and
 * announced. Every test starts from a reset app, so a stored preference or a consent outcome has
 * to be set before the screen is opened. A refused write is arranged after opening instead, so
 * that it meets the choice under test. The palette and language tables give the expected values,
 * and their order matters as much as their content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { TEXTS } from '../../core/localization/texts/all_texts';
import { keyValueStorage } from '../../platform/key_value_storage';
import { getPreferences } from '../../platform/preferences';
import { type ConsentScenario, fakeAds } from '../../platform/testing/fake_ads';
import { fakeAnnouncer } from '../../platform/testing/fake_announce';
import { deviceLogLines, renderApp, resetApp, storePreferences } from '../../testing/app_harness';
import { drawnWeight } from '../../testing/font_testing';
import { argb } from '../theme/palettes';

// The four palettes as the design gives them: name key, primary, background.
const PALETTES = [
  { key: 'theme_default', primary: 0xff500f2d, background: 0xffd49427 },
  { key: 'theme_yellow', primary: 0xffffb300, background: 0xfffff9e6 },
  { key: 'theme_brown', primary: 0xff6d4c41, background: 0xff4a3428 },
  { key: 'theme_cream', primary: 0xffd4a574, background: 0xfffff8dc },
];

/**
 * Listed in the order the language menu is expected to show, because one test compares the whole
 * list of menu items with these names. The tag is both the key into the text tables and the value
 * that gets stored.
 */
const LANGUAGES = [
  { name: 'Türkçe', tag: 'tr_TR' },
  { name: 'English', tag: 'en_US' },
  { name: 'Deutsch', tag: 'de_DE' },
  { name: 'Français', tag: 'fr_FR' },
  { name: 'Español', tag: 'es_ES' },
];

const texts = TEXTS;

/**
 * Flattening merges nested style arrays, with later entries winning, so a check sees the final
 * value of a property. An element without a style gives an empty object, and its properties then
 * read as undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

const screenBackground = () => styleOf(screen.getByTestId('settings-screen')).backgroundColor;

const themeCard = (index: number) => screen.getByTestId(`theme-card-${index}`);

/**
 * The search stays inside the given container, because a language's name can show both in the
 * selector and in its open menu.
 */
const weightOf = (container: Parameters<typeof within>[0], text: string) =>
  drawnWeight(styleOf(within(container).getByText(text)));

async function openSettings() {
  const view = await renderApp({ name: 'SettingsScreen' });
  // Theme choices count only once the preferences store has answered.
  await act(async () => {
    await getPreferences();
  });
  return view;
}

/**
 * Returns once the press on the item is done. The write it sets off may still be running, so
 * callers poll the store with waitFor.
 */
async function pickLanguage(name: string) {
  await fireEvent.press(screen.getByTestId('language-selector'));
  // The menu opens once it has measured its anchor.
  await fireEvent.press(await screen.findByRole('menuitem', { name }));
}

// The card, not its inner radio button, is what a screen reader sees.
const radioButton = (index: number) =>
  screen.getByTestId(`theme-radio-${index}`, { includeHiddenElements: true });

/**
 * Reads the raw stored text, past the app's own preferences code, so the type prefix shows: a
 * language is stored as s:es_ES and a theme index as i:1. A key that was never written gives null.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(resetApp);

describe('what a first run shows', () => {
  // Nothing is stored here, so these are the fallbacks: index 0 alone must be checked and weigh
  // 700, the other three 400. The card and its inner radio button each carry a checked state, and
  // the two have to agree.
  test('Türkçe is selected and the default theme is raised, bold and checked', async () => {
    await openSettings();
    expect(screen.getByText('Ayarlar')).toBeTruthy();
    expect(screen.getByText('Dil')).toBeTruthy();
    expect(screen.getByText('Uygulama Teması')).toBeTruthy();
    expect(within(screen.getByTestId('language-selector')).getByText('Türkçe')).toBeTruthy();
    PALETTES.forEach((palette, index) => {
      const current = index === 0;
      expect(themeCard(index).props.accessibilityState.checked).toBe(current);
      expect(weightOf(themeCard(index), texts.tr_TR![palette.key]!)).toBe(current ? '700' : '400');
      expect(radioButton(index).props.accessibilityState.checked).toBe(current);
    });
    expect(screenBackground()).toBe(argb(PALETTES[0]!.background));
  });

  // The 3 is a position in PALETTES, so the cream background is expected.
  test('the stored theme and language of an earlier run are shown', async () => {
    await storePreferences({ app_theme: { int: 3 }, app_language: { string: 'fr_FR' } });
    await openSettings();
    expect(screen.getByText('Paramètres')).toBeTruthy();
    expect(themeCard(3).props.accessibilityState.checked).toBe(true);
    expect(screenBackground()).toBe(argb(PALETTES[3]!.background));
  });
});

describe('choosing a language', () => {
  test('Español re-translates the screen at once and is stored as es_ES', async () => {
    await openSettings();
    await pickLanguage('Español');
    expect(screen.getByText('Ajustes')).toBeTruthy();
    expect(screen.getByText('Idioma')).toBeTruthy();
    expect(screen.getByText('Tema de la App')).toBeTruthy();
    for (const name of ['Predeterminado', 'Amarillo', 'Marrón', 'Crema']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    await waitFor(async () => expect(await stored('app_language')).toBe('s:es_ES'));

    // The menu keeps the languages' own names; the current one is bold.
    await fireEvent.press(screen.getByTestId('language-selector'));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(
      LANGUAGES.map((l) => l.name),
    );
    for (const [index, item] of items.entries()) {
      const name = LANGUAGES[index]!.name;
      expect(weightOf(item, name)).toBe(name === 'Español' ? '700' : '400');
    }
  });

  test.each(LANGUAGES)('$name becomes the selected value and the texts follow', async (l) => {
    await openSettings();
    await pickLanguage(l.name);
    expect(within(screen.getByTestId('language-selector')).getByText(l.name)).toBeTruthy();
    expect(screen.getByText(texts[l.tag]!.settings_title!)).toBeTruthy();
    expect(screen.getByText(texts[l.tag]!.theme_brown!)).toBeTruthy();
    await waitFor(async () => expect(await stored('app_language')).toBe(`s:${l.tag}`));
  });

  test('picking the language already in force stores it again', async () => {
    await storePreferences({ app_language: { string: 'de_DE' } });
    await openSettings();
    // Removing the key while the screen is open makes a second write visible. With the old value
    // left in place, the check below would pass even if the pick wrote nothing.
    await AsyncStorage.removeItem('app_language');
    await pickLanguage('Deutsch');
    await waitFor(async () => expect(await stored('app_language')).toBe('s:de_DE'));
    expect(screen.getByText('Einstellungen')).toBeTruthy();
  });

  test('rapid picks are each handled and the last one is shown and stored', async () => {
    await openSettings();
    for (const name of ['English', 'Deutsch', 'Español', 'Français']) await pickLanguage(name);
    await waitFor(async () => expect(await stored('app_language')).toBe('s:fr_FR'));
    expect(screen.getByText('Paramètres')).toBeTruthy();
    expect(within(screen.getByTestId('language-selector')).getByText('Français')).toBeTruthy();
  });

  test('a refused store write leaves the language as it was and says it was not saved', async () => {
    await openSettings();
    // Only the next write is rejected, and the rejection is set up after the screen has opened so
    // that the pick is what meets it.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await pickLanguage('English');
    await waitFor(() => expect(deviceLogLines()).toEqual(['Setting not saved: Error: disk full']));
    expect(await screen.findByText('Ayar kaydedilemedi')).toBeTruthy();
    // The Turkish title has to stay and the English one must not appear, so a pick whose write
    // fails leaves no trace in the texts.
    expect(screen.getByText('Ayarlar')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(fakeAnnouncer.said).toEqual(['Ayar kaydedilemedi']);
    expect(await stored('app_language')).toBeNull();
  });
});

describe('choosing a theme', () => {
  // The index is added to each palette because it is at once the card's number, the stored value
  // and part of the test title. For theme_brown that is card 2, stored as i:2.
  test.each(PALETTES.map((palette, index) => ({ ...palette, index })))(
    'tapping the name of $key chooses it, stores $index and recolours the screen',
    async ({ key, index, background }) => {
      await openSettings();
      await fireEvent.press(screen.getByText(texts.tr_TR![key]!));
      await waitFor(() => expect(themeCard(index).props.accessibilityState.checked).toBe(true));
      expect(await stored('app_theme')).toBe(`i:${index}`);
      expect(screenBackground()).toBe(argb(background));
      expect(weightOf(themeCard(index), texts.tr_TR![key]!)).toBe('700');
      const others = PALETTES.map((_, i) => i).filter((i) => i !== index);
      for (const other of others) {
        expect(themeCard(other).props.accessibilityState.checked).toBe(false);
      }
    },
  );

  test('the brown theme turns the screen dark with white texts', async () => {
    await openSettings();
    await fireEvent.press(screen.getByText('Kahverengi'));
    await waitFor(() => expect(screenBackground()).toBe(argb(0xff4a3428)));
    // 'Dil' is a heading and 'Krem' the label of a card that is not chosen, so both kinds of text
    // have to follow the theme.
    expect(styleOf(screen.getByText('Dil')).color).toBe(argb(0xffffffff));
    expect(styleOf(screen.getByText('Krem')).color).toBe(argb(0xffffffff));
  });

  test('the radio button chooses its theme too', async () => {
    await openSettings();
    await fireEvent.press(radioButton(1));
    await waitFor(() => expect(themeCard(1).props.accessibilityState.checked).toBe(true));
    expect(await stored('app_theme')).toBe('i:1');
  });

  test('the theme already in force is written again and stays chosen', async () => {
    await storePreferences({ app_theme: { int: 2 } });
    await openSettings();
    // With the key gone, i:2 can only come back through a new write.
    await AsyncStorage.removeItem('app_theme');
    await fireEvent.press(themeCard(2));
    await waitFor(async () => expect(await stored('app_theme')).toBe('i:2'));
    expect(themeCard(2).props.accessibilityState.checked).toBe(true);
  });

  test('every card keeps its own swatch colours whatever theme is in force', async () => {
    await openSettings();
    // Starts with the theme already in force and then visits the other three, so the swatches are
    // compared under all four themes.
    for (const chosen of [0, 2, 1, 3]) {
      await fireEvent.press(themeCard(chosen));
      await waitFor(() => expect(themeCard(chosen).props.accessibilityState.checked).toBe(true));
      PALETTES.forEach((palette, index) => {
        const primary = styleOf(screen.getByTestId(`theme-swatch-primary-${index}`));
        const background = styleOf(screen.getByTestId(`theme-swatch-background-${index}`));
        expect([primary.backgroundColor, background.backgroundColor]).toEqual([
          argb(palette.primary),
          argb(palette.background),
        ]);
        expect([primary.borderWidth, primary.borderColor]).toEqual([1, argb(0xffbdbdbd)]);
      });
    }
  });

  test('rapid taps are each handled and the last one is shown and stored', async () => {
    await openSettings();
    // A spy without an implementation of its own lets the writes through and records them.
    // Clearing it drops calls recorded before the taps, which also matters if spyOn hands back a
    // spy that already existed.
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    setItem.mockClear();
    for (const index of [1, 2, 3, 2, 1]) await fireEvent.press(themeCard(index));
    await waitFor(() => expect(themeCard(1).props.accessibilityState.checked).toBe(true));
    await waitFor(async () => expect(await stored('app_theme')).toBe('i:1'));
    // The second argument of setItem is the value. Going back over 2 and 1 means that a skipped,
    // merged or reordered write would change this list.
    expect(setItem.mock.calls.map((call) => call[1])).toEqual(['i:1', 'i:2', 'i:3', 'i:2', 'i:1']);
    expect(screenBackground()).toBe(argb(PALETTES[1]!.background));
  });

  test('a failed store write keeps the previous theme and says it was not saved', async () => {
    await openSettings();
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(themeCard(2));
    await waitFor(() => expect(deviceLogLines()).toEqual(['Setting not saved: Error: disk full']));
    expect(await screen.findByText('Ayar kaydedilemedi')).toBeTruthy();
    expect(fakeAnnouncer.said).toEqual(['Ayar kaydedilemedi']);
    expect(themeCard(0).props.accessibilityState.checked).toBe(true);
    expect(screenBackground()).toBe(argb(PALETTES[0]!.background));
    expect(await stored('app_theme')).toBeNull();
  });
});

describe('privacy options', () => {
  // Looked up by its Turkish name, so it finds the entry only while the interface is in Turkish.
  // It returns null rather than throwing, which lets a test check that the entry is absent.
  const entry = () => screen.queryByRole('button', { name: 'Gizlilik seçenekleri' });

  test.each<{ scenario: ConsentScenario; shown: boolean }>([
    { scenario: 'required', shown: true },
    { scenario: 'obtained', shown: true },
    { scenario: 'notRequired', shown: false },
    { scenario: 'failed', shown: false },
  ])('consent $scenario: the entry is there: $shown', async ({ scenario, shown }) => {
    // The outcome is set before rendering, because the consent round begins as the app starts.
    fakeAds.consent = scenario;
    await openSettings();

    expect(entry() !== null).toBe(shown);
  });

  test('the entry opens the form and follows the language', async () => {
    fakeAds.consent = 'obtained';
    await openSettings();

    await fireEvent.press(entry()!);
    expect(fakeAds.consentCalls.at(-1)).toBe('showPrivacyOptionsForm');

    await pickLanguage('Deutsch');
    expect(screen.getByRole('button', { name: 'Datenschutzoptionen' })).toBeTruthy();
  });

  test('a form that cannot be shown leaves the screen as it was and is only logged', async () => {
    fakeAds.consent = 'obtained';
    fakeAds.privacyFormError = 'No activity';
    await openSettings();

    await fireEvent.press(entry()!);

    expect(entry()).toBeTruthy();
    expect(deviceLogLines()).toContain('Privacy options could not be shown: Error: No activity');
  });
});
