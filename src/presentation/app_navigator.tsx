import { useNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { addBackListener, needsRootBackHandler } from '../platform/back_button';
import { Stack, type RootStackParamList } from './navigation';
import type { AppThemeData } from './providers/settings_model';
import { CategorySelectionScreen } from './screens/category_selection_screen';
import { FavouritesScreen } from './screens/favourites_screen';
import { HomeScreen } from './screens/home_screen';
import { IletisimScreen } from './screens/iletisim_screen';
import { MessageListScreen } from './screens/message_list_screen';
import { MessageReaderScreen } from './screens/message_reader_screen';
import { OtherAppsScreen } from './screens/other_apps_screen';
import { SearchScreen } from './screens/search_screen';
import { SettingsScreen } from './screens/settings_screen';
import { SplashScreen } from './screens/splash_screen';

export type InitialRoute = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

interface Props {
  theme: AppThemeData;
  title: string;
  initialRoute?: InitialRoute;
  children?: ReactNode;
}

/** The navigation stack with every screen; the first route is the splash screen. */
export function AppNavigator({ theme, title, initialRoute }: Props) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEffect(() => {
    if (!needsRootBackHandler) return;
    // Lowest priority: a back press that no screen handled pops one screen.
    return addBackListener(() => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
  }, [navigation]);
  const first = initialRoute ?? { name: 'SplashScreen' };
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme.navigation}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator
        initialRouteName={first.name}
        screenOptions={{ headerShown: false, animation: 'default' }}
      >
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="CategorySelectionScreen" component={CategorySelectionScreen} />
        <Stack.Screen
          name="MessageListScreen"
          component={MessageListScreen}
          initialParams={first.name === 'MessageListScreen' ? first.params : undefined}
        />
        <Stack.Screen
          name="MessageReaderScreen"
          component={MessageReaderScreen}
          initialParams={first.name === 'MessageReaderScreen' ? first.params : undefined}
        />
        <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
        <Stack.Screen name="IletisimScreen" component={IletisimScreen} />
        <Stack.Screen name="OtherAppsScreen" component={OtherAppsScreen} />
        <Stack.Screen name="FavouritesScreen" component={FavouritesScreen} />
        <Stack.Screen name="SearchScreen" component={SearchScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
