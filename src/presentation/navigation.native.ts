// Android form: the navigation library's native stack.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppNavigation, RootStackParamList } from './navigation_routes';

export * from './navigation_routes';
export { useFocusEffect };

export const useAppNavigation = (): AppNavigation =>
  useNavigation<NativeStackNavigationProp<RootStackParamList>>();
