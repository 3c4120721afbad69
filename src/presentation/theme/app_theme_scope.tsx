import { createContext, type ReactNode } from 'react';

import type { AppThemeData } from './app_theme_data';
import { AppSettings } from './settings_model';

/** The theme in force; outside a scope, the first theme. */
export const AppThemeContext = createContext<AppThemeData>(new AppSettings().themeData);

/** Hands the theme to every screen and widget below it. */
export function AppThemeScope({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}
