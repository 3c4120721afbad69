/*
 * Builds the native stack and puts one push guard between the screens and the navigation library.
 * `AppNavigator` creates the guard and shares it through context; each screen is wrapped so that
 * it receives a `navigation` passed through `guard.wrap`, and reports back to the guard when a
 * transition ends. The stack starts on the given initial route, or on the splash screen without
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useContext, useEffect, useMemo, useState } from 'react';

import { Stack } from './native_stack';
import type {
  AppNavigatorProps,
  InitialRoute,
  RootStackParamList,
  RouteName,
  ScreenProps,
  ScreenTable,
} from './navigation_routes';
import { navigationThemeOf } from './navigation_theme';
import { createPushGuard, PushGuardContext } from './push_guard';

type NativeProps = NativeStackScreenProps<RootStackParamList, RouteName>;

/** The screen with the guarded navigation, which its pushes go through. */
function guarded(Screen: ComponentType<ScreenProps<RouteName>>) {
  // Each call of `guarded` makes a new component type, and React remounts a screen whose type
  // changes, losing its state. It must therefore not be called on every render.
  return function GuardedScreen({ navigation, route }: NativeProps) {
    const guard = useContext(PushGuardContext);
    // Fired on the screen that came or went; either way the stack is at rest.
    useEffect(() => navigation.addListener('transitionEnd', guard.settled), [navigation, guard]);
    // Kept while the guard and `navigation` stay the same: a new wrapper on each render would
    // re-run the effects of a screen that list `navigation` as a dependency.
    const own = useMemo(() => guard.wrap(navigation), [guard, navigation]);
    return <Screen navigation={own} route={route as ScreenProps<RouteName>['route']} />;
  };
}

/**
 * Keeps the route names as keys. `Object.fromEntries` loses them from the type, so the cast
 * restores them; it holds as long as the table has an entry for every route.
 */
const guardedAll = (screens: ScreenTable) =>
  Object.fromEntries(
    Object.entries(screens).map(([name, screen]) => [
      name,
      guarded(screen as ComponentType<ScreenProps<RouteName>>),
    ]),
  ) as Record<RouteName, ComponentType<NativeProps>>;

export type { InitialRoute };

/** The navigation stack with every screen; the first route is the splash screen. */
export function AppNavigator({ screens, theme, title, initialRoute }: AppNavigatorProps) {
  const first = initialRoute ?? { name: 'SplashScreen' };
  // The initialiser runs once per mounted navigator, so all screens share one guard. A guard made
  // anew on each render would lose what it knows of a push still under way.
  const [guard] = useState(() => createPushGuard());
  // The table is one constant: the screens keep their component types across renders.
  const guardedScreens = useMemo(() => guardedAll(screens), [screens]);
  // Gives the start params to the route they belong to and undefined to the others. With a first
  // route of `MessageListScreen` and `{ categoryId: 7 }`, the list gets those params and
  // `MessageReaderScreen` gets none.
  const paramsOf = <K extends RouteName>(name: K) =>
    (first.name === name ? first.params : undefined) as RootStackParamList[K] | undefined;
  // The provider has to enclose the stack, because each guarded screen reads the guard from this
  // context. The `documentTitle` formatter returns the same `title` whichever route is open.
  return (
    <PushGuardContext.Provider value={guard}>
      <NavigationContainer
        theme={navigationThemeOf(theme)}
        documentTitle={{ formatter: () => title }}
      >
        <Stack.Navigator
          initialRouteName={first.name}
          screenOptions={{ headerShown: false, animation: 'default' }}
        >
          <Stack.Screen name="SplashScreen" component={guardedScreens.SplashScreen} />
          <Stack.Screen name="HomeScreen" component={guardedScreens.HomeScreen} />
          <Stack.Screen
            name="CategorySelectionScreen"
            component={guardedScreens.CategorySelectionScreen}
          />
          <Stack.Screen
            name="MessageListScreen"
            component={guardedScreens.MessageListScreen}
            initialParams={paramsOf('MessageListScreen')}
          />
          <Stack.Screen
            name="MessageReaderScreen"
            component={guardedScreens.MessageReaderScreen}
            initialParams={paramsOf('MessageReaderScreen')}
          />
          <Stack.Screen name="SettingsScreen" component={guardedScreens.SettingsScreen} />
          <Stack.Screen name="ContactScreen" component={guardedScreens.ContactScreen} />
          <Stack.Screen name="OtherAppsScreen" component={guardedScreens.OtherAppsScreen} />
          <Stack.Screen name="FavouritesScreen" component={guardedScreens.FavouritesScreen} />
          <Stack.Screen name="SentScreen" component={guardedScreens.SentScreen} />
          <Stack.Screen name="SearchScreen" component={guardedScreens.SearchScreen} />
          <Stack.Screen
            name="PictureCardScreen"
            component={guardedScreens.PictureCardScreen}
            initialParams={paramsOf('PictureCardScreen')}
          />
          <Stack.Screen
            name="MessageEditScreen"
            component={guardedScreens.MessageEditScreen}
            initialParams={paramsOf('MessageEditScreen')}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </PushGuardContext.Provider>
  );
}
