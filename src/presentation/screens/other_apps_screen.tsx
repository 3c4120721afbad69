import { Text } from 'react-native-paper';

export function OtherAppsScreen() {
  return <Text>OtherAppsScreen</Text>;
}
