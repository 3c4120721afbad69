import { useContext } from 'react';

import type { AppThemeData } from './app_theme_data';
import { AppThemeContext } from './app_theme_scope';

/** The theme in force, with the colours screens paint themselves. */
export const useAppTheme = (): AppThemeData => useContext(AppThemeContext);
