/*
 * Exercises the home screen: where its menu leads, the exit dialog that a system back press opens,
 * and the colours of both under each theme. Tests store preferences, render the app at home, then
 * act through presses or the simulated back button. Fakes for app exit, ads and notifications
 * record calls or inject events, so leaving the app shows up as a counter. Those counters must
 * start at zero, which is why resetApp runs before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { tr } from '../../core/localization/translation_lookup';
import { getPreferences } from '../../platform/preferences';
import { fakeAds } from '../../platform/testing/fake_ads';
import { fakeAppExit } from '../../platform/testing/fake_app_exit';
import { fakeNotifications } from '../../platform/testing/fake_notifications';
import { renderApp, resetApp, shownBanners, storePreferences } from '../../testing/app_harness';
import { WEB_FORMS } from '../../testing/forms';
import { systemBack } from '../../testing/system_back';
import { textOf } from '../../testing/text_of';
import { APP_THEMES, AppTheme } from '../theme/app_theme';
import { argb } from '../theme/palettes';
import { AppSettings } from '../theme/settings_model';

/**
 * A style may be a nested array or absent. Flattening merges arrays with later entries winning,
 * and the empty object lets a caller read a colour without checking for undefined first.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

/**
 * The back press comes from outside the rendered tree, so it is wrapped in act; the async form
 * also lets promise callbacks it starts finish before the next assertion.
 */
const pressBack = () =>
  act(async () => {
    systemBack();
  });

/**
 * A query and not a get, because many tests assert that the dialog is absent, and a get would
 * throw there.
 */
const dialog = () => screen.queryByTestId('exit-dialog');

/**
 * Preferences are written before rendering so the first load sees them. Waiting for that load
 * inside act keeps its state updates from arriving in the middle of a test.
 */
async function openHome(preferences: Parameters<typeof storePreferences>[0] = {}) {
  await storePreferences(preferences);
  const view = await renderApp({ name: 'HomeScreen' });
  await act(async () => {
    await getPreferences();
  });
  return view;
}

beforeEach(resetApp);

