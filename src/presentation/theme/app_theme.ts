export enum AppTheme {
  Default = 0,
  Yellow = 1,
  Brown = 2,
  Cream = 3,
}

export const APP_THEMES: readonly AppTheme[] = [
  AppTheme.Default,
  AppTheme.Yellow,
  AppTheme.Brown,
  AppTheme.Cream,
];

export const appThemeText = (theme: AppTheme) => `AppTheme.${AppTheme[theme]}`;

/** An index outside the four themes counts as the first. */
export const appThemeFromIndex = (index: number): AppTheme =>
  APP_THEMES.includes(index) ? (index as AppTheme) : AppTheme.Default;
