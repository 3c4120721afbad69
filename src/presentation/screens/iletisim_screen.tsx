import { Text } from 'react-native-paper';

export function IletisimScreen() {
  return <Text>IletisimScreen</Text>;
}
