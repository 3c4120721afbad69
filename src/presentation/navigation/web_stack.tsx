// The web's own stack. The page needs push, replace, back and focus, and the
// navigation library would bring several times that weight to the first load.
import {
  type ComponentType,
  createContext,
  memo,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { addBackListener, dispatchBack } from '../../platform/back_button';
import { leaveFieldOnEscape } from './leave_field';
import type {
  AppNavigation,
  InitialRoute,
  RouteName,
  ScreenNavigation,
  ScreenProps,
  ScreenTable,
} from './navigation_routes';
import { newStackPage, noteOpener, showTitle, showTop } from './stack_page';
import { changeStack, type StackChange, type StackEntry } from './stack_state';

interface Scope {
  navigation: ScreenNavigation<RouteName>;
  focused: boolean;
  /** Names the screen in the page's title. */
  setTitle: (title: string) => void;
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

/** Calls `onCovered` when another screen is pushed over the calling one. */
export function useWhenCovered(onCovered: () => void) {
  const focused = useContext(ScopeContext)?.focused ?? true;
  const latest = useRef(onCovered);
  useEffect(() => {
    latest.current = onCovered;
  }, [onCovered]);
  useEffect(() => {
    if (!focused) latest.current();
  }, [focused]);
}

/** The page's title names the calling screen while it is on top. */
export function useScreenTitle(title: string) {
  const setTitle = useContext(ScopeContext)?.setTitle;
  useEffect(() => setTitle?.(title), [setTitle, title]);
}

interface Props {
  screens: ScreenTable;
  initialRoute: InitialRoute;
  background: string;
  /** The app's name, which every page title ends with. */
  appTitle?: string;
}

export function WebStack({ screens, initialRoute, background, appTitle = '' }: Props) {
  const keys = useRef(0);
  const newKey = useCallback(() => `route-${++keys.current}`, []);
  const [routes, setRoutes] = useState<readonly StackEntry[]>(() => [
    { key: 'route-0', name: initialRoute.name, params: initialRoute.params },
  ]);
  const [page] = useState(newStackPage);
  // The stack as it is now: back presses can come faster than React renders, and
  // each must see what the one before it did.
  const current = useRef(routes);
  const change = useCallback(
    (step: StackChange) => {
      const before = current.current;
      const after = changeStack(before, step, newKey);
      if (after === before) return;
      if (step.type === 'push') noteOpener(page, before[before.length - 1]?.key);
      current.current = after;
      setRoutes(after);
    },
    [newKey, page],
  );

  useLayoutEffect(() => {
    showTop(page, routes, appTitle);
  }, [page, routes, appTitle]);

  // Escape is the keyboard's back: a text field is left first, dialogs and menus take it
  // next, home asks before leaving.
  useEffect(() => {
    if (typeof HTMLElement === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (dispatchBack()) event.preventDefault();
    };
    const stopLeaving = leaveFieldOnEscape();
    document.addEventListener('keydown', onKey);
    return () => {
      stopLeaving();
      document.removeEventListener('keydown', onKey);
    };
  }, []);
  const register = useCallback(
    (key: string, view: View | null) => {
      if (view === null) page.views.delete(key);
      else page.views.set(key, view);
    },
    [page],
  );
  const setTitle = useCallback(
    (key: string, title: string) => {
      page.titles.set(key, title);
      showTitle(page, current.current);
    },
    [page],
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
          register={register}
          setTitle={setTitle}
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
  register: (key: string, view: View | null) => void;
  setTitle: (key: string, title: string) => void;
  screen: ComponentType<ScreenProps<RouteName>>;
  background: string;
}

// Covered screens stay mounted, as on the phone, so going back finds them as they were.
const Scene = memo(function Scene({
  route,
  focused,
  change,
  routes,
  register,
  setTitle,
  screen: Screen,
  background,
}: SceneProps) {
  const key = route.key;
  const ref = useCallback((view: View | null) => register(key, view), [register, key]);
  // A route keeps one navigation for its whole life, as its key does.
  const navigation = useMemo(
    () => navigationFor(route.key, change, routes),
    [route.key, change, routes],
  );
  const ownTitle = useCallback((title: string) => setTitle(key, title), [setTitle, key]);
  const scope = useMemo(
    () => ({ navigation, focused, setTitle: ownTitle }),
    [navigation, focused, ownTitle],
  );
  const screenRoute = route as ScreenProps<RouteName>['route'];
  // The same element while its props stay, so a screen covered or uncovered is not drawn
  // again whole: only what reads the scope (its focus effects) hears of the change.
  const content = useMemo(
    () => <Screen navigation={navigation} route={screenRoute} />,
    [Screen, navigation, screenRoute],
  );
  return (
    <ScopeContext.Provider value={scope}>
      {/* Taken off the page by the stack, once the focus has left it. */}
      <View
        ref={ref}
        aria-hidden={!focused}
        style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
      >
        {content}
      </View>
    </ScopeContext.Provider>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
