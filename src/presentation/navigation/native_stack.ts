/*
 * Creates the native stack navigator, its routes typed by RootStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigation_routes';

export const Stack = createNativeStackNavigator<RootStackParamList>();
