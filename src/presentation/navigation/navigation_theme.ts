import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';

import type { FontWeight } from '../../platform/font_faces';
import { fontStyleOf } from '../../platform/fonts';
import type { AppThemeData } from '../theme/app_theme_data';

const built = new WeakMap<AppThemeData, NavigationTheme>();

/** The native stack's theme: the app's colours and its one font family. */
export function navigationThemeOf(theme: AppThemeData): NavigationTheme {
  let navigation = built.get(theme);
  if (navigation === undefined) {
    navigation = buildNavigationTheme(theme);
    built.set(theme, navigation);
  }
  return navigation;
}

function buildNavigationTheme(theme: AppThemeData): NavigationTheme {
  const dark = theme.brightness === 'dark';
  const base = dark ? NavigationDarkTheme : NavigationLightTheme;
  const font = (fontWeight: FontWeight) => fontStyleOf(fontWeight);
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: theme.primaryColor,
      background: theme.backgroundColor,
      card: theme.primaryColor,
      text: theme.onPrimaryColor,
    },
    // No header or tab uses the heavy weight; the bold face stands in rather than a file of its own.
    fonts: { regular: font('400'), medium: font('500'), bold: font('700'), heavy: font('700') },
  };
}
