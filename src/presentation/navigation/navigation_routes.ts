// What screens see of the stack, the same on the web and on the phone.
import type { ReactNode } from 'react';

import type { AppThemeData } from '../theme/app_theme_data';

export type RootStackParamList = {
  SplashScreen: undefined;
  HomeScreen: undefined;
  CategorySelectionScreen: undefined;
  // `tag` names an occasion chip (e.g. 'berat', 'bayram'), `audience` an audience chip (e.g.
  // 'aile', 'kisa'); without them the list is unfiltered.
  MessageListScreen: { categoryId: number; tag?: string; audience?: string };
  MessageReaderScreen: { messageId: number; tag?: string; audience?: string };
  SettingsScreen: undefined;
  ContactScreen: undefined;
  OtherAppsScreen: undefined;
  FavouritesScreen: undefined;
  SentScreen: undefined;
  SearchScreen: undefined;
  // `edited` takes the text from the message's editor instead of the stored one.
  PictureCardScreen: { messageId: number; edited?: boolean };
  MessageEditScreen: { messageId: number };
};

export type RouteName = keyof RootStackParamList;

/** A screen's name with its parameters, which routes without any may leave out. */
export type RouteArgs<K extends RouteName> = K extends unknown
  ? undefined extends RootStackParamList[K]
    ? [screen: K, params?: RootStackParamList[K]]
    : [screen: K, params: RootStackParamList[K]]
  : never;

export interface AppNavigation {
  push<K extends RouteName>(...args: RouteArgs<K>): void;
  /** Puts another screen in the place of this one. */
  replace<K extends RouteName>(...args: RouteArgs<K>): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
}

export interface ScreenNavigation<K extends RouteName> extends AppNavigation {
  setParams(params: Partial<NonNullable<RootStackParamList[K]>>): void;
}

export interface ScreenProps<K extends RouteName> {
  navigation: ScreenNavigation<K>;
  route: { key: string; name: K } & (undefined extends RootStackParamList[K]
    ? { params?: Readonly<RootStackParamList[K]> }
    : { params: Readonly<RootStackParamList[K]> });
}

export type InitialRoute = {
  [K in RouteName]: { name: K; params?: RootStackParamList[K] };
}[RouteName];

export type ScreenTable = { [K in RouteName]: (props: ScreenProps<K>) => ReactNode };

/** What both forms of the navigator take. */
export interface AppNavigatorProps {
  screens: ScreenTable;
  theme: AppThemeData;
  title: string;
  initialRoute?: InitialRoute;
}
