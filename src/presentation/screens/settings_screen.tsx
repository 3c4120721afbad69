import { Text } from 'react-native-paper';

export function SettingsScreen() {
  return <Text>SettingsScreen</Text>;
}
