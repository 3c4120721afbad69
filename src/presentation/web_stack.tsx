// The web's own stack. The page needs push, replace, back and focus, and the
// navigation library would bring several times that weight to the first load.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { addBackListener } from '../platform/back_button';
import type {
  AppNavigation,
  InitialRoute,
  RouteName,
  ScreenNavigation,
  ScreenProps,
  ScreenTable,
} from './navigation_routes';
import { changeStack, type StackChange, type StackEntry } from './stack_state';

interface Scope {
  navigation: ScreenNavigation<RouteName>;
  focused: boolean;
}

const ScopeContext = createContext<Scope | null>(null);

function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (scope === null) throw new Error('Screen hooks need a screen of the stack around them');
  return scope;
}

/** The stack as seen from the screen that calls it. */
export const useStackNavigation = (): AppNavigation => useScope().navigation;

/** Runs while the calling screen is on top; its clean-up runs when another covers it. */
export function useStackFocusEffect(effect: () => void | (() => void)) {
  const { focused } = useScope();
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}

interface Props {
  screens: ScreenTable;
  initialRoute: InitialRoute;
  background: string;
}

export function WebStack({ screens, initialRoute, background }: Props) {
  const keys = useRef(0);
  const newKey = useCallback(() => `route-${++keys.current}`, []);
  const [routes, setRoutes] = useState<readonly StackEntry[]>(() => [
    { key: 'route-0', name: initialRoute.name, params: initialRoute.params },
  ]);
  // The stack as it is now: back presses can come faster than React renders, and
  // each must see what the one before it did.
  const current = useRef(routes);
  const change = useCallback(
    (step: StackChange) => {
      const after = changeStack(current.current, step, newKey);
      if (after === current.current) return;
      current.current = after;
      setRoutes(after);
    },
    [newKey],
  );
  // A back press that no newer listener handled pops one screen. Only the first
  // screen's listeners are older, and they are gone once another covers it.
  useEffect(
    () =>
      addBackListener(() => {
        const now = current.current;
        const top = now.at(-1);
        if (now.length < 2 || top === undefined) return false;
        change({ type: 'pop', source: top.key });
        return true;
      }),
    [change],
  );

  return (
    <View style={styles.stack}>
      {routes.map((route, i) => (
        <Scene
          key={route.key}
          route={route}
          focused={i === routes.length - 1}
          change={change}
          routes={current}
          screen={screens[route.name as RouteName] as ComponentType<ScreenProps<RouteName>>}
          background={background}
        />
      ))}
    </View>
  );
}

function navigationFor(
  key: string,
  change: (step: StackChange) => void,
  stack: RefObject<readonly StackEntry[]>,
): ScreenNavigation<RouteName> {
  const routes = () => stack.current;
  return {
    push: (name: RouteName, params?: object) => change({ type: 'push', name, params }),
    replace: (name: RouteName, params?: object) =>
      change({ type: 'replace', source: key, name, params }),
    goBack: () => change({ type: 'pop', source: key }),
    canGoBack: () => routes().length > 1,
    isFocused: () => routes().at(-1)?.key === key,
    setParams: (params: object) => change({ type: 'setParams', source: key, params }),
  };
}

interface SceneProps {
  route: StackEntry;
  focused: boolean;
  change: (step: StackChange) => void;
  routes: RefObject<readonly StackEntry[]>;
  screen: ComponentType<ScreenProps<RouteName>>;
  background: string;
}

// Covered screens stay mounted, as on the phone, so going back finds them as they were.
const Scene = memo(function Scene({
  route,
  focused,
  change,
  routes,
  screen: Screen,
  background,
}: SceneProps) {
  // A route keeps one navigation for its whole life, as its key does.
  const navigation = useMemo(
    () => navigationFor(route.key, change, routes),
    [route.key, change, routes],
  );
  const scope = useMemo(() => ({ navigation, focused }), [navigation, focused]);
  const screenRoute = route as ScreenProps<RouteName>['route'];
  return (
    <ScopeContext.Provider value={scope}>
      <View
        aria-hidden={!focused}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: background },
          !focused && styles.covered,
        ]}
      >
        <Screen navigation={navigation} route={screenRoute} />
      </View>
    </ScopeContext.Provider>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
