import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

export type RootStackParamList = {
  SplashScreen: undefined;
  HomeScreen: undefined;
  CategorySelectionScreen: undefined;
  // `tag` names a filter chip (e.g. 'berat', 'ramazan'); without it the list is unfiltered.
  MessageListScreen: { categoryId: number; tag?: string };
  MessageReaderScreen: { messageId: number; tag?: string };
  SettingsScreen: undefined;
  IletisimScreen: undefined;
  OtherAppsScreen: undefined;
  FavouritesScreen: undefined;
  SearchScreen: undefined;
};

export const Stack = createNativeStackNavigator<RootStackParamList>();

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export const useAppNavigation = () => useNavigation<AppNavigation>();
