/*
 * Builds the native stack and puts one shared push guard between its screens and React Navigation.
 * At module load each entry of the screen table is wrapped in a component that takes the guard
 * from context, gives the screen a guarded navigation object and reports finished transitions back
 * to the guard. AppNavigator creates that guard, provides it above the container, and starts the
 * stack at the given route or at the splash screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useContext, useEffect, useMemo, useState } from 'react';

import { type AppNavigatorProps, type InitialRoute, SCREENS } from './app_screens';
import { Stack } from './native_stack';
import type { RootStackParamList, RouteName, ScreenProps } from './navigation_routes';
import { navigationThemeOf } from './navigation_theme';
import { createPushGuard, PushGuardContext } from './push_guard';

type NativeProps = NativeStackScreenProps<RootStackParamList, RouteName>;

/** The screen with the guarded navigation, which its pushes go through. */
function guarded(Screen: ComponentType<ScreenProps<RouteName>>) {
  // This component must be created outside rendering: a new function on each render would be a new
  // component type to React, which would unmount the screen and lose its state.
  return function GuardedScreen({ navigation, route }: NativeProps) {
    const guard = useContext(PushGuardContext);
    // Fired on the screen that came or went; either way the stack is at rest.
    useEffect(() => navigation.addListener('transitionEnd', guard.settled), [navigation, guard]);
    // The wrapped object stays the same between renders, so a screen's effects that depend on
    // navigation do not run again without cause.
    const own = useMemo(() => guard.wrap(navigation), [guard, navigation]);
    return <Screen navigation={own} route={route as ScreenProps<RouteName>['route']} />;
  };
}

/**
 * Object.fromEntries forgets which keys it was given, so the cast restores the route names for the
 * lookups below.
 */
const GUARDED = Object.fromEntries(
  Object.entries(SCREENS).map(([name, screen]) => [
    name,
    guarded(screen as ComponentType<ScreenProps<RouteName>>),
  ]),
) as Record<RouteName, ComponentType<NativeProps>>;

export type { InitialRoute };

/** The navigation stack with every screen; the first route is the splash screen. */
export function AppNavigator({ theme, title, initialRoute }: AppNavigatorProps) {
  const first = initialRoute ?? { name: 'SplashScreen' };
  // The state initialiser runs once per mounted navigator, so a new theme or title keeps the same
  // guard and whatever it has recorded.
  const [guard] = useState(() => createPushGuard());
  // The navigator takes only a name for its first route, so the parameters travel through
  // initialParams of the matching screen. With a first route of MessageListScreen, that screen
  // gets first.params and the reader, card and edit screens get undefined.
  const paramsOf = <K extends RouteName>(name: K) =>
    (first.name === name ? first.params : undefined) as RootStackParamList[K] | undefined;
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
          <Stack.Screen name="SplashScreen" component={GUARDED.SplashScreen} />
          <Stack.Screen name="HomeScreen" component={GUARDED.HomeScreen} />
          <Stack.Screen
            name="CategorySelectionScreen"
            component={GUARDED.CategorySelectionScreen}
          />
          <Stack.Screen
            name="MessageListScreen"
            component={GUARDED.MessageListScreen}
            initialParams={paramsOf('MessageListScreen')}
          />
          <Stack.Screen
            name="MessageReaderScreen"
            component={GUARDED.MessageReaderScreen}
            initialParams={paramsOf('MessageReaderScreen')}
          />
          <Stack.Screen name="SettingsScreen" component={GUARDED.SettingsScreen} />
          <Stack.Screen name="IletisimScreen" component={GUARDED.IletisimScreen} />
          <Stack.Screen name="OtherAppsScreen" component={GUARDED.OtherAppsScreen} />
          <Stack.Screen name="FavouritesScreen" component={GUARDED.FavouritesScreen} />
          <Stack.Screen name="SentScreen" component={GUARDED.SentScreen} />
          <Stack.Screen name="SearchScreen" component={GUARDED.SearchScreen} />
          <Stack.Screen
            name="PictureCardScreen"
            component={GUARDED.PictureCardScreen}
            initialParams={paramsOf('PictureCardScreen')}
          />
          <Stack.Screen
            name="MessageEditScreen"
            component={GUARDED.MessageEditScreen}
            initialParams={paramsOf('MessageEditScreen')}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </PushGuardContext.Provider>
  );
}
