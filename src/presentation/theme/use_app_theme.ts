import { useContext } from 'react';

import { AppThemeContext } from './app_theme_scope';
import type { AppThemeData } from './app_theme_data';

/** The theme in force, with the colours screens paint themselves. */
export const useAppTheme = (): AppThemeData => useContext(AppThemeContext);
