/*
 * Checks the settings record and the colours it leads to. Each themed case builds an AppSettings
 * and reads its themeData, which is built from the palettes and kept in a map shared by the whole
 * module, so cases with the same theme get the same object and must not alter it. Expected colours
 * are written as 0xAARRGGBB numbers and go through the same argb that the theme uses, so both
 * sides compare as CSS strings. The legibility cases measure pairs of those strings against a
 * least contrast ratio.
 */
import { contrastRatio } from '../../testing/contrast';
import { navigationThemeOf } from '../navigation/navigation_theme';
import { APP_THEMES, AppTheme, appThemeText } from './app_theme';
import { argb } from './palettes';
import { AppSettings } from './settings_model';

const WHITE = argb(0xffffffff);

describe('AppSettings', () => {
  test('defaults to Default and 20, and a record made with a theme alone takes 20', () => {
    expect([new AppSettings().theme, new AppSettings().fontSize]).toEqual([AppTheme.Default, 20]);
    expect(new AppSettings(AppTheme.Cream).fontSize).toBe(20);
  });

  test('copyWith replaces what it is given and keeps the rest, in a new record', () => {
    // Both values differ from the defaults, so a field that fell back to its default instead of
    // being kept would show up.
    const start = new AppSettings(AppTheme.Yellow, 26);

    // Default is 0, a falsy value, so this case fails if copyWith tests for truth rather than for
    // a missing value: the theme would stay Yellow.
    const themed = start.copyWith({ theme: AppTheme.Default });
    const sized = start.copyWith({ fontSize: 12 });
    const same = start.copyWith();

    expect([themed.theme, themed.fontSize]).toEqual([AppTheme.Default, 26]);
    expect([sized.theme, sized.fontSize]).toEqual([AppTheme.Yellow, 12]);
    expect([same.theme, same.fontSize]).toEqual([AppTheme.Yellow, 26]);
    // Even with nothing to change, the result is a second object whose fields are equal.
    expect(same).not.toBe(start);
  });

  test.each([
    [AppTheme.Default, 'AppTheme.Default'],
    [AppTheme.Yellow, 'AppTheme.Yellow'],
    [AppTheme.Brown, 'AppTheme.Brown'],
    [AppTheme.Cream, 'AppTheme.Cream'],
  ])('the text form of index %i is %s', (theme, text) => {
    // AppTheme is a numeric enum, so indexing it by value gives the member's name: 2 gives Brown.
    expect(appThemeText(theme)).toBe(text);
  });
});

