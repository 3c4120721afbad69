/*
 * Pins down how a settings record becomes the colours on screen. A record holds a theme index and
 * a font size; its themeData getter turns the index into a palette, and argb turns each 0xAARRGGBB
 * number into the CSS string compared here. Expected colours go through the same argb, so one case
 * spells out a finished string to keep the conversion itself honest.
 */
import { AppSettings, AppTheme, appThemeText, argb } from './settings_model';

/**
 * Full alpha takes the short form, so this is 'rgb(255, 255, 255)' and not an rgba string.
 */
const WHITE = argb(0xffffffff);

describe('AppSettings', () => {
  test('defaults to theme1 and 20, and a record made with a theme alone takes 20', () => {
    expect([new AppSettings().theme, new AppSettings().fontSize]).toEqual([AppTheme.theme1, 20]);
    expect(new AppSettings(AppTheme.theme4).fontSize).toBe(20);
  });

  test('copyWith replaces what it is given and keeps the rest, in a new record', () => {
    const start = new AppSettings(AppTheme.theme2, 26);

    // theme1 is index 0, which is falsy. The copy has to fall back on undefined or null alone; a
    // plain truthiness check would keep theme2 here.
    const themed = start.copyWith({ theme: AppTheme.theme1 });
    const sized = start.copyWith({ fontSize: 12 });
    const same = start.copyWith();

    expect([themed.theme, themed.fontSize]).toEqual([AppTheme.theme1, 26]);
    expect([sized.theme, sized.fontSize]).toEqual([AppTheme.theme2, 12]);
    expect([same.theme, same.fontSize]).toEqual([AppTheme.theme2, 26]);
    // Even a copy that changes nothing is a separate object, so code that compares by identity
    // sees it as new.
    expect(same).not.toBe(start);
  });

  // The text comes from the enum's reverse mapping, number to member name: index 2 looks up
  // 'theme3'. Renaming a member therefore changes the text.
  test.each([
    [AppTheme.theme1, 'AppTheme.theme1'],
    [AppTheme.theme2, 'AppTheme.theme2'],
    [AppTheme.theme3, 'AppTheme.theme3'],
    [AppTheme.theme4, 'AppTheme.theme4'],
  ])('the text form of index %i is %s', (theme, text) => {
    expect(appThemeText(theme)).toBe(text);
  });
});

describe('themes', () => {
  test.each([
    {
      name: 'theme1',
      theme: AppTheme.theme1,
      dark: false,
      primary: 0xff500f2d,
      background: 0xffd49427,
    },
    {
      name: 'theme2',
      theme: AppTheme.theme2,
      dark: false,
      primary: 0xffffb300,
      background: 0xfffff9e6,
    },
    {
      name: 'theme3',
      theme: AppTheme.theme3,
      dark: true,
      primary: 0xff6d4c41,
      background: 0xff4a3428,
    },
    {
      name: 'theme4',
      theme: AppTheme.theme4,
      dark: false,
      primary: 0xffd4a574,
      background: 0xfffff8dc,
    },
  ])('$name: palette and the colours of its brightness', ({ theme, dark, primary, background }) => {
    const data = new AppSettings(theme).themeData;

    expect(data.brightness).toBe(dark ? 'dark' : 'light');
    expect(data.dark).toBe(dark);
    // For theme1, 0xff500f2d splits into 80, 15 and 45 and reads 'rgb(80, 15, 45)'.
    expect(data.primaryColor).toBe(argb(primary));
    expect(data.backgroundColor).toBe(argb(background));
    expect(data.textColor).toBe(argb(dark ? 0xffffffff : 0xdd000000));
    // The dark theme's icons are white at alpha 0xb3, 179 of 255, written as 0.702; its text stays
    // fully opaque.
    expect(data.iconColor).toBe(argb(dark ? 0xb3ffffff : 0xdd000000));
    expect(data.cardColor).toBe(dark ? argb(0x326d4c41) : WHITE);
    expect(data.appBar).toEqual({
      background: argb(primary),
      foreground: WHITE,
      iconColor: WHITE,
      elevation: 0,
    });
    expect(data.drawerBackground).toBe(argb(background));
    expect(data.bottomAppBarColor).toBe(argb(primary));
    expect(data.bottomNavigation).toEqual({
      background: argb(primary),
      selected: WHITE,
      unselected: argb(0xb3ffffff),
    });
    expect(data.textTheme.titleLarge).toMatchObject({ color: data.textColor, fontWeight: '700' });
    expect(data.textTheme.bodyLarge.color).toBe(data.textColor);
    expect(data.textTheme.bodyMedium.color).toBe(data.textColor);
    // The toolkit's own parts take the same colours and the one font family.
    expect(data.colors).toMatchObject({ primary: argb(primary), background: argb(background) });
    expect(data.navigation.colors).toMatchObject({
      primary: argb(primary),
      background: argb(background),
    });
    expect(data.fontFamily).toBe('Jennifer');
    expect(data.fonts.bodyLarge.fontFamily).toBe('Jennifer');
    expect(data.navigation.fonts.bold.fontFamily).toBe('Jennifer');
  });

  test('the dark card is the primary colour at alpha 50 of 255, about 20 % opacity', () => {
    expect(argb(0x326d4c41)).toBe('rgba(109, 76, 65, 0.196)');
  });

  // Built themes are kept in a map keyed by theme alone, so the font size has no way into the
  // colours. One light and one dark theme cover both brightness branches.
  test('records that differ only in font size give the same colours', () => {
    for (const theme of [AppTheme.theme1, AppTheme.theme3]) {
      const small = new AppSettings(theme, 12).themeData;
      const large = new AppSettings(theme, 40).themeData;
      expect(large.colors).toEqual(small.colors);
      expect([large.textColor, large.cardColor, large.primaryColor]).toEqual([
        small.textColor,
        small.cardColor,
        small.primaryColor,
      ]);
    }
  });

  test('an index outside the four themes builds theme1', () => {
    // The cast gets 99 past the type checker. No palette has that key, so the lookup falls back to
    // the first one.
    expect(new AppSettings(99 as AppTheme).themeData.primaryColor).toBe(argb(0xff500f2d));
  });
});
