import type { ScreenTable } from './navigation/navigation_routes';
import { CategorySelectionScreen } from './screens/category_selection_screen';
import { ContactScreen } from './screens/contact_screen';
import { FavouritesScreen } from './screens/favourites_screen';
import { HomeScreen } from './screens/home_screen';
import { MessageEditScreen } from './screens/message_edit_screen';
import { MessageListScreen } from './screens/message_list_screen';
import { MessageReaderScreen } from './screens/message_reader_screen';
import { OtherAppsScreen } from './screens/other_apps_screen';
import { PictureCardScreen } from './screens/picture_card_screen';
import { SearchScreen } from './screens/search_screen';
import { SentScreen } from './screens/sent_screen';
import { SettingsScreen } from './screens/settings_screen';
import { SplashScreen } from './screens/splash_screen';

/** Every screen of the stack by its route name; given to the navigator, which lives below the screens. */
export const SCREENS: ScreenTable = {
  SplashScreen,
  HomeScreen,
  CategorySelectionScreen,
  MessageListScreen,
  MessageReaderScreen,
  SettingsScreen,
  ContactScreen,
  OtherAppsScreen,
  FavouritesScreen,
  SearchScreen,
  // In the app's one chunk behind the first frame: a second chunk loaded later would
  // share its modules with this one, and those shared modules would load before the
  // first frame.
  PictureCardScreen,
  MessageEditScreen,
  SentScreen,
};
