import { NavigationContainer } from '@react-navigation/native';

import { type AppNavigatorProps, type InitialRoute, SCREENS } from './app_screens';
import { Stack } from './native_stack';
import type { RootStackParamList, RouteName } from './navigation_routes';
import { navigationThemeOf } from './navigation_theme';

export type { InitialRoute };

/** The navigation stack with every screen; the first route is the splash screen. */
export function AppNavigator({ theme, title, initialRoute }: AppNavigatorProps) {
  const first = initialRoute ?? { name: 'SplashScreen' };
  const paramsOf = <K extends RouteName>(name: K) =>
    (first.name === name ? first.params : undefined) as RootStackParamList[K] | undefined;
  return (
    <NavigationContainer
      theme={navigationThemeOf(theme)}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator
        initialRouteName={first.name}
        screenOptions={{ headerShown: false, animation: 'default' }}
      >
        <Stack.Screen name="SplashScreen" component={SCREENS.SplashScreen} />
        <Stack.Screen name="HomeScreen" component={SCREENS.HomeScreen} />
        <Stack.Screen name="CategorySelectionScreen" component={SCREENS.CategorySelectionScreen} />
        <Stack.Screen
          name="MessageListScreen"
          component={SCREENS.MessageListScreen}
          initialParams={paramsOf('MessageListScreen')}
        />
        <Stack.Screen
          name="MessageReaderScreen"
          component={SCREENS.MessageReaderScreen}
          initialParams={paramsOf('MessageReaderScreen')}
        />
        <Stack.Screen name="SettingsScreen" component={SCREENS.SettingsScreen} />
        <Stack.Screen name="IletisimScreen" component={SCREENS.IletisimScreen} />
        <Stack.Screen name="OtherAppsScreen" component={SCREENS.OtherAppsScreen} />
        <Stack.Screen name="FavouritesScreen" component={SCREENS.FavouritesScreen} />
        <Stack.Screen name="SentScreen" component={SCREENS.SentScreen} />
        <Stack.Screen name="SearchScreen" component={SCREENS.SearchScreen} />
        <Stack.Screen
          name="PictureCardScreen"
          component={SCREENS.PictureCardScreen}
          initialParams={paramsOf('PictureCardScreen')}
        />
        <Stack.Screen
          name="MessageEditScreen"
          component={SCREENS.MessageEditScreen}
          initialParams={paramsOf('MessageEditScreen')}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
