// Android form: the navigation library's native stack.
import { NavigationContext, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useRef } from 'react';

import type { AppNavigation, RootStackParamList } from './navigation_routes';
import { PushGuardContext } from './push_guard';

export * from './navigation_routes';
export { useFocusEffect };

/** The stack as seen from the calling screen; its pushes go through the app's one guard. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const guard = useContext(PushGuardContext);
  return useMemo(() => guard.wrap(navigation), [guard, navigation]);
}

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
