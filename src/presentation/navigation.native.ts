// Android form: the navigation library's native stack.
import { NavigationContext, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';

import type { AppNavigation, RootStackParamList } from './navigation_routes';

export * from './navigation_routes';
export { useFocusEffect };

export const useAppNavigation = (): AppNavigation =>
  useNavigation<NativeStackNavigationProp<RootStackParamList>>();

/** Calls `onCovered` when another screen is pushed over the calling one. */
export function useWhenCovered(onCovered: () => void) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onCovered);
  useEffect(() => {
    latest.current = onCovered;
  }, [onCovered]);
  useEffect(() => navigation?.addListener('blur', () => latest.current()), [navigation]);
}

/** The phone has no page title. */
export function useScreenTitle(_title: string) {}
