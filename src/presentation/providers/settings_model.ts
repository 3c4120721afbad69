import type { TextStyle } from 'react-native';
import { FONT_FAMILY } from '../fonts';

export enum AppTheme {
  theme1 = 0,
  theme2 = 1,
  theme3 = 2,
  theme4 = 3,
}

export const APP_THEMES: readonly AppTheme[] = [
  AppTheme.theme1,
  AppTheme.theme2,
  AppTheme.theme3,
  AppTheme.theme4,
];

export const appThemeText = (theme: AppTheme) => `AppTheme.${AppTheme[theme]}`;

/** An index outside the four themes counts as the first. */
export const appThemeFromIndex = (index: number): AppTheme =>
  APP_THEMES.includes(index) ? (index as AppTheme) : AppTheme.theme1;

export const DEFAULT_FONT_SIZE = 20.0;

export class AppSettings {
  constructor(
    readonly theme: AppTheme = AppTheme.theme1,
    readonly fontSize: number = DEFAULT_FONT_SIZE,
  ) {}

  copyWith({ theme, fontSize }: { theme?: AppTheme; fontSize?: number } = {}): AppSettings {
    return new AppSettings(theme ?? this.theme, fontSize ?? this.fontSize);
  }

  get themeData(): AppThemeData {
    return themeDataFor(this.theme);
  }
}

export { FONT_FAMILY };

export type Brightness = 'light' | 'dark';

/** The app's theme: every colour that screens and the shared widgets paint. */
export interface AppThemeData {
  brightness: Brightness;
  primaryColor: string;
  backgroundColor: string;
  appBar: { background: string; foreground: string; iconColor: string; elevation: number };
  drawerBackground: string;
  bottomAppBarColor: string;
  bottomNavigation: { background: string; selected: string; unselected: string };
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

/** A 0xAARRGGBB colour as CSS. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

const withAlpha = (value: number, alpha: number) => ((alpha & 0xff) << 24) | (value & 0xffffff);

interface Palette {
  brightness: Brightness;
  primary: number;
  background: number;
  /** White is unreadable on the light primaries (amber, tan); they take a dark foreground. */
  onPrimary: number;
  /** The primary itself where it reads on a card; a darker or lighter tone where it does not. */
  accent: number;
}

const PALETTES: Record<AppTheme, Palette> = {
  [AppTheme.theme1]: {
    brightness: 'light',
    primary: 0xff500f2d,
    background: 0xffd49427,
    onPrimary: 0xffffffff,
    accent: 0xff500f2d,
  },
  [AppTheme.theme2]: {
    brightness: 'light',
    primary: 0xffffb300,
    background: 0xfffff9e6,
    onPrimary: 0xdd000000,
    accent: 0xff8a5a00,
  },
  [AppTheme.theme3]: {
    brightness: 'dark',
    primary: 0xff6d4c41,
    background: 0xff4a3428,
    onPrimary: 0xffffffff,
    accent: 0xffd7ccc8,
  },
  [AppTheme.theme4]: {
    brightness: 'light',
    primary: 0xffd4a574,
    background: 0xfffff8dc,
    onPrimary: 0xdd000000,
    accent: 0xff7a5530,
  },
};

const built = new Map<AppTheme, AppThemeData>();

function themeDataFor(theme: AppTheme): AppThemeData {
  let data = built.get(theme);
  if (data === undefined) {
    data = _buildTheme(PALETTES[theme] ?? PALETTES[AppTheme.theme1]);
    built.set(theme, data);
  }
  return data;
}

function _buildTheme(palette: Palette): AppThemeData {
  const { brightness, primary, background } = palette;
  const dark = brightness === 'dark';
  const onPrimary = argb(palette.onPrimary);
  // The unselected tab keeps 70 % of the foreground's own opacity.
  const onPrimaryDimmed = argb(
    withAlpha(palette.onPrimary, Math.round((palette.onPrimary >>> 24) * 0.7)),
  );
  const textColor = argb(dark ? 0xffffffff : 0xdd000000);
  const iconColor = argb(dark ? 0xb3ffffff : 0xdd000000);
  const cardColor = argb(dark ? withAlpha(primary, 50) : 0xffffffff);
  const primaryColor = argb(primary);
  const backgroundColor = argb(background);
  return {
    brightness,
    primaryColor,
    backgroundColor,
    onPrimaryColor: onPrimary,
    accentColor: argb(palette.accent),
    // Black at 54 % on light cards, white at 24 % on the dark theme's.
    dividerColor: argb(dark ? 0x3dffffff : 0x8a000000),
    appBar: { background: primaryColor, foreground: onPrimary, iconColor: onPrimary, elevation: 0 },
    drawerBackground: backgroundColor,
    bottomAppBarColor: primaryColor,
    bottomNavigation: {
      background: primaryColor,
      selected: onPrimary,
      unselected: onPrimaryDimmed,
    },
    iconColor,
    cardColor,
    textColor,
    textTheme: {
      titleLarge: { fontFamily: FONT_FAMILY, fontSize: 22, color: textColor, fontWeight: '700' },
      bodyLarge: { fontFamily: FONT_FAMILY, fontSize: 16, color: textColor },
      bodyMedium: { fontFamily: FONT_FAMILY, fontSize: 14, color: textColor },
    },
    fontFamily: FONT_FAMILY,
    dialogColor: argb(dark ? 0xff312c38 : 0xffeee8f4),
    backdropColor: argb(0x66322f37),
    snackbar: dark
      ? { background: argb(0xffe6e1e5), foreground: argb(0xff313033) }
      : { background: argb(0xff313033), foreground: argb(0xfff4eff4) },
    // The text colour at 12 %.
    rippleColor: argb(dark ? 0x1fffffff : 0x1f000000),
    switchColors: {
      thumb: {
        on: primaryColor,
        off: argb(dark ? 0xffbdbdbd : 0xfffafafa),
        disabled: argb(dark ? 0xff424242 : 0xffbdbdbd),
      },
      track: {
        on: argb(withAlpha(primary, 0x80)),
        off: argb(dark ? 0xff616161 : 0xffb2afb1),
        disabled: argb(dark ? 0x0fffffff : 0x1f000000),
      },
    },
  };
}
