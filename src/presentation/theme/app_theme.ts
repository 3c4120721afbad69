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
