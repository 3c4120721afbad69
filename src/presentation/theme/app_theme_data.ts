import type { TextStyle } from 'react-native';

import { AppTheme } from './app_theme';
import { argb, type Brightness, mix, type Palette, PALETTES, withAlpha } from './palettes';
import { FONT_FAMILY, TYPE_SCALE } from './tokens';

/** The app's theme: every colour that screens and the shared widgets paint. */
export interface AppThemeData {
  brightness: Brightness;
  primaryColor: string;
  backgroundColor: string;
  appBar: { background: string; foreground: string; iconColor: string; elevation: number };
  iconColor: string;
  cardColor: string;
  textColor: string;
  /** Text and icons drawn on the primary colour (top bars, the reader's bar, filled buttons). */
  onPrimaryColor: string;
  /** The primary colour's tone for text, outlines and icons on cards and dialogs. */
  accentColor: string;
  /** A thin rule between parts of a card. */
  dividerColor: string;
  textTheme: { titleLarge: TextStyle; bodyLarge: TextStyle; bodyMedium: TextStyle };
  fontFamily: string;
  /** The surface of a dialog, a tone apart from the cards. */
  dialogColor: string;
  /** The dim laid over the screen behind a dialog. */
  backdropColor: string;
  /** A short notice stands out in the opposite brightness. */
  snackbar: { background: string; foreground: string };
  /** The tint of a pressed control. */
  rippleColor: string;
  /** A switch's thumb and track, on, off and disabled. */
  switchColors: {
    thumb: { on: string; off: string; disabled: string };
    track: { on: string; off: string; disabled: string };
  };
}

const built = new Map<AppTheme, AppThemeData>();

/** The theme of a member, built once; an unknown member gets the first theme. */
export function themeDataFor(theme: AppTheme): AppThemeData {
  let data = built.get(theme);
  if (data === undefined) {
    data = buildTheme(PALETTES[theme] ?? PALETTES[AppTheme.Default]);
    built.set(theme, data);
  }
  return data;
}

function buildTheme(palette: Palette): AppThemeData {
  const { brightness, primary, background } = palette;
  const dark = brightness === 'dark';
  const onPrimary = argb(palette.onPrimary);
  const textColor = argb(dark ? 0xffffffff : 0xdd000000);
  const iconColor = argb(dark ? 0xb3ffffff : 0xdd000000);
  const cardColor = argb(dark ? withAlpha(primary, 50) : 0xffffffff);
  const primaryColor = argb(primary);
  const backgroundColor = argb(background);
  // What a switch lies on: a card, which on the dark theme is the primary over the page.
  const surface = dark ? mix(primary, background, 50 / 255) : 0xffffffff;
  return {
    brightness,
    primaryColor,
    backgroundColor,
    onPrimaryColor: onPrimary,
    accentColor: argb(palette.accent),
    // Black at 54 % on light cards, white at 24 % on the dark theme's.
    dividerColor: argb(dark ? 0x3dffffff : 0x8a000000),
    appBar: { background: primaryColor, foreground: onPrimary, iconColor: onPrimary, elevation: 0 },
    iconColor,
    cardColor,
    textColor,
    textTheme: {
      titleLarge: {
        fontFamily: FONT_FAMILY,
        fontSize: TYPE_SCALE.titleLarge,
        color: textColor,
        fontWeight: '700',
      },
      bodyLarge: { fontFamily: FONT_FAMILY, fontSize: TYPE_SCALE.bodyLarge, color: textColor },
      bodyMedium: { fontFamily: FONT_FAMILY, fontSize: TYPE_SCALE.bodyMedium, color: textColor },
    },
    fontFamily: FONT_FAMILY,
    dialogColor: argb(dark ? 0xff312c38 : 0xffeee8f4),
    backdropColor: argb(0x66322f37),
    snackbar: dark
      ? { background: argb(0xffe6e1e5), foreground: argb(0xff313033) }
      : { background: argb(0xff313033), foreground: argb(0xfff4eff4) },
    // The text colour at 12 %.
    rippleColor: argb(dark ? 0x1fffffff : 0x1f000000),
    // On: the primary's own foreground on a primary track. Off: the accent on a pale
    // tint of it. Each thumb stands 3:1 or more from its track in every theme.
    switchColors: {
      thumb: {
        on: onPrimary,
        off: argb(palette.accent),
        disabled: argb(dark ? 0xff424242 : 0xffbdbdbd),
      },
      track: {
        on: primaryColor,
        off: argb(mix(palette.accent, surface, 0.2)),
        disabled: argb(dark ? 0x0fffffff : 0x1f000000),
      },
    },
  };
}