describe('menu', () => {
  // Each press entry is a function, since nothing is rendered while the table is built. The
  // targets are translation keys, and "as const" keeps their literal types so that tr accepts
  // them.
  test.each([
    {
      control: 'the Messages tile',
      press: () => screen.getByText(tr('messages')),
      to: 'category_title' as const,
    },
    {
      control: 'the Settings tile',
      press: () => screen.getByText(tr('settings')),
      to: 'settings_title' as const,
    },
    {
      control: 'the Other Apps tile',
      press: () => screen.getByText(tr('other_apps')),
      to: 'other_apps_title' as const,
    },
    {
      control: 'the menu button',
      press: () => screen.getByRole('button', { name: tr('menu_button') }),
      to: 'contact_title' as const,
    },
  ])('$control pushes its screen, and a back press returns home', async ({ press, to }) => {
    await openHome();
    await fireEvent.press(press());
    expect(screen.getByRole('header', { name: tr(to) })).toBeTruthy();
    await pressBack();
    expect(screen.getByRole('header', { name: tr('home_title') })).toBeTruthy();
    // The back press was used up by leaving the pushed screen. Only one made on home itself may
    // open the dialog.
    expect(dialog()).toBeNull();
  });

  test('the tiles stand in their order, with no contact tile and no banner', async () => {
    await openHome();
    const labels = [tr('messages'), tr('settings'), tr('other_apps')];
    // The pattern is anchored at both ends, so only complete labels count. Matches arrive in tree
    // order, which makes the comparison below a check of the order too.
    const shown = screen
      .getAllByText(new RegExp(`^(${labels.join('|')})$`))
      .map((element) => textOf(element));
    expect(shown).toEqual(labels);
    expect(screen.queryByText(tr('contact'))).toBeNull();
    expect(shownBanners()).toEqual([]);
  });

  test('reads English after a stored en_US', async () => {
    await openHome({ app_language: { string: 'en_US' } });
    for (const text of ['Messages', 'Settings', 'Other Apps']) {
      // Waits for the text instead of reading it at once, which tolerates a stored language that
      // is applied after the first frame.
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    await pressBack();
    for (const text of ['Exit App', 'Do you want to exit the app?', 'No', 'Yes']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('a tile whose image is missing shows the stand-in icon and still opens its screen', async () => {
    await openHome();
    await fireEvent(screen.getByTestId('image-mesaj'), 'error');
    expect(
      screen.getByTestId('image-fallback-mesaj', { includeHiddenElements: true }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText(tr('messages')));
    expect(screen.getByRole('header', { name: tr('category_title') })).toBeTruthy();
  });
});

describe('exit dialog', () => {
  test('a back press opens it; the backdrop leaves it open; a back press closes it as No', async () => {
    await openHome();
    await pressBack();
    expect(dialog()).not.toBeNull();
    // The screen stays drawn behind the dialog, out of TalkBack's walk (on the page, out of
    // the accessibility tree through the DOM, which the browser tests check).
    if (!WEB_FORMS) expect(screen.queryByRole('header', { name: tr('home_title') })).toBeNull();
    expect(screen.getByText(tr('home_title'), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('header', { name: tr('exit_app_title') })).toBeTruthy();

    // The backdrop does not count as an answer: only a button or the back press may close the
    // dialog.
    await fireEvent.press(screen.getByTestId('exit-dialog-backdrop'));
    expect(dialog()).not.toBeNull();

    await pressBack();
    expect(dialog()).toBeNull();
    // A third back press opens the dialog again, so closing it by back leaves nothing behind that
    // blocks the next opening. Across all three presses the exit counter stays at zero.
    await pressBack();
    expect(dialog()).not.toBeNull();
    expect(fakeAppExit.calls).toBe(0);
  });

  test('it belongs to the home screen: a reminder tap that opens a list closes it', async () => {
    await openHome();
    await pressBack();
    expect(dialog()).not.toBeNull();

    // The reminder tap arrives while the dialog is open and navigates away from home, so the
    // dialog must go without having been answered.
    await act(async () => fakeNotifications.tap({ categoryId: 7 }));
    expect(await screen.findByTestId('message-list')).toBeTruthy();
    expect(dialog()).toBeNull();
    // Back on home, nothing of it is left to answer.
    await pressBack();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(dialog()).toBeNull();
  });

  test('No closes it and leaves the home screen; Yes leaves the app without closing it', async () => {
    await openHome();
    await pressBack();
    await fireEvent.press(screen.getByText(tr('no')));
    expect(dialog()).toBeNull();
    expect(fakeAppExit.calls).toBe(0);

    await pressBack();
    await fireEvent.press(screen.getByText(tr('yes')));
    expect(fakeAppExit.calls).toBe(1);
    // Yes only asks for the exit. The fake does not end the process, so the dialog can be seen
    // still open afterwards.
    expect(dialog()).not.toBeNull();
  });

  test('every opening requests a banner of its own and closing releases it', async () => {
    await openHome();
    for (let opening = 1; opening <= 3; opening += 1) {
      await pressBack();
      // This list keeps released banners too, so it grows to 1, 2 and 3 over the loop, while the
      // live ones go from one to none each time. A reused banner would leave the first count
      // behind, and a leaked one would raise the second.
      expect(fakeAds.banners).toHaveLength(opening);
      expect(fakeAds.liveBanners()).toHaveLength(1);
      expect(
        within(dialog()!).getByTestId('banner-ad', { includeHiddenElements: true }),
      ).toBeTruthy();
      await fireEvent.press(screen.getByText(tr('no')));
      expect(fakeAds.liveBanners()).toHaveLength(0);
    }
  });

  // Runs once per theme. The number is what gets stored as the preference, and looking it up in
  // the enum gives the name for the test title.
  test.each(APP_THEMES.map((theme) => ({ theme, name: AppTheme[theme] })))(
    'under $name the screen keeps its colours and the dialog follows the theme',
    async ({ theme }) => {
      await openHome({ app_theme: { int: theme } });
      // Built from the same settings model with the same theme number, so the dialog's expected
      // colours follow any change to a palette.
      const look = new AppSettings(theme).themeData;
      // The screen's two colours are written out instead of taken from the theme, because they
      // must stay the same for every one of them.
      expect(styleOf(screen.getByTestId('home-screen')).backgroundColor).toBe(argb(0xff500f2d));
      expect(styleOf(screen.getByText(tr('messages'))).color).toBe(argb(0xff000000));
      await pressBack();
      // The primary's legible tone on the dialog's surface.
      expect(styleOf(screen.getByText(tr('exit_app_title'))).color).toBe(look.accentColor);
      expect(styleOf(screen.getByText(tr('exit_app_message'))).color).toBe(
        look.textTheme.bodyLarge.color,
      );
    },
  );
});
