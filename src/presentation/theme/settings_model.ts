// The settings record: the chosen theme and the reader's font size.
import { AppTheme } from './app_theme';
import { type AppThemeData, themeDataFor } from './app_theme_data';

export const DEFAULT_FONT_SIZE = 20.0;

export class AppSettings {
  constructor(
    readonly theme: AppTheme = AppTheme.Default,
    readonly fontSize: number = DEFAULT_FONT_SIZE,
  ) {}

  copyWith({ theme, fontSize }: { theme?: AppTheme; fontSize?: number } = {}): AppSettings {
    // Theme 0 is a real choice, so only undefined or null keeps the old value; || would drop it.
    return new AppSettings(theme ?? this.theme, fontSize ?? this.fontSize);
  }

  get themeData(): AppThemeData {
    // Repeated reads for one theme return the same object.
    return themeDataFor(this.theme);
  }
}
