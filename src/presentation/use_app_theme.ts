import { useTheme } from 'react-native-paper';

import type { AppThemeData } from './providers/settings_model';

/** The theme in force, with the colours screens paint themselves. */
export const useAppTheme = () => useTheme<AppThemeData>();
