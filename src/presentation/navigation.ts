import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

export type RootStackParamList = {
  SplashScreen: undefined;
  HomeScreen: undefined;
  CategorySelectionScreen: undefined;
  MessageListScreen: { categoryId: number; tag?: string };
  MessageReaderScreen: { messageId: number };
  SettingsScreen: undefined;
  IletisimScreen: undefined;
  OtherAppsScreen: undefined;
};

export const Stack = createNativeStackNavigator<RootStackParamList>();

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export const useAppNavigation = () => useNavigation<AppNavigation>();