describe('themes', () => {
  test.each([
    {
      name: 'Default',
      theme: AppTheme.Default,
      onPrimary: 0xffffffff,
      dark: false,
      primary: 0xff500f2d,
      background: 0xffd49427,
    },
    {
      name: 'Yellow',
      theme: AppTheme.Yellow,
      onPrimary: 0xdd000000,
      dark: false,
      primary: 0xffffb300,
      background: 0xfffff9e6,
    },
    {
      name: 'Brown',
      theme: AppTheme.Brown,
      onPrimary: 0xffffffff,
      dark: true,
      primary: 0xff6d4c41,
      background: 0xff4a3428,
    },
    {
      name: 'Cream',
      theme: AppTheme.Cream,
      onPrimary: 0xdd000000,
      dark: false,
      primary: 0xffd4a574,
      background: 0xfffff8dc,
    },
  ])('$name: palette and the colours of its brightness', (row) => {
    const { theme, dark, primary, background, onPrimary } = row;
    const data = new AppSettings(theme).themeData;

    expect(data.brightness).toBe(dark ? 'dark' : 'light');
    expect(data.primaryColor).toBe(argb(primary));
    expect(data.backgroundColor).toBe(argb(background));
    expect(data.textColor).toBe(argb(dark ? 0xffffffff : 0xdd000000));
    expect(data.iconColor).toBe(argb(dark ? 0xb3ffffff : 0xdd000000));
    // 0x326d4c41 is Brown's primary 0xff6d4c41 with the alpha byte replaced by 0x32, which is 50;
    // light cards are opaque white.
    expect(data.cardColor).toBe(dark ? argb(0x326d4c41) : WHITE);
    expect(data.appBar).toEqual({
      background: argb(primary),
      foreground: argb(onPrimary),
      iconColor: argb(onPrimary),
      elevation: 0,
    });
    expect(data.textTheme.titleLarge).toMatchObject({ color: data.textColor, fontWeight: '700' });
    expect(data.textTheme.bodyLarge.color).toBe(data.textColor);
    expect(data.textTheme.bodyMedium.color).toBe(data.textColor);
    // The navigator takes the same colours and the one font family.
    expect(navigationThemeOf(data).colors).toMatchObject({
      primary: argb(primary),
      background: argb(background),
    });
    expect(data.fontFamily).toBe('Nunito');
    // A switch that is on shows the primary colour.
    expect(data.switchColors.track.on).toBe(argb(primary));
    // On the phone the header's bold is the bold face's own family, not a synthesised weight.
    expect(navigationThemeOf(data).fonts.bold).toEqual({
      fontFamily: 'Nunito_700Bold',
      fontWeight: 'normal',
    });
  });

  // Normal text needs 4.5:1, large text, icons and rules 3:1. A dark card is
  // translucent, so it is judged over the background it lies on.
  describe.each(APP_THEMES.map((theme) => [`theme${theme + 1}`, theme] as const))(
    '%s is legible',
    (_name, theme) => {
      // Runs while the tests are being registered, not inside one, because the rows below need the
      // colours already.
      const data = new AppSettings(theme).themeData;
      const { primaryColor: primary, cardColor: card, backgroundColor: page } = data;
      // Only lowers the divider's bound: the faint white rule on the dark card needs 1.5, the
      // black one on light cards 3.
      const dark = data.brightness === 'dark';
      const dialog = data.dialogColor;
      test.each([
        ['top-bar title and bar labels on the primary', data.appBar.foreground, primary, 4.5],
        ['a filled button label on the primary', data.onPrimaryColor, primary, 4.5],
        ['body text on a card', data.textColor, card, 4.5],
        ['body text on the page', data.textColor, page, 4.5],
        ['accent text on a card', data.accentColor, card, 4.5],
        ['dialog title and outlined button on the dialog', data.accentColor, dialog, 4.5],
        ['icons on a card', data.iconColor, card, 3],
        ['the divider on a card', data.dividerColor, card, dark ? 1.5 : 3],
        ['a notice on the snackbar', data.snackbar.foreground, data.snackbar.background, 4.5],
        [
          'a switch thumb that is on, on its track',
          data.switchColors.thumb.on,
          data.switchColors.track.on,
          3,
        ],
        [
          'a switch thumb that is off, on its track',
          data.switchColors.thumb.off,
          data.switchColors.track.off,
          3,
        ],
      ])('%s', (_what, foreground, background, least) => {
        expect(contrastRatio(foreground, background, page)).toBeGreaterThanOrEqual(least);
      });
    },
  );

  test('the dark card is the primary colour at alpha 50 of 255, about 20 % opacity', () => {
    // 0x32 is 50, and 50 / 255 = 0.19607…, which argb rounds to three places.
    expect(argb(0x326d4c41)).toBe('rgba(109, 76, 65, 0.196)');
  });

  test('records that differ only in font size give the same colours', () => {
    // One light and one dark theme, so both sides of each brightness choice in buildTheme are
    // covered.
    for (const theme of [AppTheme.Default, AppTheme.Brown]) {
      const small = new AppSettings(theme, 12).themeData;
      const large = new AppSettings(theme, 40).themeData;
      // The font size never reaches themeDataFor, which looks up by theme alone, so both reads
      // return one cached object.
      expect(large).toEqual(small);
      expect([large.textColor, large.cardColor, large.primaryColor]).toEqual([
        small.textColor,
        small.cardColor,
        small.primaryColor,
      ]);
    }
  });

  test('an index outside the four themes builds Default', () => {
    // The constructor keeps 99 as it is; the fallback comes later, when PALETTES has no entry for
    // it, and 0xff500f2d is Default's primary.
    expect(new AppSettings(99 as AppTheme).themeData.primaryColor).toBe(argb(0xff500f2d));
  });
});
