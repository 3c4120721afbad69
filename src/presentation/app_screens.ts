import { lazyScreen } from './lazy_screen';
import type { InitialRoute, ScreenTable } from './navigation_routes';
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
import type { AppThemeData } from './theme/app_theme_data';

/** Every screen of the stack by its route name. */
export const SCREENS: ScreenTable = {
  SplashScreen,
  HomeScreen,
  CategorySelectionScreen,
  MessageListScreen,
  MessageReaderScreen,
  SettingsScreen,
  IletisimScreen,
  OtherAppsScreen,
  FavouritesScreen,
  SearchScreen,
  // The card's designs and drawing load only when a card is first asked for.
  PictureCardScreen: lazyScreen(
    () => import('./screens/picture_card_screen').then((m) => m.PictureCardScreen),
    'card_screen_title',
  ),
  MessageEditScreen: lazyScreen(
    () => import('./screens/message_edit_screen').then((m) => m.MessageEditScreen),
    'edit_title',
  ),
};

export type { InitialRoute };

/** What both forms of the navigator take. */
export interface AppNavigatorProps {
  theme: AppThemeData;
  title: string;
  initialRoute?: InitialRoute;
}
